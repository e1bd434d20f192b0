import type { PendingPhoto } from '../objects/pending_photo/PendingPhoto';
import type { FileField } from './multipartFormData';

/**
 * One "gallery" file field per photo, in the given order. The backend takes every photo as JPEG,
 * whatever the file's own format.
 */
export async function photoFileFields(photos: readonly PendingPhoto[]): Promise<FileField[]> {
  const fields: FileField[] = [];
  // One photo at a time: a phone shrinks one large picture more easily than ten.
  for (const photo of photos) {
    const file = await photo.upload();
    fields.push({ name: 'gallery', filename: file.name, contentType: 'image/jpeg', file });
  }
  return fields;
}
