/*
 * Runs the backup and restore commands as real child processes against data folders on disk, then
 * opens the resulting files as stores to see what they hold. One app stays open throughout as the
 * source of the backups, with a marker ad whose title shows whether its data came through.
 * Refusals are judged by the exit code and, in most cases, by the message on stderr.
 */
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insertReferenceData } from '../helpers/fixtures';
import { insertAd, insertOwner } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';
import type { Db } from '../../src/store/db';
import { openStore } from '../../src/store/openStore';

const run = promisify(execFile);
const root = resolve(import.meta.dirname, '../../..');
/**
 * Each command starts a new Node process that loads TypeScript through tsx, so these tests get a
 * minute.
 */
const CLI = { timeout: 60_000 };

let t: TestApp;
let work: string;
let adId: number;
beforeAll(async () => {
  // Copies are of the SQLite file, whichever store the other tests run on.
  t = await startTestApp({ databaseUrl: undefined });
  await insertReferenceData(t.db);
  adId = await insertAd(t.db, { ownerId: await insertOwner(t.db), title: 'Kept through backups' });
  work = mkdtempSync(join(tmpdir(), 'qarvel-copies-'));
});
afterAll(async () => {
  // The working folder goes even when closing the app fails.
  try {
    await t.close();
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});

/**
 * DATA_DIR is set after the inherited environment and so overrides any value there. The promise
 * rejects on a non-zero exit, with `code` and `stderr` on the error, which the refusal tests
 * match.
 */
const admin = (dataDir: string, ...args: string[]) =>
  run(
    process.execPath,
    [resolve(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/admin.ts', ...args],
    { cwd: root, env: { ...process.env, DATA_DIR: dataDir } },
  );

/**
 * The conversion gives a number even if a driver returns the count as text.
 */
const feedbackCount = async (db: Db): Promise<number> =>
  Number(
    (
      await db
        .selectFrom('feedback')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .executeTakeFirstOrThrow()
    ).n,
  );

/**
 * Opens the folder as a store of its own, so a damaged or foreign file fails here, and closes it
 * again so that later steps can move or replace the file.
 */
async function titleOf(dataDir: string, id: number): Promise<string | undefined> {
  const { db } = await openStore(dataDir);
  try {
    return (await db.selectFrom('items').select('title').where('id', '=', id).executeTakeFirst())
      ?.title;
  } finally {
    await db.destroy();
  }
}

/** A folder holding `file` under the store's own name, as a data folder would. */
const folderFor = (name: string) => {
  const folder = join(work, name);
  mkdirSync(folder, { recursive: true });
  return { folder, file: join(folder, 'qarvel.sqlite') };
};

describe('npm run admin -- backup FILE', () => {
  it(
    'copies the database while the service keeps writing, and the copy opens whole',
    CLI,
    async () => {
      const copy = folderFor('live-copy');
      let writing = true;
      // Started but not awaited, so the posts overlap the backup. Each waits for the one before,
      // which keeps the numbers in the comments in the order of the writes.
      const writes = (async () => {
        // Bounded, so a copy that never ends fails the test rather than filling the memory.
        for (let n = 0; writing && n < 20_000; n += 1) {
          await t.app.inject({
            method: 'POST',
            url: '/api/v1/feedback/create/',
            payload: { label: 'Suggestion', comment: `during backup ${n}` },
          });
        }
      })();
      const { stdout } = await admin(t.config.dataDir, 'backup', copy.file);
      writing = false;
      // The post under way when the flag drops must finish before the live rows are counted.
      await writes;
      expect(stdout).toContain(`database copied to ${copy.file}`);
      // The copy has to be complete as a single file, with no log beside it that a user could
      // forget to move.
      expect(readdirSync(copy.folder)).toEqual(['qarvel.sqlite']);

      const { db: copied } = await openStore(copy.folder);
      try {
        const copiedFeedback = await feedbackCount(copied);
        // Zero would mean the copy was taken before any write landed, and the checks below would
        // prove nothing.
        expect(copiedFeedback).toBeGreaterThan(0);
        expect(copiedFeedback).toBeLessThanOrEqual(await feedbackCount(t.db));
        // For a copy of three rows the expected comments end in 0, 1 and 2; if it held 0 and 2
        // only, the second would differ from the expected 1.
        const comments = await copied.selectFrom('feedback').select('comment').execute();
        // Consistent: the copy holds a prefix of the writes, never a gap.
        expect(comments.map((row) => row.comment)).toEqual(
          comments.map((_, n) => `during backup ${n}`),
        );
      } finally {
        await copied.destroy();
      }
      expect(await titleOf(copy.folder, adId)).toBe('Kept through backups');
    },
  );

  it('refuses to write over an existing file', CLI, async () => {
    const taken = join(work, 'taken.sqlite');
    writeFileSync(taken, 'precious');
    await expect(admin(t.config.dataDir, 'backup', taken)).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('exists already'),
    });
  });
});

describe('npm run admin -- restore FILE', () => {
  let backupFile: string;
  // One backup of the marker ad's store serves all the restore tests, which only read it.
  beforeAll(async () => {
    backupFile = join(work, 'for-restore.sqlite');
    await admin(t.config.dataDir, 'backup', backupFile);
  }, 60_000);

  it('puts the copy in place of a stopped store and keeps the one it replaced', CLI, async () => {
    const target = mkdtempSync(join(work, 'target-'));
    const { db: other } = await openStore(target);
    await insertReferenceData(other);
    // Both stores number their ads themselves, so the two ids may well be equal; the titles tell
    // the stores apart.
    const otherAd = await insertAd(other, { ownerId: await insertOwner(other), title: 'Old one' });
    await other.destroy();

    const { stdout } = await admin(target, 'restore', backupFile);
    expect(stdout).toContain('database restored');
    expect(await titleOf(target, adId)).toBe('Kept through backups');
    const kept = readdirSync(target).find((name) => name.includes('.before-restore-'));
    expect(kept).toBeDefined();
    const keptFolder = folderFor('kept');
    // A store is opened by folder under a fixed file name, so the kept file is copied to that name
    // before it can be read.
    copyFileSync(join(target, kept ?? ''), keptFolder.file);
    expect(await titleOf(keptFolder.folder, otherAd)).toBe('Old one');
  });

  it('refuses while the service runs on the data folder', CLI, async () => {
    const target = mkdtempSync(join(work, 'busy-'));
    // The id of this test process is one that is certainly running, so it stands in for a live
    // service.
    writeFileSync(join(target, 'service.pid'), String(process.pid));
    await expect(admin(target, 'restore', backupFile)).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('stop it first'),
    });
    // The refusal must come before anything is put in place.
    expect(existsSync(join(target, 'qarvel.sqlite'))).toBe(false);
  });

  it('ignores the note of a service that is gone', CLI, async () => {
    const target = mkdtempSync(join(work, 'crashed-'));
    // Far above the highest process id Linux hands out, so no process can answer to it.
    writeFileSync(join(target, 'service.pid'), '999999999');
    await admin(target, 'restore', backupFile);
    expect(await titleOf(target, adId)).toBe('Kept through backups');
  });

  it('refuses a file that is no backup of this service, leaving the store alone', CLI, async () => {
    const notABackup = join(work, 'notes.txt');
    writeFileSync(notABackup, 'shopping list\n'.repeat(100));
    await expect(admin(t.config.dataDir, 'restore', notABackup)).rejects.toMatchObject({
      code: 1,
    });
    // The target is the store the app has open, so its marker ad must still be readable after the
    // failed restore.
    expect(await titleOf(t.config.dataDir, adId)).toBe('Kept through backups');
  });
});
