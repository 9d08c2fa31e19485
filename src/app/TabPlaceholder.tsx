import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { GlobalStyles } from '@/styles/GlobalStyles';

/** A tab screen that shows only its title, for tabs whose screen the app does not draw yet. */
export default function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={[GlobalStyles.dashboardScreenWrapper, styles.screen]} testID="tab-screen">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  title: { ...$fonts.NotoSansBold, fontSize: 20, color: colors.darkGrey },
});
