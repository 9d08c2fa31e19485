import {
  CalendarEventSchema,
  HabitSchema,
  IconSchema,
  LabelSchema,
  TaskSchema,
  WidgetSchema,
} from '@/api/records';
import type { Schema } from '@/api/schema';
import { goodRecords, readList } from '@/api/wire';
import type { AnyRecord, Collection, Collections } from './types';

/** The declaration of each collection's records. */
const COLLECTION_SCHEMAS: { [C in Collection]: Schema<Collections[C][number]> } = {
  widgets: WidgetSchema,
  tasks: TaskSchema,
  habits: HabitSchema,
  icons: IconSchema,
  labels: LabelSchema,
  cevents: CalendarEventSchema,
};

/** The declaration of a collection's records, for code that handles any collection. */
export function schemaOf(type: Collection): Schema<AnyRecord> {
  return COLLECTION_SCHEMAS[type] as Schema<AnyRecord>;
}

/** A collection's list from the service: no list is a malformed answer; bad records are dropped. */
export function collectionList<C extends Collection>(type: C, value: unknown): Collections[C] {
  return readList(COLLECTION_SCHEMAS[type], value, `${type} from the service`) as Collections[C];
}

/** A collection's saved records that still pass; anything else of the copy is dropped. */
export function savedCollection<C extends Collection>(type: C, value: unknown): Collections[C] {
  const list = Array.isArray(value) ? value : [];
  return goodRecords(COLLECTION_SCHEMAS[type], list, `saved ${type}`) as Collections[C];
}
