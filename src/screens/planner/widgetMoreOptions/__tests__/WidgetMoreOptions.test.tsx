/*
 * Drives the plan menu through its test ids and checks two things: which panel stands in place,
 * and which answers the host hears in what order. Each test opens the menu with recording
 * callbacks and moves a fake clock by hand, so slides and fades end at known moments. Panel
 * positions are read from the translateY in the rendered style, because all panels stay mounted
 * and finding one says nothing about whether it is in view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/store/testing/renderWithStore';
import { advance } from '@/store/testing/screenSteps';
import { screenHeight, statusBarHeight } from '@/styles/ScreenDimensions';
import WidgetMoreOptions from '../WidgetMoreOptions';
import type { MenuCallback } from '../widgetMoreOptionsModel';

const CALLBACKS: MenuCallback[] = ['cancel', 'edit', 'showArchive', 'showPlan', 'delete'];
/**
 * The distance of a hidden panel from its place: plus this when it waits below, minus this when it
 * left upwards.
 */
const tall = screenHeight + statusBarHeight;

const tap = (testID: string) => fireEvent.press(screen.getByTestId(`more-options-${testID}`));
const outside = () => tap('outside');
// How far a panel stands below (plus) or above (minus) its place.
const offset = (panel: string) => {
  const [move] = StyleSheet.flatten(screen.getByTestId(`more-options-${panel}`).props.style)
    .transform as { translateY: number }[];
  return move.translateY;
};
/**
 * Only an offset of exactly 0 counts, so a panel still on its way is left out; advance the clock
 * before asking.
 */
const shown = () => ['main', 'sure', 'really-sure'].filter((panel) => offset(panel) === 0);

function showMenu() {
  const heard: string[] = [];
  // Builds one recorder for each name, so heard lists the answers in the order they came, repeats
  // included.
  const callbacks = Object.fromEntries(
    CALLBACKS.map((name) => [name, () => void heard.push(name)]),
  ) as Record<MenuCallback, () => void>;
  const { store } = renderWithStore(<WidgetMoreOptions {...callbacks} />);
  // Lets the opening slide finish, so that tests start with the actions at rest.
  advance(500);
  return { heard, store };
}

// The fake clock must be in place before the menu is rendered, or its motion would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the plan menu', () => {
  test('opens on its actions, with no back-key handler', () => {
    const { store } = showMenu();
    expect(shown()).toEqual(['main']);
    expect([offset('sure'), offset('really-sure')]).toEqual([tall, tall]);
    expect(screen.getByText('More options')).toBeTruthy();
    expect(store.getState().backButtonHandler).toBeNull();
  });

  test('deleting takes three presses; only the last one answers, at once', () => {
    const { heard } = showMenu();
    tap('delete');
    advance(500);
    expect(shown()).toEqual(['sure']);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    tap('sure-yes');
    advance(500);
    expect(shown()).toEqual(['really-sure']);
    expect(heard).toEqual([]);
    tap('really-sure-yes');
    expect(heard).toEqual(['delete']);
    // The sheet is closing by now, so this second press is dropped and the host does not hear
    // delete twice.
    tap('really-sure-yes');
    advance(1000);
    expect(heard).toEqual(['delete']);
  });

  // Both rows take the same transition, as a tap outside in this step is turned into sureCancel.
  test.each([
    { leave: 'Cancel', back: () => tap('sure-cancel') },
    { leave: 'a tap outside', back: outside },
  ])('$leave on the first confirmation returns to the actions', ({ back }) => {
    const { heard } = showMenu();
    tap('delete');
    advance(500);
    back();
    advance(500);
    expect(shown()).toEqual(['main']);
    expect(heard).toEqual([]);
  });

  test.each([
    { leave: 'Close', back: () => tap('really-sure-close') },
    { leave: 'a tap outside', back: outside },
  ])('$leave on the second confirmation returns to the actions', ({ back }) => {
    const { heard } = showMenu();
    tap('delete');
    advance(500);
    tap('sure-yes');
    advance(500);
    back();
    advance(500);
    expect(shown()).toEqual(['main']);
    expect(heard).toEqual([]);
    // The way to delete starts over.
    tap('delete');
    advance(500);
    expect(shown()).toEqual(['sure']);
  });

  // Cancelling drops the actions below, while the two list choices send them off above, hence the
  // opposite signs.
  test.each([
    { press: 'cancel', answer: 'cancel', leaves: tall },
    { press: 'outside', answer: 'cancel', leaves: tall },
    { press: 'archive', answer: 'showArchive', leaves: -tall },
    { press: 'plan', answer: 'showPlan', leaves: -tall },
  ])('"$press" answers $answer once the layer has faded out', ({ press, answer, leaves }) => {
    const { heard } = showMenu();
    tap(press);
    // The answer is due at 500 ms: nothing is heard at 499, and one more millisecond brings it.
    advance(499);
    expect(heard).toEqual([]);
    advance(1);
    expect(heard).toEqual([answer]);
    expect(offset('main')).toBe(leaves);
  });

  test('"Edit title" answers at once; nothing after an answer reaches the host', () => {
    const { heard } = showMenu();
    tap('edit');
    expect(heard).toEqual(['edit']);
    tap('archive');
    tap('cancel');
    outside();
    advance(1000);
    expect(heard).toEqual(['edit']);
  });

  test('nothing reaches the host once a fade-out has started', () => {
    const { heard } = showMenu();
    tap('archive');
    // Edit would answer at once in an open menu, so its absence from heard shows that the closing
    // sheet blocks it.
    tap('edit');
    tap('delete');
    advance(1000);
    expect(heard).toEqual(['showArchive']);
  });

  test('a tap on the title changes nothing', () => {
    const { heard } = showMenu();
    // The press event climbs from the text to its parents in search of a handler, so this also
    // covers the card and panel around the title.
    fireEvent.press(screen.getByText('More options'));
    advance(1000);
    expect([heard, shown()]).toEqual([[], ['main']]);
  });
});
