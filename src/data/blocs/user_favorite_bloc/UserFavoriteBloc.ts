import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { UserFavoriteRepositoryInterface } from '../../../domain/repositories/user_favorite/UserFavoriteRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { UserFavoritesRepository } from '../../repositories/user_favorite/UserFavoritesRepository';
import {
  AddUserFavoriteEvent,
  DeleteUserFavoriteEvent,
  FetchUserFavoriteEvent,
  UserFavoriteEvent,
} from './UserFavoriteEvent';
import {
  FailedToAddToFavorites,
  FailedToRemoveItemFromFavorites,
  FavoritesListIsEmpty,
  FetchFavoriteLoadedState,
  ItemAddedToFavorite,
  NoFavoritesForGuests,
  UserFavoriteInitial,
  type UserFavoriteState,
} from './UserFavoriteState';

const ADDED_MESSAGE = 'Item added to favorites';

export class UserFavoriteBloc extends Bloc<UserFavoriteEvent, UserFavoriteState> {
  /** Over a fresh repository at "users/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): UserFavoriteBloc {
    return new UserFavoriteBloc(new UserFavoritesRepository(api, 'users/'));
  }

  constructor(private readonly repository: UserFavoriteRepositoryInterface) {
    super(new UserFavoriteInitial());

    // Any failure, not only a guest's refusal, reads as "no favourites for guests".
    this.on(FetchUserFavoriteEvent, async (_event, emit) => {
      try {
        const items = await this.repository.fetchUserFavorites();
        emit(items.length > 0 ? new FetchFavoriteLoadedState(items) : new FavoritesListIsEmpty());
      } catch {
        emit(new NoFavoritesForGuests());
      }
    });

    // A failed request emits nothing: the details page has shown its own confirmation.
    this.on(AddUserFavoriteEvent, async (event, emit) => {
      let message: string | null;
      try {
        message = await this.repository.addUserFavorites(event.id);
      } catch {
        return;
      }
      emit(message === ADDED_MESSAGE ? new ItemAddedToFavorite() : new FailedToAddToFavorites());
    });

    // Every completed removal ends in FailedToRemoveItemFromFavorites, which the favourites
    // screen takes as its signal to read the list again; only a bare `true` means "now empty".
    this.on(DeleteUserFavoriteEvent, async (event, emit) => {
      let answer: unknown;
      try {
        answer = await this.repository.deleteUserFavorites(event.id);
      } catch {
        return;
      }
      emit(answer === true ? new FavoritesListIsEmpty() : new FailedToRemoveItemFromFavorites());
    });
  }
}
