import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { jpegPhoto } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';
import { until } from '../helpers/until';

// Logins hash on threads of their own; photos and pages are read on libuv's pool. A flood of
// logins must not queue the reads behind scrypt.

const FLOOD = 120;
const PROBES = 7;
const BOUND_MS = 100;
const PHOTO = `/media/items/${'ab'.repeat(16)}.jpg`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Infinity;
}

describe('a flood of logins', () => {
  let t: TestApp;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'qarvel-dist-'));
    mkdirSync(dist, { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Qarvel</title>');
    t = await startTestApp({ distDir: dist, trustProxy: true });
    await t.app.media.put('items', PHOTO.split('/').pop() ?? '', await jpegPhoto());
  });
  afterAll(async () => {
    try {
      await t.close();
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  async function timed(url: string): Promise<number> {
    const started = performance.now();
    const response = await t.app.inject({ url });
    expect(response.statusCode).toBe(200);
    return performance.now() - started;
  }

  it('still lets a photo and an app page answer quickly', async () => {
    await timed(PHOTO);
    await timed('/login');
    let answered = 0;
    let refusedPasswords = 0;
    // Each from a phone and an address of its own, so no count of failures cuts the flood short.
    const flood = Array.from({ length: FLOOD }, (_, index) =>
      t.app
        .inject({
          method: 'POST',
          url: '/api/v1/users/login/',
          headers: { 'x-forwarded-for': `198.51.100.${index}` },
          payload: { phone: `0100${String(index).padStart(7, '0')}`, password: 'wrong-one' },
        })
        .then((response) => {
          answered += 1;
          if (response.statusCode === 400) refusedPasswords += 1;
          return response.statusCode;
        }),
    );
    // Hashing is under way once a wrong password has been told apart.
    await until(() => refusedPasswords > 0);
    // Side by side, so a slow first answer does not leave the others to a flood already over.
    const [photo, page] = await Promise.all(
      [PHOTO, '/login'].map((url) => Promise.all(Array.from({ length: PROBES }, () => timed(url)))),
    );
    const stillFlooding = answered < FLOOD;
    const codes = await Promise.all(flood);
    console.info(
      `under the flood: photo ${median(photo ?? []).toFixed(1)} ms, page ${median(page ?? []).toFixed(1)} ms (medians)`,
    );
    expect(stillFlooding).toBe(true);
    expect(median(photo ?? [])).toBeLessThan(BOUND_MS);
    expect(median(page ?? [])).toBeLessThan(BOUND_MS);
    expect(codes.filter((code) => code !== 400 && code !== 503)).toEqual([]);
  }, 60_000);
});
