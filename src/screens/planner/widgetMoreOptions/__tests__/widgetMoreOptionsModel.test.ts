/*
 * Checks the menu's transition table without rendering anything: each row gives a step, an event
 * and the complete transition expected from that pair. The timing and the panel motion that follow
 * from a transition are not exercised here.
 */
import {
  menuTransition,
  type MenuEvent,
  type MenuStep,
  type MenuTransition,
} from '../widgetMoreOptionsModel';

/**
 * The const assertion keeps the literal types, which the answer of a MenuTransition requires; a
 * plain string would not fit.
 */
const fade = (callback: 'cancel' | 'showArchive' | 'showPlan') =>
  ({ callback, when: 'after the fade' }) as const;

describe('the plan menu steps', () => {
  // 'outside' has a row for each of the three steps, as it is the one event whose result depends
  // on the step: 'cancel' from main, the way back from either confirmation.
  test.each<[MenuStep, MenuEvent, MenuTransition]>([
    ['main', 'edit', { step: 'main', moves: {}, answer: { callback: 'edit', when: 'at once' } }],
    [
      'main',
      'showArchive',
      { step: 'main', moves: { main: 'above' }, answer: fade('showArchive') },
    ],
    ['main', 'showPlan', { step: 'main', moves: { main: 'above' }, answer: fade('showPlan') }],
    ['main', 'delete', { step: 'delete', moves: { main: 'below', sure: 'shown' } }],
    [
      'delete',
      'sureYes',
      { step: 'delete-confirm', moves: { sure: 'below', reallySure: 'shown' } },
    ],
    ['delete', 'sureCancel', { step: 'main', moves: { sure: 'below', main: 'shown' } }],
    [
      'delete-confirm',
      'reallySureYes',
      { step: 'delete-confirm', moves: {}, answer: { callback: 'delete', when: 'at once' } },
    ],
    [
      'delete-confirm',
      'reallySureClose',
      { step: 'main', moves: { reallySure: 'below', main: 'shown' } },
    ],
    ['main', 'cancel', { step: 'main', moves: { main: 'below' }, answer: fade('cancel') }],
    ['main', 'outside', { step: 'main', moves: { main: 'below' }, answer: fade('cancel') }],
    ['delete', 'outside', { step: 'main', moves: { sure: 'below', main: 'shown' } }],
    ['delete-confirm', 'outside', { step: 'main', moves: { reallySure: 'below', main: 'shown' } }],
  ])('in step %s, %s', (step, event, expected) => {
    expect(menuTransition(step, event)).toEqual(expected);
  });
});
