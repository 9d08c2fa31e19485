/*
 * Starts the planning service and its echo server on two ports taken from the environment, prints
 * where they listen, and turns the first termination signal into an orderly stop.
 */
import { startPlanningService } from './index';
import { demoAccountText, portSetting } from './settings';

// `npm run service`: the planning service and its laravel-echo-server on 127.0.0.1.

async function main(): Promise<void> {
  const port = portSetting('SERVICE_PORT', process.env.SERVICE_PORT, 8000);
  const echoPort = portSetting('ECHO_PORT', process.env.ECHO_PORT, 6001);
  const running = await startPlanningService({ port, echoPort });
  console.log(
    `Planning service ready: API ${running.apiEndpoint}, live updates ${running.websocketEndpoint}; ${demoAccountText()}`,
  );
  let stopping = false;
  const stop = () => {
    // A second signal during a stop that is still running ends the process at once with status 1.
    if (stopping) process.exit(1);
    stopping = true;
    running.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `The planning service did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
