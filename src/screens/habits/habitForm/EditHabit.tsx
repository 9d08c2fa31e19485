import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import { useOncePerVisit } from '@/components/useOncePerVisit';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { screenWidth } from '@/styles/ScreenDimensions';
import HabitForm from './components/HabitForm';
import { useEditHabit } from './useEditHabit';

/** The edit form of a habit: its caption and planned days, handed to the opener on "Save", or delete. */
export default function EditHabit({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const { model, red, updateCaption, checkDay, storeHabit, deleteHabit } = useEditHabit(navigation);
  // A second press while the first one's delete closes the form would find the habit gone.
  const runOnce = useOncePerVisit(navigation);
  return (
    <HabitForm
      navigation={navigation}
      title={translate('edit_habit', 'Edit habit')}
      doneTitle={translate('save', 'Save')}
      done={storeHabit}
      caption={model.caption}
      red={red}
      changeCaption={updateCaption}
      days={model.days}
      checkDay={checkDay}
    >
      <Pressable
        onPress={() => runOnce(deleteHabit)}
        style={styles.delete}
        testID="delete-habit"
        accessibilityRole="button"
      >
        <Text style={styles.deleteText}>{translate('delete', 'Delete')}</Text>
      </Pressable>
    </HabitForm>
  );
}

const styles = StyleSheet.create({
  delete: {
    alignSelf: 'center',
    width: screenWidth * 0.9,
    height: 50,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 10,
  },
  deleteText: { ...$fonts.NotoSansBold, fontSize: 14, color: colors.red },
});
