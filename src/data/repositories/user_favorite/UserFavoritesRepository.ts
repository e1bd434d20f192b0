/*
 * Lists, adds and removes the user's favorite ads through three endpoints under one base path.
 * Listing reads the answer into Item objects, adding keeps only its message, and removing hands it
 * on untouched. Nothing is caught here, so failures reach the caller.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { UserFavoriteRepositoryInterface } from '../../../domain/repositories/user_favorite/UserFavoriteRepositoryInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import type { Item } from '../../objects/item/Item';
import { asJsonObject, readText } from '../../objects/json/jsonReaders';
import { requiredResults } from '../json/results';
import { readItem } from '../item/readItem';

export class UserFavoritesRepository implements UserFavoriteRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'users/',
  ) {}

  async fetchUserFavorites(): Promise<Item[]> {
    const answer = await this.api.request(`${this.basePath}favorite-items/`, 'GET', '');
    return requiredResults(answer).map(readItem);
  }

  async addUserFavorites(id: number): Promise<string | null> {
    // The pieces are joined as they are, so basePath must end with a slash: id 7 gives
    // "users/favorites/add/7/". Listing uses a different segment, "favorite-items/".
    const answer = await this.api.request(`${this.basePath}favorites/add/${id}/`, 'POST', '');
    return readText(asJsonObject(answer, 'The answer'), 'message');
  }

  deleteUserFavorites(id: number): Promise<unknown> {
    return this.api.request(`${this.basePath}favorites/remove/${id}/`, 'DELETE', '');
  }
}
