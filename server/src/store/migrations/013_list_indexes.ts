import { type Kysely, type Migration, sql } from 'kysely';
import { createLiveListItems } from '../../search/sqliteLiveItems';
import type { StoreKind } from '../store';

// The public ad lists filter by category and place ids and read their page and count from an
// index fitting their order. SQLite keeps them on its narrow table of ads that can be live;
// PostgreSQL indexes the active ads themselves, the seller's id along so a count reads no ad row.

const ACTIVE = "status = 'ACTIVE'";

const POSTGRES_INDEXES: ReadonlyArray<{ name: string; columns: string; where: string }> = [
  { name: 'new', columns: 'published_at, id', where: ACTIVE },
  { name: 'price', columns: 'price, published_at, id', where: ACTIVE },
  { name: 'category_new', columns: 'category_id, published_at, id', where: ACTIVE },
  { name: 'category_price', columns: 'category_id, price, published_at, id', where: ACTIVE },
  { name: 'neighborhood_new', columns: 'neighborhood_id, published_at, id', where: ACTIVE },
  {
    name: 'neighborhood_price',
    columns: 'neighborhood_id, price, published_at, id',
    where: ACTIVE,
  },
  { name: 'featured_new', columns: 'published_at, id', where: `${ACTIVE} and is_featured = 1` },
  { name: 'trending_new', columns: 'published_at, id', where: `${ACTIVE} and is_trending = 1` },
];

// What a list checks besides its index's keys.
const CARRIED = ['owner_id', 'price', 'category_id', 'neighborhood_id'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
async function up(db: Kysely<any>, kind: StoreKind): Promise<void> {
  if (kind === 'sqlite') return createLiveListItems(db);
  for (const { name, columns, where } of POSTGRES_INDEXES) {
    const keys = columns.split(', ');
    const carried = CARRIED.filter((column) => !keys.includes(column)).join(', ');
    await sql
      .raw(
        `create index if not exists items_list_${name} on items (${columns}) include (${carried}) where ${where}`,
      )
      .execute(db);
  }
}

export const listIndexes = (kind: StoreKind): Migration => ({ up: (db) => up(db, kind) });
