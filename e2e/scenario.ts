import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { ServiceHandle } from './serviceHandle';

export interface ScenarioContext {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Address of the served web build. */
  appUrl: string;
  /** The local planning service the app was built against, fresh for each scenario. */
  service: ServiceHandle;
  /** Every console error and uncaught page error seen so far in this scenario. */
  consoleErrors: string[];
  /** Saves a screenshot of the page under the artifacts folder and answers its path. */
  screenshot(name: string): Promise<string>;
}

export interface Scenario {
  name: string;
  contextOptions?: BrowserContextOptions;
  run(ctx: ScenarioContext): Promise<void>;
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };
