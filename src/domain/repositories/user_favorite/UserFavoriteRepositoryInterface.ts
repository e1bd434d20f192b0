import type { Item } from '../../../data/objects/item/Item';

export interface UserFavoriteRepositoryInterface {
  fetchUserFavorites(): Promise<Item[]>;
  /** Yields the backend's "message". */
  addUserFavorites(id: number): Promise<string | null>;
  /** Yields the decoded answer unchanged. */
  deleteUserFavorites(id: number): Promise<unknown>;
}
