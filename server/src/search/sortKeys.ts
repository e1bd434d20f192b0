import { sql } from 'kysely';
import type { ItemOrdering, SortValue } from '../store/itemOrdering';

/** The ordering's values of each ad as "k0", "k1", ..., its columns read through `of`. */
export const sortKeys = (ordering: ItemOrdering, of: SortValue) =>
  ordering.map((key, n) => sql`${key.value(of)}`.as(`k${n}`));
