import { spawn } from 'node:child_process';

/** Builds the web export into `outputDir` with the given build-time settings. */
export function buildWebApp(outputDir: string, settings: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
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
