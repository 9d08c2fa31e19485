// Builds the Android and iOS bundles in one export run, into a folder that is thrown away: code
// that only a phone loads (the native twins of the web adapters, native-only libraries) must
// build too. Prints one line when both build, the exporter's output when either does not.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'];

function exportBundles(outputDir: string): Promise<{ code: number | null; output: string }> {
  const args = [
    'expo',
    'export',
    ...PLATFORMS.flatMap((p) => ['-p', p]),
    '--output-dir',
    outputDir,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, output }));
  });
}

/** The platforms whose bundle folder holds a bundle; an exporter may exit 0 with one missing. */
async function builtPlatforms(outputDir: string): Promise<string[]> {
  const built = await Promise.all(
    PLATFORMS.map(async (platform) => {
      const files = await readdir(join(outputDir, '_expo/static/js', platform)).catch(() => []);
      return files.some((file) => /\.(js|hbc)$/.test(file)) ? platform : null;
    }),
  );
  return built.filter((platform): platform is string => platform !== null);
}

async function main(): Promise<number> {
  const outputDir = await mkdtemp(join(tmpdir(), 'weekcraft-phone-bundles-'));
  try {
    const { code, output } = await exportBundles(outputDir);
    const built = code === 0 ? await builtPlatforms(outputDir) : [];
    const missing = PLATFORMS.filter((platform) => !built.includes(platform));
    if (missing.length === 0) {
      console.log(`phone bundles built: ${PLATFORMS.join(', ')}`);
      return 0;
    }
    console.error(output);
    console.error(`phone bundles not built: ${missing.join(', ')} (export exited ${code})`);
    return 1;
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
