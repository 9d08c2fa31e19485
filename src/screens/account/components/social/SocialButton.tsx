import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { socialErrorLine, type SocialError } from './socialAuthModel';

interface Props {
  testID: string;
  logo: ImageSourcePropType;
  // The whole caption: the title and the provider's name.
  caption: string;
  socialError: SocialError;
  onPress: () => void;
}

/** A provider's raised sign-in box with its logo; a failure frames it red and shows a line below. */
export default function SocialButton({ testID, logo, caption, socialError, onPress }: Props) {
  const { translate } = useTranslate();
  return (
    <View style={styles.column}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onPress}
        style={[AuthStyles.googleButton, socialError !== false && styles.failed]}
      >
        <Image source={logo} style={AuthStyles.googleImage} />
        <Text style={AuthStyles.googleText}>{caption}</Text>
      </Pressable>
      {socialError !== false ? (
        <Text testID={`${testID}-error`} style={[GlobalStyles.textRed, styles.line]}>
          {socialErrorLine(socialError, translate)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '49%' },
  failed: { borderWidth: 1, borderColor: colors.red },
  line: { marginTop: 6 },
});
