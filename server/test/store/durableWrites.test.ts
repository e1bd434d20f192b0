import { sql } from 'kysely';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openStore } from '../../src/store/openStore';
import type { Store } from '../../src/store/store';

let dataDir: string;
let store: Store;
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'qarvel-durable-'));
  store = await openStore(dataDir, process.env.TEST_DATABASE_URL || undefined);
});
afterAll(async () => {
  await store.db.destroy();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('commits of the store', () => {
  it('reach the disk before they are acknowledged', async () => {
    if (store.kind === 'sqlite') {
      const { rows } = await sql<{ synchronous: number }>`pragma synchronous`.execute(store.db);
      // 2 is FULL: the log is synced at every commit, not only at checkpoints.
      expect(rows).toEqual([{ synchronous: 2 }]);
    } else {
      const { rows } = await sql<{ synchronous_commit: string }>`show synchronous_commit`.execute(
        store.db,
      );
      expect(rows).toEqual([{ synchronous_commit: 'on' }]);
    }
  });
});
