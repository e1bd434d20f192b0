import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  thumbnailName,
  thumbnailWebpName,
  webpCopyName,
  webpSourceName,
} from '../../../shared/mediaNames';
import { MEDIA_AREAS, type MediaArea, mediaRoot } from './mediaAreas';
import { bannerThumbnail, type PreparedPhoto } from './preparePhoto';
import { thumbnailWebp, thumbnailWebpInTurn } from './thumbnailWebp';

export interface SavedPhoto {
  fileName: string;
  thumbName: string;
}

const isFile = (path: string): Promise<boolean> =>
  stat(path).then(
    (info) => info.isFile(),
    () => false,
  );

/** Writes media under DATA_DIR/media with names the server makes up; no client text reaches a path. */
export class MediaFiles {
  private readonly root: string;
  // One copy in work per file, however many cards ask for it at once.
  private readonly copiesInWork = new Map<string, Promise<boolean>>();

  constructor(dataDir: string) {
    this.root = mediaRoot(dataDir);
  }

  async ensureFolders(): Promise<void> {
    await Promise.all(MEDIA_AREAS.map((area) => mkdir(join(this.root, area), { recursive: true })));
  }

  async write(
    area: MediaArea,
    data: Buffer,
    extension: 'jpg' | 'png',
    suffix = '',
  ): Promise<string> {
    const name = `${randomBytes(16).toString('hex')}${suffix}.${extension}`;
    await writeFile(join(this.root, area, name), data, { flag: 'wx' });
    return name;
  }

  private async writeThumbnail(
    area: MediaArea,
    fileName: string,
    jpeg: Buffer,
    webp: Buffer,
  ): Promise<string> {
    const thumbName = thumbnailName(fileName);
    await writeFile(join(this.root, area, thumbName), jpeg, { flag: 'wx' });
    await writeFile(join(this.root, area, thumbnailWebpName(fileName)), webp, { flag: 'wx' });
    return thumbName;
  }

  async savePhoto(area: MediaArea, photo: PreparedPhoto): Promise<SavedPhoto> {
    const fileName = await this.write(area, photo.image, 'jpg');
    const thumbName = await this.writeThumbnail(area, fileName, photo.thumb, photo.thumbWebp);
    return { fileName, thumbName };
  }

  /** A banner as it came, plus a copy at the width its box needs on a phone. */
  async saveBanner(banner: Buffer): Promise<SavedPhoto> {
    const fileName = await this.write('banners', banner, 'jpg');
    const thumb = await bannerThumbnail(banner);
    const thumbName = await this.writeThumbnail(
      'banners',
      fileName,
      thumb,
      await thumbnailWebp(thumb),
    );
    return { fileName, thumbName };
  }

  /** Where a checked media name is kept. */
  pathOf(area: MediaArea, name: string): string {
    return join(this.root, area, name);
  }

  /**
   * The path of a thumbnail's WebP copy, made from its JPEG on first request for photos stored
   * before copies were made on upload; null when there is no such thumbnail. `webpName` must
   * already be a checked media name.
   */
  async webpCopy(area: MediaArea, webpName: string): Promise<string | null> {
    const path = join(this.root, area, webpName);
    if (await isFile(path)) return path;
    let inWork = this.copiesInWork.get(path);
    if (!inWork) {
      inWork = this.makeWebpCopy(join(this.root, area, webpSourceName(webpName)), path);
      this.copiesInWork.set(path, inWork);
      void inWork.finally(() => this.copiesInWork.delete(path));
    }
    return (await inWork) ? path : null;
  }

  private async makeWebpCopy(source: string, target: string): Promise<boolean> {
    const jpeg = await readFile(source).catch(() => null);
    if (jpeg === null) return false;
    const webp = await thumbnailWebpInTurn(jpeg).catch(() => null);
    if (webp === null) return false;
    // Written aside and renamed, so a reader never gets half a file.
    const part = `${target}.${randomBytes(6).toString('hex')}.part`;
    await writeFile(part, webp, { flag: 'wx' });
    await rename(part, target);
    return true;
  }

  /** Removes the named files, with the WebP copy of any thumbnail among them. */
  async remove(area: MediaArea, names: readonly string[]): Promise<void> {
    const all = names.flatMap((name) => {
      const copy = webpCopyName(name);
      return copy === null ? [name] : [name, copy];
    });
    await Promise.all(all.map((name) => rm(join(this.root, area, name), { force: true })));
  }
}
