// `npm start`: the local planning service with its demo data, and the web app built against it.
import { join } from 'node:path';

import { buildWebApp, serviceSettings } from '../e2e/build';
import { serveStatic } from '../e2e/staticServer';
import { startPlanningService } from '../server';
import { demoAccountText, portSetting } from '../server/settings';

/**
 * The order matters: the build takes its settings from the running service, and the static server
 * then serves the folder the build wrote.
 */
async function main(): Promise<void> {
  const service = await startPlanningService({
    port: portSetting('SERVICE_PORT', process.env.SERVICE_PORT, 8000),
    echoPort: portSetting('ECHO_PORT', process.env.ECHO_PORT, 6001),
  });
  // A failure to stop is swallowed, so it can't replace the error that the catch block rethrows or
  // keep the signal handler from exiting.
  const stopService = () => service.stop().catch(() => undefined);
  try {
    console.log(`Planning service ready at ${service.apiEndpoint}; building the web app...`);
    const outputDir = join(__dirname, '..', 'dist');
    await buildWebApp(outputDir, serviceSettings(service));
    const web = await serveStatic(outputDir, portSetting('WEB_PORT', process.env.WEB_PORT, 8081));
    console.log(`Weekcraft is running at ${web.url} (${demoAccountText()}); Ctrl-C stops it`);
    const stop = () => {
      void Promise.all([web.close(), stopService()]).then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    // The service is already running when the build or the web server fails, so it is stopped
    // before the error goes on to the exit with code 1.
    await stopService();
    throw error;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
