import SqliteDatabase from 'better-sqlite3';
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATABASE_FILE, openStore } from '../../src/store/openStore';
import { startCheckpoints } from '../../src/store/startCheckpoints';
import { until } from '../helpers/until';

let dataDir: string;

/**
 * The feedback rows in the store's file alone, without its log: what the checkpoints have copied
 * into it so far (none while even its tables are only in the log).
 */
function feedbackInFileAlone(): number {
  const copy = join(dataDir, 'file-alone.sqlite');
  copyFileSync(join(dataDir, DATABASE_FILE), copy);
  const sqlite = new SqliteDatabase(copy, { readonly: true });
  try {
    return (sqlite.prepare('select count(*) as count from feedback').get() as { count: number })
      .count;
  } catch {
    return 0;
  } finally {
    sqlite.close();
  }
}

describe.skipIf(process.env.TEST_DATABASE_URL)('checkpoints of the SQLite store', () => {
  // Made only when these tests run: a skipped block runs no hooks, so nothing would remove it.
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'qarvel-checkpoints-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('copy the log into the file from their own thread, far below the size that makes the service run one, and let go of the store before it closes', async () => {
    const { db } = await openStore(dataDir);
    for (let n = 0; n < 20; n += 1) {
      await db
        .insertInto('feedback')
        .values({
          label: 'Suggestion',
          comment: `write ${n}`,
          created_at: new Date().toISOString(),
        })
        .execute();
    }
    await until(() => feedbackInFileAlone() === 20);
    await db.destroy();
    // The thread let go of the store first, so the service's close was the last and took the log.
    expect(existsSync(join(dataDir, `${DATABASE_FILE}-wal`))).toBe(false);
  });

  it('stop quietly when the store is closed and removed before their thread comes up', async () => {
    const gone = mkdtempSync(join(tmpdir(), 'qarvel-checkpoints-gone-'));
    const checkpoints = startCheckpoints(join(gone, DATABASE_FILE));
    rmSync(gone, { recursive: true, force: true });
    checkpoints.stop();
    expect(await checkpoints.ended).toBe(0);
  });
});
