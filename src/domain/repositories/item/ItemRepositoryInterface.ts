import type { Item } from '../../../data/objects/item/Item';
import type { JsonObject } from '../../../data/objects/json/JsonValue';
import type { PendingPhoto } from '../../../data/objects/pending_photo/PendingPhoto';
import type { ItemListFilter } from './ItemListFilter';
import type { ItemListPage } from './ItemListPage';
import type { UploadReport } from './UploadReport';

export interface ItemRepositoryInterface {
  /** The latest ads, photos or not. */
  fetchItems(): Promise<Item[]>;
  /** One page (from 1) of the ads the filter narrows, in its order; photos or not. */
  fetchItemsPage(filter: ItemListFilter, page: number): Promise<ItemListPage>;
  /** One page of the "featured" or "trending" feed; only ads with photos. */
  fetchTrendingOrFeaturedItems(listType: string, page: number): Promise<Item[]>;
  getItemById(id: number): Promise<Item>;
  editItem(id: number, fields: JsonObject): Promise<Item>;
  /** Posts a new ad with its photos; yields the upload's result text. */
  createItem(
    photos: readonly PendingPhoto[],
    itemJson: JsonObject,
    report?: UploadReport,
  ): Promise<string>;
}
