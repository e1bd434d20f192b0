/*
 * Checks which photo files the sweep deletes, by writing files with chosen modification times and
 * listing the folder afterwards. One test calls the sweep directly with the app's database and
 * movable clock; the other starts a second service over a prepared folder and waits for the file
 * to go.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DiskMediaFiles } from '../../src/media/diskMediaFiles';
import { mediaRoot } from '../../src/media/mediaAreas';
import { ORPHAN_AGE_MS, sweepOrphanPhotos } from '../../src/media/sweepOrphanPhotos';
import { insertReferenceData, postAdId, signUp } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';
import { until } from '../helpers/until';

const MINUTE = 60_000;
const ORPHAN = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';

let t: TestApp;
let media: DiskMediaFiles;
let folder: string;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  media = new DiskMediaFiles(t.config.dataDir);
  folder = join(mediaRoot(t.config.dataDir), 'items');
});
afterAll(() => t.close());

/** Writes `name` into the ads' folder, last written `ageMs` before the service's clock. */
function fileAged(name: string, ageMs: number, dir: string = folder, now: number = t.clock.now()) {
  writeFileSync(join(dir, name), 'bytes');
  // `utimesSync` takes seconds, while the clock counts milliseconds.
  const when = (now - ageMs) / 1000;
  utimesSync(join(dir, name), when, when);
}

const ageAll = (ageMs: number) => {
  for (const name of readdirSync(folder)) {
    const when = (t.clock.now() - ageMs) / 1000;
    utimesSync(join(folder, name), when, when);
  }
};

describe('the sweep of photo files', () => {
  it('removes old files that no ad names, with halves of cut-off writes, and keeps the rest', async () => {
    const { token } = await signUp(t.app);
    await postAdId(t.app, token, {}, 2);
    const named = readdirSync(folder).sort();
    // Two photos, each with an image, a thumbnail and a WebP copy.
    expect(named).toHaveLength(6);
    // Named files are kept however old they are.
    ageAll(3 * ORPHAN_AGE_MS);
    const orphans = [
      `${ORPHAN}.jpg`,
      `${ORPHAN}_t.jpg`,
      `${ORPHAN}_t.webp`,
      `${ORPHAN}.jpg.0123456789ab.part`,
    ];
    // One minute past the limit; the young file below is one minute short of it.
    for (const name of orphans) fileAged(name, ORPHAN_AGE_MS + MINUTE);
    const young = 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.jpg';
    fileAged(young, ORPHAN_AGE_MS - MINUTE);
    // Not of the form the service names files: never its to remove.
    fileAged('README.txt', 3 * ORPHAN_AGE_MS);

    // The sweep answers with the number of files it removed, here four.
    expect(await sweepOrphanPhotos(t.db, media, t.clock)).toBe(orphans.length);
    expect(readdirSync(folder).sort()).toEqual([...named, 'README.txt', young].sort());

    // An hour on, the young one is old enough to go too.
    t.clock.advance(2 * MINUTE);
    // The young file was a minute short of the limit; two minutes later it is a minute past it,
    // and nothing else qualifies.
    expect(await sweepOrphanPhotos(t.db, media, t.clock)).toBe(1);
    expect(existsSync(join(folder, young))).toBe(false);
  });

  it('runs when the service starts', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'qarvel-sweep-'));
    const items = join(mediaRoot(dataDir), 'items');
    mkdirSync(items, { recursive: true });
    // The file has to be there before the service starts. Its age is counted from real time, since
    // `t.clock` belongs to the other app.
    fileAged(`${ORPHAN}.jpg`, ORPHAN_AGE_MS + MINUTE, items, Date.now());
    const started = await startTestApp({ dataDir });
    try {
      // Polls, because the sweep may still be running once the service has started.
      await until(() => !existsSync(join(items, `${ORPHAN}.jpg`)));
    } finally {
      // The service is closed first, so that it is not using the folder while it is deleted.
      await started.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
