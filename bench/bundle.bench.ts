// Size of the web build's scripts, gzipped as a server would send them: what the first load
// fetches (the scripts the page names), the goal's figure, and the whole app's (with the parts
// that load on demand). The build is deterministic, so one build gives the figures.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWebApp } from '../e2e/build';
import { filesUnder } from '../e2e/filesUnder';

const GOAL_KB = 300;

interface Size {
  raw: number;
  gzipped: number;
}

async function sizeOf(files: string[]): Promise<Size> {
  const size = { raw: 0, gzipped: 0 };
  for (const file of files) {
    const text = await readFile(file);
    size.raw += text.length;
    size.gzipped += gzipSync(text, { level: 9 }).length;
  }
  return size;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const line = (what: string, size: Size) =>
  `${what}: ${kb(size.gzipped)} gzipped (${kb(size.raw)} minified)`;

async function main() {
  const dir = await mkdtemp(join(tmpdir(), 'weekcraft-bundle-'));
  try {
    await buildWebApp(dir, {});
    const page = await readFile(join(dir, 'index.html'), 'utf8');
    const named = [...page.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => join(dir, m[1]));
    const all = (await filesUnder(dir)).filter((file) => file.endsWith('.js'));
    const first = await sizeOf(named);
    const whole = await sizeOf(all);
    console.log(line(`first load (scripts the page names: ${named.length})`, first));
    console.log(line(`whole app (${all.length} scripts)`, whole));
    console.log(
      `first load, gzipped: ${kb(first.gzipped)}, goal at most ${GOAL_KB} KB${first.gzipped / 1024 <= GOAL_KB ? '' : '  ** over the goal **'}`,
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

void main();
