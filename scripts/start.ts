// Builds the web app and serves it on this machine.
import { join } from 'node:path';

import { buildWebApp } from '../e2e/build';
import { serveStatic } from '../e2e/staticServer';

async function main(): Promise<void> {
  const port = Number(process.env.WEB_PORT ?? 8081);
  const outputDir = join(__dirname, '..', 'dist');
  console.log('Building the web app...');
  await buildWebApp(outputDir, {});
  const web = await serveStatic(outputDir, port);
  console.log(`Weekcraft is running at ${web.url}`);
  const stop = () => {
    void web.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
