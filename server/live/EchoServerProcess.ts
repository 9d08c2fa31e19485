import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface EchoServerSettings {
  host: string;
  port: number;
  // The planning service's address; the echo server asks it to authorise private channels.
  authHost: string;
  appId: string;
  key: string;
}

const START_TIMEOUT_MS = 20000;
const STOP_TIMEOUT_MS = 5000;
const OUTPUT_TAIL_CHARS = 4000;
// Ctrl-C reaches the child and this process at about the same time; an exit that is followed
// this soon by our own stop was no crash.
const CRASH_GRACE_MS = 300;

function echoConfig(settings: EchoServerSettings) {
  return {
    authHost: settings.authHost,
    authEndpoint: '/broadcasting/auth',
    clients: [{ appId: settings.appId, key: settings.key }],
    // Presence channels are not used; lazyConnect keeps the driver from dialling a Redis server.
    database: 'redis',
    databaseConfig: { redis: { lazyConnect: true }, sqlite: { databasePath: '' } },
    devMode: false,
    host: settings.host,
    port: settings.port,
    protocol: 'http',
    socketio: {},
    sslCertPath: '',
    sslKeyPath: '',
    sslCertChainPath: '',
    sslPassphrase: '',
    subscribers: { http: true, redis: false },
    apiOriginAllow: {
      allowCors: true,
      allowOrigin: '*',
      allowMethods: 'GET, POST, OPTIONS',
      allowHeaders:
        'Origin, Content-Type, Accept, Authorization, X-Requested-With, X-Socket-Id, X-CSRF-TOKEN',
    },
  };
}

function isAnswering(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = request({ host, port, path: '/', method: 'GET', timeout: 1000 }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    });
    probe.on('error', () => resolve(false));
    probe.on('timeout', () => probe.destroy());
    probe.end();
  });
}

// laravel-echo-server 1.6.3 running as a child process with its own configuration directory.
export class EchoServerProcess {
  private output = '';
  // Until the server answers, a failure is reported by `start` itself.
  private running = false;
  private stopping = false;
  private readonly exited: Promise<void>;
  // Should this process end without stopping the child, the child goes with it.
  private readonly killOnExit = () => this.child.kill('SIGKILL');

  private constructor(
    private readonly child: ChildProcess,
    private readonly directory: string,
    readonly settings: EchoServerSettings,
  ) {
    const keep = (chunk: Buffer) => {
      const text = chunk.toString().replace(/\u001b\[[0-9;]*m/g, '');
      this.output = (this.output + text).slice(-OUTPUT_TAIL_CHARS);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    this.exited = new Promise((resolve) => child.once('exit', () => resolve()));
    process.once('exit', this.killOnExit);
    child.once('exit', (code, signal) => {
      process.off('exit', this.killOnExit);
      if (!this.running) return;
      setTimeout(() => {
        if (this.stopping) return;
        process.stderr.write(
          `laravel-echo-server stopped unexpectedly (${code ?? signal}):\n${this.output}\n`,
        );
      }, CRASH_GRACE_MS).unref();
    });
  }

  static async start(settings: EchoServerSettings): Promise<EchoServerProcess> {
    const directory = await mkdtemp(join(tmpdir(), 'weekcraft-echo-'));
    await writeFile(
      join(directory, 'laravel-echo-server.json'),
      JSON.stringify(echoConfig(settings), null, 2),
    );
    // Settings in the environment would override the file, so none are passed on.
    const env = { ...process.env };
    for (const name of Object.keys(env)) {
      if (name.startsWith('LARAVEL_ECHO_SERVER')) delete env[name];
    }
    const child = spawn(
      process.execPath,
      [require.resolve('laravel-echo-server/bin/server.js'), 'start', `--dir=${directory}`],
      { cwd: directory, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const server = new EchoServerProcess(child, directory, settings);
    try {
      await server.whenAnswering();
      server.running = true;
    } catch (error) {
      await server.stop();
      throw error;
    }
    return server;
  }

  private async whenAnswering(): Promise<void> {
    const deadline = Date.now() + START_TIMEOUT_MS;
    while (Date.now() < deadline) {
      if (this.child.exitCode !== null || this.child.signalCode !== null) {
        throw new Error(`laravel-echo-server did not start:\n${this.output}`);
      }
      if (await isAnswering(this.settings.host, this.settings.port)) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error(`laravel-echo-server did not answer within ${START_TIMEOUT_MS} ms`);
  }

  async stop(): Promise<void> {
    this.stopping = true;
    if (this.child.exitCode === null && this.child.signalCode === null) {
      this.child.kill('SIGTERM');
      const timer = setTimeout(() => this.child.kill('SIGKILL'), STOP_TIMEOUT_MS);
      await this.exited;
      clearTimeout(timer);
    }
    await rm(this.directory, { recursive: true, force: true });
  }
}
