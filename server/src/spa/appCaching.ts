import { basename } from 'node:path';

// Vite and Workbox put a content hash in these names, so they may be cached for good; anything
// else (index.html, sw.js, the manifest) is checked again on every visit so updates arrive.
const HASHED = /(?:^|\/)assets\/|workbox-[0-9a-f]{8}\.js$/;

export function cacheHeaders(
  res: { setHeader(name: string, value: string): unknown },
  path: string,
): void {
  const immutable = HASHED.test(path.replaceAll('\\', '/')) && basename(path) !== 'index.html';
  res.setHeader('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/** Paths the app's own router handles; the API and the photos answer their own 404s. */
export const isAppPath = (url: string): boolean =>
  !url.startsWith('/api/') && url !== '/api' && !url.startsWith('/media/');
