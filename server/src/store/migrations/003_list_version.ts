import { type Kysely, PostgresAdapter, sql } from 'kysely';

// A counter raised by the store itself on every write that can change which ads a list holds, so
// a cached list count is checked against one small read, whichever process or tool did the write.

/** Tables and, for updates, the columns that decide a list's members. */
const WATCHED: ReadonlyArray<{ table: string; columns: readonly string[] }> = [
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

const RAISE = 'update list_version set version = version + 1';

const events = (columns: readonly string[]) => [
  'insert',
  'delete',
  `update of ${columns.join(', ')}`,
];

async function sqliteTriggers(db: Kysely<unknown>): Promise<void> {
  for (const { table, columns } of WATCHED) {
    for (const [index, event] of events(columns).entries()) {
      await sql
        .raw(
          `create trigger ${table}_list_version_${index} after ${event} on ${table} begin ${RAISE}; end`,
        )
        .execute(db);
    }
  }
}

async function postgresTriggers(db: Kysely<unknown>): Promise<void> {
  await sql
    .raw(
      `create function raise_list_version() returns trigger language plpgsql as $$ begin ${RAISE}; return null; end $$`,
    )
    .execute(db);
  for (const { table, columns } of WATCHED) {
    for (const [index, event] of events(columns).entries()) {
      await sql
        .raw(
          `create trigger ${table}_list_version_${index} after ${event} on ${table} for each statement execute function raise_list_version()`,
        )
        .execute(db);
    }
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('list_version')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('version', 'bigint', (c) => c.notNull())
    .execute();
  await db.insertInto('list_version').values({ id: 1, version: 0 }).execute();
  const postgres = db.getExecutor().adapter instanceof PostgresAdapter;
  await (postgres ? postgresTriggers(db) : sqliteTriggers(db));
}
