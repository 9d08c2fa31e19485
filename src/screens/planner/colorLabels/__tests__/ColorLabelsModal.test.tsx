/*
 * Runs the colour label sheet on fake timers inside a small host that takes its labels from the
 * store. The sheet answers only after its slide-out, so the tests act, move the clock and then
 * read `heard`, the ordered log of what the host was told. Store state is checked alongside,
 * because the sheet holds the back key while it is open and must give it up as soon as it starts
 * to leave.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  runBackButtonHandler,
  showBackHandlersOf,
  type AppStore,
  type Id,
  type LabelRecord,
} from '@/store';
import { useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { createFakeNavigation, type FakeNavigation } from '@/store/testing/createFakeNavigation';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { advance } from '@/store/testing/screenSteps';
import ColorLabelsModal from '../ColorLabelsModal';

/**
 * The ids start at 5, so a name such as "Colour 1" can only come from the label's place in the
 * list and not from its id.
 */
const LABELS: LabelRecord[] = [5, 6, 7, 8].map((id) => ({ id, color: `#00000${id}`, label: '' }));

const names = () =>
  LABELS.map((l) => screen.getByTestId(`color-label-${l.id}`)).map(
    (row) => row.findAllByType(Text)[0].props.children,
  );
/**
 * `queryByTestId` gives null for a missing tick where `getByTestId` would throw, so an empty list
 * is a valid answer.
 */
const ticks = () =>
  LABELS.filter((l) => screen.queryByTestId(`color-label-${l.id}-tick`)).map((l) => l.id);

interface Shown {
  store: AppStore;
  navigation: FakeNavigation;
  /**
   * What the sheet told its host, in order: "label <id>" for a choice, "hide" for leaving without
   * one.
   */
  heard: string[];
}

function showSheet({
  selectedColor,
  translations = [],
}: {
  selectedColor?: Id | null;
  translations?: { key: string; en: string; de: string }[];
} = {}): Shown {
  const { store } = createTestStore();
  store.dispatch(manager.setTranslations(translations));
  store.dispatch(manager.set({ type: 'labels', data: LABELS }));
  const heard: string[] = [];
  const navigation = createFakeNavigation('OpenWidget');
  // Selecting the labels here makes the sheet redraw when the store changes one, which the
  // renaming test depends on.
  function Host() {
    const labels = useAppSelector(manager.selectLabels);
    return (
      <ColorLabelsModal
        itemColors={labels}
        selectedColor={selectedColor}
        setColorLabel={(id) => heard.push(`label ${id}`)}
        hide={() => heard.push('hide')}
        navigation={navigation}
      />
    );
  }
  renderWithStore(<Host />, { store, navigation });
  // Lets the slide-in run out, so each test starts with the sheet at rest.
  advance(500);
  return { store, navigation, heard };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the colour label sheet', () => {
  test('unnamed labels show the word for colour and their place, which naming one keeps', async () => {
    const { store } = showSheet({ translations: [{ key: 'color', en: 'Colour', de: 'Farbe' }] });
    expect(names()).toEqual(['Colour 1', 'Colour 2', 'Colour 3', 'Colour 4']);
    // Label 6 is second in the list. Once it is named, the labels after it must still be 3 and 4,
    // so the numbers count places and not unnamed labels.
    await act(() => store.dispatch(manager.updateLabel({ id: 6, data: { label: 'Home' } })));
    expect(names()).toEqual(['Colour 1', 'Home', 'Colour 3', 'Colour 4']);
  });

  test('without a translation the key itself stands for the word', () => {
    showSheet();
    expect(names()[0]).toBe('color 1');
  });

  // Null and undefined both mean that the task has no label, and neither may tick a row.
  test.each([
    { selectedColor: 7, ticked: [7] },
    { selectedColor: null, ticked: [] },
    { selectedColor: undefined, ticked: [] },
  ])('the task label $selectedColor carries the tick', ({ selectedColor, ticked }) => {
    showSheet({ selectedColor });
    expect(ticks()).toEqual(ticked);
  });

  // Three presses fall within one slide-out and only the first may count. The back key is free at
  // once, while the answer comes at exactly 500 ms; the extra second shows that no late answer
  // follows from the other two.
  test('a tap hands the label over once, after the slide-out, and frees the back key', () => {
    const { heard, store } = showSheet();
    expect(typeof store.getState().backButtonHandler).toBe('function');
    fireEvent.press(screen.getByTestId('color-label-6'));
    fireEvent.press(screen.getByTestId('color-label-7'));
    fireEvent.press(screen.getByTestId('color-labels-back'));
    expect(store.getState().backButtonHandler).toBeNull();
    advance(499);
    expect(heard).toEqual([]);
    advance(1);
    expect(heard).toEqual(['label 6']);
    advance(1000);
    expect(heard).toEqual(['label 6']);
  });

  test.each([
    { leave: 'the back arrow', by: () => fireEvent.press(screen.getByTestId('color-labels-back')) },
    {
      leave: 'the back key',
      // `void` drops the result of the dispatch, so `act` receives a callback that returns nothing
      // and stays synchronous.
      by: (store: AppStore) => act(() => void store.dispatch(runBackButtonHandler())),
    },
  ])('$leave hides the sheet after the slide-out', ({ by }) => {
    const { heard, store } = showSheet();
    by(store);
    advance(500);
    expect(heard).toEqual(['hide']);
    expect(store.getState().backButtonHandler).toBeNull();
  });

  test('"Edit" opens the label editor over the sheet, which gives the back key to that screen', () => {
    const { navigation, store, heard } = showSheet();
    fireEvent.press(screen.getByTestId('color-label-edit-6'));
    const [action] = navigation.dispatch.mock.calls.at(-1)!;
    expect(action).toMatchObject({
      type: 'PUSH',
      payload: { name: 'EditLabel', params: { label: LABELS[1] } },
    });
    // The test itself tells the store which route is in front. With the editor's key there, the
    // sheet's handler no longer applies; with the sheet's own route key back, it must work again,
    // as the final "hide" proves.
    act(() => store.dispatch(showBackHandlersOf('EditLabel-1')));
    expect(store.getState().backButtonHandler).toBeNull();
    act(() => store.dispatch(showBackHandlersOf(navigation.route.key)));
    advance(300);
    const row = screen.getByTestId('color-label-row-6');
    // Opening the editor also closes the row: 300 ms later it is back at 0 instead of standing
    // uncovered.
    expect(StyleSheet.flatten(row.props.style).transform).toEqual([{ translateX: 0 }]);
    act(() => void store.dispatch(runBackButtonHandler()));
    advance(500);
    expect(heard).toEqual(['hide']);
  });

  test('a quick sideways drag on a row opens it and chooses nothing, also where a click follows', () => {
    const { heard } = showSheet();
    // The touch events are built by hand, with the fields the responder handlers read to measure a
    // drag. Each step needs its previous position and a later time, from which distance and speed
    // follow: the second step is 50 to the left in 100 ms.
    const row = screen.getByTestId('color-label-row-6');
    // One finger from x 300 to 150 and on to 100, 100 ms a step.
    const at = (x: number, previousX: number, time: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 300,
            startPageY: 20,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: 20,
            currentTimeStamp: time,
            previousPageX: previousX,
            previousPageY: 20,
            previousTimeStamp: time - 100,
          },
        ],
      },
      nativeEvent: { touches: [{}] },
    });
    // The press starts on the label before the finger moves, as it does in a real drag, so the row
    // has to take over a touch that already began as a tap.
    fireEvent(screen.getByTestId('color-label-6'), 'pressIn');
    // The responder system hands the move to the row, as it would on a phone.
    act(() => {
      expect(row.props.onMoveShouldSetResponderCapture(at(150, 300, 100))).toBe(true);
      row.props.onResponderGrant(at(150, 300, 100));
      row.props.onResponderMove(at(100, 150, 200));
      row.props.onResponderRelease(at(100, 150, 200));
    });
    // The click that can follow a drag. It must not choose label 6, although it reaches the same
    // control as a tap.
    fireEvent.press(screen.getByTestId('color-label-6'));
    advance(300);
    // The row comes to rest at its open position, 105 to the left, and not where the finger let
    // go, 200 from its start.
    expect(
      StyleSheet.flatten(screen.getByTestId('color-label-row-6').props.style).transform,
    ).toEqual([{ translateX: -105 }]);
    // A wrongly accepted choice would be reported after the 500 ms slide-out, so the log is only
    // conclusive once that time has passed.
    advance(500);
    expect(heard).toEqual([]);
    // A plain tap afterwards chooses again.
    fireEvent(screen.getByTestId('color-label-5'), 'pressIn');
    // A new `pressIn` begins a new touch, so ignoring the click after the drag must not carry over
    // to this tap.
    fireEvent.press(screen.getByTestId('color-label-5'));
    advance(500);
    expect(heard).toEqual(['label 5']);
  });
});
