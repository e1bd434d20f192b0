/*
 * Finds the open contest and hands out its numbers; a contest_numbers row whose user_id is null is
 * a free number. One conditional update settles a claim, and the reads around it explain a claim
 * that assigned nothing.
 */
import type { Db } from './db';
import { isUniqueViolation } from './uniqueViolation';

/**
 * With several contests open, the highest id wins.
 */
export async function findOpenContestId(db: Db): Promise<number | undefined> {
  const row = await db
    .selectFrom('contests')
    .select('id')
    .where('is_open', '=', 1)
    .orderBy('id', 'desc')
    .executeTakeFirst();
  return row?.id;
}

export async function freeNumbers(db: Db, contestId: number): Promise<number[]> {
  const rows = await db
    .selectFrom('contest_numbers')
    .select('number')
    .where('contest_id', '=', contestId)
    .where('user_id', 'is', null)
    .orderBy('number')
    .execute();
  return rows.map((row) => row.number);
}

export async function numberOf(
  db: Db,
  contestId: number,
  userId: number,
): Promise<number | undefined> {
  const row = await db
    .selectFrom('contest_numbers')
    .select('number')
    .where('contest_id', '=', contestId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return row?.number;
}

export type ClaimOutcome = 'assigned' | 'already-yours' | 'taken' | 'not-in-draw' | 'none-left';

/** Gives the user the number when it is free and they hold none yet; safe against racing claims. */
export async function claimNumber(
  db: Db,
  contestId: number,
  userId: number,
  number: number,
): Promise<ClaimOutcome> {
  // Holding any number in this contest ends the claim, even when a different one is asked for.
  if ((await numberOf(db, contestId, userId)) !== undefined) return 'already-yours';
  try {
    // Of two users claiming a free 7, one changes the row; the other matches zero rows and falls
    // through.
    const result = await db
      .updateTable('contest_numbers')
      .set({ user_id: userId, assigned_at: new Date().toISOString() })
      .where('contest_id', '=', contestId)
      .where('number', '=', number)
      .where('user_id', 'is', null)
      .executeTakeFirst();
    if (result.numUpdatedRows > 0n) return 'assigned';
  } catch (error) {
    // One user's racing claims for different numbers can both pass the first check; the unique
    // constraint stops the second.
    if (isUniqueViolation(error, 'contest_numbers', 'user_id')) return 'already-yours';
    throw error;
  }
  // Tested first, so a number outside a used-up draw also gives 'none-left'.
  if ((await freeNumbers(db, contestId)).length === 0) return 'none-left';
  const inDraw = await db
    .selectFrom('contest_numbers')
    .select('number')
    .where('contest_id', '=', contestId)
    .where('number', '=', number)
    .executeTakeFirst();
  return inDraw ? 'taken' : 'not-in-draw';
}
