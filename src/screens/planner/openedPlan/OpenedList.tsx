/*
 * Draws one opened plan from a single state record and the `send` function that changes it. The
 * view picks which of the three bodies is mounted, while header, footer and sheets stay beside it
 * in all of them. Sheets and popup report back through `send` or the hooks' answers, and the new
 * state decides what is shown next.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import { colors } from '@/styles/colors';
import PlanListFooter from '../components/PlanListFooter';
import ArchiveList from './components/ArchiveList';
import OpenedListHeader from './components/OpenedListHeader';
import OpenTaskBody from './components/OpenTaskBody';
import PlanSheets from './components/PlanSheets';
import TaskDragList from './components/TaskDragList';
import TaskSheets from './components/TaskSheets';
import WellDonePopup from './components/WellDonePopup';
import { useOpenedList } from './useOpenedList';
import { useTaskSheets } from './useTaskSheets';

/** An opened plan: its open tasks, its plan list or its archive, with the sheets it hosts. */
export default function OpenedList({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const list = useOpenedList(navigation);
  // Each draggable list goes out twice, as the rows to draw and as the argument of `list.reorder`.
  // The two must be the same array, because a drop reports positions within the rows drawn.
  const { widget, state, send, view, lists, rowCallbacks } = list;
  // Works on the state and `send` taken from `list`, so it has to come after `useOpenedList`.
  const taskSheets = useTaskSheets(state, send);
  // This return stays below the hooks: React needs the same hooks to run in each draw, also in the
  // one where the plan has just gone.
  if (!state.exist || !widget) return null;

  return (
    <View style={styles.screen} testID="opened-list">
      <OpenedListHeader
        navigation={navigation}
        view={view}
        caption={widget.caption}
        filtersEnabled={list.filtersEnabled}
        closeView={list.closeView}
        showFilters={() => send({ type: 'showFilters' })}
        showMoreOptions={() => send({ type: 'showMoreOptions' })}
      />
      <View style={styles.body}>
        {view === 'open' ? (
          <OpenTaskBody
            body={list.body}
            lists={lists}
            doneHeight={list.doneHeight}
            onMoveEnd={list.reorder(lists.itemsInProgress)}
            callbacks={rowCallbacks}
          />
        ) : null}
        {view === 'plan' ? (
          <View style={styles.planList} testID="plan-list-view">
            <TaskDragList
              data={lists.plannedItems}
              onMoveEnd={list.reorder(lists.plannedItems)}
              callbacks={rowCallbacks}
            />
          </View>
        ) : null}
        {view === 'archive' ? <ArchiveList items={lists.itemsDone} /> : null}
      </View>
      <PlanListFooter
        label={translate('create_task', 'ADD TASK')}
        add={list.addTask}
        dictate={list.dictateTask}
      />
      <PlanSheets state={state} labels={list.labels} answers={list.planSheets} />
      <TaskSheets
        navigation={navigation}
        state={state}
        labels={list.labels}
        answers={taskSheets}
        deleteWith={list.answerRecurringDelete}
        cancelDelete={() => send({ type: 'deleteEnd' })}
      />
      {state.showWellDonePopup ? (
        <WellDonePopup close={() => send({ type: 'hideWellDone' })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  planList: { flex: 1, marginTop: 15 },
});
