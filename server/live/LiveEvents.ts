import { request } from 'node:http';

interface PublishTarget {
  host: string;
  port: number;
  appId: string;
  key: string;
}

const PUBLISH_TIMEOUT_MS = 5000;

function post(target: PublishTarget, body: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const path = `/apps/${encodeURIComponent(target.appId)}/events?auth_key=${encodeURIComponent(target.key)}`;
    const req = request(
      {
        host: target.host,
        port: target.port,
        path,
        method: 'POST',
        timeout: PUBLISH_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
      },
      (res) => {
        res.resume();
        if (res.statusCode === 200) resolve();
        else reject(new Error(`the echo server answered ${res.statusCode}`));
      },
    );
    req.on('timeout', () => req.destroy(new Error('the echo server did not answer')));
    req.on('error', reject);
    req.end(body);
  });
}

// Publishes live events to the echo server's HTTP API one after another, so they arrive in the
// order the changes were made. A failed publish is reported and never stops the service.
export class LiveEvents {
  private target: PublishTarget | undefined;
  private queue: Promise<void> = Promise.resolve();
  // Event names that tests told the service to keep back, as if the broadcast were lost.
  private withheld = new Set<string>();

  constructor(private readonly report: (message: string) => void) {}

  attach(target: PublishTarget | undefined): void {
    this.target = target;
  }

  withhold(events: readonly string[]): void {
    this.withheld = new Set(events);
  }

  // `payload` is what the app's listener receives; its records sit in its `data` field.
  publish(userId: number, event: string, payload: unknown, socketId?: string): void {
    if (this.withheld.has(event)) return;
    let body: string;
    try {
      body = JSON.stringify({
        channel: `private-user.${userId}`,
        name: event,
        data: payload,
        ...(socketId ? { socket_id: socketId } : {}),
      });
    } catch (error) {
      this.report(`live event ${event} not published: ${String(error)}`);
      return;
    }
    const target = this.target;
    if (!target) return;
    this.queue = this.queue
      .then(() => post(target, body))
      .catch((error: unknown) =>
        this.report(`live event ${event} not published: ${String(error)}`),
      );
  }

  // Resolves when every event published so far has been handed over (or has failed).
  settled(): Promise<void> {
    return this.queue;
  }
}
