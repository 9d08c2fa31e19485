/*
 * Pins firstLine's cut: text before the first break, which is empty when the caption starts with
 * one.
 */
import { firstLine } from '../notesModel';

test.each([
  ['Garden ideas', 'Garden ideas'],
  ['Books\nAtomic Habits\nDeep Work', 'Books'],
  ['\nstarts on the second line', ''],
  ['', ''],
])('%j shows %j collapsed', (caption, line) => {
  expect(firstLine(caption)).toBe(line);
});
