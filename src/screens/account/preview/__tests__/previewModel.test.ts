/*
 * Checks the slide arithmetic for three tips: 0 and 1 move on by one, while 2 stays and changes
 * the buttons.
 */
import { nextSlide, previewButtons } from '../previewModel';

test.each([
  { active: 0, next: 1, buttons: 'skipAndNext' },
  { active: 1, next: 2, buttons: 'skipAndNext' },
  { active: 2, next: 2, buttons: 'getStarted' },
] as const)(
  'tip $active of 3: "Next" goes to $next, buttons $buttons',
  ({ active, next, buttons }) => {
    expect(nextSlide(active, 3)).toBe(next);
    expect(previewButtons(active, 3)).toBe(buttons);
  },
);
