import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

// The confirmed tasks as the store holds them: every plan's, without pending changes or filters.
const confirmedTasks = (state: RootState) => state.manager.state.tasks;

/** The tasks the screen lists. */
export function useDraggableTaskListScreen() {
  return { tasks: useAppSelector(confirmedTasks) };
}
