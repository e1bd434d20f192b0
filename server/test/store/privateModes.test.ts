/*
 * Checks on the real file system that what the service stores is open to its owner only: folders
 * at 700 and files at 600. It covers the data folder, photos, waiting uploads, the SQLite files,
 * backups and restored stores. Each test works in a temporary folder of its own under a fixed
 * umask, so a narrow mode has to come from the code under test and not from the environment.
 */
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../../src/config';
import { DiskMediaFiles } from '../../src/media/diskMediaFiles';
import { MEDIA_AREAS, mediaRoot } from '../../src/media/mediaAreas';
import { spoolFolder, UploadSpool } from '../../src/media/uploadSpool';
import { backupStore } from '../../src/store/backupStore';
import { DATABASE_FILE, openStore } from '../../src/store/openStore';
import { restoreStore } from '../../src/store/restoreStore';

const NAME = '0123456789abcdef0123456789abcdef.jpg';
/**
 * The mask drops the file type bits and base 8 gives the familiar form: 0o100600 becomes "600".
 */
const modeOf = (path: string): string => (statSync(path).mode & 0o777).toString(8);

// The usual umask, which leaves new files readable by every local user unless told otherwise.
let umaskBefore: number;
beforeAll(() => {
  // With 022, a plain new file gets 644 and a plain new folder 755, so a forgotten mode shows.
  // Node allows setting the umask only on the main thread, and it applies to the whole process, so
  // the old value is put back at the end.
  umaskBefore = process.umask(0o022);
});
afterAll(() => process.umask(umaskBefore));

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'qarvel-modes-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** The SQLite store in `dataDir` after a write, with its log and index files beside it. */
async function writtenStore(dataDir: string) {
  const store = await openStore(dataDir);
  await store.db
    .insertInto('feedback')
    .values({ label: 'Suggestion', comment: 'modes', created_at: new Date().toISOString() })
    .execute();
  // Returned open on purpose: SQLite removes the log and index files when the last connection
  // closes. The caller has to destroy it.
  return store;
}

describe('the data folder', () => {
  it('is made for its owner alone, and an existing one is narrowed to that', () => {
    // Loading the settings is what creates the folder, as its mode can be read straight
    // afterwards.
    expect(modeOf(loadConfig({ DATA_DIR: 'fresh' }, root).dataDir)).toBe('700');
    mkdirSync(join(root, 'older'), { mode: 0o755 });
    // The umask can narrow the mode given to mkdir but not one set by chmod, so the folder surely
    // starts at 755.
    chmodSync(join(root, 'older'), 0o755);
    expect(modeOf(loadConfig({ DATA_DIR: 'older' }, root).dataDir)).toBe('700');
  });

  it('keeps the photos and the waiting uploads in folders and files of its owner alone', async () => {
    const media = new DiskMediaFiles(root);
    await media.ensureFolders();
    await media.put('items', NAME, Buffer.from('photo'));
    await UploadSpool.open(root);
    const folders = [mediaRoot(root), ...MEDIA_AREAS.map((area) => join(mediaRoot(root), area))];
    expect(folders.map(modeOf)).toEqual(folders.map(() => '700'));
    expect(modeOf(spoolFolder(root))).toBe('700');
    expect(modeOf(join(mediaRoot(root), 'items', NAME))).toBe('600');
  });
});

describe.skipIf(process.env.TEST_DATABASE_URL)('the SQLite store', () => {
  it('keeps the database and its log and index files for its owner alone', async () => {
    const store = await writtenStore(root);
    try {
      const files = readdirSync(root).filter((name) => name.startsWith(DATABASE_FILE));
      expect(files.sort()).toEqual([DATABASE_FILE, `${DATABASE_FILE}-shm`, `${DATABASE_FILE}-wal`]);
      expect(files.map((name) => modeOf(join(root, name)))).toEqual(['600', '600', '600']);
    } finally {
      await store.db.destroy();
    }
  });

  it('narrows a database an older version left readable by all', async () => {
    const live = join(root, DATABASE_FILE);
    // SQLite takes an empty file for an empty database, so the store opens it and builds its
    // tables there.
    writeFileSync(live, '');
    chmodSync(live, 0o644);
    const store = await writtenStore(root);
    try {
      // SQLite gives a new log the mode of the database file, so the log is narrow only if the
      // database was narrowed before it appeared.
      expect([modeOf(live), modeOf(`${live}-wal`)]).toEqual(['600', '600']);
    } finally {
      await store.db.destroy();
    }
  });

  it('writes backups, and the store a restore puts in place, for their owner alone', async () => {
    const store = await writtenStore(root);
    // Closed first, so that the restore swaps a file no connection here still holds.
    await store.db.destroy();
    const backup = join(root, 'backup.sqlite');
    await backupStore(root, backup);
    expect(modeOf(backup)).toBe('600');
    // The result is the path of the replaced database, or null; here there was one to keep, and it
    // must be private too.
    const kept = await restoreStore(root, backup, new Date());
    expect(kept !== null && existsSync(kept)).toBe(true);
    expect([modeOf(join(root, DATABASE_FILE)), modeOf(kept ?? '')]).toEqual(['600', '600']);
  });
});
