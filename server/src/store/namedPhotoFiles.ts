import type { Db } from './db';

/** Those of `names` that an ad's photo row names, as its photo or its thumbnail. */
export async function namedPhotoFiles(db: Db, names: readonly string[]): Promise<Set<string>> {
  if (names.length === 0) return new Set();
  const rows = await db
    .selectFrom('item_photos')
    .select(['file_name', 'thumb_name'])
    .where((eb) => eb.or([eb('file_name', 'in', names), eb('thumb_name', 'in', names)]))
    .execute();
  return new Set(rows.flatMap((row) => [row.file_name, row.thumb_name]));
}
