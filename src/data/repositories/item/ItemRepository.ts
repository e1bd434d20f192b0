/*
 * Reads, edits and posts ads through a client that can also upload photos. The list calls differ
 * in strictness: the plain list and the filtered pages need a "results" list, while a feed takes a
 * missing one as no ads and drops ads without photos. Errors from the client pass through
 * unchanged; an edit answered with null and an upload phrase without "Created" raise errors of
 * their own.
 */
import * as ITEM_QUERY from '../../../../shared/itemQuery';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { ItemListFilter } from '../../../domain/repositories/item/ItemListFilter';
import type { ItemListPage } from '../../../domain/repositories/item/ItemListPage';
import type { ItemRepositoryInterface } from '../../../domain/repositories/item/ItemRepositoryInterface';
import type { ItemUploaderInterface } from '../../../domain/repositories/item/ItemUploaderInterface';
import type { UploadReport } from '../../../domain/repositories/item/UploadReport';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import type { Item } from '../../objects/item/Item';
import type { JsonObject } from '../../objects/json/JsonValue';
import type { PendingPhoto } from '../../objects/pending_photo/PendingPhoto';
import { asJsonObject } from '../../objects/json/jsonReaders';
import { requiredResults, resultsOrEmpty } from '../json/results';
import { hasPhotos } from './hasPhotos';
import { itemListQuery } from './itemListQuery';
import { readItem } from './readItem';

/** A REST client that can also post an ad with its photos. */
export type ItemsClient = ApiHelperInterface & ItemUploaderInterface;

export class ItemRepository implements ItemRepositoryInterface {
  constructor(
    private readonly api: ItemsClient = new ApiBaseHelper(),
    private readonly basePath = 'items/',
  ) {}

  async fetchItems(): Promise<Item[]> {
    return requiredResults(await this.api.request(this.basePath, 'GET', '')).map(readItem);
  }

  async fetchItemsPage(filter: ItemListFilter, page: number): Promise<ItemListPage> {
    const answer = await this.api.request(this.basePath + itemListQuery(filter, page), 'GET', '');
    const items = requiredResults(answer).map(readItem);
    // Only a text under "next" means another page; null or an absent key ends the list, however
    // many ads this page holds.
    return { items, hasNext: typeof asJsonObject(answer, 'The answer').next === 'string' };
  }

  // The list type is followed by an encoded space before "&page=": the backend expects exactly
  // this query.
  async fetchTrendingOrFeaturedItems(listType: string, page: number): Promise<Item[]> {
    // For "trending" and page 4 this gives items/?list_type=trending%20&page=4. The list type goes
    // in as given, without encoding.
    const path = `${this.basePath}?${ITEM_QUERY.listType}=${listType}%20&${ITEM_QUERY.page}=${page}`;
    const answer = await this.api.request(path, 'GET', '');
    // The filter runs after reading, so a page can come back short or empty although the backend
    // sent ads, and an ad that cannot be read fails the page even if it has no photos.
    return resultsOrEmpty(answer).map(readItem).filter(hasPhotos);
  }

  async getItemById(id: number): Promise<Item> {
    return readItem(await this.api.request(`${this.basePath}${id}/`, 'GET', ''));
  }

  async editItem(id: number, fields: JsonObject): Promise<Item> {
    const answer = await this.api.request(`${this.basePath}${id}/update/`, 'PUT', fields);
    // Checked before readItem, so that a null answer gets this message.
    if (answer === null) throw new Error('Failed to Edit item. Invalid response format.');
    return readItem(answer);
  }

  async createItem(
    photos: readonly PendingPhoto[],
    itemJson: JsonObject,
    report?: UploadReport,
  ): Promise<string> {
    const result = await this.api.createItemWithUploadImages(photos, itemJson, report);
    // The match is case-sensitive and may fall anywhere in the phrase: "201 Created" passes,
    // "created" does not.
    if (!result.includes('Created')) {
      throw new Error('Failed to create item. Invalid response format.');
    }
    return result;
  }
}
