import { Keyboard, StyleSheet } from 'react-native';

import { useRouteParams, type AppNavigation } from '@/app/navigation';
import { arrowBack } from '@assets/icons';
import HeaderIconButton from './HeaderIconButton';
import { useOncePerVisit } from './useOncePerVisit';

interface Props {
  navigation: AppNavigation;
  dismissKeyboard: boolean;
  testID: string;
}

type BackParams = { handlePressBackButton?: () => void };

/**
 * The header's back arrow: runs its route's back action when there is one, else goes back a
 * screen; once per visit, so a double tap never leaves two screens.
 */
export default function BackArrow({ navigation, dismissKeyboard, testID }: Props) {
  const { handlePressBackButton } = useRouteParams() as BackParams;
  const runOnce = useOncePerVisit(navigation);
  const back = () => {
    if (dismissKeyboard) Keyboard.dismiss();
    if (handlePressBackButton) handlePressBackButton();
    else navigation.goBack();
  };
  return (
    <HeaderIconButton
      picture={arrowBack}
      onPressIn={() => runOnce(back)}
      testID={testID}
      accessibilityLabel="back"
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 15 } });
