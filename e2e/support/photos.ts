import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

export interface PhotoFiles {
  /** 800 × 600 JPEG, sent as it is. */
  readonly small: string;
  /** 640 × 480 PNG. */
  readonly png: string;
  /** 3000 × 2000 JPEG, longer than the 1600 px the app shrinks to. */
  readonly large: string;
  /** Removes the files and their folder. */
  remove(): void;
}

function picture(width: number, height: number, red: number) {
  return sharp({
    create: { width, height, channels: 3, background: { r: red, g: 120, b: 200 } },
  });
}

/** Real photo files for the picker, made once per run in a temporary folder. */
export async function makePhotos(): Promise<PhotoFiles> {
  const dir = mkdtempSync(join(tmpdir(), 'qarvel-photos-'));
  const files = {
    small: join(dir, 'balcony.jpg'),
    png: join(dir, 'screen-shot.png'),
    large: join(dir, 'camera-original.jpg'),
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
  await picture(800, 600, 40).jpeg().toFile(files.small);
  await picture(640, 480, 200).png().toFile(files.png);
  await picture(3000, 2000, 120).jpeg({ quality: 90 }).toFile(files.large);
  return files;
}

/** The pixel size of a photo the service stores, fetched through `url`. */
export async function photoSize(bytes: Buffer): Promise<{ width: number; height: number }> {
  const { width = 0, height = 0 } = await sharp(bytes).metadata();
  return { width, height };
}
