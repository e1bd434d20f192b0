import type { Kysely } from 'kysely';
import type { Database } from './schema';

/** The query layer over the store's tables, or a transaction or connection of it. */
export type Db = Kysely<Database>;
