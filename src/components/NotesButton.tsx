import { StyleSheet } from 'react-native';

import { notes } from '../../assets/icons';
import { findNotesWidget } from '../app/findNotesWidget';
import { navigate, useRouteParams, type AppNavigation } from '../app/navigation';
import { useAppStore } from '../store/hooks';
import HeaderIconButton from './HeaderIconButton';
import type { HeaderSlotProps } from './HeaderSlot';

interface Props extends HeaderSlotProps {
  navigation: AppNavigation;
}

/**
 * Opens the notes plan: by its route's notes action when there is one, else by itself, with the
 * notes plan the store holds at the press.
 */
export default function NotesButton({ navigation }: Props) {
  const store = useAppStore();
  const { handlePressNotesButton } = useRouteParams<'Main'>();
  const open = () => {
    if (handlePressNotesButton) {
      handlePressNotesButton();
      return;
    }
    const notesWidget = findNotesWidget(store.getState());
    if (notesWidget) navigate(navigation, 'OpenWidget', { widget: notesWidget });
  };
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
