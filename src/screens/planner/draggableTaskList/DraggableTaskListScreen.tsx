import { StyleSheet, View } from 'react-native';

import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../styles/colors';
import DraggableTaskList from './DraggableTaskList';

// The confirmed tasks as the store holds them: every plan's, without pending changes or filters.
const confirmedTasks = (state: RootState) => state.manager.state.tasks;

/** Every task the store holds, on the drag-sort grid of task rows. */
export default function DraggableTaskListScreen() {
  const tasks = useAppSelector(confirmedTasks);
  return (
    <View style={styles.screen}>
      <DraggableTaskList data={tasks} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
