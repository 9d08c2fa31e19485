import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation';
import { AllPlansStyles } from '@/styles/AllPlansStyles';
import { GlobalStyles } from '@/styles/GlobalStyles';
import Widget from '../widget/Widget';
import { getBackgroundImage } from './allPlansModel';
import { useAllPlans } from './useAllPlans';
import { useListCardRows } from './useListCardRows';

/**
 * All Plans: every priority plan and every list plan as a small card, three to a row. The grid
 * keeps still while it fits and scrolls when there are more rows than the screen holds; its scroll
 * area fills the tab area without its rows sizing it. Of many list plans, only the rows of cards
 * near what shows are drawn.
 */
export default function AllPlans({ navigation }: TabScreenProps) {
  const { priority, list } = useAllPlans();
  const rows = useListCardRows(list);
  return (
    <View testID="all-plans" style={GlobalStyles.dashboardScreenWrapper}>
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.grid}
        alwaysBounceVertical={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={rows.onScroll}
      >
        <View
          testID="priority-plans"
          style={[AllPlansStyles.flexContainer, AllPlansStyles.PriorityBlock, styles.first]}
        >
          {priority.map((widget, position) => (
            <Widget
              key={String(widget.id)}
              widget={widget}
              small
              backgroundImage={getBackgroundImage(position)}
              navigation={navigation}
            />
          ))}
        </View>
        <View
          testID="list-plans"
          onLayout={rows.onBlockLayout}
          style={[
            AllPlansStyles.flexContainer,
            priority.length > 0 ? AllPlansStyles.ListNotBlock : AllPlansStyles.ListNotPriorityBlock,
          ]}
        >
          {rows.above > 0 ? <View style={[styles.rowSpace, { height: rows.above }]} /> : null}
          {rows.cards.map((widget) => (
            <Widget key={String(widget.id)} widget={widget} small navigation={navigation} />
          ))}
          {rows.below > 0 ? <View style={[styles.rowSpace, { height: rows.below }]} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexGrow: 1 },
  first: { paddingTop: 15 },
  // Stands in for rows of cards not drawn: a line of its own in the wrapping grid.
  rowSpace: { width: '100%' },
});
