import type { StoredStatus } from '../../store/schema';

/** The statuses an owner may set: sold here, sold elsewhere, or hidden. */
export const OWNER_STATUSES: readonly StoredStatus[] = ['SOLD', 'SOLD_BY_ANOTHER_APP', 'INACTIVE'];
