import { type RawBuilder, sql } from 'kysely';
import type { Db } from './db';

/** Waits, each from the nth failure of a window on, largest `from` first. */
export type WaitSteps = ReadonlyArray<{ from: number; waitMs: number }>;

export interface FailureCount {
  key: string;
  now: number;
  windowMs: number;
  steps: WaitSteps;
}

const iso = (ms: number): string => new Date(ms).toISOString();

function blockedUntil(failures: RawBuilder<number>, now: number, steps: WaitSteps) {
  const cases = steps.map(
    ({ from, waitMs }) => sql`when ${failures} >= ${from} then ${iso(now + waitMs)}`,
  );
  return sql<string>`case ${sql.join(cases, sql` `)} else ${iso(now)} end`;
}

/**
 * Counts one more failure for `key`, unless it must still wait: then counts nothing and gives
 * undefined. One statement, so tries in parallel on one key each see the others' counts.
 */
export async function countLoginFailure(db: Db, count: FailureCount): Promise<number | undefined> {
  const { key, now, windowMs, steps } = count;
  const nowText = iso(now);
  const expired = sql<boolean>`login_failures.window_started_at <= ${iso(now - windowMs)}`;
  const failures = sql<number>`case when ${expired} then 1 else login_failures.failures + 1 end`;
  const { rows } = await sql<{ failures: number }>`
    insert into login_failures (key, failures, window_started_at, blocked_until)
    values (${key}, 1, ${nowText}, ${blockedUntil(sql<number>`1`, now, steps)})
    on conflict (key) do update set
      failures = ${failures},
      window_started_at =
        case when ${expired} then ${nowText} else login_failures.window_started_at end,
      blocked_until = ${blockedUntil(failures, now, steps)}
    where login_failures.blocked_until <= ${nowText}
    returning failures`.execute(db);
  return rows[0]?.failures;
}

/** Until when `key` must wait, as milliseconds since 1970; 0 when it need not. */
export async function loginBlockedUntil(db: Db, key: string): Promise<number> {
  const row = await db
    .selectFrom('login_failures')
    .select('blocked_until')
    .where('key', '=', key)
    .executeTakeFirst();
  return row ? Date.parse(row.blocked_until) : 0;
}

export async function forgetLoginFailures(db: Db, key: string): Promise<void> {
  await db.deleteFrom('login_failures').where('key', '=', key).execute();
}

/**
 * Takes back the failure a try counted before its password proved right; a wait that try alone
 * brought on ends with it.
 */
export async function uncountLoginFailure(db: Db, key: string, free: number): Promise<void> {
  await db
    .updateTable('login_failures')
    .set({
      failures: sql<number>`failures - 1`,
      blocked_until: sql<string>`case when failures - 1 <= ${free} then window_started_at else blocked_until end`,
    })
    .where('key', '=', key)
    .where('failures', '>', 0)
    .execute();
}
