/**
 * Requests to read the favourites, add one or remove one; the last two name the item by id.
 */
export abstract class UserFavoriteEvent {}

export class FetchUserFavoriteEvent extends UserFavoriteEvent {}

export class AddUserFavoriteEvent extends UserFavoriteEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class DeleteUserFavoriteEvent extends UserFavoriteEvent {
  constructor(readonly id: number) {
    super();
  }
}
