import { Image, StyleSheet, Text, View } from 'react-native';

import { useListCardHeight } from '@/screens/planner/allPlans/useListCardHeight';
import type { WidgetRecord } from '@/store';
import { ListWidgetStyles } from '@/styles/ListWidgetStyles';
import { WidgetIcons } from '@assets/icons';
import { usePlanIcon } from '../usePlanIcon';
import { useWidgetTaskCounts } from '../useWidgetTaskCounts';
import CountLine from './CountLine';

/** A list plan on All Plans: its picture, caption and count, a share of the list block high. */
export default function AllPlansList({ widget }: { widget: WidgetRecord }) {
  const counts = useWidgetTaskCounts(widget);
  const icon = usePlanIcon(widget);
  const height = useListCardHeight();
  const picture = icon === undefined ? undefined : WidgetIcons[String(icon)];
  return (
    <View
      testID="card-body"
      style={[ListWidgetStyles.allPlanWidget, { height }, counts.noTasks && styles.empty]}
    >
      {picture ? <Image source={picture} style={styles.icon} /> : <View style={styles.icon} />}
      <View>
        <Text numberOfLines={1} style={[ListWidgetStyles.widgetTitle, styles.fit]}>
          {widget.caption}
        </Text>
        <CountLine counts={counts} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  empty: { opacity: 0.3 },
  // The title's width leaves no room for the card's inner margin; it ends inside the card.
  fit: { maxWidth: '100%' },
});
