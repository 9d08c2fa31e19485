/*
 * Draws the top of a month page from what the month view passes in plus the refresh inputs, and
 * keeps no month of its own. The interface language is applied to the date library first, then
 * handed to the day line together with the translated word for week. The month title and the short
 * day names come from the calendar view's own name tables instead. Arrow presses go straight to
 * the caller's handlers, while refresh presses pass through a hook that also supplies the
 * picture's rotation and busy state.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import dayjs from '@/app/dateLibrary';
import { applyDateLocale } from '@/app/dateLocale';
import { useTranslate } from '@/app/useTranslate';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { WidgetIcons } from '@assets/icons';
import { dayLine, shortDayNames } from './calendarHeaderModel';
import { calendarLocaleTable } from './calendarLocales';
import back from './img/back.png';
import nextt from './img/nextt.png';
import { useRefreshTurn } from './useRefreshTurn';

/** The month as the month view hands it over: a date that formats with the view's name tables. */
interface ViewMonth {
  toString(format: string): string;
}

/**
 * Theme parts the header reads. They stand before the header's own styles in each style array, so
 * a theme can add a property such as a text size, but where both set one, for example the title's
 * margin of 0, the header's value wins.
 */
type HeaderLooks = { monthText?: object; headerDayText?: object };

export interface CalendarHeaderProps {
  /**
   * Without a month the title line stays empty; the rest of the header still draws.
   */
  month?: ViewMonth;
  /** The page's month date as "YYYY-MM-DD"; the header shows its day. */
  current?: string;
  /**
   * First column of the day names; left out, it counts as 0, Sunday. The value wraps by seven, so
   * 8 gives Monday and -1 gives Saturday.
   */
  firstDay?: number;
  /**
   * Read by the month's own toString, not by dayjs, so the pattern must use that formatter's
   * tokens.
   */
  monthFormat?: string;
  theme?: { 'stylesheet.calendar.header'?: HeaderLooks };
  style?: ViewStyle;
  onPressArrowLeft?: () => void;
  onPressArrowRight?: () => void;
  showRefreshButton?: boolean;
  onPressRefresh?: () => void;
  testID?: string;
}

/**
 * Widens the touch area on every side: a 16-point arrow answers over 16 + 2 * 20 = 56 points.
 */
const HIT_SLOP = 20;
const TITLE_HEIGHT = 64;
const ARROW_SIZE = 16;
const REFRESH_SIZE = 26;

/**
 * The header above a month page's day grid: the large day number with the month title and the
 * day line, the back and forward arrows, the refresh button, and the row of short day names.
 */
export default function CalendarHeader({
  month,
  current,
  firstDay,
  monthFormat = 'MMMM yyyy',
  theme,
  style,
  onPressArrowLeft,
  onPressArrowRight,
  showRefreshButton,
  onPressRefresh,
  testID,
}: CalendarHeaderProps) {
  const { translate, currentLocale } = useTranslate();
  // Dates formatted without a locale of their own follow the interface language from here on.
  applyDateLocale(currentLocale);
  // Runs even when the button is hidden, because hooks must be called in the same order on every
  // render.
  const { rotate, turning, onRefreshPressButton } = useRefreshTurn(onPressRefresh);
  // dayjs reads a plain "YYYY-MM-DD" as local midnight, so "2025-03-10" shows 10 in every time
  // zone; new Date would read it as UTC and show 9 west of Greenwich. With no date given, today is
  // shown.
  const date = dayjs(current).toDate();
  const looks = theme?.['stylesheet.calendar.header'] ?? {};

  return (
    <View style={style} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.day}>{date.getDate()}</Text>
        <View style={styles.titleLines}>
          <Text allowFontScaling={false} style={[looks.monthText, styles.month]}>
            {month?.toString(monthFormat)}
          </Text>
          <Text style={[looks.headerDayText, styles.dayLine]}>
            {dayLine(date, currentLocale, translate('week', 'week'))}
          </Text>
        </View>
        {showRefreshButton ? (
          <Pressable
            testID="calendar-refresh"
            accessibilityRole="button"
            aria-busy={turning}
            hitSlop={HIT_SLOP}
            onPress={onRefreshPressButton}
            style={[styles.control, styles.refresh]}
          >
            <Animated.Image
              source={WidgetIcons.refresh}
              style={[styles.refreshPicture, { transform: [{ rotate }] }]}
            />
          </Pressable>
        ) : null}
        <Pressable
          testID="calendar-arrow-left"
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={onPressArrowLeft}
          style={[styles.control, styles.back]}
        >
          <Image source={back} style={styles.arrow} />
        </Pressable>
        <Pressable
          testID="calendar-arrow-right"
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={onPressArrowRight}
          style={[styles.control, styles.forward]}
        >
          <Image source={nextt} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.dayNames}>
        {shortDayNames(calendarLocaleTable(), firstDay).map((name) => (
          <Text
            key={name}
            allowFontScaling={false}
            numberOfLines={1}
            style={[looks.headerDayText, styles.dayName]}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The arrows and the refresh picture are placed absolutely, so their tops are worked out by hand:
 * (64 - 16) / 2 = 24 and (64 - 26) / 2 = 19. The refresh style must follow the control style in
 * its array, or the arrow's top would apply to the larger picture.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', height: TITLE_HEIGHT, paddingLeft: 10 },
  day: { ...$fonts.NotoSansBold, fontSize: 42, color: colors.darkGrey, marginRight: 10 },
  titleLines: { justifyContent: 'center' },
  month: { margin: 0, ...$fonts.NotoSansBold },
  dayLine: { ...$fonts.NotoSansRegular, color: colors.grey, marginTop: 2 },
  control: { position: 'absolute', top: (TITLE_HEIGHT - ARROW_SIZE) / 2 },
  refresh: { right: 90, top: (TITLE_HEIGHT - REFRESH_SIZE) / 2 },
  back: { right: 54 },
  forward: { right: 14 },
  refreshPicture: { width: REFRESH_SIZE, height: REFRESH_SIZE },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  dayNames: { flexDirection: 'row', marginTop: 4, marginBottom: 6 },
  dayName: { flex: 1, textAlign: 'center', ...$fonts.NotoSansBold },
});
