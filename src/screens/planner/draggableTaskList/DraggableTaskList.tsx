import type { TaskRecord } from '@/store';
import { screenWidth } from '@/styles/ScreenDimensions';
import TaskRow from '../taskRow/TaskRow';
import { labelColor } from '../taskRow/taskRowModel';
import AutoScrollSortGrid, { type GridOperations } from './AutoScrollSortGrid';
import { useDraggableTaskList } from './useDraggableTaskList';

interface Props {
  data: readonly TaskRecord[];
  /** Hears of each drop; the list itself keeps its order. */
  onMoveEnd?: (move: { from: number; to: number }) => void;
}

// The rows here only show their task and its tools: every host callback does nothing.
const nothing = () => undefined;
const QUIET_HOST = {
  openDueDateModal: nothing,
  openColorLabelsModal: nothing,
  navigateToEditItem: nothing,
  openRecurringModal: nothing,
  moveTaskTo: nothing,
  deleteTask: nothing,
  showWellDonePopup: nothing,
};

const keyOf = (task: TaskRecord) => `draggable-item-${String(task.id)}`;

/** Task rows on the drag-sort grid, one column of them, with one open row at a time. */
export default function DraggableTaskList({ data, onMoveEnd }: Props) {
  const { grid, labelsById, isActive, openTask, closeTask, dragStart } = useDraggableTaskList();

  const renderItem = (task: TaskRecord | undefined, _index: number, operations: GridOperations) =>
    task ? (
      <TaskRow
        item={task}
        active={isActive(task)}
        color={labelColor(labelsById, task)}
        closeTask={() => closeTask(operations)}
        {...QUIET_HOST}
      />
    ) : null;

  return (
    <AutoScrollSortGrid
      ref={grid}
      dataSource={data}
      renderItem={renderItem}
      childrenWidth={screenWidth}
      childrenHeight={40}
      parentWidth={screenWidth}
      marginChildrenBottom={2}
      keyExtractor={keyOf}
      maxScale={0.6}
      scaleDuration={0}
      onClickItem={openTask}
      onDragStart={dragStart}
      onDragEnd={(from, to) => onMoveEnd?.({ from, to })}
    />
  );
}
