import { Category } from '../category/Category';
import { Gallery } from '../gallery/Gallery';
import type { JsonObject, JsonValue } from '../json/JsonValue';
import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
} from '../json/jsonReaders';
import { Neighborhood } from '../neighborhood/Neighborhood';
import { User } from '../user/User';

/** The details kind of items read from the backend, whose details stay plain JSON. */
export const JSON_DETAILS_KIND = 'json';

export interface ItemFields<D> {
  readonly id?: number | null;
  readonly title?: string | null;
  readonly price?: number | null;
  readonly isFav?: boolean | null;
  readonly viewsCount?: number | null;
  readonly description?: string | null;
  readonly gallery?: readonly Gallery[] | null;
  readonly owner?: User | null;
  readonly neighborhood?: number | null;
  readonly address?: Neighborhood | null;
  readonly category?: Category | null;
  readonly details?: D | null;
  readonly created?: string | null;
  readonly createdAr?: string | null;
  readonly createdEn?: string | null;
  readonly numberOfFavorite?: number | null;
  readonly status?: string | null;
}

/**
 * One ad. `D` is the kind of its details: plain JSON (the default) for ads read from the backend,
 * a details record for an ad being posted. `detailsKind` names that kind at run time, so that
 * items of different kinds are never equal.
 */
export class Item<D = JsonValue> {
  readonly id: number | null;
  readonly title: string | null;
  readonly price: number | null;
  readonly isFav: boolean | null;
  readonly viewsCount: number | null;
  readonly description: string | null;
  readonly gallery: readonly Gallery[] | null;
  readonly owner: User | null;
  readonly neighborhood: number | null;
  readonly address: Neighborhood | null;
  readonly category: Category | null;
  readonly details: D | null;
  readonly created: string | null;
  readonly createdAr: string | null;
  readonly createdEn: string | null;
  readonly numberOfFavorite: number | null;
  readonly status: string | null;

  constructor(
    fields: ItemFields<D>,
    readonly detailsKind: string = JSON_DETAILS_KIND,
  ) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.price = fields.price ?? null;
    this.isFav = fields.isFav ?? null;
    this.viewsCount = fields.viewsCount ?? null;
    this.description = fields.description ?? null;
    this.gallery = fields.gallery ?? null;
    this.owner = fields.owner ?? null;
    this.neighborhood = fields.neighborhood ?? null;
    this.address = fields.address ?? null;
    this.category = fields.category ?? null;
    this.details = fields.details ?? null;
    this.created = fields.created ?? null;
    this.createdAr = fields.createdAr ?? null;
    this.createdEn = fields.createdEn ?? null;
    this.numberOfFavorite = fields.numberOfFavorite ?? null;
    this.status = fields.status ?? null;
  }

  /** The value under "details", absent included, goes to `detailsReader`. */
  static fromJson<D>(
    json: unknown,
    detailsReader: (value: unknown) => D | null,
    detailsKind: string = JSON_DETAILS_KIND,
  ): Item<D> {
    const object = asJsonObject(json, 'Item');
    const id = readInt(object, 'id');
    const title = readText(object, 'title');
    const price = readInt(object, 'price');
    // Checked for its kind like every other key, but the app has no use for it.
    readBool(object, 'is_paid');
    return new Item<D>(
      {
        id,
        title,
        price,
        isFav: readBool(object, 'is_fav'),
        viewsCount: readInt(object, 'views_count'),
        description: readText(object, 'description'),
        neighborhood: readInt(object, 'neighborhood'),
        gallery: readList(object, 'gallery', Gallery.fromJson),
        category: readObject(object, 'category', Category.fromJson),
        owner: readObject(object, 'owner', User.fromJson),
        address: readObject(object, 'address', Neighborhood.fromJson),
        details: detailsReader(Object.hasOwn(object, 'details') ? object.details : undefined),
        created: readText(object, 'created'),
        createdAr: readText(object, 'created_ar'),
        createdEn: readText(object, 'created_en'),
        numberOfFavorite: readInt(object, 'number_of_favorite'),
        status: readText(object, 'status'),
      },
      detailsKind,
    );
  }

  /**
   * The form a new ad is sent in. Counters, owner, times and status belong to the backend and are
   * never sent; the category goes as its id, and missing details as an empty object.
   */
  toJson(detailsWriter: (details: D) => JsonObject): JsonObject {
    return {
      id: this.id,
      title: this.title,
      price: this.price,
      description: this.description,
      neighborhood: this.neighborhood,
      gallery: this.gallery?.map((photo) => photo.toJson()) ?? null,
      address: this.address?.toJson() ?? null,
      details: this.details === null ? {} : detailsWriter(this.details),
      category: this.category?.id ?? null,
    };
  }

  /** Same object, or the same details kind and equal ids (two items without an id are equal). */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof Item && other.detailsKind === this.detailsKind && other.id === this.id;
  }
}
