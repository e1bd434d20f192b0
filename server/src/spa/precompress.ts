import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.webmanifest',
  '.txt',
  '.xml',
]);
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function isFresh(compressed: string, sourceChangedAt: number): boolean {
  return existsSync(compressed) && statSync(compressed).mtimeMs >= sourceChangedAt;
}

/**
 * Writes .br and .gz beside each text file of the built app, so the static server can send them
 * as they are to browsers that accept them. Files already compressed since their last change are
 * left alone.
 */
export function precompress(distDir: string): number {
  let written = 0;
  for (const file of filesUnder(distDir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const info = statSync(file);
    if (info.size < MIN_BYTES) continue;
    const content = readFileSync(file);
    if (!isFresh(`${file}.br`, info.mtimeMs)) {
      const br = brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: info.size,
        },
      });
      writeFileSync(`${file}.br`, br);
      written += 1;
    }
    if (!isFresh(`${file}.gz`, info.mtimeMs)) {
      writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
      written += 1;
    }
  }
  return written;
}
