/*
 * Runs the admin command as a real child process against the store of a running test app, then
 * checks its output, the ad row and the public list. The pending ad is made once in beforeAll and
 * approved by the first test.
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insertReferenceData } from '../helpers/fixtures';
import { insertAd, insertOwner } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

const run = promisify(execFile);
const root = resolve(import.meta.dirname, '../../..');

let t: TestApp;
let pending: number;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  pending = await insertAd(t.db, { ownerId: await insertOwner(t.db), status: 'PENDING' });
});
afterAll(() => t.close());

/**
 * The two variables come after process.env so that they override it and the command opens the test
 * app's store. The script path is relative, hence cwd.
 */
const admin = (...args: string[]) =>
  run(
    process.execPath,
    [resolve(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/admin.ts', ...args],
    {
      cwd: root,
      env: { ...process.env, DATA_DIR: t.config.dataDir, DATABASE_URL: t.config.databaseUrl },
    },
  );

describe('npm run admin', () => {
  it('lists the pending ad, then approves it so it goes live', async () => {
    // The tab ends the id, so ad 1 is not mistaken for the start of 12.
    expect((await admin('pending')).stdout).toContain(`${pending}\t`);
    expect((await admin('approve', String(pending))).stdout).toContain(`ad ${pending} is live`);
    const row = await t.db
      .selectFrom('items')
      .select(['status', 'published_at'])
      .where('id', '=', pending)
      .executeTakeFirstOrThrow();
    expect(row.status).toBe('ACTIVE');
    expect(row.published_at).not.toBeNull();
    const listed = await t.app.inject({ url: '/api/v1/items/' });
    expect(listed.json().results.map((item: { id: number }) => item.id)).toContain(pending);
  }, 30_000);

  it('fails for an id that is no pending ad', async () => {
    // A promisified execFile rejects on a non-zero exit and puts the exit status in code.
    await expect(admin('approve', '987654')).rejects.toMatchObject({ code: 1 });
  }, 30_000);
});
