import { demoUsers } from '../../server/src/seed/data/users';
import { demoUserRow } from '../../server/src/seed/demoUserRow';
import { DiskMediaFiles } from '../../server/src/media/diskMediaFiles';
import { seedReference } from '../../server/src/seed/seedReference';
import type { Db } from '../../server/src/store/db';
import { insertItemRows } from '../../server/src/store/itemWrites';
import { openStore } from '../../server/src/store/openStore';
import type { Store } from '../../server/src/store/store';
import { type Insertable, sql } from 'kysely';
import type { ItemPhotosTable, NewItem } from '../../server/src/store/schema';
import { type GeneratedAd, generateAds } from './generateAds';

const HOUR_MS = 3_600_000;
const ADS_PER_TRANSACTION = 5_000;
// 5 columns a row, well under SQLite's limit of bound values per statement.
const ROWS_PER_INSERT = 500;
// The feeds list only ads with photos, so featured and trending ads get one gallery row each.
// Its file is never written (nothing is drawn or resized); names are unique, so made from the id.
const photoName = (itemId: number): string => itemId.toString(16).padStart(32, '0');
// No password can match this, so the generated sellers cannot log in.
const NO_PASSWORD = '!';

async function insertSellers(db: Db, stamp: string): Promise<Map<string, number>> {
  const ids = new Map<string, number>();
  for (const user of demoUsers) {
    const { id } = await db
      .insertInto('users')
      .values(demoUserRow(user, NO_PASSWORD, stamp))
      .returning('id')
      .executeTakeFirstOrThrow();
    ids.set(user.key, id);
  }
  return ids;
}

type NewItemPhoto = Insertable<ItemPhotosTable>;

interface Batch {
  ads: NewItem[];
  photos: NewItemPhoto[];
}

function toRow(id: number, ad: GeneratedAd, ownerId: number, now: Date): NewItem {
  const created = new Date(now.getTime() - ad.createdHoursAgo * HOUR_MS).toISOString();
  return {
    id,
    owner_id: ownerId,
    category_id: ad.categoryId,
    neighborhood_id: ad.neighborhoodId,
    title: ad.title,
    description: ad.description,
    price: ad.price,
    details: JSON.stringify(ad.details),
    status: ad.status,
    is_featured: ad.featured ? 1 : 0,
    is_trending: ad.trending ? 1 : 0,
    is_paid: 0,
    views_count: ad.viewsCount,
    created_at: created,
    modified_at: created,
    published_at: ad.status === 'PENDING' ? null : created,
  };
}

function photoRow(itemId: number, createdAt: string): NewItemPhoto {
  const name = photoName(itemId);
  return {
    item_id: itemId,
    position: 0,
    file_name: `${name}.jpg`,
    thumb_name: `${name}_t.jpg`,
    created_at: createdAt,
  };
}

async function insertBatch({ db, search }: Store, { ads, photos }: Batch): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await insertItemRows(trx, search, ads);
    for (let start = 0; start < photos.length; start += ROWS_PER_INSERT) {
      await trx
        .insertInto('item_photos')
        .values(photos.slice(start, start + ROWS_PER_INSERT))
        .execute();
    }
  });
}

// On PostgreSQL the rows came with their own ids; the planner also needs statistics of the new
// rows.
async function finishOnPostgres(db: Db): Promise<void> {
  await sql`analyze`.execute(db);
}

// A bulk load leaves the search indexes in many small segments, which each search then reads;
// merging them is what an import of this size would end with.
async function finishOnSqlite(db: Db): Promise<void> {
  for (const index of ['item_search', 'item_words'])
    await sql.raw(`insert into ${index} (${index}) values ('optimize')`).execute(db);
}

/**
 * Opens a new store in `dataDir` (or on the PostgreSQL database `databaseUrl` names, which must
 * be empty), migrated by the service itself, seeds the reference data and adds `count` generated
 * ads, many to a transaction, through the service's ad writer, which keeps the search index in
 * step.
 */
export async function fillStore(
  dataDir: string,
  count: number,
  now = new Date(),
  databaseUrl = process.env.DATABASE_URL,
): Promise<Store> {
  const store = await openStore(dataDir, databaseUrl || undefined);
  const { db } = store;
  const media = await DiskMediaFiles.open(dataDir);
  await seedReference(db, media);
  const sellers = await insertSellers(db, now.toISOString());
  let batch: Batch = { ads: [], photos: [] };
  let id = 0;
  for (const ad of generateAds(count)) {
    const row = toRow(++id, ad, sellers.get(ad.ownerKey) ?? 0, now);
    batch.ads.push(row);
    if (ad.featured || ad.trending) batch.photos.push(photoRow(id, row.created_at));
    if (batch.ads.length === ADS_PER_TRANSACTION) {
      await insertBatch(store, batch);
      batch = { ads: [], photos: [] };
    }
  }
  await insertBatch(store, batch);
  await store.syncIdSequences(db);
  await (store.kind === 'postgres' ? finishOnPostgres(db) : finishOnSqlite(db));
  return store;
}
