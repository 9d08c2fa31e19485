import { StyleSheet } from 'react-native';

import { arrowBack } from '../../assets/icons';
import { useRouteParams, type AppNavigation } from '../app/navigation';
import HeaderIconButton from './HeaderIconButton';
import type { HeaderSlotProps } from './HeaderSlot';
import { useOncePerVisit } from './useOncePerVisit';

interface Props extends HeaderSlotProps {
  navigation: AppNavigation;
}

/**
 * The Main frame's back arrow: its route's back action when there is one, else back a screen;
 * once per visit, so a double tap never closes the screen below as well.
 */
export default function MainBackButton({ navigation }: Props) {
  const { handlePressBackButton } = useRouteParams<'Main'>();
  const runOnce = useOncePerVisit(navigation);
  const back = () => {
    if (handlePressBackButton) handlePressBackButton();
    else navigation.goBack();
  };
  return (
    <HeaderIconButton
      picture={arrowBack}
      onPressIn={() => runOnce(back)}
      testID="main-back-button"
      accessibilityLabel="back"
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 15 } });
