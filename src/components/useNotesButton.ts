import { findNotesWidget } from '@/app/findNotesWidget';
import { navigate, useRouteParams, type AppNavigation } from '@/app/navigation';
import { useAppStore } from '@/store/hooks';

/**
 * Opens the notes plan: by its route's notes action when there is one, else by itself, with the
 * notes plan the store holds at the press.
 */
export function useNotesButton(navigation: AppNavigation) {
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
  return { open };
}
