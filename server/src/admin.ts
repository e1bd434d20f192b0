/*
 * Runs one maintenance command from the command line and reports through the exit code: 2 for a
 * call it does not understand, 1 for a failure. Approving and listing borrow an open store that is
 * closed when they end, while backup and restore work on the data folder and first refuse a
 * PostgreSQL store. Expected failures end as one line on stderr; others are thrown on with their
 * stack.
 */
import SqliteDatabase from 'better-sqlite3';
import { resolve } from 'node:path';
import { configOrExit } from './configOrExit';
import { backupStore, CopyError } from './store/backupStore';
import { approveItem } from './store/itemWrites';
import type { Db } from './store/db';
import { openStore } from './store/openStore';
import { restoreStore } from './store/restoreStore';
import { runningServicePid } from './store/runningService';

const USAGE = `Usage:
  npm run admin -- approve ID [ID...]   make pending ads live (MODERATION=manual)
  npm run admin -- pending              list the ads waiting for approval
  npm run admin -- backup FILE          copy the database to FILE, also while the service runs
  npm run admin -- restore FILE         put the copy FILE in place of the database
                                        (stop the service first; the old one is kept beside it)`;

const config = configOrExit(process.env, resolve(import.meta.dirname, '../..'));
const [command, ...args] = process.argv.slice(2);

async function withStore(work: (db: Db) => Promise<void>): Promise<void> {
  const { db } = await openStore(config.dataDir, config.databaseUrl, config.sqliteSync);
  try {
    await work(db);
  } finally {
    // Also runs when the work throws, so the connections are released before the error is reported
    // below.
    await db.destroy();
  }
}

async function approve(db: Db): Promise<void> {
  for (const arg of args) {
    // The digits test comes first because Number would read 1e3 as 1000. Anything else becomes
    // NaN, which fails the safe-integer test, as does an id past 2^53 - 1, which rounding could
    // turn into another one.
    const id = /^\d+$/.test(arg) ? Number(arg) : NaN;
    const approved =
      Number.isSafeInteger(id) && (await approveItem(db, id, new Date().toISOString()));
    console.log(approved ? `ad ${arg} is live` : `ad ${arg} is not a pending ad`);
    // One bad ID does not stop the rest: with "12 abc 15" both numbers are still tried, and the
    // exit code stays 1.
    if (!approved) process.exitCode = 1;
  }
}

async function listPending(db: Db): Promise<void> {
  const rows = await db
    .selectFrom('items')
    .innerJoin('users', 'users.id', 'items.owner_id')
    .select(['items.id', 'items.title', 'items.created_at', 'users.phone'])
    .where('items.status', '=', 'PENDING')
    .orderBy('items.id')
    .execute();
  for (const row of rows) console.log(`${row.id}\t${row.created_at}\t${row.phone}\t${row.title}`);
  if (rows.length === 0) console.log('no pending ads');
}

// Copies and restores are of the SQLite file; PostgreSQL has its own tools for them.
function refuseOnPostgres(): void {
  if (config.databaseUrl) {
    throw new CopyError('the store is PostgreSQL (DATABASE_URL): use pg_dump and pg_restore');
  }
}

async function backup(file: string): Promise<void> {
  refuseOnPostgres();
  const target = resolve(file);
  await backupStore(config.dataDir, target);
  console.log(`database copied to ${target}`);
}

async function restore(file: string): Promise<void> {
  refuseOnPostgres();
  // Must come before restoreStore, so that the database is not replaced under a service still
  // using it.
  const pid = runningServicePid(config.dataDir);
  if (pid !== null) {
    throw new CopyError(`the service is running on this data folder (pid ${pid}); stop it first`);
  }
  const kept = await restoreStore(config.dataDir, resolve(file), new Date());
  if (kept) console.log(`the database it replaced is kept as ${kept}`);
  console.log(`database restored from ${resolve(file)}; start the service again`);
}

try {
  // For backup and restore a wrong number of arguments falls through to the usage text, so their
  // fallbacks for a missing file are never reached.
  if (command === 'approve' && args.length > 0) await withStore(approve);
  else if (command === 'pending') await withStore(listPending);
  else if (command === 'backup' && args.length === 1) await backup(args[0] ?? '');
  else if (command === 'restore' && args.length === 1) await restore(args[0] ?? '');
  else {
    console.log(USAGE);
    process.exitCode = 2;
  }
} catch (error) {
  if (!(error instanceof CopyError || error instanceof SqliteDatabase.SqliteError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
