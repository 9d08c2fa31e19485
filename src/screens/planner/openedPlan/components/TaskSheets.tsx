/*
 * Mounts the due-date, label, recurrence and delete sheets from the flags in the opened list's
 * state. The first three need editedItem and answer through useTaskSheets, which changes the task
 * and then sends closeTaskSheet. The delete question works on deletingItem instead and answers
 * through its own two callbacks.
 */
import type { AppNavigation } from '@/app/navigation';
import ColorLabelsModal from '@/screens/planner/colorLabels/ColorLabelsModal';
import DueDateModal from '@/screens/planner/dueDate/DueDateModal';
import RecurringDeleteModal from '@/screens/planner/recurring/RecurringDeleteModal';
import RecurringTaskModal from '@/screens/planner/recurring/RecurringTaskModal';
import type { LabelRecord } from '@/store';
import type { OpenedListState } from '../openedListModel';
import type { useTaskSheets } from '../useTaskSheets';

interface Props {
  navigation: AppNavigation;
  state: OpenedListState;
  labels: readonly LabelRecord[];
  /**
   * Taken from the hook's return type, so a change to an answer in useTaskSheets shows up here as
   * a type error.
   */
  answers: ReturnType<typeof useTaskSheets>;
  /**
   * Passes on only the choice; the task itself waits in state.deletingItem.
   */
  deleteWith: (answer: { recurring: boolean }) => void;
  cancelDelete: () => void;
}

/** The sheets an opened plan lays over itself for one task; each exists while its flag is set. */
export default function TaskSheets({
  navigation,
  state,
  labels,
  answers,
  deleteWith,
  cancelDelete,
}: Props) {
  // The task as it stood when the sheet opened, so it supplies starting values only. Testing it
  // beside each flag also rules out null for the props below.
  const { editedItem } = state;
  return (
    <>
      {state.showColorLabels && editedItem ? (
        <ColorLabelsModal
          itemColors={labels}
          selectedColor={editedItem.label}
          setColorLabel={answers.setColorLabel}
          hide={answers.close}
          navigation={navigation}
        />
      ) : null}
      {state.showDueDateModal && editedItem ? (
        <DueDateModal
          selectedDate={editedItem.dueDate}
          withTime={editedItem.dueDateWithTime}
          dueReminder={editedItem.dueReminder}
          setDueDate={answers.setDueDate}
          reset={answers.resetDueDate}
          hide={answers.close}
        />
      ) : null}
      {state.showRecurringModal && editedItem ? (
        <RecurringTaskModal task={editedItem} store={answers.storeRecurring} hide={answers.close} />
      ) : null}
      {state.showDeleteModal ? (
        <RecurringDeleteModal delete={deleteWith} cancel={cancelDelete} />
      ) : null}
    </>
  );
}
