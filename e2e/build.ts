import { spawn } from 'node:child_process';

import { REQUEST_TIMEOUT_MS } from '@/api/createHttpClient';
import { apiEndpointOf } from '@/api/ServiceConfig';
import { precompress } from './precompress';
import { finishWebPage } from './webPage';

function exportWeb(outputDir: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      // Expo's tree shaking drops the parts of the libraries the app does not use.
      env: {
        ...env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code}):\n${output}`)),
    );
  });
}

/**
 * Builds the web app into `outputDir` with the given build-time settings, ready to be served as a
 * static host serves it: the page finished (`webPage.ts`) and every text file also compressed.
 */
export async function buildWebApp(
  outputDir: string,
  settings: Record<string, string>,
): Promise<void> {
  const env = { ...process.env, ...settings };
  await exportWeb(outputDir, env);
  await finishWebPage(outputDir, {
    apiEndpoint: apiEndpointOf(env.EXPO_PUBLIC_API_ENDPOINT, env.EXPO_PUBLIC_API_HOST),
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  await precompress(outputDir);
}

/** The build-time settings that point the web app at a planning service. */
export function serviceSettings(service: {
  webUrl: string;
  apiEndpoint: string;
  websocketEndpoint: string;
}): Record<string, string> {
  return {
    EXPO_PUBLIC_HOST: service.webUrl,
    EXPO_PUBLIC_API_HOST: service.webUrl,
    EXPO_PUBLIC_API_ENDPOINT: service.apiEndpoint,
    EXPO_PUBLIC_WEBSOCKET_ENDPOINT: service.websocketEndpoint,
  };
}
