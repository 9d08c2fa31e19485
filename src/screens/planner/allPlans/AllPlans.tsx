import { StyleSheet, View } from 'react-native';

import type { TabScreenProps } from '../../../app/mainTabs';
import { AllPlansStyles } from '../../../styles/AllPlansStyles';
import { GlobalStyles } from '../../../styles/GlobalStyles';
import { mainContentWrapperHeight } from '../../../styles/ScreenDimensions';
import Widget from '../widget/Widget';
import { getBackgroundImage, shownListCards } from './allPlansModel';
import { useAllPlans } from './useAllPlans';
import { useListCardHeight } from './useListCardHeight';

/** All Plans: every priority plan and every list plan as a small card, three to a row. */
export default function AllPlans({ navigation }: TabScreenProps) {
  const { priority, list } = useAllPlans();
  const shown = shownListCards(list.length, useListCardHeight(), mainContentWrapperHeight);
  return (
    <View testID="all-plans" style={GlobalStyles.dashboardScreenWrapper}>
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
        {list.slice(0, shown).map((widget) => (
          <Widget key={String(widget.id)} widget={widget} small navigation={navigation} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ first: { paddingTop: 15 } });
