import type { LabelRecord } from '@/store';

/**
 * The name a colour label shows: its own, or the word for colour with its place in the list
 * (counted from 1) while it has none; the labels come sorted by id, so a label keeps its number.
 */
export function labelName(label: LabelRecord, index: number, colorWord: string): string {
  return label.label ? label.label : `${colorWord} ${index + 1}`;
}
