/*
 * Draws a picture and one translated line for a plan with nothing to list. OpenTaskBody mounts it
 * for the body 'firstTask', which openBody gives only while no filter is on.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { ListStyles } from '@/styles/ListStyles';
import { priorityNew } from '@assets/icons';

/** The empty plan's invitation to add a first task. */
export default function FirstTaskHint() {
  const { translate } = useTranslate();
  return (
    <View testID="first-task-hint" style={ListStyles.blockNewTask}>
      <Image source={priorityNew} style={[ListStyles.ImageTaskNew, styles.picture]} />
      <Text style={[ListStyles.textsecond, styles.text]}>
        {translate('create_your_first_task', 'Create your first task using + add at the bottom')}
      </Text>
    </View>
  );
}

/**
 * Listed after the ListStyles entries, so these values override the shared ones.
 */
const styles = StyleSheet.create({
  picture: { resizeMode: 'contain', marginBottom: 15 },
  text: { paddingHorizontal: 30 },
});
