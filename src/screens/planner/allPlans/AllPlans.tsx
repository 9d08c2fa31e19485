import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../../app/mainTabs';
import { AllPlansStyles } from '../../../styles/AllPlansStyles';
import { GlobalStyles } from '../../../styles/GlobalStyles';
import Widget from '../widget/Widget';
import { getBackgroundImage } from './allPlansModel';
import { useAllPlans } from './useAllPlans';

/**
 * All Plans: every priority plan and every list plan as a small card, three to a row. The grid
 * keeps still while it fits and scrolls when there are more rows than the screen holds; its scroll
 * area fills the tab area without its rows sizing it (the browser's stack lets a screen grow with
 * its content).
 */
export default function AllPlans({ navigation }: TabScreenProps) {
  const { priority, list } = useAllPlans();
  return (
    <View testID="all-plans" style={GlobalStyles.dashboardScreenWrapper}>
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.grid}
        alwaysBounceVertical={false}
        showsVerticalScrollIndicator={false}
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
          style={[
            AllPlansStyles.flexContainer,
            priority.length > 0 ? AllPlansStyles.ListNotBlock : AllPlansStyles.ListNotPriorityBlock,
          ]}
        >
          {list.map((widget) => (
            <Widget key={String(widget.id)} widget={widget} small navigation={navigation} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ grid: { flexGrow: 1 }, first: { paddingTop: 15 } });
