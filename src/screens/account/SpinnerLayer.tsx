import { ActivityIndicator, View } from 'react-native';

import { AuthStyles } from '../../styles/AuthStyles';

const LARGE_VEIL = 'rgba(255, 255, 255, 0.7)';
const LARGE_COLOUR = 'rgb(0, 120, 255)';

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
      {large ? <ActivityIndicator size="large" color={LARGE_COLOUR} /> : <ActivityIndicator />}
    </View>
  );
}
