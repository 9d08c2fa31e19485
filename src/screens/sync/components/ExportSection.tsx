/*
 * Shows the user's published calendar address on one line beside a copy button, under a heading
 * with a help icon. The component only displays what it is given: copying and opening the help
 * page are left to the parent's callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { screenWidth } from '@/styles/ScreenDimensions';
import { SynchronizationStyles } from '@/styles/SynchronizationStyles';
import { copyText } from '@assets/icons';
import SectionHeading from './SectionHeading';

interface Props {
  /**
   * Cut off with an ellipsis when too long for the line. That affects the display only, so
   * `copyLink` must take the address from its own source, as it receives no argument.
   */
  calendarLink: string;
  copyLink: () => void;
  /**
   * Passed to the heading unconditionally, so the help icon is present whenever this callback is
   * given.
   */
  openHelp: () => void;
}

/** The address under which the service publishes the user's calendar, with its copy button. */
export default function ExportSection({ calendarLink, copyLink, openHelp }: Props) {
  const { translate } = useTranslate();
  return (
    <View style={[AuthStyles.BlockForm, SynchronizationStyles.calendarWrapper]}>
      <SectionHeading text={translate('ios_export_ical', 'iOS Export  (iCal)')} onHelp={openHelp} />
      <Text style={styles.sentence}>
        {translate(
          'access_this_calendar_from_other_applications',
          'You can access this calendar from other applications at this address.',
        )}
      </Text>
      <View style={styles.line}>
        <View style={styles.frame}>
          <Text style={styles.link} numberOfLines={1} ellipsizeMode="tail" testID="calendar-link">
            {calendarLink}
          </Text>
        </View>
        <Pressable
          onPress={copyLink}
          style={styles.copy}
          accessibilityRole="button"
          accessibilityLabel="copy"
          testID="copy-calendar-link"
        >
          <Image source={copyText} style={styles.copyPicture} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame's width and the copy button depend on each other: the button takes 48 plus a margin of
 * 10. On a screen 390 wide the frame is 302, and 302 + 58 makes a line of 360. Widening the button
 * or its margin means subtracting more than 88.
 */
const styles = StyleSheet.create({
  sentence: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.darkGrey, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: screenWidth - 88,
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
  },
  link: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text },
  copy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  copyPicture: { width: 24, height: 24 },
});
