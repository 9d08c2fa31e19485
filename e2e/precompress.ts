import { readFile, writeFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { filesUnder } from './filesUnder';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Text and the TrueType icon font shrink; pictures and WOFF2 fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.txt', '.ico']);

/**
 * Writes beside each compressible file of a built web app its brotli (`.br`) and gzip (`.gz`)
 * forms at their smallest, for the static server to send to browsers that accept them.
 */
export async function precompress(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.has(extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const text = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(text, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
          },
        }),
        gzipped(text, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      if (br.length < text.length) await writeFile(`${file}.br`, br);
      if (gz.length < text.length) await writeFile(`${file}.gz`, gz);
    }),
  );
}
