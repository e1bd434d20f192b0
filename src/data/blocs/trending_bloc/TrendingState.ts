/*
 * States of the trending feed, from placeholders through loaded pages to an empty or failed
 * answer.
 */
import type { Item } from '../../objects/item/Item';

export abstract class TrendingState {}

export class TrendingInitial extends TrendingState {}

/**
 * Comes just before the loaded state when a page after the first has arrived.
 */
export class TrendingItemIndicatorLoading extends TrendingState {}

export class TrendingItemLoadedState extends TrendingState {
  constructor(readonly items: Item[]) {
    super();
  }
}

export class TrendingItemsEmptyState extends TrendingState {
  readonly items: Item[] = [];
}

export class TrendingItemErrorState extends TrendingState {
  constructor(readonly message: string) {
    super();
  }
}
