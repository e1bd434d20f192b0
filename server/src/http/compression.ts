import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Answers are made per request, so they are compressed at levels that cost little CPU; the built
// app's files are compressed once, at build time, at the highest levels.
export const BROTLI_QUALITY = 3;
export const GZIP_LEVEL = 1;
/** Smaller answers gain too little to be worth the work. */
export const COMPRESS_THRESHOLD = 1024;

export type Packing = 'br' | 'gzip';

const PREFERENCE: readonly Packing[] = ['br', 'gzip'];

/** The packing a client's Accept-Encoding takes that we prefer most, if any. */
export function chosenPacking(acceptEncoding: string | undefined): Packing | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weightOf = (packing: Packing) => weights.get(packing) ?? weights.get('*') ?? 0;
  let best: Packing | null = null;
  for (const packing of PREFERENCE) {
    if (weightOf(packing) > (best ? weightOf(best) : 0)) best = packing;
  }
  return best;
}

export function pack(body: Buffer, packing: Packing): Buffer {
  return packing === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } })
    : gzipSync(body, { level: GZIP_LEVEL });
}
