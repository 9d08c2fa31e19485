// Runs every benchmark of this folder in turn (each a script that prints its figures with their
// goals); `npx tsx bench/run.ts <text>` runs those whose file name holds the text.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const filter = process.argv[2];
const scripts = readdirSync(__dirname)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => !filter || file.includes(filter))
  .sort();

let failed = 0;
for (const file of scripts) {
  console.log(`\n=== ${file}`);
  const run = spawnSync('npx', ['tsx', join(__dirname, file)], { stdio: 'inherit' });
  if (run.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
