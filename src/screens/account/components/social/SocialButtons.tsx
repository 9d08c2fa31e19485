import { StyleSheet, View } from 'react-native';

import AppleAuth from './AppleAuth';
import GoogleAuth from './GoogleAuth';
import type { SocialAuthProps } from './useSocialAuth';

/** The Google and Apple buttons side by side, Google first. */
export default function SocialButtons(props: SocialAuthProps) {
  return (
    <View style={styles.row}>
      <GoogleAuth {...props} />
      <AppleAuth {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
