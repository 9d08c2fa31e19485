/*
 * Draws a picture over two lines of translated text in place of the task rows. It takes no props
 * and checks nothing itself; OpenTaskBody mounts it when the body is 'allDone', so the condition
 * lives in openBody.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/useTranslate';
import { ListStyles } from '@/styles/ListStyles';
import { tree } from '@assets/icons';

/** Shown once every open task of the plan is done. */
export default function AllDoneHint() {
  const { translate } = useTranslate();
  return (
    <View testID="all-done-hint" style={ListStyles.blockNewTask}>
      <Image source={tree} style={[ListStyles.ImageTaskDone, styles.picture]} />
      <Text style={ListStyles.textfirst}>{translate('well_done', 'Well done!')}</Text>
      <Text style={[ListStyles.textsecond, styles.second]}>
        {translate('all_tasks_done', 'Congrats, All tasks marked as done')}
      </Text>
    </View>
  );
}

/**
 * These come after the shared ListStyles entries in the style arrays, so they win wherever both
 * set the same property.
 */
const styles = StyleSheet.create({
  picture: { resizeMode: 'contain', marginBottom: 15 },
  second: { marginTop: 8, paddingHorizontal: 30 },
});
