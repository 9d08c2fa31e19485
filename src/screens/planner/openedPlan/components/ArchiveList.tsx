/*
 * Lays the given tasks out in one scrolling column, in the array's own order; `taskLists` has
 * already picked them.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { TaskRecord } from '../../../../store';
import WidgetItem from '../../taskRow/WidgetItem';

interface Props {
  items: readonly TaskRecord[];
}

/** Every done task of the plan, in order. */
export default function ArchiveList({ items }: Props) {
  // Ids must differ within `items`, since each serves as its row's React key.
  return (
    <ScrollView testID="archive-list" contentContainerStyle={styles.content}>
      {items.map((item) => (
        <WidgetItem key={String(item.id)} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 15 } });
