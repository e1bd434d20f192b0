/*
 * Checks the store's separate read connection: on SQLite it leaves the main thread free and
 * refuses transactions, and on either database it sees writes already committed. Every test gets a
 * new app, so the exact list of ad ids can be compared.
 */
import { sql } from 'kysely';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Db } from '../../src/store/db';
import { insertAd, insertOwner } from '../helpers/directRows';
import { insertReferenceData } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
});
afterEach(() => t.close());

// Millions of rows made on the fly: a read that takes a while on any machine.
const longRead = (db: Db) =>
  sql<{ n: number }>`with recursive c(x) as (select 1 union all select x + 1 from c limit 3000000)
    select count(*) as n from c`.execute(db);

/** How many turns this thread's event loop took while `read` was under way. */
async function turnsDuring(read: Promise<unknown>): Promise<number> {
  let settled = false;
  // The flag flips when the read settles either way, so the loop also ends for a failed read,
  // whose error the later await then throws.
  void read.finally(() => (settled = true));
  let turns = 0;
  while (!settled) {
    // Waiting on setImmediate lets the event loop go round; awaiting a settled promise would not,
    // and the read's answer could never arrive.
    await nextTurn();
    turns += 1;
  }
  await read;
  return turns;
}

describe('the store read aside', () => {
  it('reads in threads of their own on SQLite, so a long read holds no turn here', async (context) => {
    if (t.store.kind !== 'sqlite') return context.skip();
    expect(await turnsDuring(longRead(t.store.reads))).toBeGreaterThan(50);
    // The writer's SQLite driver is synchronous, so the same read blocks this thread and leaves
    // almost no turns to count.
    expect(await turnsDuring(longRead(t.db))).toBeLessThan(5);
  });

  it('sees every write committed before the read', async () => {
    const owner = await insertOwner(t.db);
    const ids = [];
    for (let n = 0; n < 5; n += 1) {
      ids.push(await insertAd(t.db, { ownerId: owner }));
      const seen = await t.store.reads.selectFrom('items').select('id').orderBy('id').execute();
      expect(seen.map((row) => row.id)).toEqual(ids);
    }
  });

  it('refuses a transaction, which only the writer holds', async (context) => {
    if (t.store.kind !== 'sqlite') return context.skip();
    await expect(t.store.reads.transaction().execute(async () => undefined)).rejects.toThrow(
      /only read/,
    );
  });
});
