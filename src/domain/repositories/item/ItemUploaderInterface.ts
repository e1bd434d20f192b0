import type { JsonObject } from '../../../data/objects/json/JsonValue';
import type { PendingPhoto } from '../../../data/objects/pending_photo/PendingPhoto';
import type { UploadReport } from './UploadReport';

/** A REST client that can post a new ad with its photos in one multipart request. */
export interface ItemUploaderInterface {
  /** Yields the reason phrase of the response's status line. */
  createItemWithUploadImages(
    photos: readonly PendingPhoto[],
    itemJson: JsonObject,
    report?: UploadReport,
  ): Promise<string>;
}
