import type { Gallery } from '../objects/gallery/Gallery';
import type { JsonObject } from '../objects/json/JsonValue';
import { galleryPhotoFields } from './galleryPhotoFields';
import { MissingPhotosError } from './MissingPhotosError';
import { multipartFormData, type FileField } from './multipartFormData';
import { postWithUploadProgress } from './postWithUploadProgress';
import { standardReasonPhrase } from './standardReasonPhrase';
import { notifyUploadProblem } from './uploadProblemNotifier';
import { notifyUploadProgress } from './uploadProgressNotifier';
import { uploadTextFields } from './uploadTextFields';

// The multipart upload of a new ad. The REST client loads it with the first ad posted, so that it
// stays off the start-up path.

/** The file parts of the photos that have a path; a photo without one is told about and skipped. */
export function photoFields(gallery: readonly Gallery[]): FileField[] {
  return galleryPhotoFields(gallery, notifyUploadProblem);
}

/** Sends the ad and its photos to `url`; yields the answer's reason phrase. */
export async function sendItemUpload(
  url: string,
  token: string | undefined,
  itemJson: JsonObject,
  photos: FileField[],
): Promise<string> {
  const texts = uploadTextFields(itemJson);
  if (photos.length === 0) throw new MissingPhotosError();
  const { boundary, body } = multipartFormData(texts, photos);
  // Unlike the JSON requests, the upload always names its token, "null" for a guest.
  const headers = {
    Authorization: `Bearer ${token ?? 'null'}`,
    Accept: 'application/json',
    'Content-Type': `multipart/form-data; boundary=${boundary}`,
  };
  const answer = await postWithUploadProgress(url, headers, body, notifyUploadProgress);
  // HTTP/2 carries no reason phrase; a created ad must still read as "Created".
  return answer.statusText || standardReasonPhrase(answer.status);
}
