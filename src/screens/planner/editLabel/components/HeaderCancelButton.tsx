/*
 * Draws a text button for the header's left side that runs the given `cancel` callback on
 * press-in. The press goes through `useOncePerVisit`, so a quick second press does not leave
 * twice.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import type { HeaderSlotProps } from '@/components/HeaderSlot';
import { useOncePerVisit } from '@/components/useOncePerVisit';
import { pressInAtOnce } from '@/platform/pressIn';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

interface Props extends HeaderSlotProps {
  navigation: AppNavigation;
  title: string;
  cancel: () => void;
}

/** The header's "Cancel" text button: leaves the form without saving, once per visit. */
export default function HeaderCancelButton({ navigation, title, cancel }: Props) {
  // The guard is tied to `navigation`, whereas `cancel` is passed in at each press, so the
  // callback of the latest render is used.
  const runOnce = useOncePerVisit(navigation);
  return (
    <Pressable
      {...pressInAtOnce}
      testID="cancel-button"
      accessibilityRole="button"
      hitSlop={10}
      onPressIn={() => runOnce(cancel)}
      style={styles.button}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 15 },
  text: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.appBlue },
});
