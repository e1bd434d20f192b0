import type { Kysely } from 'kysely';

// The start-up sweep asks, a batch of files at a time, which of them an ad's photo row names.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.createIndex('item_photos_file').on('item_photos').column('file_name').execute();
  await db.schema.createIndex('item_photos_thumb').on('item_photos').column('thumb_name').execute();
}
