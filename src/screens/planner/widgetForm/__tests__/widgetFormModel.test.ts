/*
 * Checks which icons availableIcons offers for a given set of plans, using handmade records and no
 * store. A plan names its icon by id, so the function gets the icons both as a list and as a
 * record keyed by id.
 */
import type { IconRecord, WidgetRecord } from '@/store';
import { widget } from '@/store/testing/fixtures';
import { availableIcons } from '../widgetFormModel';

const icon = (id: number, type: string, single: boolean): IconRecord => ({
  id,
  type,
  icon: id,
  single,
});
/**
 * Icon 8 is not single and yet is missing from the offers, which shows that its kind is left out
 * whether or not plans can share it.
 */
const ICONS = [
  icon(1, 'priority', true),
  icon(2, 'priority', true),
  icon(4, 'list', false),
  icon(5, 'list', true),
  icon(6, 'note', true),
  icon(7, 'tracker', true),
  icon(8, 'performance', false),
  icon(9, 'habits', true),
];
const byId = Object.fromEntries(ICONS.map((i) => [String(i.id), i]));
const plan = (id: number, iconId: number) => widget(id, { icon: iconId });

describe('the icons a plan form offers', () => {
  test.each<[string, WidgetRecord[], number[]]>([
    ['no plans: all but tracker, note and performance, by id', [], [1, 2, 4, 5, 9]],
    ['a single icon in use is gone', [plan(1, 2)], [1, 4, 5, 9]],
    [
      'an icon that is not single stays however many plans use it',
      [plan(1, 4), plan(2, 4)],
      [1, 2, 4, 5, 9],
    ],
    ['a single icon of a plan of another kind is gone too', [plan(1, 9), plan(2, 5)], [1, 2, 4]],
    ['a plan whose icon the store lacks takes nothing', [plan(1, 99)], [1, 2, 4, 5, 9]],
  ])('%s', (_case, widgets, offered) => {
    expect(availableIcons(widgets, ICONS, byId).map((i) => i.id)).toEqual(offered);
  });

  // A plan not yet confirmed has a string id, but only its icon counts: icon 1 leaves the offer
  // and 2, 4, 5, 9 remain.
  test('temporary and confirmed plans of the same icon count alike', () => {
    const made = { ...plan(1, 1), id: 'new-1700000000000-0' };
    expect(availableIcons([made], ICONS, byId).map((i) => i.id)).toEqual([2, 4, 5, 9]);
  });
});
