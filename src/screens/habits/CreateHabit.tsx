/*
 * Lays out the new-habit screen and keeps no state of its own. useCreateHabit supplies the
 * caption, the days, the red flag and the handlers; HabitFormFields shows the values and gets
 * changeCaption and checkDay to report edits. createHabit goes to the header's right button as its
 * done handler, while the close button is given just the navigation and so has no hand in saving.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { useTranslate } from '../../app/useTranslate';
import CloseButton from '../../components/CloseButton';
import CustomHeader from '../../components/CustomHeader';
import DoneButton from '../../components/DoneButton';
import HeaderTitle from '../../components/HeaderTitle';
import { colors } from '../../styles/colors';
import HabitFormFields from './components/HabitFormFields';
import { useCreateHabit } from './useCreateHabit';

/** The new-habit form: a caption and the planned days, handed to the opener on "Done". */
export default function CreateHabit({ navigation }: ScreenProps) {
  const { translate } = useTranslate();
  const { editHabit, red, changeCaption, checkDay, createHabit } = useCreateHabit(navigation);
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation}>
        <CloseButton dataSlot="left" navigation={navigation} />
        <HeaderTitle dataSlot="center" title={translate('create_habit', 'Create habit')} />
        <DoneButton
          dataSlot="right"
          navigation={navigation}
          done={createHabit}
          title={translate('done', 'Done')}
        />
      </CustomHeader>
      <HabitFormFields
        caption={editHabit.caption}
        placeholder={translate('new_habit', 'New habit')}
        red={red}
        changeCaption={changeCaption}
        days={editHabit.days}
        checkDay={checkDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
