import { StyleSheet } from 'react-native';

import HeaderIconButton from '@/components/HeaderIconButton';
import type { HeaderSlotProps } from '@/components/HeaderSlot';
import { close } from '@assets/icons';

interface Props extends HeaderSlotProps {
  closeView: () => void;
}

/** The cross that closes the archive or the plan list and leaves the screen open. */
export default function CloseViewButton({ closeView }: Props) {
  return (
    <HeaderIconButton
      picture={close}
      onPressIn={closeView}
      testID="close-view"
      accessibilityLabel="close"
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 15 } });
