/*
 * Tests the new-item panel through its rendered controls, with a planner store behind it and a
 * fake speech recogniser. `show` opens the panel and returns the store and navigation; the helpers
 * type, press tools and press Done. Most checks read the store's queue for created tasks, so they
 * cover the path from the panel's state to what would be sent. The dictation tests instead push
 * results into the recogniser and read the caption and the recorded starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet } from 'react-native';

import { fakeRecogniser } from '@/platform/speech/fakeRecogniser';
import { plan, plannerStore } from '@/screens/planner/__tests__/plannerStore';
import { answer, answerEverySheet, RULE } from '@/screens/planner/__tests__/sheetAnswers';
import ColorLabelsModal from '@/screens/planner/colorLabels/ColorLabelsModal';
import { Priority, type WidgetRecord } from '@/store';
import * as auth from '@/store/auth';
import * as manager from '@/store/manager';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { run } from '@/store/testing/fixtures';
import { queued } from '@/store/testing/queued';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { flush } from '@/store/testing/screenSteps';
import NewItem from '../NewItem';

const LIST = plan(1, 'list', 'Shopping');
const NOTES = plan(2, 'note', 'My notes');
/**
 * Labels 4 and 5 have no name, so the panel has to show them by their place in the list.
 */
const LABELS = [
  { id: 3, color: '#f78fa5', label: 'Red' },
  { id: 4, color: '#00ff00', label: '' },
  { id: 5, color: '#0000ff', label: '' },
];

interface Opening {
  widget?: WidgetRecord;
  micro?: boolean;
  note?: boolean;
  locale?: 'en' | 'de';
}

/**
 * Plans, labels and locale are in the store before rendering, because dictation with `micro`
 * starts as soon as the panel opens. The route gets the plan record as the store holds it, and the
 * passed one if the store has none with that id.
 */
function show({ widget = LIST, micro, note, locale = 'en' }: Opening = {}) {
  const test = plannerStore([LIST, NOTES]);
  test.store.dispatch(manager.set({ type: 'labels', data: LABELS }));
  test.store.dispatch(auth.setLocaleField(locale));
  const shownPlan = manager.selectWidgetsById(test.store.getState())[String(widget.id)] ?? widget;
  const navigation = createFakeNavigation('NewItem', { widget: shownPlan, micro, note });
  const view = renderWithStore(<NewItem navigation={navigation} />, {
    store: test.store,
    navigation,
  });
  return { ...test, navigation, view };
}

/**
 * Queried anew on each call, so that the props of the latest render are read.
 */
const caption = () => screen.getByTestId('new-item-caption');
const type = (text: string) => fireEvent.changeText(caption(), text);
/**
 * The header button acts on press-in, so a plain press event would not stand for it.
 */
const done = () => fireEvent(screen.getByTestId('done-button'), 'pressIn');
const tool = (name: string) => fireEvent.press(screen.getByTestId(`panel-tool-${name}`));
const outlined = () => StyleSheet.flatten(caption().props.style).borderColor === '#ff3b30';
/**
 * Entries of other types or methods are left out, so the counts below mean created tasks alone.
 */
const creates = (test: Parameters<typeof queued>[0]) =>
  queued(test).filter(([type, method]) => type === 'tasks' && method === 'create');

/**
 * The whole record is expected even for a task with just a caption: every field is written out,
 * with its default where nothing was chosen. The cases below spread their own fields over this.
 */
const DEFAULTS = {
  caption: '',
  priority: Priority.none,
  dueDate: null,
  dueDateWithTime: false,
  dueReminder: null,
  delegated: false,
  planned: false,
  label: null,
  recurring: null,
};

describe('what Done queues', () => {
  test.each([
    {
      name: 'a task with every field set',
      opening: {},
      // A function, because the panel must be rendered before its tools can be pressed.
      steps: () => {
        type('  Buy milk ');
        tool('urgent');
        tool('delegate');
        tool('plan');
        // Each sheet is opened by its own tool and then answered. The due-date answer is given
        // here; the expected label 4 and `RULE` come from the helper's answers to the other two.
        answerEverySheet(
          {
            dueDate: () => tool('dueDate'),
            colorLabel: () => tool('colorLabel'),
            recurring: () => tool('recurring'),
          },
          { dueDate: '2026-03-02T08:30:00.000Z', time: true, dueReminder: 900 },
        );
      },
      data: {
        caption: '  Buy milk ',
        priority: Priority.urgent,
        dueDate: '2026-03-02T08:30:00.000Z',
        dueDateWithTime: true,
        dueReminder: 900,
        delegated: true,
        planned: true,
        label: 4,
        recurring: RULE,
      },
    },
    {
      name: 'a task with nothing but its caption',
      opening: {},
      steps: () => type('Call mum'),
      data: { caption: 'Call mum' },
    },
    {
      name: 'a note, with the default flags',
      opening: { widget: NOTES, note: true },
      // The line break has to arrive in the stored caption unchanged.
      steps: () => type('line one\nline two'),
      data: { caption: 'line one\nline two' },
      widget: 2,
    },
  ])('$name', async ({ opening, steps, data, widget = 1 }) => {
    const test = show(opening);
    steps();
    done();
    await act(async () => undefined);
    // The plan's id stands twice, beside the new id and inside `data`, and both must agree. The
    // new id itself varies, so its "new-" prefix is what gets checked.
    expect(creates(test)).toEqual([
      [
        'tasks',
        'create',
        {
          id: expect.stringMatching(/^new-/),
          widget,
          data: { ...DEFAULTS, ...data, widget },
        },
      ],
    ]);
    expect(test.navigation.goBack).toHaveBeenCalled();
  });
});

describe('the panel', () => {
  // `%j` prints the quotes, which keeps the empty and the blank case apart in the test names.
  test.each(['', '   '])(
    'Done with the caption %j stores nothing and outlines the field',
    (text) => {
      const test = show();
      type(text);
      done();
      expect(creates(test)).toEqual([]);
      expect(outlined()).toBe(true);
      expect(test.navigation.goBack).not.toHaveBeenCalled();
      // One typed character makes the caption valid, and the outline goes without a second press
      // of Done.
      type('x');
      expect(outlined()).toBe(false);
    },
  );

  // Nothing is awaited between the presses, so the second one comes before any asynchronous work
  // of the first has finished.
  test('two quick presses of Done make one task', () => {
    const test = show();
    type('Once');
    done();
    done();
    expect(creates(test)).toHaveLength(1);
  });

  // Value and urgent share the one `priority` field, so choosing urgent replaces value, and
  // pressing urgent again sets it back to none.
  test('value then urgent shows only the urgent chip; the chosen label shows its name', () => {
    show();
    tool('value');
    tool('urgent');
    expect(screen.queryByTestId('chip-value')).toBeNull();
    expect(screen.getByTestId('chip-urgent')).toBeTruthy();
    expect(screen.getByTestId('panel-dot-urgent')).toBeTruthy();
    tool('colorLabel');
    // The panel ticks no label.
    expect(screen.UNSAFE_getByType(ColorLabelsModal).props.selectedColor).toBeUndefined();
    answer(ColorLabelsModal, (p) => p.setColorLabel(5));
    // Label 5 has no name and stands at index 2, so its text is the colour word with 2 + 1: "Color
    // 3".
    expect(screen.getByTestId('chip-colorLabel')).toHaveTextContent('Color 3');
    tool('urgent');
    expect(screen.queryByTestId('chip-urgent')).toBeNull();
  });

  test('note mode shows neither chips nor tools and takes several lines', () => {
    show({ widget: NOTES, note: true });
    expect(screen.queryByTestId('panel-tool-value')).toBeNull();
    expect(caption().props.multiline).toBe(true);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Note');
  });

  test('a tap on the dimmed area leaves without storing', () => {
    const test = show();
    // With a caption typed the task could be saved, so the empty queue below shows that the tap
    // itself stores nothing.
    type('Dropped');
    fireEvent.press(screen.getByTestId('new-item-outside'));
    expect(test.navigation.goBack).toHaveBeenCalled();
    expect(creates(test)).toEqual([]);
  });
});

describe('the plan as the store holds it when Done is pressed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a plan made offline and confirmed since: the task goes to its confirmed id', async () => {
    const test = plannerStore([LIST]);
    // Created offline, the plan gets an id of its own until the server confirms it; `held` is the
    // record under that id, and the panel is opened with it.
    test.store.dispatch(manager.mode('offline'));
    const made = await test.store.dispatch(
      manager.createWidget({ data: { caption: 'Trip', icon: 4 } }),
    );
    const held = manager.selectWidgetsById(test.store.getState())[String(made.id)];
    const navigation = createFakeNavigation('NewItem', { widget: held });
    renderWithStore(<NewItem navigation={navigation} />, { store: test.store, navigation });

    // The server answers with id 50, which replaces the offline id while the panel stays open.
    test.service.on('POST', 'widgets', {
      status: 201,
      body: { data: { id: 50, caption: 'Trip', icon: 4, order: 2 } },
    });
    act(() => {
      test.store.dispatch(manager.mode('online'));
      test.store.dispatch(manager.sync());
    });
    await act(() => run());
    type('Pack');
    done();
    // The route still carries the record with the old id, so 50 can come only from looking the
    // plan up when Done is pressed.
    expect(creates(test)).toEqual([
      [
        'tasks',
        'create',
        expect.objectContaining({ widget: 50, data: expect.objectContaining({ widget: 50 }) }),
      ],
    ]);
  });

  test('a plan deleted meanwhile: a short notice, nothing stored, the panel closes', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const test = show();
    // Replacing the list with `NOTES` alone removes plan 1 under the open panel.
    act(() => {
      test.store.dispatch(manager.set({ type: 'widgets', data: [NOTES] }));
    });
    type('Lost');
    done();
    expect(alert).toHaveBeenCalledWith('This plan no longer exists', undefined, undefined);
    expect(creates(test)).toEqual([]);
    expect(test.navigation.goBack).toHaveBeenCalled();
  });
});

describe('dictation', () => {
  test.each([
    ['en', 'en-US'],
    ['de', 'de-AT'],
  ] as const)(
    'opened with micro on a %s interface, it listens in %s at once',
    async (locale, language) => {
      show({ micro: true, locale });
      await flush();
      expect(fakeRecogniser.starts).toEqual([language]);
    },
  );

  test('iOS: each result, partial or final, replaces the caption, typed text too', async () => {
    show({ micro: true });
    await flush();
    // A result lists candidates, and the first is taken: "buy", not "by".
    act(() => fakeRecogniser.emitResults(['buy', 'by'], false));
    expect(caption().props.value).toBe('buy');
    type('buy something');
    act(() => fakeRecogniser.emitResults(['buy milk'], true));
    expect(caption().props.value).toBe('buy milk');
    // An event without candidates must leave the caption alone instead of clearing it.
    act(() => fakeRecogniser.emitResults([]));
    expect(caption().props.value).toBe('buy milk');
    expect(fakeRecogniser.starts).toHaveLength(1);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // Traced: the partial "Mil" is ignored, "Milch" is added with a space after it, the repeated
    // "Milch" is dropped, and "Brot" is added. The three starts are the opening one plus one after
    // each of the two accepted results.
    test('final results are added after the caption and listening starts again in the same language', async () => {
      show({ micro: true, locale: 'de' });
      await flush();
      type('Zu tun: ');
      act(() => fakeRecogniser.emitResults(['Mil'], false));
      act(() => fakeRecogniser.emitResults(['Milch'], true));
      act(() => fakeRecogniser.emitResults(['Milch'], true));
      act(() => fakeRecogniser.emitResults(['Brot'], true));
      expect(caption().props.value).toBe('Zu tun: Milch Brot ');
      expect(fakeRecogniser.starts).toEqual(['de-AT', 'de-AT', 'de-AT']);
    });
  });

  test.each([
    ['no speech recognition on the platform', () => (fakeRecogniser.available = false)],
    ['a refused permission', () => (fakeRecogniser.permission = false)],
  ])(
    'dictation that cannot start (%s) leaves the panel unchanged, to typing',
    async (_name, fail) => {
      // An ordinary panel opened without dictation gives the picture to compare with; it is
      // unmounted so that the second panel is the one queried.
      const typing = show();
      await flush();
      // The tree as drawn, without its handlers.
      const drawn = () => JSON.parse(JSON.stringify(screen.toJSON())) as unknown;
      const unchanged = drawn();
      typing.view.unmount();
      fail();
      const test = show({ micro: true });
      await flush();
      expect(fakeRecogniser.starts).toEqual([]);
      // An error event that comes although nothing was started must not change the panel either.
      act(() => fakeRecogniser.emitError('no-speech'));
      expect(drawn()).toEqual(unchanged);
      type('Typed');
      done();
      expect(creates(test)).toHaveLength(1);
    },
  );

  // Run with and without `micro`, since leaving stops the recogniser even if dictation was never
  // asked for.
  test.each([true, false])(
    'leaving stops the recogniser and drops its handler (micro %p)',
    async (micro) => {
      const { view } = show({ micro });
      await flush();
      // Counted before leaving, so that stops made earlier do not enter the difference.
      const stops = fakeRecogniser.stops;
      view.unmount();
      expect(fakeRecogniser.stops - stops).toBe(1);
      expect(fakeRecogniser.listened).toBe(false);
    },
  );
});
