import { webpCopyName } from '../../../shared/mediaNames';
import type { MediaArea } from './mediaAreas';
import type { MediaFiles } from './mediaFiles';

/** Removes the named files, with the WebP copy of any thumbnail among them. */
export function removePhotos(
  media: MediaFiles,
  area: MediaArea,
  names: readonly string[],
): Promise<void> {
  return media.remove(
    area,
    names.flatMap((name) => {
      const copy = webpCopyName(name);
      return copy === null ? [name] : [name, copy];
    }),
  );
}
