/*
 * Turns a raw Node request into an answer from one of two routers and writes that answer back. The
 * address is parsed and the body read first, so both routers get the same parsed request. An
 * unreadable body travels along as a refusal instead of ending the request at once, which lets
 * control, logging and faults act before it is reported. Handlers signal expected failures by
 * throwing HttpError; anything else is reported and answered with status 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FaultBook } from './controlInterface/FaultBook';
import type { RequestLog } from './controlInterface/RequestLog';
import { parseBody, readBody, type ParsedBody } from './http/body';
import { HttpError } from './http/errors';
import type { Answer, Router } from './http/router';

interface HandlerDeps {
  api: Router;
  control: Router;
  log: RequestLog;
  faults: FaultBook;
  now(): Date;
  report(message: string): void;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Content-Transfer-Encoding, X-Socket-Id, X-Requested-With, Accept',
  'Access-Control-Max-Age': '600',
};

const LOCAL_ADDRESSES = ['127.0.0.1', '::ffff:127.0.0.1', '::1'];

function send(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
  // A held or delayed request may outlive its client, and the last-resort catch may run after an
  // answer has begun, so a second answer is dropped here instead of throwing on headers already
  // sent.
  if (res.headersSent || res.destroyed) return;
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  // The allowed origin echoes the caller's, so a cache must keep the answers for different origins
  // apart.
  if (origin) res.setHeader('Vary', 'Origin');
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  // Raw content wins over a body. Only undefined means no body: null still goes out as the JSON
  // text null.
  if (answer.raw) {
    res.writeHead(answer.status, { 'Content-Type': answer.raw.contentType });
    res.end(answer.raw.content);
  } else if (answer.body === undefined) {
    res.writeHead(answer.status);
    res.end();
  } else {
    res.writeHead(answer.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(answer.body));
  }
}

function socketIdOf(req: IncomingMessage): string | undefined {
  const value = req.headers['x-socket-id'];
  // A repeated or odd header counts as no socket id: 1 to 100 letters, digits, underscores or
  // hyphens are accepted.
  return typeof value === 'string' && /^[\w-]{1,100}$/.test(value) ? value : undefined;
}

interface Incoming {
  parsed: ParsedBody;
  // A body that cannot be read as its type says; refused once faults have had their turn.
  refusal?: HttpError;
}

// Stands in the log for a body that could not be read: its text may hold a password.
const UNREADABLE: ParsedBody = { text: '', body: '[unreadable body]' };

// The request target as a URL: a path (also one that starts with "//") or an absolute address.
function targetOf(req: IncomingMessage): URL | undefined {
  const target = req.url ?? '/';
  try {
    // Prefixing a host keeps the whole path: "//a/b" gives the pathname "//a/b", where parsing it
    // alone would throw.
    return new URL(target.startsWith('/') ? `http://service.invalid${target}` : target);
  } catch {
    return undefined;
  }
}

async function readIncoming(req: IncomingMessage): Promise<Incoming> {
  const raw = await readBody(req);
  const encoding = String(req.headers['content-transfer-encoding'] ?? '');
  try {
    return { parsed: parseBody(raw, req.headers['content-type'], encoding) };
  } catch (error) {
    // Only a parse failure becomes a refusal. Errors from readBody arise outside this try and
    // reach handle directly.
    if (!(error instanceof HttpError)) throw error;
    return { parsed: UNREADABLE, refusal: error };
  }
}

async function run(
  router: Router,
  method: string,
  url: URL,
  req: IncomingMessage,
  parsed: ParsedBody,
) {
  const match = router.match(method, url.pathname);
  if (!match) return { status: 404, body: { message: 'Route not found.' } };
  return match.handler({
    method,
    path: url.pathname,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    body: parsed.body,
    text: parsed.text,
    socketId: socketIdOf(req),
  });
}

// One request: CORS, the control interface, the log, programmed faults, then the route.
export function createRequestHandler(deps: HandlerDeps) {
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights end here, before the body is read, so they are never logged and never use up a
    // fault.
    if (method === 'OPTIONS') return send(req, res, { status: 204 });
    const url = targetOf(req);
    if (!url) return send(req, res, { status: 400, body: { message: 'The address is invalid.' } });

    let incoming: Incoming;
    try {
      incoming = await readIncoming(req);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return send(req, res, { status: error.status, body: error.body });
    }
    const { parsed, refusal } = incoming;

    // Control calls return inside this block, so they neither appear in the log nor consume a
    // programmed fault.
    if (url.pathname.startsWith('/__control/')) {
      if (!LOCAL_ADDRESSES.includes(req.socket.remoteAddress ?? '')) {
        return send(req, res, { status: 403, body: { message: 'Local callers only.' } });
      }
      if (refusal) return send(req, res, { status: refusal.status, body: refusal.body });
      return send(req, res, await answerOf(() => run(deps.control, method, url, req, parsed)));
    }

    // The entry is made before the fault is taken, so a request whose connection is then closed is
    // logged too. Its status is filled in only once a response has finished.
    const entry = deps.log.record(method, url, req.headers, parsed.body, deps.now());
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    const fault = deps.faults.take(method, url.pathname);
    if (fault?.action === 'close') {
      req.socket.destroy();
      return;
    }
    if (fault?.action === 'respond') {
      // A body of null is answered as such: tests send malformed answers on purpose.
      return send(req, res, {
        status: fault.status,
        body: fault.body === undefined ? {} : fault.body,
      });
    }
    // Delay and hold only postpone: control falls through to the refusal or the route afterwards,
    // unlike close and respond, which end the request.
    if (fault?.action === 'delay') await deps.faults.delay(fault.ms);
    if (fault?.action === 'hold') await deps.faults.hold();
    if (refusal) return send(req, res, { status: refusal.status, body: refusal.body });
    send(req, res, await answerOf(() => run(deps.api, method, url, req, parsed)));
  };

  const answerOf = async (work: () => Promise<Answer>): Promise<Answer> => {
    try {
      // The await must stay inside the try; returning the bare promise would let a rejected
      // handler slip past this catch.
      return await work();
    } catch (error) {
      if (error instanceof HttpError) return { status: error.status, body: error.body };
      deps.report(
        `request failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      return { status: 500, body: { message: 'Server error.' } };
    }
  };

  return (req: IncomingMessage, res: ServerResponse): void => {
    // The Node callback returns nothing, so a rejection has to be caught here or it would go
    // unhandled.
    handle(req, res).catch((error: unknown) => {
      deps.report(`request failed: ${String(error)}`);
      send(req, res, { status: 500, body: { message: 'Server error.' } });
    });
  };
}
