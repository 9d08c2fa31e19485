/*
 * Checks how panels inside one sheet trade places, using a sheet with two panels and three texts
 * that start a swap, move one panel back, or close the sheet. A slide takes 500 ms and may carry a
 * next step, which runs when its panels have arrived and is dropped if another move or the closing
 * of the sheet comes first. The notes array records which steps ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '@/store/testing/renderWithStore';
import { advance } from '@/store/testing/screenSteps';
import { screenHeight, statusBarHeight } from '@/styles/ScreenDimensions';
import SheetFrame from '../SheetFrame';
import SheetPanel from '../SheetPanel';
import { useSheet } from '../useSheet';
import { useSheetPanels } from '../useSheetPanels';

// A sheet of two panels: "one" shows first; "next" swaps them and then notes that it arrived.
function TwoPanels({ notes }: { notes: string[] }) {
  const sheet = useSheet();
  const panels = useSheetPanels(sheet, { one: 'shown', two: 'below' });
  // Both panels go in one slide call, so they share one motion and one next step.
  const next = () => panels.slide({ one: 'above', two: 'shown' }, () => notes.push('arrived'));
  return (
    <SheetFrame control={sheet}>
      <Text onPress={next}>next</Text>
      <Text onPress={() => panels.slide({ two: 'below' })}>back</Text>
      <Text onPress={() => sheet.close(() => notes.push('closed'))}>close</Text>
      <SheetPanel panels={panels} name="one" testID="one">
        <Text>first</Text>
      </SheetPanel>
      <SheetPanel panels={panels} name="two" testID="two">
        <Text>second</Text>
      </SheetPanel>
    </SheetFrame>
  );
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const offset = (testID: string) => {
  // SheetPanel moves its panel with the 'bottom' motion, so the first transform entry is a
  // translateY.
  const [move] = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as {
    translateY: number;
  }[];
  return move.translateY;
};
const tall = screenHeight + statusBarHeight;
// Where the panels say they stand, for the browser tests.
const states = () => ['one', 'two'].map((id) => screen.getByTestId(id).props.dataSet.panel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show() {
  const notes: string[] = [];
  renderWithStore(<TwoPanels notes={notes} />);
  advance(500);
  return notes;
}

describe('useSheetPanels with SheetPanel', () => {
  test('panels start where they are told and move together, the next step when both arrived', () => {
    const notes = show();
    // 'below' is one full height under the resting place, and 'above' is the same distance over
    // it, hence -tall after the swap.
    expect([offset('one'), offset('two')]).toEqual([0, tall]);
    expect(states()).toEqual(['shown', 'below']);
    press('next');
    advance(499);
    expect(notes).toEqual([]);
    expect(states()).toEqual(['moving', 'moving']);
    advance(1);
    expect([offset('one'), offset('two')]).toEqual([-tall, 0]);
    expect(notes).toEqual(['arrived']);
    expect(states()).toEqual(['above', 'shown']);
  });

  test.each([
    { case: 'a later move takes over a panel', interrupt: 'back', expected: [] },
    { case: 'the sheet starts closing', interrupt: 'close', expected: ['closed'] },
  ])('the next step is dropped when $case', ({ interrupt, expected }) => {
    const notes = show();
    press('next');
    // Half of the 500 ms slide has run, so the interruption meets panels that are still moving.
    advance(250);
    press(interrupt);
    // Long enough for the first slide, the interrupting one and the closing to end, so a step that
    // was merely late would show up.
    advance(1000);
    expect(notes).toEqual(expected);
  });

  test('a panel taken over by a later move says where that move left it', () => {
    show();
    press('next');
    advance(250);
    press('back');
    // The later move needs its own 500 ms, counted from the press at 250 ms, so it ends 750 ms
    // after the first one began.
    advance(500);
    expect(offset('two')).toBe(tall);
    // The interrupted move was heading for 'shown'; its end must not overwrite the state that the
    // later move set.
    expect(states()[1]).toBe('below');
  });
});
