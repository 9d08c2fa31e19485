// Runs every check of the project in turn and prints each stage's result; fails when any fails.
import { spawnSync } from 'node:child_process';

/**
 * Stages run in this order. `script` is the npm script that is started, while `name` only labels
 * the printed lines.
 */
const STAGES = [
  { name: 'type check', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'format check', script: 'format:check' },
  { name: 'import cycles', script: 'cycles' },
  { name: 'unit tests', script: 'jest' },
  { name: 'service tests', script: 'test:server' },
  { name: 'phone bundles', script: 'export:phone' },
  { name: 'browser tests', script: 'e2e' },
];

const results: { name: string; ok: boolean; seconds: number }[] = [];
for (const stage of STAGES) {
  console.log(`\n=== ${stage.name} (npm run ${stage.script})`);
  const started = Date.now();
  // The call blocks until the stage ends, so stages never overlap, and inherited stdio shows their
  // output as it comes.
  const run = spawnSync('npm', ['run', '--silent', stage.script], { stdio: 'inherit' });
  // A stage killed by a signal has a null status and counts as failed; the loop still goes on to
  // the next stage.
  const ok = run.status === 0;
  results.push({ name: stage.name, ok, seconds: Math.round((Date.now() - started) / 1000) });
  console.log(`=== ${stage.name}: ${ok ? 'passed' : 'FAILED'}`);
}

console.log('\nSummary');
for (const r of results) console.log(`  ${r.ok ? 'passed' : 'FAILED'}  ${r.name} (${r.seconds} s)`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
