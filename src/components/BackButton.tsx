import { Keyboard, StyleSheet } from 'react-native';

import { arrowBack } from '../../assets/icons';
import { useRouteParams, type AppNavigation } from '../app/navigation';
import HeaderIconButton from './HeaderIconButton';
import type { HeaderSlotProps } from './HeaderSlot';
import { useOncePerVisit } from './useOncePerVisit';

interface Props extends HeaderSlotProps {
  navigation: AppNavigation;
}

type BackParams = { handlePressBackButton?: () => void };

/**
 * Closes the keyboard, then runs its route's back action when there is one, else goes back; once
 * per visit, so a double tap never leaves two screens.
 */
export default function BackButton({ navigation }: Props) {
  const { handlePressBackButton } = useRouteParams() as BackParams;
  const runOnce = useOncePerVisit(navigation);
  const back = () => {
    Keyboard.dismiss();
    if (handlePressBackButton) handlePressBackButton();
    else navigation.goBack();
  };
  return (
    <HeaderIconButton
      picture={arrowBack}
      onPressIn={() => runOnce(back)}
      testID="back-button"
      accessibilityLabel="back"
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 15 } });
