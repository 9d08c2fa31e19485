import type { ImageSourcePropType } from 'react-native';

import { isFilled } from '@/components/form/validation';
import { WidgetTypes, type IconRecord, type WidgetRecord } from '@/store';
import { WidgetIcons } from '@assets/icons';

// The plan forms never make a plan of these kinds, nor turn one into it.
const NOT_OFFERED: readonly string[] = [
  WidgetTypes.TRACKER,
  WidgetTypes.NOTE,
  WidgetTypes.PERFORMANCE,
];

/**
 * The icons a plan form offers, in id order: every icon but the `single` ones some plan (of any
 * kind, the edited one included) already uses, and none of the kinds tracker, note and
 * performance.
 */
export function availableIcons(
  widgets: readonly WidgetRecord[],
  icons: readonly IconRecord[],
  iconsById: Readonly<Record<string, IconRecord>>,
): IconRecord[] {
  const taken = new Set<string>();
  for (const widget of widgets) {
    if (iconsById[String(widget.icon)]?.single) taken.add(String(widget.icon));
  }
  return icons.filter((icon) => !taken.has(String(icon.id)) && !NOT_OFFERED.includes(icon.type));
}

/** The picture of an icon record, none for a key the picture table lacks. */
export function iconPicture(icon: IconRecord | undefined): ImageSourcePropType | undefined {
  return icon === undefined ? undefined : WidgetIcons[String(icon.icon)];
}

/** A plan's title must hold more than blanks; it is kept as typed. */
export const captionPasses = isFilled;

/** The title field is red once Save was pressed, while its text fails. */
export function captionRed(tried: boolean, caption: string): boolean {
  return tried && !captionPasses(caption);
}
