import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { arrowBack } from '@assets/icons';
import PlannerSheetFrame from '../components/PlannerSheetFrame';
import SheetHeaderButton from '../components/SheetHeaderButton';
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
    <PlannerSheetFrame control={sheet} testID="color-labels">
      <View style={styles.header}>
        <View style={styles.back}>
          <SheetHeaderButton
            picture={arrowBack}
            onPress={leave}
            testID="color-labels-back"
            accessibilityLabel="back"
          />
        </View>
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
    </PlannerSheetFrame>
  );
}

const styles = StyleSheet.create({
  header: { height: 54, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  title: { ...$fonts.NotoSansBold, fontSize: 16, color: colors.text },
});
