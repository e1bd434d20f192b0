import { randomBytes } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { MEDIA_AREAS, type MediaArea, mediaRoot } from './mediaAreas';
import { bannerThumbnail, type PreparedPhoto } from './preparePhoto';

export interface SavedPhoto {
  fileName: string;
  thumbName: string;
}

/** Writes media under DATA_DIR/media with names the server makes up; no client text reaches a path. */
export class MediaFiles {
  private readonly root: string;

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

  async savePhoto(area: MediaArea, photo: PreparedPhoto): Promise<SavedPhoto> {
    const fileName = await this.write(area, photo.image, 'jpg');
    const thumbName = `${fileName.slice(0, -'.jpg'.length)}_t.jpg`;
    await writeFile(join(this.root, area, thumbName), photo.thumb, { flag: 'wx' });
    return { fileName, thumbName };
  }

  /** A banner as it came, plus a copy at the width its box needs on a phone. */
  async saveBanner(banner: Buffer): Promise<SavedPhoto> {
    const fileName = await this.write('banners', banner, 'jpg');
    const thumbName = `${fileName.slice(0, -'.jpg'.length)}_t.jpg`;
    await writeFile(join(this.root, 'banners', thumbName), await bannerThumbnail(banner), {
      flag: 'wx',
    });
    return { fileName, thumbName };
  }

  async remove(area: MediaArea, names: readonly string[]): Promise<void> {
    await Promise.all(names.map((name) => rm(join(this.root, area, name), { force: true })));
  }
}
