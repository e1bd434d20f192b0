import { buffer } from 'node:stream/consumers';
import { webpSourceName } from '../../../shared/mediaNames';
import type { MediaArea } from './mediaAreas';
import type { MediaFiles, MediaRead } from './mediaFiles';
import { thumbnailWebpInTurn } from './thumbnailWebp';

/**
 * The WebP copies of thumbnails, made from their JPEG on first request for photos stored before
 * copies were made on upload.
 */
export class WebpCopies {
  // One copy in work per file, however many cards ask for it at once.
  private readonly inWork = new Map<string, Promise<boolean>>();

  constructor(private readonly media: MediaFiles) {}

  /** The copy named `webpName` (a checked media name), or null when it has no thumbnail. */
  async read(area: MediaArea, webpName: string): Promise<MediaRead | null> {
    const stored = await this.media.read(area, webpName);
    if (stored !== null) return stored;
    const key = `${area}/${webpName}`;
    let making = this.inWork.get(key);
    if (!making) {
      making = this.make(area, webpName);
      this.inWork.set(key, making);
      void making.finally(() => this.inWork.delete(key));
    }
    return (await making) ? this.media.read(area, webpName) : null;
  }

  private async make(area: MediaArea, webpName: string): Promise<boolean> {
    const source = await this.media.read(area, webpSourceName(webpName));
    if (source === null) return false;
    const jpeg = await buffer(source.stream).catch(() => null);
    if (jpeg === null) return false;
    const webp = await thumbnailWebpInTurn(jpeg).catch(() => null);
    if (webp === null) return false;
    await this.media.put(area, webpName, webp);
    return true;
  }
}
