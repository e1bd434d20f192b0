import type { Item } from '../../objects/item/Item';

export abstract class AllItemsState {}

export class AllItemsInitial extends AllItemsState {}

export class AllItemsLoading extends AllItemsState {}

/** Whether more ads follow: none, ready to load, loading, or the last try failed. */
export type MoreItems = 'none' | 'ready' | 'loading' | 'failed';

export class AllItemsLoaded extends AllItemsState {
  constructor(
    readonly items: Item[],
    /** The last page shown, counting from 1. */
    readonly page: number,
    readonly more: MoreItems,
  ) {
    super();
  }

  withMore(more: MoreItems): AllItemsLoaded {
    return new AllItemsLoaded(this.items, this.page, more);
  }
}

export class AllItemsEmpty extends AllItemsState {}

export class AllItemsError extends AllItemsState {
  constructor(readonly message: string) {
    super();
  }
}
