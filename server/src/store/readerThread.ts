import SqliteDatabase from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';
import { registerSearchFunctions } from '../search/sqliteSearchFunctions';
import { keptStatements } from './keptStatements';
import { MMAP_BYTES } from './openSqlite';

// Runs in a reader thread of readerThreads: reads of the store on a connection of its own, so a
// long one holds this thread, not the one that answers requests. WAL lets it read while others
// write; each read sees every write committed before it began.

const CACHE_KIB = 16 * 1024;

interface Read {
  sql: string;
  parameters: unknown[];
}

const { file, closed } = workerData as { file: string; closed: Int32Array };
const sqlite = new SqliteDatabase(file, { readonly: true, fileMustExist: true });
sqlite.pragma('busy_timeout = 5000');
sqlite.pragma(`mmap_size = ${MMAP_BYTES}`);
sqlite.pragma(`cache_size = -${CACHE_KIB}`);
registerSearchFunctions(sqlite);
const prepare = keptStatements(sqlite);

function read({ sql, parameters }: Read) {
  try {
    return { value: prepare(sql).all(...parameters) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

parentPort?.on('message', (message: Read | 'stop') => {
  if (message !== 'stop') return parentPort?.postMessage(read(message));
  sqlite.close();
  Atomics.add(closed, 0, 1);
  Atomics.notify(closed, 0);
  parentPort?.close();
});
