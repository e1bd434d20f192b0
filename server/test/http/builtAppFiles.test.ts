/*
 * Checks that a static asset is sent byte for byte from its precompressed copy when the client
 * accepts that encoding, and as plain text otherwise. The setup writes a small build to a
 * temporary folder, compresses it, then starts the app on it, and the tests compare answers with
 * those files on disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../../src/spa/precompress';
import { startTestApp, type TestApp } from '../helpers/testApp';

// The built app's files go out as the copies compressed at build time, never packed per request.

let t: TestApp;
let dist: string;
/**
 * Runs from word0 to word399, long and repetitive enough to shrink well when compressed.
 */
const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word${i}`))};\n`;
beforeAll(async () => {
  // The build sits in the data folder, so closing the app takes both away.
  const dataDir = mkdtempSync(join(tmpdir(), 'qarvel-test-'));
  dist = join(dataDir, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Qarvel</title>');
  writeFileSync(join(dist, 'assets', 'index-abcd1234.js'), script);
  // Has to come after the files are written, since it works on what is in the folder, and before
  // the first request asks for a packed copy.
  precompress(dist);
  t = await startTestApp({ dataDir, distDir: dist });
});
afterAll(() => t.close());

describe('built app files', () => {
  it.each([
    ['br', '.br'],
    ['gzip', '.gz'],
  ])('answer %s with the file written at build time', async (encoding, suffix) => {
    const response = await t.app.inject({
      url: '/assets/index-abcd1234.js',
      headers: { 'accept-encoding': encoding },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // The expected bytes come from disk, and rawPayload keeps the answer as bytes; reading packed
    // data as text would corrupt it.
    const built = readFileSync(join(dist, 'assets', `index-abcd1234.js${suffix}`));
    expect(Buffer.compare(response.rawPayload, built)).toBe(0);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // The request sends no accept-encoding header at all.
  it('answer the plain file to a client that takes no packing', async () => {
    const response = await t.app.inject({ url: '/assets/index-abcd1234.js' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(script);
  });
});
