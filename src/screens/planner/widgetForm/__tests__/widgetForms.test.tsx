/*
 * Renders the forms for making and editing a plan over a test store and a fake navigation, types
 * and taps in them, then checks what they show, the plans in the store and the queue of changes to
 * send. All tests but the last run offline, so a saved change can be read from the queue; the last
 * uses a fake service to follow a plan from its temporary id to its confirmed one. Icons and plans
 * go into the store before a form is rendered, because the form takes its icon grid from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import type { AppStore, IconRecord, WidgetRecord } from '@/store';
import * as manager from '@/store/manager';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { createTestStore } from '@/store/testing/createTestStore';
import { run } from '@/store/testing/fixtures';
import { queued } from '@/store/testing/queued';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { colors } from '@/styles/colors';
import { WidgetIcons } from '@assets/icons';
import EditWidget from '../EditWidget';
import NewWidget from '../NewWidget';

// Replaced by a mock so that the tests can check whether a message was shown, and with what text.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * With FIRST on icon 1 and SHOPPING on icon 4, the grid offers 2, 3, 4 and 5: 1 is single and in
 * use, 4 can be shared, and note and tracker icons are left out. Keep the ids running from 1
 * without gaps, since a test finds an icon's record at index id - 1.
 */
const ICONS: IconRecord[] = [
  { id: 1, type: 'priority', icon: 1, single: true },
  { id: 2, type: 'priority', icon: 2, single: true },
  { id: 3, type: 'priority', icon: 3, single: true },
  { id: 4, type: 'list', icon: 'shopping', single: false },
  { id: 5, type: 'list', icon: 'car', single: false },
  { id: 6, type: 'note', icon: 'notes', single: true },
  { id: 7, type: 'tracker', icon: 'energy', single: true },
];
const FIRST: WidgetRecord = { id: 10, caption: 'First', icon: 1, order: 1 };
const SHOPPING: WidgetRecord = { id: 11, caption: 'Shopping', icon: 4, order: 2 };

let dismiss: jest.SpyInstance;
beforeEach(() => {
  // Forgets the calls of earlier tests; without this, the check that no message was shown would
  // see the one from the test of the deleted plan.
  jest.mocked(showAlert).mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => dismiss.mockRestore());

/**
 * Returns the whole test object and not just the store, because the online test also needs its
 * service.
 */
function storeWith(widgets: WidgetRecord[] = [FIRST, SHOPPING], online = false) {
  const test = createTestStore({ online });
  test.store.dispatch(manager.set({ type: 'icons', data: ICONS }));
  test.store.dispatch(manager.set({ type: 'widgets', data: widgets }));
  return test;
}

function openNew(store: AppStore) {
  const navigation = createFakeNavigation('NewWidget');
  renderWithStore(<NewWidget navigation={navigation} />, { store, navigation });
  return navigation;
}

/**
 * The plan travels as a route parameter, so the form keeps the record it was opened on even when
 * the store's plan is later deleted or given another id.
 */
function openEdit(store: AppStore, widget: WidgetRecord) {
  const params: RootStackParamList['EditWidget'] = { widget };
  const navigation = createFakeNavigation('EditWidget', params);
  renderWithStore(<EditWidget navigation={navigation} />, { store, navigation });
  return navigation;
}

const caption = () => screen.getByTestId('widget-caption');
const typeCaption = (text: string) => fireEvent.changeText(caption(), text);
/**
 * The style can be a nested list, so it is flattened first to get the border colour that takes
 * effect.
 */
const red = () => StyleSheet.flatten(caption().props.style).borderColor === colors.red;
/**
 * Gives the icon ids in the order shown: 'icon-' has five characters, so 'icon-4' yields 4. The
 * query returns an empty list instead of throwing when nothing matches.
 */
const tiles = () =>
  screen.queryAllByTestId(/^icon-/).map((tile) => Number(tile.props.testID.slice(5)));
const marked = () =>
  screen
    .queryAllByTestId(/^icon-/)
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => Number(tile.props.testID.slice(5)));
const rowPicture = () => screen.getByTestId('widget-icon').props.source;
const chooseIcon = (id: number) => fireEvent.press(screen.getByTestId(`icon-${id}`));
/**
 * The button is driven by pressIn, not by a full press. The async act lets promise work started by
 * the save settle before the checks run.
 */
const save = () => act(async () => fireEvent(screen.getByTestId('done-button'), 'pressIn'));
/**
 * Looks the plan up by its exact caption, spaces included, and gives undefined when there is none.
 */
const kindOf = (store: AppStore, caption: string) =>
  manager.selectWidgets(store.getState()).find((w) => w.caption === caption)?.type;

describe('the new-plan form', () => {
  test('offers the free icons, preselects the first and makes a plan of its kind with the title as typed', async () => {
    const { store } = storeWith();
    const navigation = openNew(store);
    expect(screen.getByTestId('header-title')).toHaveTextContent('New Widget');
    expect(caption().props.placeholder).toBe('Widget title');
    expect(caption().props.autoFocus).toBe(true);
    expect(tiles()).toEqual([2, 3, 4, 5]);
    expect(marked()).toEqual([2]);
    expect(rowPicture()).toBe(WidgetIcons[2]);
    typeCaption('  Trip ');
    await save();
    // Only the title and the icon are queued. The kind is not among the data but shows on the
    // store's plan: icon 2 is a priority icon, so the plan is a priority plan.
    expect(queued(store)).toEqual([
      ['widgets', 'create', { id: 'new-1700000000000-0', data: { caption: '  Trip ', icon: 2 } }],
    ]);
    expect(kindOf(store, '  Trip ')).toBe('priority');
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    { icon: 3, kind: 'priority' },
    { icon: 5, kind: 'list' },
  ])('the icon chosen ($icon) makes a $kind plan', async ({ icon, kind }) => {
    const { store } = storeWith();
    openNew(store);
    chooseIcon(icon);
    expect(marked()).toEqual([icon]);
    // Pictures are keyed by the record's icon field and not by its id: the icon with id 5 has the
    // picture under 'car'.
    expect(rowPicture()).toBe(WidgetIcons[String(ICONS[icon - 1].icon)]);
    typeCaption('Trip');
    await save();
    expect(queued(store)[0][2].data).toEqual({ caption: 'Trip', icon });
    expect(kindOf(store, 'Trip')).toBe(kind);
  });

  test.each(['', '   '])(
    'refuses the title "%s": red, nothing queued, stays open',
    async (text) => {
      const { store } = storeWith();
      const navigation = openNew(store);
      typeCaption(text);
      // Typing a blank title does not mark the field. The refused save does, and the next change
      // of text clears the mark.
      expect(red()).toBe(false);
      await save();
      expect(red()).toBe(true);
      expect(queued(store)).toEqual([]);
      expect(navigation.goBack).not.toHaveBeenCalled();
      typeCaption('T');
      expect(red()).toBe(false);
    },
  );

  test('a tap on the marked tile changes nothing; the close button makes no plan', async () => {
    const { store } = storeWith();
    const navigation = openNew(store);
    typeCaption('Trip');
    // Icon 2 is already marked as the first one free, so this shows that a second tap does not
    // unmark it.
    chooseIcon(2);
    expect(marked()).toEqual([2]);
    fireEvent(screen.getByTestId('close-button'), 'pressIn');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(queued(store)).toEqual([]);
  });

  test('keeps its grid while a plan made elsewhere takes an icon', async () => {
    const { store } = storeWith();
    openNew(store);
    // Icon 3 is single, so a grid worked out again now would be 2, 4, 5. The open form must keep
    // the one it started with, or tiles would move under the user's finger.
    await act(() => store.dispatch(manager.createWidget({ data: { caption: 'Else', icon: 3 } })));
    expect(tiles()).toEqual([2, 3, 4, 5]);
  });
});

describe('the plan edit form', () => {
  test('shows the plan as it was opened; Save without a change still queues both fields', async () => {
    const { store } = storeWith();
    const navigation = openEdit(store, SHOPPING);
    expect(caption().props.value).toBe('Shopping');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Shopping');
    expect(marked()).toEqual([4]);
    await save();
    expect(queued(store)).toEqual([
      ['widgets', 'update', { id: 11, data: { caption: 'Shopping', icon: 4 } }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the header title follows the typing; a blank title is refused', async () => {
    const { store } = storeWith();
    const navigation = openEdit(store, SHOPPING);
    typeCaption('   ');
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
    await save();
    expect(red()).toBe(true);
    // Nothing was queued and the form did not go back, so the user can still correct the title.
    expect([queued(store), navigation.goBack.mock.calls]).toEqual([[], []]);
    typeCaption(' Groceries ');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Groceries');
    await save();
    // The title is queued with its spaces; only the check for a blank title looks past them.
    expect(queued(store)[0][2].data).toEqual({ caption: ' Groceries ', icon: 4 });
  });

  test('on a plan with a single icon: its icon is not offered nor marked, yet shown and kept', async () => {
    const { store } = storeWith();
    openEdit(store, FIRST);
    // The plan's own use of icon 1 counts as well, so the form does not offer it. No other tile is
    // marked in its place: a preselected 2 would change the plan's icon on a save that was meant
    // to keep it.
    expect(tiles()).toEqual([2, 3, 4, 5]);
    expect(marked()).toEqual([]);
    expect(rowPicture()).toBe(WidgetIcons[1]);
    await save();
    expect(queued(store)[0][2].data).toEqual({ caption: 'First', icon: 1 });
  });

  test('a list icon turns a priority plan into a list plan', async () => {
    const { store } = storeWith();
    openEdit(store, FIRST);
    chooseIcon(5);
    expect(tiles()).not.toContain(1);
    expect(rowPicture()).toBe(WidgetIcons.car);
    await save();
    // The kind follows the icon: FIRST began with priority icon 1, and icon 5 is of type list.
    expect(kindOf(store, 'First')).toBe('list');
  });

  test('a plan gone meanwhile: says so, queues nothing and closes', async () => {
    const { store } = storeWith();
    const navigation = openEdit(store, SHOPPING);
    await act(() => store.dispatch(manager.deleteWidget({ id: 11 })));
    // Taken after the deletion, which may have an entry of its own in the queue, so the later
    // comparison covers just what the save adds.
    const before = queued(store);
    typeCaption('Renamed');
    await save();
    expect(showAlert).toHaveBeenCalledWith('This plan no longer exists', undefined, [
      { text: 'OK' },
    ]);
    expect(queued(store)).toEqual(before);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('opened on a plan made on the phone that the service confirmed meanwhile', () => {
    // Fake timers are limited to this group; the other tests run on real ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('updates it under its confirmed id', async () => {
      const test = storeWith([FIRST], true);
      test.service.on('POST', 'widgets', (request) => ({
        status: 201,
        body: { data: { id: 70, order: 2, ...(request.body as object) } },
      }));
      await test.store.dispatch(manager.createWidget({ data: { caption: 'Trip', icon: 4 } }));
      // Read before the service's answer is let through, so this record still has its temporary
      // id. FIRST has order 1, which puts the new plan at index 1.
      const opened = manager.selectWidgets(test.store.getState())[1];
      openEdit(test.store, opened);
      await act(() => run());
      expect(manager.selectWidgets(test.store.getState())[1].id).toBe(70);
      // The service answers the update at widgets/70 alone. The form was opened with the temporary
      // id, so a request to that address shows that the id was exchanged for the confirmed one on
      // the way.
      test.service.on('PUT', 'widgets/70', (request) => ({
        status: 200,
        body: { data: { id: 70, order: 2, ...(request.body as object) } },
      }));
      typeCaption('Trip abroad');
      await save();
      await act(() => run());
      expect(test.service.sent('PUT').map((r) => [r.url, r.body])).toEqual([
        ['widgets/70', { caption: 'Trip abroad', icon: 4 }],
      ]);
      expect(showAlert).not.toHaveBeenCalled();
    });
  });
});
