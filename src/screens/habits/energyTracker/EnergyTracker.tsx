/*
 * Shows the column header at all times and the draggable rows only while useEnergyTracker finds a
 * plan of the wanted type. The hook supplies the plan and its habits, and a drop goes back to it
 * through reorderItems.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation';
import DragList, { type DragListRenderInfo } from '@/components/DragList';
import { WidgetTypes, type HabitRecord } from '@/store';
import { GlobalStyles } from '@/styles/GlobalStyles';
import HabitRow from './components/HabitRow';
import TrackerHeader from './components/TrackerHeader';
import { useEnergyTracker } from './useEnergyTracker';

/** The habits of the user's tracker plan, one row each, reordered by long-press and drag. */
export default function EnergyTracker({ navigation, type = WidgetTypes.TRACKER }: TabScreenProps) {
  const { widget, habits, reorderItems } = useEnergyTracker(navigation, type);
  // The function stays the same until the plan or the navigation changes, so other renders do not
  // hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: DragListRenderInfo<HabitRecord>) =>
      widget ? <HabitRow habit={item} widget={widget} navigation={navigation} /> : null,
    [navigation, widget],
  );
  return (
    <View style={GlobalStyles.dashboardScreenWrapper} testID="energy-tracker">
      <TrackerHeader />
      {widget ? (
        <DragList
          data={habits}
          renderItem={renderItem}
          onMoveEnd={reorderItems}
          disableActivatingItem
        />
      ) : null}
    </View>
  );
}
