import { type CompiledQuery, sql } from 'kysely';
import type { ListFilters } from './listFilters';
import type { ItemOrdering, SortColumn } from './itemOrdering';
import type { PageSlice } from './pageSlice';

/** A public ad list: its live ads that meet the filters, in an order, a page of them. */
export interface LiveListQuery {
  filters: ListFilters;
  /** Live ads went live at or after this lifetime cutoff. */
  liveAt: string;
  /** The sort keys, the id last (`orderKeys`). */
  ordering: ItemOrdering;
  page: PageSlice;
}

/** The compiled queries of a list: how many ads it holds, and the ids of its page in order. */
export interface LiveListSql {
  count: CompiledQuery<{ count: number | string }>;
  page: CompiledQuery<{ id: number }>;
}

/** The sort column of each of the ordering's keys. */
export function sortColumns(ordering: ItemOrdering): SortColumn[] {
  return ordering.map((key) => {
    let column: SortColumn = 'id';
    key.value((named) => {
      column = named;
      return sql.ref(named);
    });
    return column;
  });
}
