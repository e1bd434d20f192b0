import { PostgresAdapter } from 'kysely';
import { TokenService } from '../../src/auth/tokens';
import type { Config } from '../../src/config';
import { postgresSearchIndex } from '../../src/search/postgresSearchIndex';
import type { SearchIndex } from '../../src/search/searchIndex';
import { sqliteSearchIndex } from '../../src/search/sqliteSearchIndex';
import type { Db } from '../../src/store/db';
import { insertItemRows } from '../../src/store/itemWrites';
import type { StoredStatus } from '../../src/store/schema';
import { CATEGORY, NEIGHBORHOOD } from './fixtures';

// Rows written straight into the store, for list tests that need many ads in given states.

let userCounter = 0;

export async function insertOwner(db: Db): Promise<number> {
  // The first owner gets +201100000001 and DIRECT1. The +2011 start keeps these phones apart from
  // those of nextPhone, which begin with +2010.
  userCounter += 1;
  const { id } = await db
    .insertInto('users')
    .values({
      phone: `+2011${String(userCounter).padStart(8, '0')}`,
      password_hash: 'not-a-login',
      email: null,
      username: `Seller ${userCounter}`,
      birthday: null,
      gender: null,
      avatar: null,
      about_me: null,
      referral_code: `DIRECT${userCounter}`,
      referred_by: null,
      is_active: 1,
      token_version: 0,
      created_at: new Date().toISOString(),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

/**
 * Needs the config of the running app, since the secret must match. Version 0 is what insertOwner
 * stores, so the token fits only while the user's `token_version` has not been raised.
 */
export function tokenFor(config: Config, userId: number): Promise<string> {
  return new TokenService(config.jwtSecret, config.tokenTtlSeconds).issue({
    userId,
    tokenVersion: 0,
  });
}

/**
 * Only the owner is required; insertAd turns the rest into an active ad with one photo, live since
 * about now.
 */
export interface AdRow {
  ownerId: number;
  title?: string;
  description?: string;
  price?: number;
  category?: number;
  neighborhood?: number;
  status?: StoredStatus;
  featured?: boolean;
  trending?: boolean;
  photos?: number;
  /** How long ago the ad went live. */
  ageDays?: number;
  /** Written into a store made before the search index, which has nothing to keep in step. */
  beforeSearchIndex?: boolean;
}

let adCounter = 0;

// Tests hand over bare query layers, SQLite ones among them also on a PostgreSQL run (a store
// copied by a backup), so the index is that of the database behind each.
const searchOf = (db: Db): SearchIndex =>
  db.getExecutor().adapter instanceof PostgresAdapter ? postgresSearchIndex : sqliteSearchIndex;

// A store made before the search index has nothing to keep in step.
const noSearchYet = (db: Db): SearchIndex => ({ ...searchOf(db), keepInStep: async () => {} });

export async function insertAd(db: Db, ad: AdRow): Promise<number> {
  adCounter += 1;
  const at = new Date(Date.now() - (ad.ageDays ?? 0) * 86_400_000 - adCounter * 1000).toISOString();
  const status = ad.status ?? 'ACTIVE';
  const [id] = await insertItemRows(db, (ad.beforeSearchIndex ? noSearchYet : searchOf)(db), [
    {
      owner_id: ad.ownerId,
      title: ad.title ?? `Ad ${adCounter}`,
      description: ad.description ?? 'A plain description.',
      price: ad.price ?? 1000,
      category_id: ad.category ?? CATEGORY.mobiles,
      neighborhood_id: ad.neighborhood ?? NEIGHBORHOOD.nasrCity,
      details: '{}',
      status,
      is_featured: ad.featured ? 1 : 0,
      is_trending: ad.trending ? 1 : 0,
      is_paid: 0,
      views_count: 0,
      created_at: at,
      modified_at: at,
      published_at: status === 'PENDING' ? null : at,
    },
  ]);
  if (id === undefined) throw new Error('The ad was not written');
  for (let position = 0; position < (ad.photos ?? 1); position += 1) {
    const name = `${id.toString(16).padStart(8, '0')}${'0'.repeat(22)}${position.toString(16).padStart(2, '0')}`;
    await db
      .insertInto('item_photos')
      .values({
        item_id: id,
        position,
        file_name: `${name}.jpg`,
        thumb_name: `${name}_t.jpg`,
        created_at: at,
      })
      .execute();
  }
  return id;
}

/** An open contest with these numbers, those in `taken` already held by the given users. */
export async function insertOpenContest(
  db: Db,
  numbers: readonly number[],
  taken: Readonly<Record<number, number>> = {},
): Promise<number> {
  const { id } = await db
    .insertInto('contests')
    .values({ title: 'Draw', title_ar: 'سحب', is_open: 1, created_at: new Date().toISOString() })
    .returning('id')
    .executeTakeFirstOrThrow();
  // With `taken` as {7: 12}, number 7 belongs to user 12 and the others get null. A key of `taken`
  // that is not in `numbers` has no effect.
  await db
    .insertInto('contest_numbers')
    .values(
      numbers.map((number) => ({
        contest_id: id,
        number,
        user_id: taken[number] ?? null,
        assigned_at: null,
      })),
    )
    .execute();
  return id;
}
