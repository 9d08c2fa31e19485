/*
 * Tests the notes screen against a real store, checking both what the rows show and which requests
 * end up in the queue. openNotes puts the screen up with notes numbered from 1 in plan 5, expand
 * opens a row by pressing it, and lines reads the collapsed rows back in screen order. Most cases
 * go through the rendered screen; the re-measuring test renders a single row, and the reorder test
 * calls the list's handler directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';

import DragList from '@/components/DragList';
import { openPlan } from '@/screens/planner/__tests__/openPlan';
import { plan, plannerStore, taskOf } from '@/screens/planner/__tests__/plannerStore';
import { Priority } from '@/store';
import * as manager from '@/store/manager';
import { queued } from '@/store/testing/queued';
import { renderWithStore, runOnScreen } from '@/store/testing/renderWithStore';
import NotesItem from '../components/NotesItem';
import { NoteDrafts } from '../NoteDrafts';

const NOTES = plan(5, 'note', 'My notes');

/**
 * Ids follow the position: with the default captions Garden is 1, Wi-Fi is 2 and Books is 3. The
 * first caption has two lines so that cutting to the first line can be seen.
 */
function openNotes(captions = ['Garden\nraised bed', 'Wi-Fi', 'Books']) {
  const notes = captions.map((caption, k) => taskOf(5, k + 1, { caption }));
  return openPlan(notes, { widget: NOTES });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const note = (id: number) => screen.getByTestId(`note-${id}`);
/**
 * The anchored pattern matches the rows and not note-editor, note-save or note-delete. An expanded
 * row has no Text of its own and yields undefined.
 */
const lines = () =>
  screen.queryAllByTestId(/^note-\d+$/).map((row) => within(row).queryByText(/.*/)?.props.children);

/**
 * The press goes to the drag row around the note, because the list and not the note decides which
 * row is active.
 */
async function expand(id: number) {
  fireEvent.press(screen.getByTestId(`drag-row-${id}`));
  await runOnScreen();
}

test('the header names the notes, collapsed notes show their first line', () => {
  openNotes();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Notes');
  expect(lines()).toEqual(['Garden', 'Wi-Fi', 'Books']);
  expect(screen.queryByTestId('filter-button')).toBeNull();
});

describe('a note expanded', () => {
  test('save queues the editor text and collapses the row', async () => {
    const test = openNotes();
    await expand(1);
    const editor = within(note(1)).getByTestId('note-editor');
    expect(editor.props.value).toBe('Garden\nraised bed');
    fireEvent.changeText(editor, 'Herbs first');
    await press('note-save');
    expect(queued(test)).toEqual([
      ['tasks', 'update', { id: 1, widget: 5, data: { caption: 'Herbs first' } }],
    ]);
    expect(screen.queryByTestId('note-editor')).toBeNull();
    expect(lines()[0]).toBe('Herbs first');
  });

  // No comparison with the stored caption is made on save, so an update is expected even for
  // identical text.
  test('save with the text unchanged still queues it', async () => {
    const test = openNotes();
    await expand(2);
    await press('note-save');
    expect(queued(test)).toEqual([
      ['tasks', 'update', { id: 2, widget: 5, data: { caption: 'Wi-Fi' } }],
    ]);
  });

  test('delete removes the note at once, without a question or a query', async () => {
    const test = openNotes();
    await expand(2);
    await press('note-delete');
    expect(queued(test)).toEqual([['tasks', 'delete', { id: 2, widget: 5 }]]);
    expect(lines()).toEqual(['Garden', 'Books']);
  });

  // Only one editor is open at a time, so expanding note 3 collapses note 1 with its text unsaved.
  test('another note expanded drops nothing: the unsaved text comes back with the row', async () => {
    const test = openNotes();
    await expand(1);
    fireEvent.changeText(screen.getByTestId('note-editor'), 'unsaved');
    await expand(3);
    expect(within(note(3)).getByTestId('note-editor').props.value).toBe('Books');
    // The collapsed row shows the stored caption, not the draft.
    expect(lines()[0]).toBe('Garden');
    await expand(1);
    expect(within(note(1)).getByTestId('note-editor').props.value).toBe('unsaved');
    expect(queued(test)).toEqual([]);
  });

  // Unlike the test above, this one has the row unmounted, so the text can only come back from the
  // buffers kept outside it.
  test('the unsaved text also comes back after its row was scrolled away and drawn again', async () => {
    openNotes(Array.from({ length: 300 }, (_, k) => `Note ${k + 1}`));
    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 440 } },
      });
    // The test renderer does no layout, so the viewport size has to be fired by hand for the list
    // to work out which rows to draw.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 440 } } });
    await expand(1);
    fireEvent.changeText(screen.getByTestId('note-editor'), 'unsaved');
    // Another row is expanded first, so that note 1 is collapsed when it scrolls out.
    await expand(2);
    // An offset of 250 * 44 = 11000 is far below the first row; the next check proves that note 1
    // is really gone before scrolling back.
    scrollTo(250 * 44);
    expect(screen.queryByTestId('note-1')).toBeNull();
    scrollTo(0);
    await expand(1);
    expect(within(note(1)).getByTestId('note-editor').props.value).toBe('unsaved');
  });

  // The row is rendered alone and already active, so that reCalc can be a mock whose calls are
  // counted.
  test('the editor re-measures its row on every content size after the first', () => {
    const reCalc = jest.fn();
    renderWithStore(
      <NotesItem
        item={taskOf(5, 1)}
        active
        closeTasks={jest.fn()}
        reCalc={reCalc}
        drafts={new NoteDrafts()}
      />,
      { store: plannerStore([NOTES]).store },
    );
    const size = (height: number) =>
      fireEvent(screen.getByTestId('note-editor'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height } },
      });
    // The first size is just the editor's initial measurement and must not trigger a call; 40 and
    // 60 then give the two calls expected below.
    size(20);
    expect(reCalc).not.toHaveBeenCalled();
    size(40);
    size(60);
    expect(reCalc).toHaveBeenCalledTimes(2);
  });
});

// Dragging Books from index 2 to 0 gives note 3 the order of Garden, which is 1, and the list
// shows the new sequence without waiting for a reply.
test('a drop dispatches the reorder with the order of the note found there', () => {
  const test = openNotes();
  const list = screen.UNSAFE_getByType(DragList);
  act(() => list.props.onMoveEnd({ from: 2, to: 0 }));
  // Only the last queue entry is compared, so earlier entries would not affect this check.
  expect(queued(test).at(-1)).toEqual([
    'tasks',
    'update',
    { id: 3, widget: 5, data: { order: 1 } },
  ]);
  expect(lines()).toEqual(['Books', 'Garden', 'Wi-Fi']);
});

// The notes here have no label and the priority none, so a filter on colour 3 or on value tasks
// empties the list while the one on none keeps all three.
test.each([
  { case: 'a colour filter', filters: { color: [3] }, shown: [] },
  {
    case: 'standard tasks only',
    filters: { priority: [Priority.none] },
    shown: ['Garden', 'Wi-Fi', 'Books'],
  },
  { case: 'value tasks only', filters: { priority: [Priority.value] }, shown: [] },
])('the store filter applies to notes: $case', ({ filters, shown }) => {
  const { store } = openNotes();
  act(() => {
    store.dispatch(manager.updateFilters(filters));
  });
  expect(lines()).toEqual(shown);
});

describe('the footer', () => {
  test.each([
    ['footer-add', false],
    ['footer-mic', true],
  ])('%s opens the new task panel in note mode, dictation %p', (testID, micro) => {
    const { navigation } = openNotes();
    // The footer buttons are driven by pressIn, not by a completed press.
    fireEvent(screen.getByTestId(testID), 'pressIn');
    expect(navigation.dispatch.mock.lastCall?.[0].payload).toMatchObject({
      name: 'NewItem',
      params: { widget: { id: 5 }, micro, note: true },
    });
  });

  test('gives way to the keyboard and comes back when it closes', () => {
    // Collects the handlers by event name so the test can play the keyboard itself; a later
    // handler for the same event would replace the earlier one.
    const listeners: Record<string, () => void> = {};
    // Must be in place before openNotes, as the screen subscribes while it mounts. The returned
    // remove is there for the unsubscribing on unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    openNotes();
    expect(screen.getByText('+ ADD NOTE')).toBeTruthy();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('plan-footer')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('plan-footer')).toBeTruthy();
  });
});
