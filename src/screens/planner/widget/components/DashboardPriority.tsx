/*
 * Draws the large priority card from a single set of task counts. `priorityBody` picks one of
 * three bodies: a hint for an empty plan, the scrolling open tasks, or a message that all is done.
 * The done rows form a separate block after the body, and their number also sets the style of the
 * open tasks' block, so the two have to be changed together. Scrolling feeds `useGrowingRows`,
 * whose row count limits how many open tasks are rendered.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import Picture from '@/components/Picture';
import WidgetItem from '@/screens/planner/taskRow/WidgetItem';
import type { WidgetRecord } from '@/store';
import { PriorityWidgetStyles } from '@/styles/PriorityWidgetStyles';
import { priorityWidgetHeight } from '@/styles/ScreenDimensions';
import { priorityNew, tree } from '@assets/icons';
import { PriorityNumbers } from '@assets/widget';
import { useGrowingRows } from '../useGrowingRows';
import { usePlanIcon } from '../usePlanIcon';
import { useWidgetTaskCounts } from '../useWidgetTaskCounts';
import { activeBlock, priorityBody } from '../widgetModel';

/** The large priority card of the Weekly Schedule: the open tasks and the last done ones. */
export default function DashboardPriority({ widget }: { widget: WidgetRecord }) {
  const { translate } = useTranslate();
  const counts = useWidgetTaskCounts(widget);
  const icon = usePlanIcon(widget);
  // A missing picture leaves nothing in its place here, so the caption starts at the header's left
  // edge.
  const picture = icon === undefined ? undefined : PriorityNumbers[String(icon)];
  // The bodies exclude each other. `firstTask` also means there are no done rows, while `allDone`
  // means there is at least one, so its message appears together with the done block.
  const body = priorityBody(counts);
  // This is 0, 1 or 2, since `widgetTaskCounts` keeps no more than two done tasks. That is why the
  // done block needs just two styles: one row takes `finishedBlockOne`, and otherwise two rows
  // take `finishedBlockTwo`.
  const doneRows = counts.itemsDone.length;
  // A plan with many tasks draws the rows that show, and more as its list is scrolled.
  const rows = useGrowingRows(counts.itemsInProgress.length, priorityWidgetHeight);

  // The done block sits outside the clipped inner view, so that view's cut-off doesn't apply to
  // it. The open list needs `nestedScrollEnabled` to scroll on Android when it lies inside another
  // vertical scroller, and its throttle limits how often scroll events on iOS reach the row
  // calculation.
  return (
    <View style={PriorityWidgetStyles.widget}>
      <View style={styles.inside}>
        <View style={styles.header}>
          {picture ? <Picture source={picture} style={styles.number} /> : null}
          <Text numberOfLines={1} style={PriorityWidgetStyles.textTiteWidget}>
            {widget.caption}
          </Text>
        </View>
        {body === 'firstTask' ? (
          <View testID="first-task" style={PriorityWidgetStyles.blockNewTask}>
            <Picture
              source={priorityNew}
              style={[PriorityWidgetStyles.ImageTaskNew, styles.newPicture]}
            />
            <Text style={PriorityWidgetStyles.textsecond}>
              {translate(
                'create_your_first_task',
                'Create your first task using + add at the bottom',
              )}
            </Text>
          </View>
        ) : null}
        {body === 'openTasks' ? (
          <View testID="open-tasks" style={PriorityWidgetStyles[activeBlock(doneRows)]}>
            <ScrollView
              nestedScrollEnabled
              showsVerticalScrollIndicator={false}
              onScroll={rows.onScroll}
              scrollEventThrottle={50}
            >
              {counts.itemsInProgress.slice(0, rows.drawn).map((task) => (
                <WidgetItem key={String(task.id)} item={task} small />
              ))}
            </ScrollView>
          </View>
        ) : null}
        {body === 'allDone' ? (
          <View testID="all-done" style={styles.allDone}>
            <Picture source={tree} style={PriorityWidgetStyles.ImageTaskDone} />
            <Text style={PriorityWidgetStyles.textfirst}>
              {translate('well_done', 'Well done!')}
            </Text>
            <Text style={PriorityWidgetStyles.textsecond}>
              {translate('all_tasks_done', 'Congrats, All tasks marked as done')}
            </Text>
          </View>
        ) : null}
      </View>
      {doneRows > 0 ? (
        <View
          testID="done-tasks"
          style={
            doneRows === 1
              ? PriorityWidgetStyles.finishedBlockOne
              : PriorityWidgetStyles.finishedBlockTwo
          }
        >
          {counts.itemsDone.map((task) => (
            <WidgetItem key={String(task.id)} item={task} small />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header takes up 40 in all, 30 of height and 10 of margin, whether or not it has a number
 * picture.
 */
const styles = StyleSheet.create({
  // The card keeps its shadow; what does not fit is cut off 10 above its lower edge.
  inside: { flex: 1, overflow: 'hidden', marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', height: 30, marginBottom: 10 },
  number: { width: 24, height: 24, marginRight: 15 },
  newPicture: { marginBottom: 15 },
  allDone: { alignItems: 'center', paddingTop: 10 },
});
