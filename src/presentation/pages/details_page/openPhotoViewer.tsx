import type { Gallery } from '../../../data/objects/gallery/Gallery';
import { addDialogLayer } from '../../widgets/dialogs/addDialogLayer';
import { galleryImages } from './galleryImages';
import { PhotoViewer } from './PhotoViewer';

/**
 * Opens the photo viewer on the gallery's entry `index`. A gallery without any photo address
 * opens nothing; entries without one are skipped, so the viewer starts on the tapped photo.
 */
export function openPhotoViewer(gallery: readonly Gallery[] | null, index: number): boolean {
  const images = galleryImages(gallery);
  if (images.length === 0) return false;
  const start = Math.min(galleryImages(gallery?.slice(0, index) ?? null).length, images.length - 1);

  addDialogLayer(
    (close) => <PhotoViewer images={images} start={start} onClose={() => close()} />,
    'photo-viewer',
  );
  return true;
}
