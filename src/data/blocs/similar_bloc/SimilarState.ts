/*
 * States of a similar-items request: placeholders at first, then a list, none found, or an error
 * text.
 */
import type { Item } from '../../objects/item/Item';

export abstract class SimilarState {}

export class SimilarInitial extends SimilarState {}

export class SimilarItemsLoaded extends SimilarState {
  constructor(readonly items: Item[]) {
    super();
  }
}

export class NoSimilarItems extends SimilarState {}

export class SimilarItemsError extends SimilarState {
  constructor(readonly message: string) {
    super();
  }
}
