import { randomBytes } from 'node:crypto';
import type { MediaArea } from './mediaAreas';
import type { MediaFiles } from './mediaFiles';

/** Stores `data` under a new random 128-bit name (never client text) and yields the name. */
export async function saveMedia(
  media: MediaFiles,
  area: MediaArea,
  data: Buffer,
  extension: 'jpg' | 'png',
): Promise<string> {
  const name = `${randomBytes(16).toString('hex')}.${extension}`;
  await media.put(area, name, data);
  return name;
}
