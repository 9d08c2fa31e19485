import type { TextsAnswer } from './earlyTexts';

/** What the page's own script noted of the texts request it sent (see `e2e/webPage.ts`). */
interface PageAnswer {
  status: number;
  body: string;
}

declare global {
  interface Window {
    weekcraftTexts?: Promise<PageAnswer>;
  }
}

function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * The web page asks for the service's texts before the app's code has loaded; the first start-up
 * takes that answer (once) instead of asking again. A page without that script answers nothing.
 */
export function takeEarlyTexts(): Promise<TextsAnswer> | undefined {
  const early = window.weekcraftTexts;
  if (!early) return undefined;
  delete window.weekcraftTexts;
  return early.then(({ status, body }) => ({ status, data: parsed(body) }));
}
