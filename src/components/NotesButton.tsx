import { StyleSheet } from 'react-native';

import { notes } from '../../assets/icons';
import { navigate, useRouteParams, type AppNavigation } from '../app/navigation';
import type { WidgetRecord } from '../store';
import HeaderIconButton from './HeaderIconButton';
import type { HeaderSlotProps } from './HeaderSlot';

interface Props extends HeaderSlotProps {
  navigation: AppNavigation;
  notesWidget?: WidgetRecord;
}

/** Opens the notes plan: by its route's notes action when there is one, else by itself. */
export default function NotesButton({ navigation, notesWidget }: Props) {
  const { handlePressNotesButton } = useRouteParams<'Main'>();
  const open = () => {
    if (handlePressNotesButton) handlePressNotesButton();
    else if (notesWidget) navigate(navigation, 'OpenWidget', { widget: notesWidget });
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
