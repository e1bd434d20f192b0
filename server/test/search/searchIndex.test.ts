/*
 * Checks that text search keeps up with the ads, both while they change and when an older store is
 * opened. The first block goes through the running app and reads results from the list route. The
 * other two put a store into an earlier state by hand, close it, and let openStore bring it up to
 * date before searching it directly. Each block runs on SQLite, or on PostgreSQL when a test
 * database URL is set, so preparation steps branch where the two keep search data differently.
 */
import SqliteDatabase from 'better-sqlite3';
import { Kysely, Migrator, sql, SqliteDialect, type SqlBool } from 'kysely';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adsMatching } from '../../src/search/adsMatching';
import { queryItemsAmong } from '../../src/search/queryItemsAmong';
import type { ItemCondition } from '../../src/store/itemCondition';
import { allOf, isLive, likePattern } from '../../src/store/itemConditions';
import type { ItemRow } from '../../src/store/itemRows';
import { approveItem } from '../../src/store/itemWrites';
import { initial } from '../../src/store/migrations/001_initial';
import { DATABASE_FILE, openStore } from '../../src/store/openStore';
import { openPostgres } from '../../src/store/openPostgres';
import type { PageSlice } from '../../src/store/pageSlice';
import { queryItems } from '../../src/store/queryItems';
import type { Database } from '../../src/store/schema';
import type { Store } from '../../src/store/store';
import { bearer, closeAccount, insertReferenceData, postAdId, signUp } from '../helpers/fixtures';
import { insertAd, insertOwner } from '../helpers/directRows';
import {
  createTestDatabase,
  type TestDatabase,
  testDatabaseUrl,
} from '../helpers/postgresDatabase';
import { startTestApp, type TestApp } from '../helpers/testApp';

const PAGE = { limit: 50, offset: 0 };
/**
 * A live cut-off far in the past, so that age keeps none of the ads inserted here out of a result
 * and only the text decides.
 */
const LONG_AGO = '2000-01-01T00:00:00.000Z';

type Found = Promise<{ count: number; rows: ItemRow[] }>;

/** The live ads a text search finds, newest first: what "items/?search=" answers. */
const searchItems = (
  { db, search }: Store,
  query: string,
  liveAt: string,
  page: PageSlice,
): Found =>
  queryItemsAmong(db, search, adsMatching(search, query), {
    liveAt,
    viewerId: null,
    page,
    order: 'published',
  });

/** Case-insensitive (for Latin letters) match in the title or the description. */
const mentions =
  (text: string): ItemCondition =>
  (eb) => {
    // The pattern is passed as a parameter, and the escape clause makes a backslash in it take the
    // next character literally. Both sides are lowered, so "core I7" finds "Core i7".
    const pattern = likePattern(text);
    return eb.or(
      ['i.title', 'i.description'].map(
        (column) => sql<SqlBool>`lower(${sql.ref(column)}) like lower(${pattern}) escape '\\'`,
      ),
    );
  };

/** The search as it was before the index: one LIKE scan of every title and description. */
const substringScanSearch = (
  { db }: Store,
  query: string,
  liveAt: string,
  page: PageSlice,
): Found =>
  queryItems(db, {
    where: allOf([isLive(liveAt), mentions(query)]),
    viewerId: null,
    page,
    order: 'published',
  });

// The tests share one store and compare whole result lists, so each uses a brand of its own. An ad
// added with words another test searches for would change that test's answer.
describe('the search index follows the ads', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp();
    await insertReferenceData(t.db);
  });
  afterAll(() => t.close());

  // Asks the list route as a client would, so its own filter for live ads applies too. The query
  // is encoded because it holds spaces and Arabic letters.
  const found = async (query: string): Promise<number[]> => {
    const response = await t.app.inject({
      url: `/api/v1/items/?search=${encodeURIComponent(query)}`,
    });
    expect(response.statusCode).toBe(200);
    return response.json<{ results: { id: number }[] }>().results.map((item) => item.id);
  };
  // Hands back the response unchecked; callers test the status, since a refused edit would leave
  // the old text in place and mislead the searches after it.
  const put = (id: number, payload: object, token: string) =>
    t.app.inject({
      method: 'PUT',
      url: `/api/v1/items/${id}/update/`,
      payload,
      headers: bearer(token),
    });

  it('finds a posted ad and, after an edit, by its new text only', async () => {
    const seller = await signUp(t.app);
    const id = await postAdId(t.app, seller.token, {
      title: 'Toyota Corolla 2018',
      description: 'فابريكا بالكامل',
    });
    // The brand is asked for in Arabic but stands in Latin letters in the title, and the second
    // word stands only in the description, so this needs both the spellings and both fields.
    expect(await found('تويوتا فابريكا')).toEqual([id]);
    // Two letters are enough: "co" finds "Corolla" by its beginning, as "or" finds "Original"
    // after the edit.
    expect(await found('co')).toEqual([id]);

    const edited = await put(
      id,
      { title: 'كيا سيراتو', description: 'Original paint' },
      seller.token,
    );
    expect(edited.statusCode).toBe(200);
    expect(await found('toyota')).toEqual([]);
    expect(await found('فابريكا')).toEqual([]);
    // One word comes from the new title, in the other script, and one from the new description, so
    // both fields must have been indexed again.
    expect(await found('kia original')).toEqual([id]);
    expect(await found('co')).toEqual([]);
    expect(await found('or')).toEqual([id]);
  });

  it('leaves out an ad once sold, and takes in a pending one once approved', async () => {
    const seller = await signUp(t.app);
    const sold = await postAdId(t.app, seller.token, { title: 'Nissan Sunny' });
    expect((await put(sold, { status: 'SOLD' }, seller.token)).statusCode).toBe(200);
    expect(await found('نيسان')).toEqual([]);

    const pending = await insertAd(t.db, {
      ownerId: await insertOwner(t.db),
      title: 'Chevrolet Optra',
      status: 'PENDING',
    });
    // The same query is asked before and after the approval, so the ad's status alone explains the
    // difference.
    expect(await found('شيفروليه')).toEqual([]);
    expect(await approveItem(t.db, pending, new Date().toISOString())).toBe(true);
    expect(await found('شيفروليه')).toEqual([pending]);
  });

  it('leaves out the ads of a deactivated account', async () => {
    const seller = await signUp(t.app);
    const id = await postAdId(t.app, seller.token, { title: 'Hyundai Tucson' });
    // Finding the ad first proves that its later absence comes from closing the account and not
    // from a query that never matched.
    expect(await found('هيونداي')).toEqual([id]);
    await closeAccount(t.app, seller.token);
    expect(await found('هيونداي')).toEqual([]);
  });
});

describe('a store made before the search index', () => {
  let dataDir: string;
  let database: TestDatabase | undefined;
  const ids: Record<string, number> = {};
  // Opens the same store each time: the directory and the URL stay fixed for the block. Each
  // caller must close what it gets.
  const openStoreAgain = () => openStore(dataDir, database?.url);
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'qarvel-search-'));
    // Stays undefined on SQLite, where openStore is given no URL and the store is the file inside
    // dataDir.
    database = testDatabaseUrl ? await createTestDatabase(testDatabaseUrl) : undefined;
    const old = database
      ? openPostgres(database.url).db
      : new Kysely<Database>({
          dialect: new SqliteDialect({
            database: new SqliteDatabase(join(dataDir, DATABASE_FILE)),
          }),
        });
    // The provider offers the first migration alone, so "latest" stops there and every later one
    // is still pending when openStore runs.
    const migrated = await new Migrator({
      db: old,
      provider: {
        getMigrations: async () => ({ '001_initial': initial(database ? 'postgres' : 'sqlite') }),
      },
    }).migrateToLatest();
    // The migrator returns a failure in its result instead of throwing it, so without this check a
    // broken set-up would go on unnoticed.
    expect(migrated.error).toBeUndefined();
    await insertReferenceData(old);
    const seller = await insertOwner(old);
    ids.laptop = await insertAd(old, {
      ownerId: seller,
      title: 'لابتوب ديل',
      description: 'Core i7',
      beforeSearchIndex: true,
    });
    ids.sofa = await insertAd(old, {
      ownerId: seller,
      title: 'Sofa bed',
      description: 'Beige',
      beforeSearchIndex: true,
    });
    // Releases the connection before the tests open the same store through their own.
    await old.destroy();
  });
  afterAll(async () => {
    // The directory is removed even when dropping the database fails. On SQLite there is no
    // database to drop and the first step does nothing.
    try {
      await database?.drop();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('has its ads indexed when opened', async () => {
    const store = await openStoreAgain();
    try {
      // The laptop ad has an Arabic title and "Core i7" as its description, so this finds it only
      // if both fields were indexed and "laptop" is known as another spelling of the title's word.
      const result = await searchItems(store, 'laptop i7', LONG_AGO, PAGE);
      expect(result.rows.map((row) => row.id)).toEqual([ids.laptop]);
      expect((await searchItems(store, 'كنبه', LONG_AGO, PAGE)).count).toBe(1);
      expect((await searchItems(store, 'i7', LONG_AGO, PAGE)).count).toBe(1);
    } finally {
      // Closed even when an expectation fails, so that no connection is left open when the
      // clean-up drops the database and removes the directory.
      await store.db.destroy();
    }
  });

  it('still answers the plain substring scan, which knows no other spellings', async () => {
    const store = await openStoreAgain();
    try {
      expect((await substringScanSearch(store, 'core I7', LONG_AGO, PAGE)).count).toBe(1);
      // The index finds this ad by "laptop"; the scan cannot, since the title holds the word in
      // Arabic letters only.
      expect((await substringScanSearch(store, 'laptop', LONG_AGO, PAGE)).count).toBe(0);
    } finally {
      await store.db.destroy();
    }
  });
});

// Goes through three states: a store made in full by openStore, the same store put back by hand to
// its older texts, and the store opened again, which must repair them.
describe('a store whose search texts an older normalisation made', () => {
  let dataDir: string;
  let database: TestDatabase | undefined;
  let id: number;
  // The ad's title and description in lower case with "1.5 hp" left as two words. Today's folding
  // gives "1.5hp", and that difference is what the searches below detect.
  const OLD_TEXT = 'carrier split air conditioner 1.5 hp inverter';
  const openStoreAgain = () => openStore(dataDir, database?.url);
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'qarvel-search-'));
    database = testDatabaseUrl ? await createTestDatabase(testDatabaseUrl) : undefined;
    const store = await openStoreAgain();
    try {
      await insertReferenceData(store.db);
      id = await insertAd(store.db, {
        ownerId: await insertOwner(store.db),
        title: 'Carrier split air conditioner 1.5 HP',
        description: 'Inverter',
      });
      // The texts as the normalisation before horsepower was joined to its number made them, and
      // the store as it was before the migration that makes them anew.
      if (store.kind === 'postgres') {
        // PostgreSQL holds the text in one table with a row for each ad, so one update is enough.
        await sql`update item_search_text set text = ${OLD_TEXT} where item_id = ${id}`.execute(
          store.db,
        );
      } else {
        // SQLite holds the text in two tables, both keyed by the ad's id as rowid. Both must get
        // the old text, or a search could still read the new one from the other.
        for (const table of ['item_search', 'item_words']) {
          await sql`delete from ${sql.table(table)} where rowid = ${id}`.execute(store.db);
          await sql`insert into ${sql.table(table)} (rowid, text) values (${id}, ${OLD_TEXT})`.execute(
            store.db,
          );
        }
      }
      // Migration names begin with zero-padded numbers, so comparing them as strings follows their
      // order. Only the record of having run is deleted and the tables stay as they are, so
      // migrations from 012 on must be able to run again over their own results.
      await sql`delete from kysely_migration where name >= '012'`.execute(store.db);
      // Proves the old text is in force: "hp" stands there as a word of its own. Without this, the
      // zero expected after reopening would prove nothing.
      expect((await searchItems(store, 'hp', LONG_AGO, PAGE)).count).toBe(1);
    } finally {
      await store.db.destroy();
    }
  });
  afterAll(async () => {
    try {
      await database?.drop();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('has them made anew when opened', async () => {
    const store = await openStoreAgain();
    try {
      // Once the text holds "1.5hp", the word "hp" alone no longer matches it, while "carrier 1.5
      // hp" does, because the query is folded in the same way as the ad.
      expect((await searchItems(store, 'hp', LONG_AGO, PAGE)).count).toBe(0);
      const result = await searchItems(store, 'carrier 1.5 hp', LONG_AGO, PAGE);
      expect(result.rows.map((row) => row.id)).toEqual([id]);
    } finally {
      await store.db.destroy();
    }
  });
});
