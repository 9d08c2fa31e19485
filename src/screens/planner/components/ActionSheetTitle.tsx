import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';

interface Props {
  text: string;
  testID?: string;
}

/** The grey title row of an action sheet's card; it takes taps and does nothing with them. */
export default function ActionSheetTitle({ text, testID }: Props) {
  return (
    <View style={styles.row} onStartShouldSetResponder={() => true} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.sheetLine,
  },
  text: { ...$fonts.NotoSansBold, fontSize: 13, color: colors.sheetTitle },
});
