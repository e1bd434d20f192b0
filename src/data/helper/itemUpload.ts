import type { UploadReport } from '../../domain/repositories/item/UploadReport';
import type { JsonObject } from '../objects/json/JsonValue';
import { MissingPhotosError } from './MissingPhotosError';
import type { PendingPhoto } from '../objects/pending_photo/PendingPhoto';
import { multipartFormData } from './multipartFormData';
import { photoFileFields } from './photoFileFields';
import { postWithUploadProgress } from './postWithUploadProgress';
import { standardReasonPhrase } from './standardReasonPhrase';
import { uploadTextFields } from './uploadTextFields';

// The multipart upload of a new ad. The REST client loads it with the first ad posted, so that it
// stays off the start-up path.

/** Sends the ad and its photos to `url`; yields the answer's reason phrase. */
export async function sendItemUpload(
  url: string,
  token: string | undefined,
  itemJson: JsonObject,
  photos: readonly PendingPhoto[],
  onProgress: UploadReport['progress'],
  onAnswer: NonNullable<UploadReport['answered']>,
): Promise<string> {
  const texts = uploadTextFields(itemJson);
  if (photos.length === 0) throw new MissingPhotosError();
  const { boundary, body } = multipartFormData(texts, await photoFileFields(photos));
  // Unlike the JSON requests, the upload always names its token, "null" for a guest.
  const headers = {
    Authorization: `Bearer ${token ?? 'null'}`,
    Accept: 'application/json',
    'Content-Type': `multipart/form-data; boundary=${boundary}`,
  };
  const answer = await postWithUploadProgress(url, headers, body, onProgress);
  onAnswer(answer.status, answer.body);
  // HTTP/2 carries no reason phrase; a created ad must still read as "Created".
  return answer.statusText || standardReasonPhrase(answer.status);
}
