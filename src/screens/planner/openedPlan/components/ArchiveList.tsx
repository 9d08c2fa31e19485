import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import WidgetItem from '@/screens/planner/taskRow/WidgetItem';
import type { TaskRecord } from '@/store';

interface Props {
  items: readonly TaskRecord[];
}

// A done row is 40 high with 4 below it; the list starts 15 down.
const ROW_PITCH = 44;
const LIST_PADDING = 15;

const renderItem: ListRenderItem<TaskRecord> = ({ item }) => <WidgetItem item={item} />;
const keyOf = (item: TaskRecord) => String(item.id);
const layoutOf = (_items: ArrayLike<TaskRecord> | null | undefined, index: number) => ({
  length: ROW_PITCH,
  offset: LIST_PADDING + ROW_PITCH * index,
  index,
});

/** Every done task of the plan, in order; only the rows near the screen are drawn. */
export default function ArchiveList({ items }: Props) {
  return (
    <FlatList
      testID="archive-list"
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={20}
      windowSize={5}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: LIST_PADDING } });
