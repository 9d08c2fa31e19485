/*
 * Turns the counts into one line of text, leaving the choice between a number and the done wording
 * to `countLine`. A plan without tasks therefore reads as 0 tasks, not as done.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { colors } from '@/styles/colors';
import { WidgetCommonStyles } from '@/styles/WidgetCommonStyles';
import { countLine, type WidgetTaskCounts } from '../widgetModel';

/** The small cards' last line: how many tasks are open, or "Done!" once all are done. */
export default function CountLine({ counts }: { counts: WidgetTaskCounts }) {
  const { translate } = useTranslate();
  const line = countLine(counts);
  if (line.kind === 'count') {
    return (
      <Text testID="count-line" numberOfLines={1} style={WidgetCommonStyles.tasksCountCaption}>
        {`${line.count} ${translate('tasks', 'tasks')}`}
      </Text>
    );
  }
  return (
    <Text testID="count-line" numberOfLines={1} style={styles.done}>
      {`${translate('header_button_review_done', 'Done')}!`}
    </Text>
  );
}

/**
 * The later keys override the shared caption style, so the done wording is fully opaque and black
 * while its other text settings stay the same.
 */
const styles = StyleSheet.create({
  done: { ...WidgetCommonStyles.tasksCountCaption, opacity: 1, color: colors.black },
});
