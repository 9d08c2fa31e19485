import { Pressable, StyleSheet, Text } from 'react-native';

import { useRouteParams, type AppNavigation } from '@/app/navigation';
import { pressInAtOnce } from '@/platform/pressIn';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import type { HeaderSlotProps } from './HeaderSlot';
import { useOncePerVisit } from './useOncePerVisit';

interface Props extends HeaderSlotProps {
  navigation: AppNavigation;
  done?: () => unknown;
  title?: string;
}

type SaveParams = { handleSave?: () => unknown };

/**
 * The header's Done or Save text button. It runs `done` when given, else the save action its
 * route carries, taken anew at each drawing; once per visit, so a double tap saves once.
 */
export default function DoneButton({ navigation, done, title }: Props) {
  const { handleSave } = useRouteParams() as SaveParams;
  const runOnce = useOncePerVisit(navigation);
  const action = done ?? handleSave;
  return (
    <Pressable
      {...pressInAtOnce}
      testID="done-button"
      accessibilityRole="button"
      hitSlop={10}
      onPressIn={() => runOnce(action)}
      style={styles.button}
    >
      <Text style={styles.text}>{title ?? 'Done'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 15 },
  text: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.appBlue },
});
