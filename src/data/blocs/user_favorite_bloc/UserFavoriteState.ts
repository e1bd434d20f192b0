import type { Item } from '../../objects/item/Item';

export abstract class UserFavoriteState {}

export class UserFavoriteInitial extends UserFavoriteState {}

export class FetchFavoriteLoadedState extends UserFavoriteState {
  constructor(readonly items: Item[]) {
    super();
  }
}

export class FavoritesListIsEmpty extends UserFavoriteState {}

/** Reading the list failed: a guest, or any other failure. */
export class NoFavoritesForGuests extends UserFavoriteState {}

export class ItemAddedToFavorite extends UserFavoriteState {}

export class FailedToAddToFavorites extends UserFavoriteState {}

/** Despite its name, this is the signal that a removal request has completed. */
export class FailedToRemoveItemFromFavorites extends UserFavoriteState {}
