import { readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

import { SPLASH_FACES } from '@/styles/fonts';

import { filesUnder } from './filesUnder';

// Text for a script element: no "</script>" or "<!--" can end it early.
function scriptText(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The page's first script, run while the app's code is still loading: it asks the service for
 * its texts at once and leaves the answer (status and body text) in `window.weekcraftTexts` for
 * start-up to take (`src/platform/earlyTexts.web.ts`). A plain request, whose answer is whole
 * when its load event comes (so start-up finds it ready once the app's code has run); like the
 * app's own request, it gives up after the app's request time limit.
 */
export function earlyTextsScript(apiEndpoint: string, timeoutMs: number): string {
  const url = `${apiEndpoint.replace(/\/+$/, '')}/translations`;
  return [
    '<script>',
    'window.weekcraftTexts = new Promise(function (resolve, reject) {',
    '  var request = new XMLHttpRequest();',
    `  request.open("GET", ${scriptText(url)});`,
    '  request.setRequestHeader("Accept", "application/json");',
    `  request.timeout = ${timeoutMs};`,
    '  request.onload = function () {',
    '    resolve({ status: request.status, body: request.responseText });',
    '  };',
    '  request.onerror = request.ontimeout = function () {',
    '    reject(new Error("The texts request got no answer."));',
    '  };',
    '  request.send();',
    '});',
    // Start-up takes the failure; until then it is no error of the page.
    'window.weekcraftTexts.catch(function () {});',
    '</script>',
  ].join('\n');
}

/**
 * Finishes the exported page: it asks for the texts before the app's code has loaded, and for the
 * start-up screen's font file beside that code.
 */
export async function finishWebPage(
  dir: string,
  { apiEndpoint, timeoutMs }: { apiEndpoint: string; timeoutMs: number },
): Promise<void> {
  const page = join(dir, 'index.html');
  const html = await readFile(page, 'utf8');
  const fonts = (await filesUnder(dir)).filter((file) => file.endsWith('.woff2'));
  const preloads = SPLASH_FACES.map((face) => {
    const file = fonts.find((path) => path.split(sep).pop()?.startsWith(`${face}.`));
    if (!file) throw new Error(`the web build has no font file of ${face}`);
    const href = '/' + relative(dir, file).split(sep).join('/');
    return `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/woff2" crossorigin>`;
  });
  // The app has no page icon: the browser is told so, rather than asking for one in vain.
  const icon = '<link rel="icon" href="data:,">';
  const head = [earlyTextsScript(apiEndpoint, timeoutMs), ...preloads, icon].join('\n');
  if (!html.includes('</head>')) throw new Error('the exported page has no head');
  await writeFile(page, html.replace('</head>', `${head}\n</head>`));
}
