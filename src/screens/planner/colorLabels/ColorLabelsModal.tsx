import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { arrowBack } from '../../../../assets/icons';
import SheetFrame from '../../../components/sheet/SheetFrame';
import { colors } from '../../../styles/colors';
import { $fonts } from '../../../styles/fonts';
import { statusBarHeight } from '../../../styles/ScreenDimensions';
import { labelName } from '../labelName';
import ColorLabelRow from './components/ColorLabelRow';
import { useColorLabelsModal, type ColorLabelsModalProps } from './useColorLabelsModal';

/**
 * The sheet in which a task gets its colour label. It slides in from the right over its host; a
 * tap on a label hands it to the host, a left swipe on a row uncovers the row's "Edit".
 */
export default function ColorLabelsModal(props: ColorLabelsModalProps) {
  const { itemColors, selectedColor } = props;
  const { translate, sheet, choose, leave, edit } = useColorLabelsModal(props);
  // The list's own word for a label without a name has no default text.
  const colorWord = translate('color');
  return (
    <SheetFrame control={sheet} panelStyle={styles.panel} testID="color-labels">
      <View style={styles.header}>
        <Pressable
          testID="color-labels-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={10}
          onPress={leave}
          style={styles.back}
        >
          <Image source={arrowBack} style={styles.picture} />
        </Pressable>
        <Text style={styles.title}>{translate('color_labels', 'Color labels')}</Text>
      </View>
      <ScrollView>
        {itemColors.map((label, index) => (
          <ColorLabelRow
            key={String(label.id)}
            label={label}
            name={labelName(label, index, colorWord)}
            ticked={selectedColor != null && String(selectedColor) === String(label.id)}
            editText={translate('edit', 'Edit')}
            choose={() => choose(label.id)}
            edit={() => edit(label)}
          />
        ))}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  // The whole host screen below the status bar, which only iOS draws over the app.
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: Platform.OS === 'ios' ? statusBarHeight : 0,
    overflow: 'hidden',
  },
  header: { height: 54, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 15 },
  title: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.text },
  picture: { width: 24, height: 24 },
});
