/*
 * Draws the tips in one scroll view, with dots and a row of buttons below it. usePreview holds the
 * slide number: a swipe reaches it through scrollProps, a press on "Next" through next, and the
 * dots and buttons are redrawn from it. The carousel ref must sit on this same ScrollView, because
 * next scrolls through it; without the ref the dots would move and the picture would stay.
 */
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import CarouselDots from '@/components/CarouselDots';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { screenWidth } from '@/styles/ScreenDimensions';
import Tip1 from './components/Tip1';
import Tip2 from './components/Tip2';
import Tip3 from './components/Tip3';
import { usePreview } from './usePreview';

/**
 * Shared by the status bar and the screen, so the two join without an edge.
 */
const GROUND = colors.offWhite;
/**
 * The array order is the slide order, and its length feeds the paging, the dots and the choice of
 * buttons, so adding a tip here is enough for all three.
 */
const TIPS = [Tip1, Tip2, Tip3];

/** The first-start carousel of tips, which leads on to the sign-in screen. */
export default function Preview({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  // With three tips, slides 0 and 1 give 'skipAndNext' and slide 2 gives 'getStarted'.
  const { carousel, scrollProps, activeSlide, buttons, next, toLogin } = usePreview(
    navigation,
    TIPS.length,
  );

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={GROUND} />
      <ScrollView {...scrollProps} ref={carousel} testID="preview-carousel" style={styles.carousel}>
        {TIPS.map((Slide, index) => (
          <Slide key={index} />
        ))}
      </ScrollView>
      <CarouselDots slidesCount={TIPS.length} activeSlide={activeSlide} />
      {buttons === 'getStarted' ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={toLogin}
            style={[styles.button, styles.blue]}
          >
            <Text style={[styles.caption, styles.white]}>
              {translate('get_started', 'Get started!')}
            </Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={toLogin}
            style={[styles.button, styles.skip]}
          >
            <Text style={styles.caption}>{translate('skip', 'Skip')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={next} style={[styles.button, styles.blue]}>
            <Text style={[styles.caption, styles.white]}>{translate('next', 'Next')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Each button has flex 1: a single one fills the row, two share it equally with a gap of 15.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GROUND },
  carousel: { width: screenWidth, flexGrow: 1 },
  buttons: {
    flexDirection: 'row',
    gap: 15,
    paddingHorizontal: 25,
    paddingTop: 30,
    paddingBottom: 40,
  },
  button: { flex: 1, height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  skip: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lightGrey },
  blue: { backgroundColor: colors.appBlue },
  caption: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.darkGrey },
  white: { color: colors.white },
});
