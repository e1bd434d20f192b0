import type { RawBuilder } from 'kysely';

/** A set of ad ids to read the ads among, as a query giving them as "rowid". */
export type AdIds = RawBuilder<{ rowid: number }>;
