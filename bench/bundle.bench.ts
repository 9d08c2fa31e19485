// Size of the web build's script, gzipped as a server would send it. The build is deterministic,
// so one build gives the figure.
import { readdir, readFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWebApp } from '../e2e/build';

const GOAL_KB = 450;

async function scripts(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await scripts(path)));
    else if (entry.name.endsWith('.js')) found.push(path);
  }
  return found;
}

async function main() {
  const dir = await mkdtemp(join(tmpdir(), 'weekcraft-bundle-'));
  try {
    await buildWebApp(dir, {});
    let raw = 0;
    let gzipped = 0;
    for (const file of await scripts(dir)) {
      const text = await readFile(file);
      raw += text.length;
      gzipped += gzipSync(text, { level: 9 }).length;
    }
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(`web bundle: ${kb(raw)} minified, ${kb(gzipped)} gzipped`);
    console.log(
      `gzipped size: ${kb(gzipped)}, goal at most ${GOAL_KB} KB${gzipped / 1024 <= GOAL_KB ? '' : '  ** over the goal **'}`,
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

void main();
