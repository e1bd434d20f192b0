import type { Gallery } from '../../../data/objects/gallery/Gallery';
import type { JsonObject } from '../../../data/objects/json/JsonValue';

/** A REST client that can post a new ad with its photos in one multipart request. */
export interface ItemUploaderInterface {
  /** Yields the reason phrase of the response's status line. */
  createItemWithUploadImages(gallery: readonly Gallery[], itemJson: JsonObject): Promise<string>;
}
