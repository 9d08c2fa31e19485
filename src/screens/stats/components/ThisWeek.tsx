/*
 * Draws a fixed title above a scrolling list of percentage bars. The figures come from a hook that
 * follows the store, so unlike slides whose figures are taken once, this one changes while it is
 * open. The first three bars are fixed, and one more follows for each habit in the figures.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { screenWidth } from '@/styles/ScreenDimensions';
import { SLIDE_TITLES, slideTitle } from '../slideTitles';
import PerformanceItem from './PerformanceItem';
import ProScore from './ProScore';
import { useThisWeek } from './useThisWeek';

/** The current week's pro score, task shares and habit goals as labelled bars. */
export default function ThisWeek() {
  const { translate } = useTranslate();
  const figures = useThisWeek();
  // Translated once per render and appended to each habit's caption in the list below.
  const goalsMet = translate('goals_met', 'goals met');
  return (
    <View style={styles.slide}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {slideTitle(translate, SLIDE_TITLES.thisWeek)}
      </Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProScore
          caption={translate('pro_score_this_week', 'Pro score')}
          indicator={figures.proScoreIndicator}
        />
        <PerformanceItem
          caption={translate('value_tasks_completed', 'Value tasks completed')}
          indicator={figures.priorityTasksCompleted}
        />
        <PerformanceItem
          caption={translate('overall_tasks_completed', 'Overall tasks completed')}
          indicator={figures.overallTasksCompleted}
        />
        {figures.habits.map((habit) => (
          <PerformanceItem
            key={habit.id}
            caption={`${habit.caption} ${goalsMet}`}
            indicator={habit.percent}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The slide sets `flex: 1` to take the height its parent offers, which gives the scroll view a
 * bounded space to scroll in. The title stands outside that view and so stays in place while the
 * bars move.
 */
const styles = StyleSheet.create({
  slide: { width: screenWidth, flex: 1, padding: 15 },
  title: {
    ...$fonts.NotoSansBold,
    fontSize: 16,
    color: colors.darkGrey,
    textAlign: 'center',
    marginTop: 50,
    marginBottom: 50,
  },
  // Room for the dots below.
  scroll: { flexGrow: 1, minHeight: 200, marginBottom: 40 },
  content: { paddingHorizontal: 10 },
});
