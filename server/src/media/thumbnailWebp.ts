import sharp from 'sharp';

/**
 * The WebP copy of a JPEG thumbnail, which cards, rows and banners load on the first view: about
 * a third fewer bytes at the same look. Made from the stored thumbnail, so a copy made later for
 * an older photo is the same as one made on upload.
 */
export function thumbnailWebp(thumbnail: Buffer): Promise<Buffer> {
  return sharp(thumbnail, { failOn: 'warning' })
    .webp({ quality: 72, effort: 4, smartSubsample: true })
    .toBuffer();
}
