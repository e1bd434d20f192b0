import { pickCameraImage, pickMultiImage } from '../../../utils/services/platform/imagePicker';
import {
  platformApiLevel,
  requestPermission,
  type PermissionStatus,
} from '../../../utils/services/platform/permissions';
import { MAX_AD_PHOTOS } from '../../../../shared/photoSizes';

export interface PhotoPicking {
  /** How many photos the screen holds as the flow starts. */
  readonly held: number;
  add(file: File): void;
  /** Nothing, or too many, picked. */
  onUploadLimit(): void;
  onPermissionRefused(): void;
}

const REFUSED: ReadonlySet<PermissionStatus> = new Set(['denied', 'permanentlyDenied']);

// Android before 11 guards photos with the storage permission.
function requestGalleryPermission(): Promise<PermissionStatus> {
  const level = platformApiLevel();
  return requestPermission(level !== null && level < 30 ? 'storage' : 'photos');
}

async function takePhotoInstead(holding: number, picking: PhotoPicking): Promise<number> {
  const status = await requestPermission('camera');
  if (REFUSED.has(status)) picking.onPermissionRefused();
  if (status !== 'granted') return holding;
  const shot = await pickCameraImage();
  if (!shot) return holding;
  // The camera takes no more than the ad can carry: the backend refuses an eleventh photo.
  if (holding >= MAX_AD_PHOTOS) {
    picking.onUploadLimit();
    return holding;
  }
  picking.add(shot);
  return holding + 1;
}

/**
 * The add cell's flow: several photos from the gallery; when more are picked than there are free
 * places, the camera opens once for each picked photo instead.
 */
export async function pickPhotos(picking: PhotoPicking): Promise<void> {
  const gallery = await requestGalleryPermission();
  if (REFUSED.has(gallery)) picking.onPermissionRefused();
  if (gallery !== 'granted') return;
  const picked = await pickMultiImage();
  if (picked.length === 0 || picked.length > MAX_AD_PHOTOS) {
    picking.onUploadLimit();
    return;
  }
  const free = MAX_AD_PHOTOS - picking.held;
  if (picked.length <= free) {
    for (const file of picked) picking.add(file);
    return;
  }
  let holding = picking.held;
  for (let turn = 0; turn < picked.length; turn++) {
    holding = await takePhotoInstead(holding, picking);
  }
}
