/*
 * Lays out a picture, a title and a description in a column as wide as the screen. The texts go
 * through TranslatedText with a key and a default wording, so the tips hold no layout of their
 * own.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import TranslatedText from '@/app/TranslatedText';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { mainContentWrapperHeight, screenWidth } from '@/styles/ScreenDimensions';

/**
 * A translation key with the wording handed over as its default.
 */
interface TipText {
  key: string;
  text: string;
}

interface Props {
  picture: ImageSourcePropType;
  title: TipText;
  description: TipText;
}

/** One slide of the first-start tips: the picture across the slide, its title and description. */
export default function TipSlide({ picture, title, description }: Props) {
  return (
    <View style={styles.slide}>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <TranslatedText Key={title.key} Default={title.text} style={styles.title} />
      <TranslatedText Key={description.key} Default={description.text} style={styles.description} />
    </View>
  );
}

/**
 * The slide width must stay screenWidth, since usePreview scrolls to target * screenWidth. The
 * picture takes the content height less 250, which leaves room for the texts below.
 */
const styles = StyleSheet.create({
  slide: { width: screenWidth, alignItems: 'center', paddingTop: 40 },
  picture: { width: screenWidth, height: mainContentWrapperHeight - 250 },
  title: {
    ...$fonts.NotoSansBold,
    fontSize: 20,
    color: colors.text,
    textAlign: 'center',
    marginTop: 30,
    paddingHorizontal: 30,
  },
  description: {
    ...$fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.grey,
    textAlign: 'center',
    marginTop: 15,
    paddingHorizontal: 30,
  },
});
