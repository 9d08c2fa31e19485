import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

// The one drag gesture of the browser tests, on the app's drag list: rows at steps of 44, picked
// up by a long press.

const ROW_STEP = 44;

/** The drag list that holds the row, once it names the phase (`rest`, `dragging`, ...). */
export function dragListOf(row: Locator, phase: string): Locator {
  return row.locator(`xpath=ancestor::*[@data-drag-list][1][@data-drag-list="${phase}"]`);
}

/**
 * Drags a row of a drag list `slots` rows down (up when negative), holding it by the point `x`
 * from its left edge: presses until the list has picked the row up, moves it in small steps,
 * runs `whileHeld` (a screenshot of the drag) and lets go. Answers once the dropped row has faded
 * back in and every row stands in its slot.
 */
export async function dragRow(
  page: Page,
  row: Locator,
  slots: number,
  { x = 60, whileHeld }: { x?: number; whileHeld?: () => Promise<unknown> } = {},
): Promise<void> {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is shown');
  const start = { x: box.x + x, y: box.y + Math.min(box.height, ROW_STEP) / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await dragListOf(row, 'dragging').waitFor();
  await page.mouse.move(start.x, start.y + ROW_STEP * slots, { steps: 10 });
  await whileHeld?.();
  await page.mouse.up();
  await dragListOf(row, 'rest').waitFor();
}
