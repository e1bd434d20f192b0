import { FULL_PHOTO_SIDE } from '../../../../shared/photoSizes';

/** The longest side a photo keeps on its way up; the backend needs no more, mobile data less. */
export const MAX_PHOTO_SIDE = FULL_PHOTO_SIDE;
const JPEG_QUALITY = 0.85;

/** A decoded picture, upright as its orientation tag says. */
export interface DecodedPhoto {
  readonly width: number;
  readonly height: number;
  /** The picture redrawn at `width` × `height` as a JPEG; none of the original's metadata survives. */
  toJpeg(width: number, height: number, quality: number): Promise<Blob>;
  close(): void;
}

/** Rejects what it cannot decode. */
export type PhotoDecoder = (file: Blob) => Promise<DecodedPhoto>;

async function drawAsJpeg(
  bitmap: ImageBitmap,
  width: number,
  height: number,
  quality: number,
): Promise<Blob> {
  const canvas =
    typeof OffscreenCanvas === 'undefined'
      ? Object.assign(document.createElement('canvas'), { width, height })
      : new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d') as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('No 2D canvas to redraw the photo on');
  // JPEG has no transparency: clear areas of a PNG turn white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  if (canvas instanceof HTMLCanvasElement) {
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))),
        'image/jpeg',
        quality,
      ),
    );
  }
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
}

/** The browser's decoder: an image bitmap with the EXIF orientation applied. */
export async function decodeInBrowser(file: Blob): Promise<DecodedPhoto> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  return {
    width: bitmap.width,
    height: bitmap.height,
    toJpeg: (width, height, quality) => drawAsJpeg(bitmap, width, height, quality),
    close: () => bitmap.close(),
  };
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * A photo longer than `MAX_PHOTO_SIDE` on its long side comes back as a JPEG of that size under
 * the picked file's name (ending in ".jpg"). A smaller one, and one this device cannot decode or
 * redraw, comes back as it is: the upload never fails for want of shrinking.
 */
export async function shrinkPhoto(
  file: File,
  decode: PhotoDecoder = decodeInBrowser,
): Promise<File> {
  let photo: DecodedPhoto;
  try {
    photo = await decode(file);
  } catch {
    return file;
  }
  try {
    const longest = Math.max(photo.width, photo.height);
    if (longest <= MAX_PHOTO_SIDE) return file;
    const scale = MAX_PHOTO_SIDE / longest;
    const width = Math.max(1, Math.round(photo.width * scale));
    const height = Math.max(1, Math.round(photo.height * scale));
    const jpeg = await photo.toJpeg(width, height, JPEG_QUALITY);
    return new File([jpeg], jpegName(file.name), { type: 'image/jpeg' });
  } catch {
    return file;
  } finally {
    photo.close();
  }
}
