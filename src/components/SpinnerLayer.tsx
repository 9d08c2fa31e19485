import { ActivityIndicator, View } from 'react-native';

import { AuthStyles } from '@/styles/AuthStyles';
import { colors } from '@/styles/colors';

const LARGE_VEIL = colors.loadingVeil;
const LARGE_COLOR = colors.appBlue;

/**
 * An activity indicator centred on a layer over the screen's content: the platform's own on a
 * clear layer, or large and blue on a white veil.
 */
export default function SpinnerLayer({ large = false }: { large?: boolean }) {
  return (
    <View
      testID="spinner"
      style={[AuthStyles.indicator, { backgroundColor: large ? LARGE_VEIL : 'transparent' }]}
    >
      {large ? <ActivityIndicator size="large" color={LARGE_COLOR} /> : <ActivityIndicator />}
    </View>
  );
}
