/*
 * Assembles the planning service: an in-memory setup of store, live events and seeded demo account
 * behind one HTTP server, plus a child echo server for websocket traffic. The API routes, the
 * control routes and the request handler work on the same context, so they share one store and one
 * shifted clock. Start-up order matters: the HTTP server listens first, because the echo server
 * needs its address for authorisation, and live events are attached last. The returned `stop`
 * undoes this.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ServiceControl } from './control';
import { FaultBook } from './controlInterface/FaultBook';
import { RequestLog } from './controlInterface/RequestLog';
import { registerControlRoutes } from './controlInterface/controlRoutes';
import { DEFAULT_DEMO_PASSWORD, seedDemoAccount } from './data/demo';
import { Router } from './http/router';
import { EchoServerProcess } from './live/EchoServerProcess';
import { LiveEvents } from './live/LiveEvents';
import { createRequestHandler } from './requestHandler';
import { registerApiRoutes } from './routes/registerApiRoutes';
import type { ServiceContext } from './ServiceContext';
import { hashPassword } from './store/passwords';
import { PlanningStore } from './store/PlanningStore';

interface PlanningServiceOptions {
  host?: string;
  // 0 or absent: a free port.
  port?: number;
  echoPort?: number;
  // Absent: DEMO_PASSWORD from the environment, else the documented default.
  demoPassword?: string;
  // No reports of failed publishes or failed requests on stderr.
  quiet?: boolean;
}

export interface RunningPlanningService {
  host: string;
  port: number;
  echoPort: number;
  webUrl: string;
  apiEndpoint: string;
  websocketEndpoint: string;
  control: ServiceControl;
  stop(): Promise<void>;
}

/**
 * Resolves with the port really bound, which matters when 0 was asked for. A failed bind arrives
 * as an 'error' event, not through the callback, so it has to reject here.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * Binds port 0, reads the number the system chose and releases it again, since the echo server
 * needs a fixed number in its configuration.
 */
async function freePort(host: string): Promise<number> {
  const probe = createServer();
  const port = await listen(probe, 0, host);
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * `close` alone waits for open connections; ending them lets its callback run even with keep-alive
 * clients.
 */
function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

// Starts the local planning service and its laravel-echo-server; resolves once both answer.
export async function startPlanningService(
  options: PlanningServiceOptions = {},
): Promise<RunningPlanningService> {
  const host = options.host ?? '127.0.0.1';
  const report = options.quiet
    ? () => undefined
    : (message: string) => process.stderr.write(`planning service: ${message}\n`);
  const password = options.demoPassword || process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  // Hashed once up front, so `reset` can stay synchronous and reuse the hash.
  const demoPasswordHash = await hashPassword(password);

  const store = new PlanningStore();
  const live = new LiveEvents(report);
  const timers = new Set<NodeJS.Timeout>();
  let webUrl = '';
  // How far the service's clock stands from the machine's: a reset sets it (to a moment a test
  // gives, so the service and the browser share a day, or back to the machine's time), and tests
  // may move it on.
  let clockOffset = 0;
  const service: ServiceContext = {
    store,
    live,
    // A getter, because the address is known only after listening; a plain property would keep the
    // initial value.
    get webUrl() {
      return webUrl;
    },
    now: () => new Date(Date.now() + clockOffset),
    // Pending timers stay in the set so that `stop` can cancel them; one that fires removes itself
    // first.
    later(ms, task) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        task();
      }, ms);
      timers.add(timer);
    },
  };
  // The clock is set before seeding, as the demo account is built from `service.now()`.
  const reset = (now?: Date) => {
    clockOffset = now ? now.getTime() - Date.now() : 0;
    store.clear();
    live.withhold([]);
    seedDemoAccount(store, demoPasswordHash, service.now());
  };
  reset();

  const api = new Router();
  registerApiRoutes(api, service);
  const log = new RequestLog();
  const faults = new FaultBook();
  const control = new Router();
  const advanceClock = (ms: number) => {
    // Moves add up: 1000 twice gives 2000 ms. Timers already set by `later` still run on real
    // time.
    clockOffset += ms;
  };
  registerControlRoutes(control, { service, log, faults, reset, advanceClock });
  const server = createServer(
    createRequestHandler({ api, control, log, faults, now: service.now, report }),
  );

  const port = await listen(server, options.port ?? 0, host);
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  webUrl = `http://${shownHost}:${port}`;
  let echo: EchoServerProcess;
  let echoPort = options.echoPort ?? 0;
  try {
    echoPort = echoPort || (await freePort(host));
    const target = {
      host,
      port: echoPort,
      appId: 'weekcraft',
      key: randomBytes(16).toString('hex'),
    };
    echo = await EchoServerProcess.start({ ...target, authHost: webUrl });
    live.attach(target);
  } catch (error) {
    // Without this, the listening server would outlive the failed start and keep its port.
    await close(server);
    throw error;
  }

  let stopped: Promise<void> | undefined;
  const stop = () => {
    // Repeated calls share one shutdown. Queued events are awaited before the target is detached
    // and the echo server stopped, so they can still be delivered.
    stopped ??= (async () => {
      faults.close();
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      await live.settled();
      live.attach(undefined);
      await Promise.all([echo.stop(), close(server)]);
    })();
    return stopped;
  };

  return {
    host,
    port,
    echoPort,
    webUrl,
    apiEndpoint: `${webUrl}/api`,
    websocketEndpoint: `http://${shownHost}:${echoPort}`,
    control: new ServiceControl(webUrl),
    stop,
  };
}
