import type { Gallery } from '../../../data/objects/gallery/Gallery';

/** The photo addresses of a gallery, in order; entries without one are left out. */
export function galleryImages(gallery: readonly Gallery[] | null): string[] {
  return (gallery ?? []).map((entry) => entry.image).filter((image): image is string => !!image);
}
