import { type Kysely, type Migration, sql } from 'kysely';
import type { StoreKind } from '../store';

// A favourite changes one count of an ad's page, not its record: it raises a counter of its own,
// and kept answers read their favourite counts afresh only when that has moved. Of an account,
// an ad shows only the seller's phone, name, picture and whether they are active, so the rest
// of it (a sign-up, a password, a birthday) no longer raises the "answers" counter.

const DROPPED: ReadonlyArray<{ name: string; table: string }> = [
  { name: 'favourites_answers_0', table: 'favourites' },
  { name: 'favourites_answers_1', table: 'favourites' },
  { name: 'favourites_answers_2', table: 'favourites' },
  { name: 'users_answers_0', table: 'users' },
  { name: 'users_answers_2', table: 'users' },
];

const ADDED: ReadonlyArray<{ name: string; event: string; counter: string }> = [
  ...['insert', 'delete', 'update'].map((event, index) => ({
    name: `favourites_favourites_${index}`,
    event: `${event} on favourites`,
    counter: 'favourites',
  })),
  {
    name: 'users_answers_seller',
    event: 'update of phone, username, avatar, is_active on users',
    counter: 'answers',
  },
];

const raise = (counter: string) =>
  `update change_counters set ${counter} = ${counter} + 1 where id = 1`;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
async function up(db: Kysely<any>, kind: StoreKind): Promise<void> {
  const postgres = kind === 'postgres';
  await db.schema
    .alterTable('change_counters')
    .addColumn('favourites', 'bigint', (c) => c.notNull().defaultTo(0))
    .execute();
  for (const { name, table } of DROPPED) {
    await sql.raw(`drop trigger ${name}${postgres ? ` on ${table}` : ''}`).execute(db);
  }
  if (postgres) {
    await sql
      .raw(
        `create function raise_favourites() returns trigger language plpgsql as $$ begin ${raise('favourites')}; return null; end $$`,
      )
      .execute(db);
  }
  for (const { name, event, counter } of ADDED) {
    await sql
      .raw(
        postgres
          ? `create trigger ${name} after ${event} for each statement execute function raise_${counter}()`
          : `create trigger ${name} after ${event} begin ${raise(counter)}; end`,
      )
      .execute(db);
  }
}

export const guestAnswerCounters = (kind: StoreKind): Migration => ({ up: (db) => up(db, kind) });
