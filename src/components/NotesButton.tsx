/*
 * Puts the notes picture in the header as a button whose `open` action comes from a hook given the
 * screen's `navigation`, and which runs as the finger goes down, not when it lifts.
 */
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import { notes } from '@assets/icons';
import HeaderIconButton from './HeaderIconButton';
import type { HeaderSlotProps } from './HeaderSlot';
import { useNotesButton } from './useNotesButton';

interface Props extends HeaderSlotProps {
  navigation: AppNavigation;
}

/** The header's button that opens the notes plan. */
export default function NotesButton({ navigation }: Props) {
  const { open } = useNotesButton(navigation);
  return (
    <HeaderIconButton
      picture={notes}
      onPressIn={open}
      testID="notes-button"
      accessibilityLabel="notes"
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 10 } });
