import type { JsonObject } from '../json/JsonValue';
import { asJsonObject, readInt, readText } from '../json/jsonReaders';

export interface GalleryFields {
  readonly id?: number | null;
  readonly created?: string | null;
  readonly modified?: string | null;
  readonly image?: string | null;
  readonly thumbnail?: string | null;
}

/**
 * One photo of an item as the backend gives it: `image` is its web address. `thumbnail`, when the
 * backend sends one, is the same photo at most 480 px wide, for cards and rows; it is read only
 * and never sent back.
 */
export class Gallery {
  readonly id: number | null;
  readonly created: string | null;
  readonly modified: string | null;
  readonly image: string | null;
  readonly thumbnail: string | null;

  constructor(fields: GalleryFields = {}) {
    this.id = fields.id ?? null;
    this.created = fields.created ?? null;
    this.modified = fields.modified ?? null;
    this.image = fields.image ?? null;
    this.thumbnail = fields.thumbnail ?? null;
  }

  static fromJson(json: unknown): Gallery {
    const object = asJsonObject(json, 'Gallery');
    return new Gallery({
      id: readInt(object, 'id'),
      created: readText(object, 'created'),
      modified: readText(object, 'modified'),
      image: readText(object, 'image'),
      thumbnail: readText(object, 'thumbnail'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, created: this.created, modified: this.modified, image: this.image };
  }
}
