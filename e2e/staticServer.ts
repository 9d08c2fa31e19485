import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import sirv from 'sirv';

// Files whose name carries their content's hash (the scripts, the pictures and fonts) never
// change under that name: browsers keep them for a year without asking again.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;
const YEAR_S = 365 * 24 * 3600;

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built web app from `root` on 127.0.0.1 as a static host would: each file in the
 * compressed form made at build time that the browser accepts (brotli, gzip), hashed files kept
 * by the browser for a year, the page itself (index.html, which names the current scripts) asked
 * for again every time, and index.html for any other path without a file ending. The files are
 * listed when the server starts: serve a finished build.
 */
export async function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const files = sirv(root, {
    brotli: true,
    gzip: true,
    single: true,
    etag: true,
    maxAge: YEAR_S,
    immutable: true,
    setHeaders: (res, pathname) => {
      if (!HASHED.test(pathname)) res.setHeader('Cache-Control', 'no-cache');
    },
  });
  const server: Server = createServer((req, res) => files(req, res));
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
