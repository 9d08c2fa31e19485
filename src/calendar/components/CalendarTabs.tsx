/*
 * Draws the two tab buttons from a fixed table and reports presses through `setActiveTab`. It
 * keeps no selection of its own: the highlight follows `activeTab`, so a press shows only once the
 * parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import type { CalendarTab } from '../calendarModel';

interface Props {
  activeTab: CalendarTab;
  setActiveTab: (tab: 'today' | 'upcoming') => void;
}

/**
 * The array order is the order on screen. `as const` keeps each `tab` a literal type, which
 * `setActiveTab` requires; plain strings would not type-check.
 */
const TABS = [
  { tab: 'upcoming', key: 'upcoming', text: 'Upcoming' },
  { tab: 'today', key: 'today', text: 'Today' },
] as const;

/** "Upcoming" and "Today" side by side; the active one on a light-blue pill. */
export default function CalendarTabs({ activeTab, setActiveTab }: Props) {
  const { translate } = useTranslate();
  return (
    <View style={styles.tabs}>
      {TABS.map(({ tab, key, text }) => {
        // `activeTab` is '' after a day other than today is chosen; it then equals neither entry,
        // and both tabs are drawn plain.
        const active = tab === activeTab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => setActiveTab(tab)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <Text style={[styles.text, active && styles.activeText]}>
              {translate(key, text).toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  tab: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20, marginHorizontal: 5 },
  activeTab: { backgroundColor: colors.lightBlue },
  text: { ...$fonts.NotoSansBold, fontSize: 13, color: colors.darkGrey },
  activeText: { color: colors.appBlue },
});
