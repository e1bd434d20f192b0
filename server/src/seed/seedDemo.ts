/*
 * Fills an empty store with demo accounts, ads with drawn photos, banners and a contest. The slow
 * work comes first: ads are generated, pictures rendered and saved, and passwords hashed before a
 * single transaction writes the rows. In it the accounts go first, because the ids they get back
 * become the ads' owners and the holders of contest numbers. The seeding function does not check
 * for emptiness itself, so the caller asks the check first, and the reference seed must already
 * have stored the categories and neighbourhoods that the ads point to.
 */
import { PasswordThreads } from '../auth/passwordThreads';
import { Passwords } from '../auth/passwords';
import type { MediaFiles } from '../media/mediaFiles';
import { saveBanner } from '../media/saveBanner';
import { savePhoto, type SavedPhoto } from '../media/savePhoto';
import { preparePhotoNow } from '../media/preparePhoto';
import type { Db } from '../store/db';
import { insertItemRows } from '../store/itemWrites';
import type { NewItem } from '../store/schema';
import type { Store } from '../store/store';
import { demoBanners } from './data/banners';
import { parentOf } from './data/categories';
import { demoContest } from './data/contest';
import { generateDemoItems } from './data/items';
import { renderBannerImage, renderDemoPhoto } from './data/photos';
import type { DemoItem, DemoPhotoRequest } from './data/types';
import { demoUsers } from './data/users';
import { demoUserRow } from './demoUserRow';
import { runPool } from './runPool';

export interface DemoSeedOptions {
  /** Seeding time; the ads' ages count back from it. */
  now: Date;
  /** Replaces the listed password of every demo account when given. */
  password?: string;
}

const HOUR_MS = 3_600_000;

/** Demo content goes only into a store that has no accounts and no ads yet. */
export async function needsDemoData(db: Db): Promise<boolean> {
  // One row from each table is enough to answer, so nothing is counted.
  const [user, item] = await Promise.all([
    db.selectFrom('users').select('id').limit(1).executeTakeFirst(),
    db.selectFrom('items').select('id').limit(1).executeTakeFirst(),
  ]);
  return user === undefined && item === undefined;
}

function photoRequests(items: readonly DemoItem[]): DemoPhotoRequest[] {
  // An ad with photoCount 3 yields indexes 1, 2 and 3 in a row, and one with 0 yields nothing.
  return items.flatMap((item) =>
    Array.from({ length: item.photoCount }, (_, i) => ({
      itemId: item.id,
      parentId: parentOf(item.categoryId).id,
      index: i + 1,
    })),
  );
}

/**
 * Saves the files and returns their names: photos grouped by ad id, banners in the order of
 * demoBanners.
 */
async function renderMedia(media: MediaFiles, items: readonly DemoItem[]) {
  const requests = photoRequests(items);
  // The seed runs before the service listens: no request to make room for, so no photo queue.
  const photos = await runPool(requests, async (request) =>
    savePhoto(media, 'items', await preparePhotoNow(await renderDemoPhoto(request))),
  );
  // The pool keeps results in input order, so photos[index] belongs to requests[index] even when a
  // later photo finishes first. Each ad's list therefore stays in photo order, which later becomes
  // the stored position.
  const photosByItem = new Map<number, SavedPhoto[]>();
  requests.forEach((request, index) => {
    const photo = photos[index];
    if (!photo) return;
    photosByItem.set(request.itemId, [...(photosByItem.get(request.itemId) ?? []), photo]);
  });
  const banners = await runPool(demoBanners, async (banner) =>
    saveBanner(media, await renderBannerImage(banner)),
  );
  return { photosByItem, banners };
}

/**
 * The hashes come back in the order of demoUsers, and the caller pairs them by index.
 */
async function hashDemoPasswords(password: string | undefined): Promise<string[]> {
  // Two at a time: each scrypt hash holds 128 MiB while it runs.
  const threads = new PasswordThreads(2, demoUsers.length);
  // Passwords is given its derivation as a function, so the hashing goes through these threads.
  const passwords = new Passwords((...job) => threads.derive(...job));
  try {
    // The await matters: without it the finally block would start closing the threads while hashes
    // are still running.
    return await runPool(demoUsers, (user) => passwords.hash(password ?? user.password), 2);
  } finally {
    // Runs after a failed hash too, so the threads do not outlive the seeding.
    await threads.close();
  }
}

/**
 * The demo marketplace: sellers (the demo seller among them), about 150 ads with generated photos,
 * featured and trending among them, banners, and an open draw with a few numbers already taken.
 */
export async function seedDemo(
  db: Db,
  store: Store,
  media: MediaFiles,
  options: DemoSeedOptions,
): Promise<void> {
  const items = generateDemoItems();
  // Rendering and hashing stay outside the transaction, which then lasts only as long as the
  // inserts. An error in either ends the seeding before any row is written.
  const { photosByItem, banners } = await renderMedia(media, items);
  const hashes = await hashDemoPasswords(options.password);
  const now = options.now.getTime();
  const stamp = new Date(now).toISOString();

  await db.transaction().execute(async (trx) => {
    // Maps each account's key to its new database id.
    const userIds = new Map<string, number>();
    for (const [index, user] of demoUsers.entries()) {
      const { id } = await trx
        .insertInto('users')
        .values(demoUserRow(user, hashes[index] ?? '', stamp))
        .returning('id')
        .executeTakeFirstOrThrow();
      userIds.set(user.key, id);
    }
    // An unknown key throws inside the transaction, which rolls back every row written so far.
    const ownerId = (key: string): number => {
      const id = userIds.get(key);
      if (id === undefined) throw new Error(`Demo data names an unknown user "${key}"`);
      return id;
    };

    // An ad with createdHoursAgo 36 is dated 129,600,000 ms before now. The ISO strings are in
    // UTC.
    const createdAt = (item: DemoItem): string =>
      new Date(now - item.createdHoursAgo * HOUR_MS).toISOString();
    // Ads keep the ids of the generated data, so photosByItem can be looked up by them below.
    // Every ad except a PENDING one counts as published at the moment it was created.
    await insertItemRows(
      trx,
      store.search,
      items.map((item): NewItem => ({
        id: item.id,
        owner_id: ownerId(item.ownerKey),
        category_id: item.categoryId,
        neighborhood_id: item.neighborhoodId,
        title: item.title,
        description: item.description,
        price: item.price,
        details: JSON.stringify(item.details),
        status: item.status,
        is_featured: item.featured ? 1 : 0,
        is_trending: item.trending ? 1 : 0,
        is_paid: 0,
        views_count: item.viewsCount,
        created_at: createdAt(item),
        modified_at: createdAt(item),
        published_at: item.status === 'PENDING' ? null : createdAt(item),
      })),
    );
    for (const item of items) {
      const created = createdAt(item);
      const photos = photosByItem.get(item.id) ?? [];
      // An insert needs at least one row, so ads without photos are skipped. Positions start at 0,
      // while the indexes used for drawing start at 1.
      if (photos.length > 0) {
        await trx
          .insertInto('item_photos')
          .values(
            photos.map((photo, position) => ({
              item_id: item.id,
              position,
              file_name: photo.fileName,
              thumb_name: photo.thumbName,
              created_at: created,
            })),
          )
          .execute();
      }
    }

    await trx
      .insertInto('banners')
      .values(
        demoBanners.map((banner, index) => ({
          file_name: banners[index]?.fileName ?? '',
          thumb_name: banners[index]?.thumbName ?? null,
          title: banner.title,
          title_ar: banner.titleAr,
          position: index,
          created_at: stamp,
        })),
      )
      .execute();

    // The generated id is returned because every number row below refers to it.
    const { id: contestId } = await trx
      .insertInto('contests')
      .values({
        title: demoContest.title,
        title_ar: demoContest.titleAr,
        is_open: 1,
        created_at: stamp,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // Maps a taken number to its holder's id, for example 23 to karim's.
    const holders = new Map(
      demoContest.taken.map((entry) => [entry.number, ownerId(entry.userKey)]),
    );
    // All 100 numbers get a row. The four taken ones carry a user and a time, and the other 96
    // have null in both.
    await trx
      .insertInto('contest_numbers')
      .values(
        demoContest.numbers.map((number) => ({
          contest_id: contestId,
          number,
          user_id: holders.get(number) ?? null,
          assigned_at: holders.has(number) ? stamp : null,
        })),
      )
      .execute();
    // Comes last, once the ads are in with their explicit ids, and uses the same transaction.
    await store.syncIdSequences(trx);
  });
}
