interface Ordered {
  id: number;
  order: number;
}

// Moves one record of a list from `oldOrder` to `newOrder` by shifting the records between the
// two places one step towards the old place, as the app does on its side. Answers the records
// whose order changed.
export function shiftNeighbours<T extends Ordered>(
  list: T[],
  movedId: number,
  oldOrder: number,
  newOrder: number,
): T[] {
  const shifted: T[] = [];
  for (const record of list) {
    if (record.id === movedId) continue;
    if (oldOrder > newOrder) {
      if (record.order >= newOrder && record.order <= oldOrder) {
        record.order += 1;
        shifted.push(record);
      }
    } else if (record.order >= oldOrder && record.order <= newOrder) {
      record.order -= 1;
      shifted.push(record);
    }
  }
  return shifted;
}

// The place after the last record of a list.
export function slotAfter(list: Ordered[]): number {
  return list.reduce((slot, record) => Math.max(slot, record.order + 1), 0);
}
