/*
 * Draws one plan's habits as a draggable list below a header. The hook finds the plan and its
 * habits for the given type and takes the positions of a drop back through reorderItems.
 */
import { View } from 'react-native';

import type { TabScreenProps } from '../../app/mainTabs';
import DragList from '../../components/DragList';
import { TRACKER } from '../../store';
import { GlobalStyles } from '../../styles/GlobalStyles';
import HabitRow from './components/HabitRow';
import TrackerHeader from './components/TrackerHeader';
import { useEnergyTracker } from './useEnergyTracker';

/** The habits of the user's tracker plan, one row each, reordered by long-press and drag. */
export default function EnergyTracker({ navigation, type = TRACKER }: TabScreenProps) {
  const { widget, habits, reorderItems } = useEnergyTracker(navigation, type);
  // Without a plan only the header is drawn, because each row needs the plan as well as its habit.
  return (
    <View style={GlobalStyles.dashboardScreenWrapper} testID="energy-tracker">
      <TrackerHeader />
      {widget ? (
        <DragList
          data={habits}
          renderItem={({ item }) => (
            <HabitRow key={String(item.id)} habit={item} widget={widget} navigation={navigation} />
          )}
          onMoveEnd={reorderItems}
          disableActivatingItem
        />
      ) : null}
    </View>
  );
}
