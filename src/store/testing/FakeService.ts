/*
 * Lets tests script the HTTP side through two clients from `createHttpClient` whose adapter is
 * replaced. Each request goes into `requests`, then to the first matching route or, with none,
 * into `held`; either way its own `reply` settles the promise the caller waits on. Both clients
 * share the routes and lists, and `client` on a request tells which one sent it.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createHttpClient } from '@/api/createHttpClient';

export type Reply = { status: number; body?: unknown } | 'no-answer';

export type FakeRequest = {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, unknown>;
  client: 'api' | 'authApi';
  reply(reply: Reply): void;
};

type Route = { method: string; url: string | RegExp; reply: Reply | ((r: FakeRequest) => Reply) };

// An axios adapter standing in for the planning service: it records every request and answers
// from routes, or holds the request until the test answers it.
export class FakeService {
  readonly requests: FakeRequest[] = [];
  readonly held: FakeRequest[] = [];
  private routes: Route[] = [];
  readonly api: AxiosInstance = this.client('api');
  readonly authApi: AxiosInstance = this.client('authApi');

  on(method: string, url: string | RegExp, reply: Route['reply']): this {
    // Put in front because the adapter takes the first match: a later `on` for the same request
    // overrides an earlier one.
    this.routes.unshift({ method: method.toUpperCase(), url, reply });
    return this;
  }

  reset(): void {
    this.routes = [];
    // Emptied in place, so references to the lists stay valid. Requests held until now are not
    // settled by this.
    this.requests.length = 0;
    this.held.length = 0;
  }

  sent(method: string, url?: string | RegExp): FakeRequest[] {
    return this.requests.filter((r) => r.method === method.toUpperCase() && matches(url, r.url));
  }

  private client(name: 'api' | 'authApi'): AxiosInstance {
    const client = createHttpClient('http://service.test/api');
    client.defaults.adapter = this.adapter(name);
    return client;
  }

  private adapter(name: 'api' | 'authApi'): AxiosAdapter {
    return (config: InternalAxiosRequestConfig) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        const request: FakeRequest = {
          method: (config.method ?? 'get').toUpperCase(),
          url: config.url ?? '',
          body: parse(config.data),
          headers: AxiosHeaders.from(config.headers).toJSON(),
          client: name,
          reply: (reply) => {
            const index = this.held.indexOf(request);
            // A request answered by a route was not put in `held`, so its index is -1 and nothing
            // is cut out.
            if (index >= 0) this.held.splice(index, 1);
            if (reply === 'no-answer') {
              reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
              return;
            }
            const response: AxiosResponse = {
              data: reply.body ?? '',
              status: reply.status,
              statusText: String(reply.status),
              headers: {},
              config,
            };
            // An axios adapter has to reject on a bad status itself: 404 rejects with
            // ERR_BAD_REQUEST, 503 with ERR_BAD_RESPONSE, and both errors carry the response.
            if (reply.status >= 200 && reply.status < 300) resolve(response);
            else {
              const code =
                reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
              reject(new AxiosError(`Status ${reply.status}`, code, config, {}, response));
            }
          },
        };
        this.requests.push(request);
        const route = this.routes.find(
          (r) => r.method === request.method && matches(r.url, request.url),
        );
        if (!route) {
          this.held.push(request);
          return;
        }
        request.reply(typeof route.reply === 'function' ? route.reply(request) : route.reply);
      });
  }
}

function matches(url: string | RegExp | undefined, actual: string): boolean {
  if (url === undefined) return true;
  return typeof url === 'string' ? url === actual : url.test(actual);
}

function parse(data: unknown): unknown {
  // Axios has already serialised a JSON body when the adapter gets it; text that is not JSON is
  // kept as it came.
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
