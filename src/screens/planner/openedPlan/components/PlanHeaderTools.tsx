/*
 * Draws the two buttons at the right end of the opened plan's header. Both only report a press
 * through the callbacks, and whether the dot shows depends on the filtersEnabled prop alone, so no
 * state is held here.
 */
import { StyleSheet, View } from 'react-native';

import HeaderIconButton from '@/components/HeaderIconButton';
import type { HeaderSlotProps } from '@/components/HeaderSlot';
import { colors } from '@/styles/colors';
import { filter, moreV } from '@assets/icons';

interface Props extends HeaderSlotProps {
  filtersEnabled: boolean;
  showFilters: () => void;
  showMoreOptions: () => void;
}

/** The filter button, with a pink dot while a filter is on, and the plan menu's button. */
export default function PlanHeaderTools({ filtersEnabled, showFilters, showMoreOptions }: Props) {
  // The filter button and its dot share an inner View, so the dot's top and right are measured
  // from that button and not from the whole row.
  return (
    <View style={styles.tools}>
      <View>
        <HeaderIconButton
          picture={filter}
          onPressIn={showFilters}
          testID="filter-button"
          accessibilityLabel="filters"
        />
        {filtersEnabled ? <View testID="filter-dot" style={styles.dot} /> : null}
      </View>
      <HeaderIconButton
        picture={moreV}
        onPressIn={showMoreOptions}
        testID="more-button"
        accessibilityLabel="more options"
        style={styles.more}
      />
    </View>
  );
}

/**
 * The dot's radius is half its 9 by 9 size, which makes it a circle. With pointerEvents 'none' a
 * touch on it goes through to the filter button beneath.
 */
const styles = StyleSheet.create({
  tools: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  more: { marginLeft: 15 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: colors.filterDot,
    pointerEvents: 'none',
  },
});
