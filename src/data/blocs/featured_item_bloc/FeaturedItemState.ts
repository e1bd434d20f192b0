/*
 * States of the featured feed: the initial placeholders, a loading indicator, the ads shown so
 * far, or the text of a failed fetch.
 */
import type { Item } from '../../objects/item/Item';

export abstract class FeaturedItemState {}

export class FeaturedItemInitial extends FeaturedItemState {}

export class FeaturedItemLoadingIndicator extends FeaturedItemState {}

export class FeaturedItemLoadedState extends FeaturedItemState {
  constructor(readonly items: Item[]) {
    super();
  }
}

export class FeaturedItemErrorState extends FeaturedItemState {
  constructor(readonly message: string) {
    super();
  }
}
