// Runs every check of the project in turn and prints each stage's result; fails when any fails.
import { spawnSync } from 'node:child_process';

interface Stage {
  name: string;
  command: string[];
}

const STAGES: Stage[] = [
  { name: 'type check', command: ['tsc', '--noEmit'] },
  { name: 'lint', command: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format check', command: ['prettier', '--check', '.'] },
  { name: 'unit tests', command: ['jest', '--ci'] },
  { name: 'browser tests', command: ['tsx', 'e2e/run.ts'] },
];

const results: { name: string; ok: boolean; seconds: number }[] = [];
for (const stage of STAGES) {
  console.log(`\n=== ${stage.name}: ${stage.command.join(' ')}`);
  const started = Date.now();
  const run = spawnSync('npx', stage.command, { stdio: 'inherit', env: process.env });
  const ok = run.status === 0;
  results.push({ name: stage.name, ok, seconds: Math.round((Date.now() - started) / 1000) });
  console.log(`=== ${stage.name}: ${ok ? 'passed' : 'FAILED'}`);
}

console.log('\nSummary');
for (const r of results) console.log(`  ${r.ok ? 'passed' : 'FAILED'}  ${r.name} (${r.seconds} s)`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
