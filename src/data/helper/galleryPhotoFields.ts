import { localFile } from '../../utils/services/platform/localFiles';
import type { Gallery } from '../objects/gallery/Gallery';
import type { FileField } from './multipartFormData';

function photoField(path: string): FileField {
  const file = localFile(path);
  if (!file) throw new Error(`No picked photo is known at ${path}`);
  // The backend takes every photo as JPEG, whatever the file's own format.
  return {
    name: 'gallery',
    filename: path.slice(path.lastIndexOf('/') + 1),
    contentType: 'image/jpeg',
    file,
  };
}

/**
 * One "gallery" file field per picked photo, in the gallery's order. A record without a path is
 * skipped after `onMissingPath`; the other photos still go.
 */
export function galleryPhotoFields(
  gallery: readonly Gallery[],
  onMissingPath: () => void,
): FileField[] {
  const fields: FileField[] = [];
  for (const record of gallery) {
    if (record.image) fields.push(photoField(record.image));
    else onMissingPath();
  }
  return fields;
}
