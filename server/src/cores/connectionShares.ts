import type { Config } from '../config';

/** The primary's own connections: the view writes and the start-up work. */
export const PRIMARY_CONNECTIONS = 2;

/**
 * Connections to PostgreSQL each process may open, so that the service's processes together stay
 * within `DATABASE_CONNECTIONS`: all of them for one process alone, else a share per worker
 * beside the primary's, never fewer than two.
 */
export function workerConnections({ workers, databaseConnections }: Config): number {
  if (workers === 1) return databaseConnections;
  return Math.max(2, Math.floor((databaseConnections - PRIMARY_CONNECTIONS) / workers));
}
