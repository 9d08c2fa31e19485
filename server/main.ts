import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from './data/demo';
import { startPlanningService } from './index';

// `npm run service`: the planning service and its laravel-echo-server on 127.0.0.1.

function portSetting(name: string, text: string | undefined, fallback: number): number {
  const port = text ? Number(text) : fallback;
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portSetting('SERVICE_PORT', process.env.SERVICE_PORT, 8000);
  const echoPort = portSetting('ECHO_PORT', process.env.ECHO_PORT, 6001);
  const ownPassword = Boolean(process.env.DEMO_PASSWORD);
  const running = await startPlanningService({ port, echoPort });
  const password = ownPassword
    ? 'the password from DEMO_PASSWORD'
    : `password ${DEFAULT_DEMO_PASSWORD} (set DEMO_PASSWORD to change it)`;
  console.log(
    `Planning service ready: API ${running.apiEndpoint}, live updates ${running.websocketEndpoint}; demo account ${DEMO_EMAIL} with ${password}`,
  );
  let stopping = false;
  const stop = () => {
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
