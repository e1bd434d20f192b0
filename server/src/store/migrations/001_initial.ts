/*
 * Creates the store's first tables and their indexes, on SQLite or PostgreSQL. Tables come after
 * the ones they refer to: users, categories and places before ads, and ads before photos and
 * favourites, because PostgreSQL refuses a foreign key to a table that does not exist yet. The
 * database kind decides just how generated ids are made and how wide a price is; the rest of the
 * schema is shared. Times are stored as text and flags as integers.
 */
import { type CreateTableBuilder, type Kysely, type Migration, sql } from 'kysely';
import type { StoreKind } from '../store';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
async function up(db: Kysely<any>, kind: StoreKind): Promise<void> {
  const onPostgres = kind === 'postgres';
  // PostgreSQL numbers new rows from a sequence; its integer is 32 bits, short for prices.
  const withSerialId = <T extends string>(table: CreateTableBuilder<T>) =>
    onPostgres
      ? table.addColumn('id', 'serial', (c) => c.primaryKey())
      : table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
  // SQLite's integer already holds up to 64 bits, so a wider type is needed on PostgreSQL alone.
  const priceType = onPostgres ? 'bigint' : 'integer';

  // `referred_by` points back into this same table; deleting the referrer empties it and keeps the
  // referred account. `is_active` starts at 1, the value that the public lists ask of an ad's
  // seller.
  await withSerialId(db.schema.createTable('users'))
    .addColumn('phone', 'text', (c) => c.notNull().unique())
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('email', 'text')
    .addColumn('username', 'text')
    .addColumn('birthday', 'text')
    .addColumn('gender', 'text')
    .addColumn('avatar', 'text')
    .addColumn('about_me', 'text')
    .addColumn('referral_code', 'text', (c) => c.notNull().unique())
    .addColumn('referred_by', 'integer', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('token_version', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // The id is a plain integer without a sequence, so on PostgreSQL an insert must bring its own.
  // The same holds for the category and place tables below.
  await db.schema
    .createTable('parent_categories')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('name_ar', 'text', (c) => c.notNull())
    .addColumn('icon', 'text')
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();

  // The parent reference has no delete action, so a parent category cannot be removed while a
  // sub-category still points to it.
  await db.schema
    .createTable('categories')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('parent_id', 'integer', (c) => c.notNull().references('parent_categories.id'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('name_ar', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // Neither database indexes a foreign key by itself, so finding the sub-categories of a parent
  // would scan the table without this.
  await db.schema.createIndex('categories_parent').on('categories').column('parent_id').execute();

  await db.schema
    .createTable('countries')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('name_ar', 'text', (c) => c.notNull())
    .addColumn('code', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('cities')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('country_id', 'integer', (c) => c.notNull().references('countries.id'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('name_ar', 'text', (c) => c.notNull())
    .addColumn('code', 'text', (c) => c.notNull())
    .execute();

  // An ad stores its neighbourhood alone; its city and country are reached through `city_id` here
  // and `country_id` on the city.
  await db.schema
    .createTable('neighborhoods')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('city_id', 'integer', (c) => c.notNull().references('cities.id'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('name_ar', 'text', (c) => c.notNull())
    .addColumn('location', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('neighborhoods_city').on('neighborhoods').column('city_id').execute();

  // The owner, category and neighbourhood are required, so the inner joins that read an ad's
  // record do not drop ads for want of one. `published_at` may be null and is filled when a
  // pending ad is approved. The owner reference has no delete action, so a user who still has ads
  // cannot be deleted.
  await withSerialId(db.schema.createTable('items'))
    .addColumn('owner_id', 'integer', (c) => c.notNull().references('users.id'))
    .addColumn('category_id', 'integer', (c) => c.notNull().references('categories.id'))
    .addColumn('neighborhood_id', 'integer', (c) => c.notNull().references('neighborhoods.id'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('price', priceType, (c) => c.notNull())
    .addColumn('details', 'text', (c) => c.notNull().defaultTo('{}'))
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('is_featured', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_trending', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_paid', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('views_count', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('modified_at', 'text', (c) => c.notNull())
    .addColumn('published_at', 'text')
    .execute();
  // The column order matters: with `status` fixed to ACTIVE, the ads from a cutoff on form one
  // unbroken stretch of the index. With `published_at` first, ads of every status since the cutoff
  // would have to be read through.
  await db.schema
    .createIndex('items_live')
    .on('items')
    .columns(['status', 'published_at'])
    .execute();
  await db.schema.createIndex('items_owner').on('items').column('owner_id').execute();
  await db.schema.createIndex('items_category').on('items').column('category_id').execute();
  await db.schema.createIndex('items_neighborhood').on('items').column('neighborhood_id').execute();

  // Deleting an ad deletes its photo rows, though not the files they name. The unique names keep
  // two rows from sharing a file. Positions start at 0 in upload order, and no constraint stops
  // two photos of an ad from having the same one.
  await withSerialId(db.schema.createTable('item_photos'))
    .addColumn('item_id', 'integer', (c) => c.notNull().references('items.id').onDelete('cascade'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('file_name', 'text', (c) => c.notNull().unique())
    .addColumn('thumb_name', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // With `position` second, the photos of one ad come out of the index already in order, and a
  // test for whether an ad has photos can use it too.
  await db.schema
    .createIndex('item_photos_item')
    .on('item_photos')
    .columns(['item_id', 'position'])
    .execute();

  // The pair is the primary key, so a user can mark an ad once and a second insert conflicts. Rows
  // go when either the user or the ad is deleted.
  await db.schema
    .createTable('favourites')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('item_id', 'integer', (c) => c.notNull().references('items.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('favourites_pk', ['user_id', 'item_id'])
    .execute();
  // The primary key leads with `user_id`, so it does not help to count the favourites of one ad;
  // this index does.
  await db.schema.createIndex('favourites_item').on('favourites').column('item_id').execute();

  await withSerialId(db.schema.createTable('banners'))
    .addColumn('file_name', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('title_ar', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('site_texts')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('terms_en', 'text', (c) => c.notNull())
    .addColumn('terms_ar', 'text', (c) => c.notNull())
    .addColumn('conditions_en', 'text', (c) => c.notNull())
    .addColumn('conditions_ar', 'text', (c) => c.notNull())
    .execute();

  await withSerialId(db.schema.createTable('contests'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('title_ar', 'text', (c) => c.notNull())
    .addColumn('is_open', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // A number is unique within its contest, not across contests. Deleting a user empties `user_id`
  // and keeps the number's row. Under the partial index below, user 9 holding number 12 in contest
  // 4 cannot also hold 30 there, while rows without a user may repeat freely.
  await db.schema
    .createTable('contest_numbers')
    .addColumn('contest_id', 'integer', (c) =>
      c.notNull().references('contests.id').onDelete('cascade'),
    )
    .addColumn('number', 'integer', (c) => c.notNull())
    .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('assigned_at', 'text')
    .addPrimaryKeyConstraint('contest_numbers_pk', ['contest_id', 'number'])
    .execute();
  // One number per user and draw, also when two claims race.
  await db.schema
    .createIndex('contest_numbers_one_per_user')
    .on('contest_numbers')
    .columns(['contest_id', 'user_id'])
    .unique()
    .where(sql.ref('user_id'), 'is not', null)
    .execute();

  // Feedback outlives its sender: when the user is deleted the row stays with a null `user_id`.
  await withSerialId(db.schema.createTable('feedback'))
    .addColumn('user_id', 'integer', (c) => c.references('users.id').onDelete('set null'))
    .addColumn('label', 'text', (c) => c.notNull())
    .addColumn('comment', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
}

/**
 * Fixes the database kind so that the migrator can call `up` with the database alone. There is no
 * `down`, so this step cannot be rolled back through the migrator.
 */
export const initial = (kind: StoreKind): Migration => ({ up: (db) => up(db, kind) });
