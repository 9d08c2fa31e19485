import { memo } from 'react';
import { View } from 'react-native';

import type { TaskRecord } from '@/store';
import TaskActionBar from './TaskActionBar';
import TaskRowHeader from './TaskRowHeader';
import { priorityColor, sideBars } from './taskRowModel';
import { TaskRowStyles } from './TaskRowStyles';
import TaskSideBar from './TaskSideBar';
import type { TaskToolHost } from './useTaskTools';

interface Props extends TaskToolHost {
  item: TaskRecord;
  /** True while the host's list shows this row expanded. */
  active: boolean;
  /** The colour of the task's label, or null. */
  color: string | null;
  showWellDonePopup: () => void;
}

/** An open or planned task of an opened plan; expanded, it shows the task tools. */
function TaskRow({ item, active, color, showWellDonePopup, ...tools }: Props) {
  const bars = sideBars(item, color, 'TaskRow');
  let frame;
  if (item.done) frame = TaskRowStyles.wrapperFinished;
  else
    frame = [
      active ? TaskRowStyles.wrapperOpened : TaskRowStyles.wrapper,
      { backgroundColor: priorityColor(item) },
    ];

  return (
    <View testID={`task-row-${String(item.id)}`} style={frame}>
      {bars.right ? <TaskSideBar position="right" color={bars.right} /> : null}
      {bars.left ? <TaskSideBar position="left" color={bars.left} /> : null}
      <TaskRowHeader
        itemId={item.id}
        caption={item.caption}
        done={item.done}
        planned={item.planned}
        dueDate={Boolean(item.dueDate)}
        active={active}
        closeTask={tools.closeTask}
        showWellDonePopup={showWellDonePopup}
      />
      {active ? <TaskActionBar item={item} {...tools} /> : null}
    </View>
  );
}

export default memo(TaskRow);
