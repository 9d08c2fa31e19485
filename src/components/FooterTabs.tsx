import { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { pressInAtOnce } from '@/platform/pressIn';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { CalendarW, DashboardW, HabitW, HomeW, MenuW } from '@assets/icons';
import Picture from './Picture';

type FooterTabKey = 'Weekly Schedule' | 'Calendar' | 'Energy Tracker' | 'Performance' | 'More';

/**
 * The order here is the order on the bar. The type rejects an unknown key but does not demand that
 * each key has a row.
 */
const FOOTER_TABS: readonly { key: FooterTabKey; picture: ImageSourcePropType; testID: string }[] =
  [
    { key: 'Weekly Schedule', picture: HomeW, testID: 'tab-weekly-schedule' },
    { key: 'Calendar', picture: CalendarW, testID: 'tab-calendar' },
    { key: 'Energy Tracker', picture: HabitW, testID: 'tab-energy-tracker' },
    { key: 'Performance', picture: DashboardW, testID: 'tab-performance' },
    { key: 'More', picture: MenuW, testID: 'tab-more' },
  ];

interface Props {
  allPlans: boolean;
  /**
   * A plain string, so it may name a screen without a tab; then, unless `allPlans` is set, no tab
   * is marked.
   */
  activeScreen: string;
  changeScreen: (key: FooterTabKey) => void;
}

/**
 * The blue bar of the five tab icons. While All Plans shows, the Weekly Schedule tab is marked;
 * a tab reports its key as soon as it is touched, also when it is the marked one.
 */
function FooterTabs({ allPlans, activeScreen, changeScreen }: Props) {
  return (
    <View style={[GlobalStyles.tabsContainer, styles.bar]}>
      {FOOTER_TABS.map(({ key, picture, testID }) => {
        const active = allPlans ? key === 'Weekly Schedule' : key === activeScreen;
        return (
          <Pressable
            {...pressInAtOnce}
            key={key}
            testID={testID}
            accessibilityRole="tab"
            accessibilityLabel={key}
            aria-selected={active}
            onPressIn={() => changeScreen(key)}
            style={[GlobalStyles.tabsButton, styles.tab]}
          >
            <View style={[styles.box, active && GlobalStyles.tabsButtonActive]}>
              <Picture source={picture} style={GlobalStyles.tabsIcon} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15 },
  tab: { paddingBottom: 15 },
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

// Drawn again only when the active tab changes, not with each change of the frame's header.
export default memo(FooterTabs);
