/*
 * Frames the caption and day fields with a header, for both the new-habit and the edit form. It
 * holds no state: `done` goes to the header's button, and the remaining field props pass straight
 * through to HabitFormFields.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import CloseButton from '@/components/CloseButton';
import CustomHeader from '@/components/CustomHeader';
import DoneButton from '@/components/DoneButton';
import HeaderTitle from '@/components/HeaderTitle';
import { colors } from '@/styles/colors';
import HabitFormFields from './HabitFormFields';

/**
 * Extending the fields' own props means that a prop added there is accepted here and forwarded by
 * the rest spread, without a change to this component.
 */
interface Props extends ComponentProps<typeof HabitFormFields> {
  navigation: AppNavigation;
  title: string;
  doneTitle: string;
  /**
   * The unknown result lets a form pass a plain or an async handler.
   */
  done: () => unknown;
  // Shown below the fields.
  children?: ReactNode;
}

/** A habit form screen: the header with close, title and done, then the caption and the days. */
export default function HabitForm({
  navigation,
  title,
  doneTitle,
  done,
  children,
  ...fields
}: Props) {
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation}>
        <CloseButton dataSlot="left" navigation={navigation} />
        <HeaderTitle dataSlot="center" title={title} />
        <DoneButton dataSlot="right" navigation={navigation} done={done} title={doneTitle} />
      </CustomHeader>
      <HabitFormFields {...fields} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
