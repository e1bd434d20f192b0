/*
 * Puts, reads and removes files through the disk store, checking the results both through the
 * store and by listing the folder itself. Each test gets its own temporary data folder, so a
 * listing can be compared whole.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buffer } from 'node:stream/consumers';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DiskMediaFiles } from '../../src/media/diskMediaFiles';

const NAME = '0123456789abcdef0123456789abcdef.jpg';
const OTHER = 'fedcba9876543210fedcba9876543210_t.jpg';

let dataDir: string;
let media: DiskMediaFiles;

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'qarvel-media-'));
  media = new DiskMediaFiles(dataDir);
  // The folder case below calls `mkdirSync` without `recursive`, which throws unless `media/items`
  // is already there.
  await media.ensureFolders();
});

afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

describe('media files on disk', () => {
  it('reads back what was put, with its length, and leaves no part file beside it', async () => {
    // Holds a zero byte, a CR LF pair and 0xff, which is not valid UTF-8, so any detour through
    // text would change the bytes.
    const bytes = Buffer.from([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0xff, 0xd9]);
    await media.put('items', NAME, bytes);
    const read = await media.read('items', NAME);
    expect(read?.size).toBe(bytes.length);
    expect(await buffer(read!.stream)).toEqual(bytes);
    expect(readdirSync(join(dataDir, 'media', 'items'))).toEqual([NAME]);
  });

  it('keeps the areas apart', async () => {
    await media.put('banners', NAME, Buffer.from('banner'));
    expect(await media.read('items', NAME)).toBeNull();
  });

  it.each([
    ['a name never put', () => undefined],
    ['a folder under the name', () => mkdirSync(join(dataDir, 'media', 'items', NAME))],
  ])('reads nothing for %s', async (_case, arrange) => {
    // The table is built before `beforeEach` has set `dataDir`, so its rows hold functions that
    // run only here.
    arrange();
    expect(await media.read('items', NAME)).toBeNull();
  });

  it('removes the named files only, a missing one being no error', async () => {
    await media.put('items', NAME, Buffer.from('photo'));
    await media.put('items', OTHER, Buffer.from('thumbnail'));
    // The second name was never put.
    await media.remove('items', [NAME, 'ffffffffffffffffffffffffffffffff.jpg']);
    expect(await media.read('items', NAME)).toBeNull();
    expect(readdirSync(join(dataDir, 'media', 'items'))).toEqual([OTHER]);
  });
});
