import { connect } from 'node:net';
import { after, before, beforeEach } from 'node:test';
import { startPlanningService, type RunningPlanningService } from '../index';

export const DEMO_PASSWORD = 'test-Password-1';

// An instance of its own on free ports, with a password the tests know.
export function startTestService(): Promise<RunningPlanningService> {
  return startPlanningService({ demoPassword: DEMO_PASSWORD, quiet: true });
}

interface TestSession {
  service: RunningPlanningService;
  /** The demo user's token of this test's sign-in; empty when the file signs in on its own. */
  token: string;
}

// A service of its own for the file's tests; before each test it is reset, its programmed faults
// and request log cleared, and (unless told not to) the demo user signed in anew.
export function testService({ signedIn = true } = {}): TestSession {
  const session = { token: '' } as TestSession;
  before(async () => {
    session.service = await startTestService();
  });
  after(() => session.service.stop());
  beforeEach(async () => {
    const { control } = session.service;
    await control.reset();
    await control.clearFaults();
    session.token = signedIn ? await signIn(session.service) : '';
    await control.clearRequests();
  });
  return session;
}

interface Reply {
  status: number;
  // Parsed JSON, or null for an empty body.
  body: Record<string, unknown> | null;
}

interface CallOptions {
  token?: string;
  body?: unknown;
  socketId?: string;
  rawBody?: string;
  headers?: Record<string, string>;
}

// One request to the service's REST interface, as the app's clients send it.
export async function call(
  service: RunningPlanningService,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Reply> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.socketId) headers['X-Socket-Id'] = options.socketId;
  let body = options.rawBody;
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const response = await fetch(`${service.apiEndpoint}/${path}`, { method, headers, body });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : null,
  };
}

export async function signIn(service: RunningPlanningService): Promise<string> {
  const reply = await call(service, 'POST', 'user/auth', {
    body: { email: 'demo@weekcraft.app', password: DEMO_PASSWORD },
  });
  return String(reply.body?.access_token);
}

export function dataOf<T>(reply: Reply): T {
  return reply.body?.data as T;
}

// The status line of a GET with a request target that fetch would refuse to send.
export function statusLine(port: number, target: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = connect(port, '127.0.0.1', () =>
      socket.end(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
    );
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}
