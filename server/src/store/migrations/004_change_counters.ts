import { type Kysely, type Migration, sql } from 'kysely';
import type { StoreKind } from '../store';

// Counters raised by the store itself, whichever process or tool writes: "lists" on every write
// that can change which ads a list holds, "answers" on every write that can change what an ad's
// record says apart from its view count, "views" on every view counted. Kept counts and answers
// are checked against them with one small read.

/** Tables and, for updates, the columns that decide a list's members. */
const LIST_MEMBERS: ReadonlyArray<{ table: string; columns: readonly string[] }> = [
  {
    table: 'items',
    columns: [
      'owner_id',
      'category_id',
      'neighborhood_id',
      'title',
      'description',
      'price',
      'status',
      'is_featured',
      'is_trending',
      'published_at',
    ],
  },
  { table: 'item_photos', columns: ['item_id'] },
  { table: 'users', columns: ['is_active'] },
  { table: 'categories', columns: ['name', 'parent_id'] },
  { table: 'parent_categories', columns: ['name'] },
  { table: 'neighborhoods', columns: ['name', 'city_id'] },
  { table: 'cities', columns: ['name'] },
];

/** Everything an ad's record is made of but its view count; null: every column. */
const RECORD_PARTS: ReadonlyArray<{ table: string; columns: readonly string[] | null }> = [
  {
    table: 'items',
    columns: [
      'owner_id',
      'category_id',
      'neighborhood_id',
      'title',
      'description',
      'price',
      'details',
      'status',
      'is_featured',
      'is_trending',
      'is_paid',
      'created_at',
      'modified_at',
      'published_at',
    ],
  },
  ...[
    'item_photos',
    'favourites',
    'users',
    'categories',
    'parent_categories',
    'neighborhoods',
    'cities',
    'countries',
  ].map((table) => ({ table, columns: null })),
];

const COUNTERS = ['lists', 'answers', 'views'] as const;
type Counter = (typeof COUNTERS)[number];

interface Trigger {
  name: string;
  event: string;
  table: string;
  counter: Counter;
}

const raise = (counter: Counter) =>
  `update change_counters set ${counter} = ${counter} + 1 where id = 1`;

const writes = (columns: readonly string[] | null) => [
  'insert',
  'delete',
  columns ? `update of ${columns.join(', ')}` : 'update',
];

function triggers(): Trigger[] {
  const on = (counter: Counter, table: string, columns: readonly string[] | null) =>
    writes(columns).map((event, index) => ({
      name: `${table}_${counter}_${index}`,
      event,
      table,
      counter,
    }));
  return [
    ...LIST_MEMBERS.flatMap(({ table, columns }) => on('lists', table, columns)),
    ...RECORD_PARTS.flatMap(({ table, columns }) => on('answers', table, columns)),
    {
      name: 'items_views',
      event: 'update of views_count',
      table: 'items',
      counter: 'views' as const,
    },
  ];
}

async function sqliteTriggers(db: Kysely<unknown>): Promise<void> {
  for (const { name, event, table, counter } of triggers()) {
    await sql
      .raw(`create trigger ${name} after ${event} on ${table} begin ${raise(counter)}; end`)
      .execute(db);
  }
}

async function postgresTriggers(db: Kysely<unknown>): Promise<void> {
  for (const counter of COUNTERS) {
    await sql
      .raw(
        `create function raise_${counter}() returns trigger language plpgsql as $$ begin ${raise(counter)}; return null; end $$`,
      )
      .execute(db);
  }
  for (const { name, event, table, counter } of triggers()) {
    await sql
      .raw(
        `create trigger ${name} after ${event} on ${table} for each statement execute function raise_${counter}()`,
      )
      .execute(db);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
async function up(db: Kysely<any>, kind: StoreKind): Promise<void> {
  await db.schema
    .createTable('change_counters')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('lists', 'bigint', (c) => c.notNull())
    .addColumn('answers', 'bigint', (c) => c.notNull())
    .addColumn('views', 'bigint', (c) => c.notNull())
    .execute();
  await db
    .insertInto('change_counters')
    .values({ id: 1, lists: 0, answers: 0, views: 0 })
    .execute();
  await (kind === 'postgres' ? postgresTriggers(db) : sqliteTriggers(db));
}

export const changeCounters = (kind: StoreKind): Migration => ({ up: (db) => up(db, kind) });
