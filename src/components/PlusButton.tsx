import { StyleSheet } from 'react-native';

import { useRouteParams, type AppNavigation } from '@/app/navigation';
import { plus } from '@assets/icons';
import HeaderIconButton from './HeaderIconButton';
import type { HeaderSlotProps } from './HeaderSlot';
import { useOncePerVisit } from './useOncePerVisit';

interface Props extends HeaderSlotProps {
  navigation: AppNavigation;
}

/**
 * Runs its route's plus action; once per visit, since the action opens a form and a double tap
 * would open it twice.
 */
export default function PlusButton({ navigation }: Props) {
  const { handlePressPlusButton } = useRouteParams<'Main'>();
  const runOnce = useOncePerVisit(navigation);
  return (
    <HeaderIconButton
      picture={plus}
      onPressIn={() => runOnce(handlePressPlusButton)}
      testID="plus-button"
      accessibilityLabel="plus"
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginRight: 10 } });
