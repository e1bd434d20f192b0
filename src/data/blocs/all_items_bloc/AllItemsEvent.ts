import type { ItemListFilter } from '../../../domain/repositories/item/ItemListFilter';

export abstract class AllItemsEvent {}

/** The search text, the place or the sort changed: the list starts again from its first page. */
export class AllItemsFilterChanged extends AllItemsEvent {
  constructor(readonly filter: ItemListFilter) {
    super();
  }
}

/** The user scrolled to the end of the list. */
export class FetchNextItemsPage extends AllItemsEvent {}
