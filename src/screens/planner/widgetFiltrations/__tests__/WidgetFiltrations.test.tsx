/*
 * Drives the filter sheet through real presses against a test store, with a small host that lists
 * the filtered tasks behind it. Each test watches three things: the filters in the store, the
 * captions the list still shows, and the `heard` log of what the sheet told its host. Fake timers
 * stand in for the animations, so a test must advance time before a panel or an answer can be
 * expected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  Priority,
  type AppStore,
  type LabelRecord,
  type TaskFilters,
  type TaskRecord,
} from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { advance } from '@/store/testing/screenSteps';
import WidgetFiltrations from '../WidgetFiltrations';

/**
 * Only the first label has a name, so the others show the fallback word with their place in the
 * list. No task carries label 7, which lets a test choose a colour that matches nothing.
 */
const LABELS: LabelRecord[] = [
  { id: 5, color: '#ff0000', label: 'Work' },
  { id: 6, color: '#00ff00', label: '' },
  { id: 7, color: '#0000ff', label: '' },
];
/**
 * Serves both as the expected starting record and as what Reset commits. Its key order matters as
 * well, because the `heard` entries are compared as JSON text.
 */
const NONE: TaskFilters = {
  priority: [],
  color: [],
  date: { today: false, tomorrow: false, nextweek: false },
};
/**
 * Each task has a different priority and label, so the captions left in the list show exactly
 * which filter took effect.
 */
const TASKS = [
  { id: 1, widget: 1, caption: 'plain', priority: Priority.none, label: null, order: 1 },
  { id: 2, widget: 1, caption: 'valuable', priority: Priority.value, label: 5, order: 2 },
  { id: 3, widget: 1, caption: 'pressing', priority: Priority.urgent, label: 6, order: 3 },
] as TaskRecord[];

// The opened plan's side of the sheet: the list behind it, and what Apply and Reset commit.
function Host({ heard }: { heard: string[] }) {
  const dispatch = useAppDispatch();
  const labels = useAppSelector(manager.selectLabels);
  // The index is the plan's id, 1, and the fallback covers a plan with no entry in the selection.
  const tasks = useAppSelector(manager.selectFilteredTasksByWidget)[1] ?? [];
  // Hiding the sheet unmounts it, so opening it again starts a new one whose ticks can come only
  // from the store.
  const [shown, setShown] = useState(true);
  return (
    <>
      {tasks.map((t) => (
        <Text key={t.id}>{t.caption}</Text>
      ))}
      <Text onPress={() => setShown(true)}>open filters</Text>
      {shown ? (
        <WidgetFiltrations
          itemColors={labels}
          apply={(filters) => {
            heard.push(`apply ${JSON.stringify(filters)}`);
            dispatch(manager.updateFilters(filters));
            setShown(false);
          }}
          reset={() => {
            heard.push('reset');
            dispatch(manager.updateFilters(NONE));
            setShown(false);
          }}
        />
      ) : null}
    </>
  );
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(`filters-${testID}`));
const filtersOf = (store: AppStore) => store.getState().manager.filters;
/**
 * Gives the captions in this fixed order rather than in screen order, so comparisons don't depend
 * on how the list is sorted.
 */
const listed = () => ['plain', 'valuable', 'pressing'].filter((c) => screen.queryByText(c));
/**
 * Throws if the row isn't on screen, so the panel holding it must be up before this is called.
 */
const ticked = (testID: string) =>
  screen.getByTestId(`filters-${testID}`).props.accessibilityState.checked;

/**
 * Fills the store before rendering, then lets the opening animation finish, so that tests start
 * with the main panel ready for taps.
 */
function showSheet() {
  const heard: string[] = [];
  const { store } = createTestStore();
  store.dispatch(
    manager.set({ type: 'widgets', data: [{ id: 1, caption: 'P', icon: 1, order: 1 }] }),
  );
  store.dispatch(manager.set({ type: 'labels', data: LABELS }));
  store.dispatch(manager.set({ type: 'tasks', data: TASKS }));
  renderWithStore(<Host heard={heard} />, { store });
  advance(500);
  return { heard, store };
}

// Opens a kind's panel from the main panel: the main panel leaves, then the kind's comes up.
function openKind(kind: 'priority' | 'date' | 'color') {
  tap(`by-${kind}`);
  // Twice the 500 that other steps wait, because one panel has to leave before the next arrives.
  advance(1000);
}

// The fake clock must be in place before anything renders, or the sheet's timers would run in real
// time and `advance` wouldn't move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the filter sheet', () => {
  test('a tap outside at once applies the record unchanged, after the fade', () => {
    const { heard, store } = showSheet();
    tap('outside');
    advance(499);
    // One millisecond short of the fade's end the host has heard nothing; the next one brings the
    // answer.
    expect(heard).toEqual([]);
    advance(1);
    expect(heard).toEqual([`apply ${JSON.stringify(NONE)}`]);
    expect(filtersOf(store)).toEqual(NONE);
    expect(screen.queryByTestId('filters')).toBeNull();
  });

  test('each choice goes into the store at once as a new record; the list follows before Apply', () => {
    const { heard, store } = showSheet();
    const before = filtersOf(store);
    openKind('priority');
    tap('priority-2');
    expect(filtersOf(store).priority).toEqual([2]);
    // The record taken before the tap still equals `NONE`, which shows that the store replaced it
    // instead of changing it in place.
    expect(before).toEqual(NONE);
    expect(listed()).toEqual(['pressing']);
    advance(500);
    expect(ticked('by-priority')).toBe(true);
    openKind('priority');
    tap('priority-1');
    advance(500);
    // Choices are kept in the order they were made, so 2 stands before 1, while the list keeps
    // both matching tasks.
    expect(filtersOf(store).priority).toEqual([2, 1]);
    expect(listed()).toEqual(['valuable', 'pressing']);
    openKind('priority');
    expect([ticked('priority-1'), ticked('priority-2'), ticked('priority-0')]).toEqual([
      true,
      true,
      false,
    ]);
    tap('priority-1');
    advance(500);
    tap('apply');
    advance(500);
    // The second tap on priority 1 removed it, leaving only the urgent one. Spreading `NONE` first
    // keeps the key order that the text comparison needs.
    expect(heard).toEqual([`apply ${JSON.stringify({ ...NONE, priority: [Priority.urgent] })}`]);
  });

  test('a date stays on when chosen again; only Reset takes it off, and the ticks follow', () => {
    const { heard, store } = showSheet();
    openKind('date');
    tap('date-today');
    advance(500);
    openKind('date');
    expect(ticked('date-today')).toBe(true);
    tap('date-today');
    advance(500);
    expect(filtersOf(store).date).toEqual({ today: true, tomorrow: false, nextweek: false });
    expect(ticked('by-date')).toBe(true);
    tap('reset');
    advance(500);
    expect(heard).toEqual(['reset']);
    expect(filtersOf(store)).toEqual(NONE);
    fireEvent.press(screen.getByText('open filters'));
    advance(500);
    // The sheet was mounted afresh, so the cleared ticks come from the reset filters in the store.
    expect(['by-priority', 'by-date', 'by-color'].map(ticked)).toEqual([false, false, false]);
  });

  test('colour labels show their names, or "Color" and their place; a tap toggles the label', () => {
    const { store } = showSheet();
    openKind('color');
    expect(screen.getByText('Work')).toBeTruthy();
    // Label 7 has no name and stands third, hence "Color 3"; the number is its place, not its id.
    expect(screen.getByText('Color 3')).toBeTruthy();
    tap('color-7');
    advance(500);
    expect(filtersOf(store).color).toEqual([7]);
    expect(ticked('by-color')).toBe(true);
    openKind('color');
    tap('color-5');
    advance(500);
    expect(filtersOf(store).color).toEqual([7, 5]);
    // Label 7 matches no task and label 5 matches one, so chosen colours widen the list instead of
    // having to match together.
    expect(listed()).toEqual(['valuable']);
  });

  // The cancel ids carry the panel's name rather than the kind's: priority goes with `label` and
  // date with `bydays`.
  test.each([
    { kind: 'priority', back: 'label-cancel' },
    { kind: 'date', back: 'bydays-cancel' },
    { kind: 'color', back: 'colorlabel-close' },
    { kind: 'priority', back: 'outside' },
    { kind: 'color', back: 'outside' },
  ] as const)('"$back" on the $kind panel returns to the main panel', ({ kind, back }) => {
    const { heard, store } = showSheet();
    openKind(kind);
    tap(back);
    advance(500);
    expect(screen.getByTestId('filters-main')).toBeTruthy();
    // Going back neither answers the host nor changes a filter.
    expect([heard, filtersOf(store)]).toEqual([[], NONE]);
    // Back on the main panel, a tap outside applies.
    tap('outside');
    advance(500);
    expect(heard).toHaveLength(1);
  });

  test('while the main panel leaves for a kind, a tap outside applies and the kind never comes', () => {
    const { heard } = showSheet();
    tap('by-priority');
    // Halfway through the main panel's departure, a tap outside still counts as one on the main
    // panel.
    advance(250);
    tap('outside');
    advance(1000);
    expect(heard).toEqual([`apply ${JSON.stringify(NONE)}`]);
  });

  test('once closing, the sheet takes no more choices and answers once', () => {
    const { heard, store } = showSheet();
    tap('apply');
    tap('reset');
    tap('by-priority');
    tap('outside');
    // Long enough for the sheet to close and for a kind's panel to come up, so a late second
    // answer would be caught.
    advance(1500);
    expect(heard).toEqual([`apply ${JSON.stringify(NONE)}`]);
    expect(filtersOf(store)).toEqual(NONE);
  });
});
