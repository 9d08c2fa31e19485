/*
 * Lays out the open-task view: one of three bodies, chosen by the body prop, with the done block
 * behind the same doneHeight in each case. Choosing the body and measuring the block happen in
 * openedListModel, so this component only has to keep the two apart on the screen.
 */
import { StyleSheet, View } from 'react-native';

import type { DragMove } from '@/components/DragList';
import type { OpenBody, TaskLists } from '../openedListModel';
import AllDoneHint from './AllDoneHint';
import DoneBlock from './DoneBlock';
import FirstTaskHint from './FirstTaskHint';
import TaskDragList, { type RowCallbacks } from './TaskDragList';

interface Props {
  body: OpenBody;
  lists: TaskLists;
  /**
   * One value serves both as the block's height and as the space kept free above it; if the two
   * differed, rows would be covered or a gap left.
   */
  doneHeight: number;
  onMoveEnd: (move: DragMove) => void;
  callbacks: RowCallbacks;
}

/** The open tasks with the last done ones below them, or the hint for an empty or finished plan. */
export default function OpenTaskBody({ body, lists, doneHeight, onMoveEnd, callbacks }: Props) {
  // The body 'empty' matches no branch, and DoneBlock draws nothing then either, as openBody gives
  // it only without done tasks.
  return (
    <View style={styles.body} testID="open-tasks-view">
      {body === 'firstTask' ? <FirstTaskHint /> : null}
      {body === 'allDone' ? (
        <View style={[styles.body, { paddingBottom: doneHeight }]}>
          <AllDoneHint />
        </View>
      ) : null}
      {body === 'list' ? (
        <View style={[styles.list, { marginBottom: doneHeight }]}>
          <TaskDragList data={lists.itemsInProgress} onMoveEnd={onMoveEnd} callbacks={callbacks} />
        </View>
      ) : null}
      <DoneBlock items={lists.itemsDone} height={doneHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, marginTop: 15 },
});
