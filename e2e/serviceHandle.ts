import { startPlanningService, type RunningPlanningService } from '../server';
import type { ServiceControl } from '../server/control';

/**
 * The local planning service of a browser test run. It keeps its ports across a stop and a start,
 * so a scenario can take the service down and bring it back under the address the app was built for.
 */
export class ServiceHandle {
  private running: RunningPlanningService | null;

  private constructor(first: RunningPlanningService) {
    this.running = first;
    this.port = first.port;
    this.echoPort = first.echoPort;
    this.webUrl = first.webUrl;
    this.apiEndpoint = first.apiEndpoint;
    this.websocketEndpoint = first.websocketEndpoint;
    this.control = first.control;
  }

  readonly port: number;
  readonly echoPort: number;
  readonly webUrl: string;
  readonly apiEndpoint: string;
  readonly websocketEndpoint: string;
  readonly control: ServiceControl;

  static async start(): Promise<ServiceHandle> {
    return new ServiceHandle(await startPlanningService({ quiet: true }));
  }

  get isRunning(): boolean {
    return this.running !== null;
  }

  async stop(): Promise<void> {
    const running = this.running;
    this.running = null;
    await running?.stop();
  }

  async start(): Promise<void> {
    if (this.running) return;
    this.running = await startPlanningService({
      port: this.port,
      echoPort: this.echoPort,
      quiet: true,
    });
  }

  /** Back to a running service with the demo data, no faults and an empty request log. */
  async fresh(): Promise<void> {
    await this.start();
    await this.control.reset();
    await this.control.clearFaults();
    await this.control.clearRequests();
  }
}
