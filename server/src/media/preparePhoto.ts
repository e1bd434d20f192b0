import sharp from 'sharp';

// What a camera or gallery on a phone produces. SVG and other formats are refused: the check
// is by content, whatever the file's name or declared type.
const ACCEPTED_FORMATS = new Set(['jpeg', 'png', 'webp', 'avif', 'heif', 'gif', 'tiff']);
const DECODE_OPTIONS = { limitInputPixels: 50_000_000, failOn: 'warning' } as const;
const FULL_SIZE = 1600;
const THUMB_SIZE = 480;
// A phone's banner box is the screen's width: 800 px covers it at the usual pixel densities.
const BANNER_THUMB_WIDTH = 800;

/** A banner scaled down to the width of a phone's banner box, for the storefront. */
export function bannerThumbnail(banner: Buffer): Promise<Buffer> {
  return sharp(banner, DECODE_OPTIONS)
    .resize({ width: BANNER_THUMB_WIDTH, withoutEnlargement: true })
    .jpeg({ quality: 75, mozjpeg: true })
    .toBuffer();
}

export class NotAPhotoError extends Error {}

export interface PreparedPhoto {
  image: Buffer;
  thumb: Buffer;
}

/**
 * Decodes the upload and writes it anew as JPEG: turned upright by its orientation tag, scaled to
 * at most 1600 px, without EXIF, GPS or any other metadata, plus a 480 px thumbnail for cards.
 */
export async function preparePhoto(input: Buffer): Promise<PreparedPhoto> {
  try {
    const { format } = await sharp(input, DECODE_OPTIONS).metadata();
    if (!ACCEPTED_FORMATS.has(format)) throw new NotAPhotoError();
    const upright = sharp(input, DECODE_OPTIONS).rotate();
    const [image, thumb] = await Promise.all([
      upright
        .clone()
        .resize({ width: FULL_SIZE, height: FULL_SIZE, fit: 'inside', withoutEnlargement: true })
        .jpeg({ quality: 82, mozjpeg: true })
        .toBuffer(),
      upright
        .clone()
        .resize({ width: THUMB_SIZE, height: THUMB_SIZE, fit: 'inside', withoutEnlargement: true })
        .jpeg({ quality: 75, mozjpeg: true })
        .toBuffer(),
    ]);
    return { image, thumb };
  } catch (error) {
    if (error instanceof NotAPhotoError) throw error;
    throw new NotAPhotoError();
  }
}
