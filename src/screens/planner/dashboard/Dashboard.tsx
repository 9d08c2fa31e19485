import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import { pressInAtOnce } from '@/platform/pressIn';
import type { WidgetRecord } from '@/store';
import { DashboardStyles } from '@/styles/DashboardStyles';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { screenWidth } from '@/styles/ScreenDimensions';
import { WidgetStyles } from '@/styles/WidgetStyles';
import Widget from '../widget/Widget';
import SwipeCarousel from './components/SwipeCarousel';
import { listSlotWidth, prioritySlotWidth } from './dashboardModel';
import { useDashboard } from './useDashboard';

// Slots beside the active priority card are drawn slightly smaller.
const SIDE_SLOT_SCALE = 0.9;

// The section under the priority band is drawn this far up into the band's box, which is as much
// taller than the band so that the cards' shadows are not cut off.
const BAND_OVERLAP = 130;

/** The Weekly Schedule: priority plans as large cards, list plans below as small ones. */
function Dashboard({ navigation, showAllPlansScreen }: TabScreenProps) {
  const { translate } = useTranslate();
  const { priority, list } = useDashboard();
  const card = (widget: WidgetRecord) => <Widget widget={widget} navigation={navigation} />;

  return (
    <View testID="dashboard" style={GlobalStyles.dashboardScreenWrapper}>
      <View style={WidgetStyles.primaryWidgetsContainer}>
        <SwipeCarousel
          testID="priority-carousel"
          data={priority}
          slotWidth={prioritySlotWidth(screenWidth)}
          align="center"
          sideScale={SIDE_SLOT_SCALE}
          renderItem={(widget) => <View style={styles.prioritySlot}>{card(widget)}</View>}
          style={styles.band}
        />
      </View>
      <View style={styles.lower}>
        <View style={DashboardStyles.panel}>
          <Text style={DashboardStyles.SecondaryTitle}>
            {translate('secondary_plans', 'Secondary plans')}
          </Text>
          <Pressable
            {...pressInAtOnce}
            testID="show-all"
            accessibilityRole="link"
            hitSlop={10}
            onPressIn={showAllPlansScreen}
          >
            <Text style={DashboardStyles.link}>{translate('show_all', 'Show All')}</Text>
          </Pressable>
        </View>
        <View style={DashboardStyles.panelList}>
          <SwipeCarousel
            testID="list-carousel"
            data={list}
            slotWidth={listSlotWidth(screenWidth)}
            align="start"
            startInset={15}
            renderItem={card}
            style={styles.listBand}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: '100%' },
  prioritySlot: { alignItems: 'center', paddingTop: 15 },
  lower: { marginTop: -BAND_OVERLAP },
  // Room for the cards' shadows, and 30 free below.
  listBand: { paddingBottom: 30 },
});

// Drawn again only when its own data changes, not with each change of the Main frame around it.
export default memo(Dashboard);
