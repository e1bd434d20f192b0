import SqliteDatabase from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';

// Runs in a worker thread of startCheckpoints: copies the store's log back into its file and
// syncs both, which can take a long while on a busy disk, off the thread that answers requests.

const EVERY_MS = 200;

function open(file: string): SqliteDatabase.Database | undefined {
  try {
    const sqlite = new SqliteDatabase(file, { fileMustExist: true });
    sqlite.pragma('busy_timeout = 1000');
    return sqlite;
  } catch {
    return undefined; // the store was closed and removed before this thread came up
  }
}

const { file, closed } = workerData as { file: string; closed: Int32Array };
const sqlite = open(file);
const timer = setInterval(() => {
  try {
    sqlite?.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    // busy with a checkpoint of the service's own: the next turn tries again
  }
}, EVERY_MS);

parentPort?.once('message', () => {
  clearInterval(timer);
  sqlite?.close();
  Atomics.store(closed, 0, 1);
  Atomics.notify(closed, 0);
  parentPort?.close();
});
