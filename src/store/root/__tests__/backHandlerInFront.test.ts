/*
 * Checks the choice of the front handler without a store: a list of held registrations and the
 * shown screen go in, and the registration picked is compared by name.
 */
import { backHandlerInFront, type BackRegistration } from '../backHandlerInFront';

/**
 * `name` is an extra label beside the registration's own fields, so a failing case reports which
 * entry was picked.
 */
const entry = (name: string, screen?: string): BackRegistration & { name: string } => ({
  name,
  close: () => undefined,
  screen,
});

describe('the back handler in front', () => {
  const allPlans = entry('all plans', 'main');
  const archive = entry('archive', 'plan');
  const outerSheet = entry('outer sheet', 'plan');
  const innerSheet = entry('inner sheet', 'plan');
  const anywhere = entry('outside any screen');

  // Columns are the title, the held entries from oldest to newest, the shown screen and the
  // expected name, with undefined for no handler.
  test.each<[string, BackRegistration[], string | undefined, string | undefined]>([
    ['nothing held', [], 'main', undefined],
    ['the shown screen holds one', [allPlans], 'main', 'all plans'],
    ['a pushed screen covers the one that holds it', [allPlans], 'plan', undefined],
    [
      "the pushed screen's own comes before the covered one's",
      [allPlans, archive],
      'plan',
      'archive',
    ],
    ['the covered screen shown again', [allPlans, archive], 'main', 'all plans'],
    ['nested sheets: the inner one first', [outerSheet, innerSheet], 'plan', 'inner sheet'],
    [
      'newer on a covered screen does not hide the shown one',
      [archive, allPlans],
      'plan',
      'archive',
    ],
    ['one of no screen is always in front', [allPlans, anywhere], 'plan', 'outside any screen'],
    ['the shown screen not known yet: the newest', [archive, allPlans], undefined, 'all plans'],
  ])('%s', (_case, held, shown, expected) => {
    // Reading `name` needs the cast and relies on getting back the held object itself.
    expect((backHandlerInFront(held, shown) as { name?: string } | undefined)?.name).toBe(expected);
  });
});
