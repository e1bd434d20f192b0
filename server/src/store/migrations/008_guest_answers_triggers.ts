import { type Kysely, PostgresAdapter, sql } from 'kysely';

// Guests' kept answers read their ads' favourite counts afresh on every use, and show of a user
// only what an ad shows of its seller; so neither a favourite nor a change to the rest of an
// account (a sign-up, a password, a birthday) raises the "answers" counter any more.

const DROPPED: ReadonlyArray<{ name: string; table: string }> = [
  { name: 'favourites_answers_0', table: 'favourites' },
  { name: 'favourites_answers_1', table: 'favourites' },
  { name: 'favourites_answers_2', table: 'favourites' },
  { name: 'users_answers_0', table: 'users' },
  { name: 'users_answers_2', table: 'users' },
];

/** What an ad's record shows of its seller. */
const SELLER_COLUMNS = ['phone', 'username', 'avatar', 'is_active'];
const SELLER_TRIGGER = 'users_answers_seller';

const raise = 'update change_counters set answers = answers + 1 where id = 1';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- migrations run before any typed schema exists
export async function up(db: Kysely<any>): Promise<void> {
  const postgres = db.getExecutor().adapter instanceof PostgresAdapter;
  for (const { name, table } of DROPPED) {
    await sql.raw(`drop trigger ${name}${postgres ? ` on ${table}` : ''}`).execute(db);
  }
  const event = `after update of ${SELLER_COLUMNS.join(', ')} on users`;
  await sql
    .raw(
      postgres
        ? `create trigger ${SELLER_TRIGGER} ${event} for each statement execute function raise_answers()`
        : `create trigger ${SELLER_TRIGGER} ${event} begin ${raise}; end`,
    )
    .execute(db);
}
