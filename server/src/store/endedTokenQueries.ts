import type { Db } from './db';

const iso = (ms: number): string => new Date(ms).toISOString();

/** Ends the token `tokenId` until `expiresAt`; the ended tokens already expired are let go. */
export async function endToken(
  db: Db,
  tokenId: string,
  expiresAt: number,
  now: number,
): Promise<void> {
  await db
    .insertInto('ended_tokens')
    .values({ token_id: tokenId, expires_at: iso(expiresAt) })
    .onConflict((conflict) => conflict.column('token_id').doNothing())
    .execute();
  await db.deleteFrom('ended_tokens').where('expires_at', '<', iso(now)).execute();
}
