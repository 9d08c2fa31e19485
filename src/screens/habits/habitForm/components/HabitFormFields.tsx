/*
 * Draws the caption input and the row of day boxes that both habit forms share. Everything shown
 * comes from props and each change goes out through a callback, so the form above owns the state.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import DayBoxes from '@/screens/habits/components/DayBoxes';
import DayLetters from '@/screens/habits/components/DayLetters';
import { colors } from '@/styles/colors';
import { $fonts } from '@/styles/fonts';
import { GlobalStyles } from '@/styles/GlobalStyles';
import { textInputLook } from '@/styles/textInputLook';

interface Props {
  /**
   * The input shows this text, so the owner must feed back what changeCaption reports, or typing
   * would not stick.
   */
  caption: string;
  /**
   * The new-habit form sets it; the edit form leaves it out.
   */
  placeholder?: string;
  /** The caption failed the rule after a save attempt. */
  red: boolean;
  changeCaption: (text: string) => void;
  days: readonly boolean[];
  /**
   * The mark comes before the index, the reverse of the model's day setters.
   */
  checkDay: (mark: boolean, index: number) => void;
}

/** The caption field and the planned days of a habit form. */
export default function HabitFormFields({
  caption,
  placeholder,
  red,
  changeCaption,
  days,
  checkDay,
}: Props) {
  const { translate } = useTranslate();
  return (
    <View style={styles.fields}>
      <TextInput
        value={caption}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        onChangeText={changeCaption}
        style={[styles.input, red ? GlobalStyles.inputError : null]}
        testID="habit-caption"
      />
      <View style={styles.lettersLine}>
        <DayLetters />
      </View>
      <View style={styles.daysLine}>
        <Text style={styles.label}>{translate('choose_days', 'Choose days')}</Text>
        <DayBoxes days={days} change={checkDay} testID="habit-form-day" />
      </View>
    </View>
  );
}

/**
 * Letters and boxes are both pushed to the right and end at the same side padding of 15.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: 15, paddingTop: 20 },
  input: { ...textInputLook },
  lettersLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 25, height: 20 },
  daysLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
  },
  label: { ...$fonts.NotoSansRegular, fontSize: 14, color: colors.text },
});
