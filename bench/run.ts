// Runs every benchmark of this folder in turn (each a script that prints its figures with their
// goals), then the figures that have a goal once more, together; `npx tsx bench/run.ts <text>` runs
// those whose file name holds the text. A figure over its goal is marked, never a failure; only
// a benchmark that breaks makes the run fail.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const filter = process.argv[2];
const scripts = readdirSync(__dirname)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => !filter || file.includes(filter))
  .sort();

// Runs one script, passing its output on; answers whether it finished and its lines with a goal.
function runScript(file: string): Promise<{ ok: boolean; goals: string[] }> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', join(__dirname, file)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stdout.write(chunk);
    });
    child.on('close', (code) => {
      const goals = output.split('\n').filter((line) => /\b(goal|target)\b/.test(line));
      resolve({ ok: code === 0, goals: goals.map((line) => line.trim()) });
    });
  });
}

async function main() {
  const broken: string[] = [];
  const goals: string[] = [];
  for (const file of scripts) {
    console.log(`\n=== ${file}`);
    const result = await runScript(file);
    if (!result.ok) broken.push(file);
    goals.push(...result.goals.map((line) => `${file.replace('.bench.ts', '')}: ${line}`));
  }
  console.log('\n=== figures with their goals');
  for (const line of goals) console.log(line);
  if (broken.length > 0) console.log(`\nbroken benchmarks: ${broken.join(', ')}`);
  process.exit(broken.length === 0 ? 0 : 1);
}

void main();
