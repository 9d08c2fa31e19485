import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

/** What a screen that failed to draw shows instead: the short message in the app's look. */
export default function ScreenFailure() {
  const { translate } = useTranslate();
  return (
    <View style={styles.panel} testID="screen-failure">
      <Text style={styles.message}>
        {translate('something_went_wrong', 'Something went wrong')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  message: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.darkGrey, textAlign: 'center' },
});
