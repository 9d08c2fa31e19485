import type { IncomingHttpHeaders } from 'node:http';

export interface ApiRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  text: string;
  // The live-update connection of the sender, left out of the events its change causes.
  socketId?: string;
}

export interface Answer {
  status: number;
  body?: unknown;
  // A non-JSON answer (a picture, a web page) with its content type.
  raw?: { contentType: string; content: Buffer | string };
}

type Handler = (req: ApiRequest) => Answer | Promise<Answer>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

// Paths like "/api/widgets/:w/items/:id"; a ":name" segment matches one non-empty segment.
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
  }

  match(method: string, path: string): RouteMatch | undefined {
    const segments = path.split('/').filter(Boolean).map(decodeSegment);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = segments[index];
          return true;
        }
        return segment === segments[index];
      });
      if (fits) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // Broken percent-encoding matches no pattern word and no id.
    return '\u0000';
  }
}

export function ok(data: unknown): Answer {
  return { status: 200, body: { data } };
}

export function created(data: unknown): Answer {
  return { status: 201, body: { data } };
}

export function noContent(): Answer {
  return { status: 204 };
}
