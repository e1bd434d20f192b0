import sharp from 'sharp';
import { FULL_PHOTO_SIDE, THUMBNAIL_SIDE } from '../../../shared/photoSizes';
import { thumbnailWebp } from './thumbnailWebp';

// What a camera or gallery on a phone produces. SVG and other formats are refused: the check
// is by content, whatever the file's name or declared type.
const ACCEPTED_FORMATS = new Set(['jpeg', 'png', 'webp', 'avif', 'heif', 'gif', 'tiff']);
const DECODE_OPTIONS = { limitInputPixels: 50_000_000, failOn: 'warning' } as const;
// A phone's banner box is the screen's width: 800 px covers it at the usual pixel densities.
const BANNER_THUMB_WIDTH = 800;

/** A banner scaled down to the width of a phone's banner box, for the storefront. */
export function bannerThumbnail(banner: Buffer): Promise<Buffer> {
  return sharp(banner, DECODE_OPTIONS)
    .resize({ width: BANNER_THUMB_WIDTH, withoutEnlargement: true })
    .jpeg({ quality: 75, mozjpeg: true })
    .toBuffer();
}

// Photo work runs on libuv's small thread pool, which file reads and password hashing share:
// one libvips thread per photo keeps it from taking the whole pool.
sharp.concurrency(1);
sharp.cache(false);

export class NotAPhotoError extends Error {}

export interface PreparedPhoto {
  image: Buffer;
  thumb: Buffer;
  thumbWebp: Buffer;
}

async function reencode(input: Buffer): Promise<PreparedPhoto> {
  const { format } = await sharp(input, DECODE_OPTIONS).metadata();
  if (!ACCEPTED_FORMATS.has(format)) throw new NotAPhotoError();
  const image = await sharp(input, DECODE_OPTIONS)
    .rotate()
    .resize({
      width: FULL_PHOTO_SIDE,
      height: FULL_PHOTO_SIDE,
      fit: 'inside',
      withoutEnlargement: true,
    })
    .jpeg({ quality: 82, mozjpeg: true })
    .toBuffer();
  // From the 1600 px copy rather than the original: a second full decode would cost far more.
  const thumb = await sharp(image)
    .resize({
      width: THUMBNAIL_SIDE,
      height: THUMBNAIL_SIDE,
      fit: 'inside',
      withoutEnlargement: true,
    })
    .jpeg({ quality: 75, mozjpeg: true })
    .toBuffer();
  return { image, thumb, thumbWebp: await thumbnailWebp(thumb) };
}

/**
 * Decodes the upload and writes it anew as JPEG: turned upright by its orientation tag, scaled to
 * at most 1600 px, without EXIF, GPS or any other metadata, plus a 480 px thumbnail for cards in
 * JPEG and WebP.
 * Runs at once; requests go through PhotoWorkers, which bounds how many run.
 */
export async function preparePhotoNow(input: Buffer): Promise<PreparedPhoto> {
  try {
    return await reencode(input);
  } catch (error) {
    if (error instanceof NotAPhotoError) throw error;
    throw new NotAPhotoError();
  }
}
