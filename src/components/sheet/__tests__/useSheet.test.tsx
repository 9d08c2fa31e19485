/*
 * Drives useSheet and SheetFrame together through a small test sheet, under fake timers, and
 * checks when the host hears that the sheet has closed. A press calls close with a callback, the
 * closing motion runs, and the callback then adds a line to an answers array that the test reads.
 * The other tests follow the back key, which the sheet registers in the store while it is open and
 * must give up on closing. Opening and closing take 500 ms each, so the tests advance the clock by
 * that much before they look at a sheet at rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { runBackButtonHandler, showBackHandlersOf, type AppStore } from '@/store';
import { createFakeNavigation } from '@/store/testing/createFakeNavigation';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { advance } from '@/store/testing/screenSteps';
import { screenHeight, screenWidth, statusBarHeight } from '@/styles/ScreenDimensions';
import SheetFrame from '../SheetFrame';
import { useSheet, type SheetOptions } from '../useSheet';

interface SheetProps extends SheetOptions {
  name: string;
  answer: (what: string) => void;
  exit?: 'onward' | 'none';
}

// A sheet with one choice and a dimmed backdrop; it answers its host with what closed it.
function TestSheet({ name, answer, exit, ...options }: SheetProps) {
  const sheet = useSheet(options);
  // The answer travels as the callback of close, so the host hears it when the sheet is done
  // closing and not at the press.
  const closeWith = (what: string) =>
    sheet.close(() => answer(`${name} ${what}`), exit ? { exit } : undefined);
  return (
    <SheetFrame
      control={sheet}
      testID={`${name}-frame`}
      backdrop
      backdropTestID={`${name}-backdrop`}
      onPressOutside={() => closeWith('outside')}
    >
      <View testID={`${name}-body`}>
        <Text onPress={() => closeWith('choice')}>{`${name} choice`}</Text>
        <Text onPress={() => answer(`${name} other`)}>{`${name} other`}</Text>
      </View>
    </SheetFrame>
  );
}

// A host that shows an outer sheet and, on request, an inner one over it; each answer removes its
// sheet, as hosts do.
function Host({ answers, inner = false }: { answers: string[]; inner?: boolean }) {
  const [shown, setShown] = useState({ outer: true, inner });
  // The onBackKey handlers below push their note directly and do not pass through here, so a sheet
  // closed by the back key stays mounted in this host.
  const answer = (sheet: 'outer' | 'inner') => (what: string) => {
    answers.push(what);
    setShown((current) => ({ ...current, [sheet]: false }));
  };
  return (
    <>
      {shown.outer ? (
        <TestSheet
          name="outer"
          from="bottom"
          onBackKey={() => answers.push('outer back')}
          answer={answer('outer')}
        />
      ) : null}
      {shown.inner ? (
        <TestSheet
          name="inner"
          from="right"
          onBackKey={() => answers.push('inner back')}
          answer={answer('inner')}
        />
      ) : null}
    </>
  );
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * void discards what dispatch returns, so act gets a callback without a result and stays
 * synchronous.
 */
const pressBack = (store: AppStore) => act(() => void store.dispatch(runBackButtonHandler()));

function showHost(inner = false) {
  const answers: string[] = [];
  const { store } = renderWithStore(<Host answers={answers} inner={inner} />, {
    store: createTestStore().store,
  });
  // Lets the opening slide finish, so that a test begins with the sheets at rest.
  advance(500);
  return { answers, store };
}

// The animated panel around a sheet's body.
function panel(name: string): ReactTestInstance {
  let node = screen.getByTestId(`${name}-body`);
  // Climbs from the body to the nearest ancestor whose style has a transform, as a sliding panel
  // does, or an opacity, as a fading one does. With neither on the way up, the walk runs past the
  // root and throws.
  while (!node.props.style || StyleSheet.flatten(node.props.style).transform === undefined) {
    if (StyleSheet.flatten(node.props.style)?.opacity !== undefined) break;
    node = node.parent!;
  }
  return node;
}

// The phase the frame names for the browser tests.
const phaseOf = (name: string) => screen.getByTestId(`${name}-frame`).props.dataSet.sheet;

const placeOf = (name: string) => {
  // A fading panel has no transform, so move is undefined and the opacity is given instead. A
  // panel that slid up into place gives ['translateY', 0].
  const { transform = [], opacity } = StyleSheet.flatten(panel(name).props.style);
  const [move] = transform as Record<string, number>[];
  return move ? Object.entries(move)[0] : ['opacity', opacity];
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSheet with SheetFrame', () => {
  test('the host hears of a choice once, when the 500 ms slide-out has ended', () => {
    const { answers } = showHost();
    press('outer choice');
    // This second press lands while the sheet is already closing and must not add a second answer.
    press('outer choice');
    advance(499);
    expect(answers).toEqual([]);
    advance(1);
    expect(answers).toEqual(['outer choice']);
    advance(1000);
    expect(answers).toEqual(['outer choice']);
  });

  test('from the moment closing starts, taps on the sheet and beside it do nothing', () => {
    const { answers } = showHost();
    fireEvent.press(screen.getByTestId('outer-backdrop'));
    // This text calls answer without going through close, so it is the frame's pointerEvents of
    // 'none' that has to stop it.
    press('outer other');
    press('outer choice');
    fireEvent.press(screen.getByTestId('outer-backdrop'));
    advance(500);
    expect(answers).toEqual(['outer outside']);
  });

  test('the back key closes the sheet, then the host hears of it; then it is free again', () => {
    const { answers, store } = showHost();
    pressBack(store);
    advance(500);
    expect(answers).toEqual(['outer back']);
    // An empty handler means that the closed sheet has let go of the key, although this host still
    // has it mounted.
    expect(store.getState().backButtonHandler).toBeNull();
  });

  test('a sheet that does not take the back key leaves it alone', () => {
    const answers: string[] = [];
    // No onBackKey is passed, and that is what makes a sheet leave the key alone.
    const { store } = renderWithStore(<TestSheet name="popup" answer={(a) => answers.push(a)} />);
    expect(store.getState().backButtonHandler).toBeNull();
  });

  test.each([
    { case: 'its back key', closeInner: (store: AppStore) => pressBack(store) },
    { case: 'its own choice', closeInner: () => press('inner choice') },
  ])('an inner sheet closed by $case hands the back key to the outer one', ({ closeInner }) => {
    // Both sheets ask for the back key; the inner one, rendered after the outer, must be the one
    // that holds it.
    const { answers, store } = showHost(true);
    closeInner(store);
    advance(500);
    // A single answer shows that the key did not reach the outer sheet as well.
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatch(/^inner/);
    pressBack(store);
    advance(500);
    expect(answers[1]).toBe('outer back');
    expect(store.getState().backButtonHandler).toBeNull();
  });

  // The same height as SheetFrame's full-screen style, so a panel that far away is a whole screen
  // plus the status bar off its place.
  const tall = screenHeight + statusBarHeight;
  // Leaving onward means going out on the side opposite the entry, so the offset changes sign:
  // from the right, the sheet starts at screenWidth and ends at -screenWidth. A fade has no side
  // and returns to 0.
  test.each([
    {
      case: 'from the bottom',
      options: { from: 'bottom' },
      start: ['translateY', tall],
      onward: ['translateY', -tall],
    },
    {
      case: 'from the top',
      options: { from: 'top' },
      start: ['translateY', -tall],
      onward: ['translateY', tall],
    },
    {
      case: 'from the right',
      options: { from: 'right' },
      start: ['translateX', screenWidth],
      onward: ['translateX', -screenWidth],
    },
    { case: 'fading', options: {}, start: ['opacity', 0], onward: ['opacity', 0] },
  ] as const)(
    '$options.from slides in over 500 ms and out onward',
    ({ options, start, onward }) => {
      const answers: string[] = [];
      // This answer only records and unmounts nothing, so the panel's final place can still be
      // read after closing.
      renderWithStore(
        <TestSheet name="s" {...options} exit="onward" answer={(a) => answers.push(a)} />,
      );
      const [property, distance] = start;
      expect(placeOf('s')).toEqual([property, distance]);
      advance(250);
      // Halfway, the test asks only that the panel has moved, so it does not depend on the easing
      // curve.
      expect(placeOf('s')[1]).not.toBe(distance);
      expect(phaseOf('s')).toBe('opening');
      advance(250);
      expect(placeOf('s')).toEqual([property, property === 'opacity' ? 1 : 0]);
      expect(phaseOf('s')).toBe('shown');
      press('s choice');
      expect(phaseOf('s')).toBe('closing');
      advance(500);
      expect(placeOf('s')).toEqual(onward);
      expect(answers).toEqual(['s choice']);
    },
  );

  test('without animation the sheet stands in place at once and answers at once', () => {
    const answers: string[] = [];
    renderWithStore(<TestSheet name="s" animated={false} answer={(a) => answers.push(a)} />);
    // No time has been advanced yet, so the very first render must already show the resting place.
    expect(placeOf('s')).toEqual(['opacity', 1]);
    expect(phaseOf('s')).toBe('shown');
    press('s choice');
    // The sheet is still mounted, so it must refuse this press itself.
    press('s choice');
    expect(answers).toEqual(['s choice']);
  });

  test('a sheet that closes without moving answers at once, once, and then takes no input', () => {
    const answers: string[] = [];
    const { store } = renderWithStore(
      <TestSheet
        name="s"
        from="bottom"
        exit="none"
        onBackKey={() => undefined}
        answer={(a) => answers.push(a)}
      />,
    );
    advance(500);
    press('s choice');
    // No time passes between the press and this check: with exit 'none' there is no motion to wait
    // for.
    expect(answers).toEqual(['s choice']);
    expect(store.getState().backButtonHandler).toBeNull();
    press('s choice');
    fireEvent.press(screen.getByTestId('s-backdrop'));
    advance(500);
    expect(answers).toEqual(['s choice']);
  });

  test('while a screen pushed over its host covers it, the sheet leaves the back key alone', () => {
    const answers: string[] = [];
    const { store } = renderWithStore(
      <TestSheet
        name="s"
        from="right"
        onBackKey={() => answers.push('back')}
        answer={(a) => answers.push(a)}
      />,
      { navigation: createFakeNavigation('Host') },
    );
    advance(500);
    // Nothing is really pushed: the store is told that another screen's back handlers now count,
    // which must hide the one this sheet registered under 'Host-1'.
    act(() => store.dispatch(showBackHandlersOf('Pushed-1')));
    expect(store.getState().backButtonHandler).toBeNull();
    // Naming the host again must bring the handler back without the sheet being mounted anew.
    act(() => store.dispatch(showBackHandlersOf('Host-1')));
    pressBack(store);
    advance(500);
    expect(answers).toEqual(['back']);
    expect(store.getState().backButtonHandler).toBeNull();
  });
});
