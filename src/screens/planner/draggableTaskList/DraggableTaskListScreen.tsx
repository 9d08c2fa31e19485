import { StyleSheet, View } from 'react-native';

import { colors } from '@/styles/colors';
import DraggableTaskList from './DraggableTaskList';
import { useDraggableTaskListScreen } from './useDraggableTaskListScreen';

/** Every task the store holds, on the drag-sort grid of task rows. */
export default function DraggableTaskListScreen() {
  const { tasks } = useDraggableTaskListScreen();
  return (
    <View style={styles.screen}>
      <DraggableTaskList data={tasks} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
