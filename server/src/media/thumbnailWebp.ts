import sharp from 'sharp';
import { concurrencyLimit } from './concurrencyLimit';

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

// Copies for photos stored before are made on request: a page of cards asking at once takes no
// more than two of the threads that file reads share.
const copySlot = concurrencyLimit(2);

/** `thumbnailWebp` for the copy of a photo stored before, a couple at a time. */
export const thumbnailWebpInTurn = (thumbnail: Buffer): Promise<Buffer> =>
  copySlot(() => thumbnailWebp(thumbnail));
