/*
 * Opens the app without a prepared sign-in, waits for two texts of its start screen and requires
 * that the console stayed free of errors.
 */
import assert from 'node:assert/strict';

import type { Scenario } from '../scenario';

export const scenarios: Scenario[] = [
  {
    name: 'the app root renders without console errors',
    async run({ page, appUrl, consoleErrors, screenshot }) {
      await page.goto(appUrl);
      await page.getByText('> weekcraft').waitFor();
      await page.getByText('Preview', { exact: true }).waitFor();
      await screenshot('root');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
