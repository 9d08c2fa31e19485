import { Keyboard, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import { close } from '@assets/icons';
import HeaderIconButton from './HeaderIconButton';
import type { HeaderSlotProps } from './HeaderSlot';
import { useOncePerVisit } from './useOncePerVisit';

interface Props extends HeaderSlotProps {
  navigation: AppNavigation;
}

/** Closes the keyboard and goes back a screen; once per visit, so a double tap leaves one screen. */
export default function CloseButton({ navigation }: Props) {
  const runOnce = useOncePerVisit(navigation);
  const leave = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };
  return (
    <HeaderIconButton
      picture={close}
      onPressIn={() => runOnce(leave)}
      testID="close-button"
      accessibilityLabel="close"
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 15 } });
