/*
 * Follows the WebP copy of a thumbnail through its life: stored with an upload, made again on
 * request when missing, and removed with its thumbnail. Some tests save through a store of their
 * own over the app's data folder, then ask the app for the file or look for it on disk. The last
 * cases ask for addresses that must give neither an answer nor a file.
 */
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DiskMediaFiles } from '../../src/media/diskMediaFiles';
import { preparePhotoNow } from '../../src/media/preparePhoto';
import { removePhotos } from '../../src/media/removePhotos';
import { savePhoto } from '../../src/media/savePhoto';
import { insertReferenceData, jpegPhoto, postAd, signUp } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
let token: string;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  ({ token } = await signUp(t.app));
});
afterAll(() => t.close());

/**
 * Works on bare names and on whole addresses, as only the ending is replaced. Text not ending in
 * `_t.jpg` comes back unchanged.
 */
const webpAddress = (thumbnail: string) => thumbnail.replace(/_t\.jpg$/, '_t.webp');
/**
 * `join` takes the leading slash of an address as a plain separator, so the result stays under the
 * data folder.
 */
const mediaFile = (address: string) => join(t.config.dataDir, address);

async function postedThumbnail(): Promise<string> {
  const response = await postAd(t.app, token, {}, 1);
  expect(response.statusCode).toBe(201);
  return response.json().gallery[0].thumbnail;
}

describe('WebP copies of thumbnails', () => {
  it('are stored with an upload and served as WebP, smaller than the JPEG', async () => {
    // Writes to the same folder the app reads, so the app can serve a photo that no ad names.
    const media = new DiskMediaFiles(t.config.dataDir);
    const saved = await savePhoto(
      media,
      'items',
      await preparePhotoNow(await jpegPhoto(1200, 900)),
    );
    expect(existsSync(mediaFile(`/media/items/${webpAddress(saved.thumbName)}`))).toBe(true);
    const jpeg = await t.app.inject({ url: `/media/items/${saved.thumbName}` });
    const webp = await t.app.inject({ url: `/media/items/${webpAddress(saved.thumbName)}` });
    expect(webp.statusCode).toBe(200);
    expect(webp.headers).toMatchObject({
      'content-type': 'image/webp',
      'x-content-type-options': 'nosniff',
      'cache-control': 'public, max-age=31536000, immutable',
    });
    const metadata = await sharp(webp.rawPayload).metadata();
    // 1200 × 900 scaled by 0.4, which keeps the 4:3 shape.
    expect([metadata.format, metadata.width, metadata.height]).toEqual(['webp', 480, 360]);
    expect(webp.rawPayload.length).toBeLessThan(jpeg.rawPayload.length);
  });

  it('are made on first request for a thumbnail stored without one, once for many askers', async () => {
    const thumbnail = await postedThumbnail();
    const copy = mediaFile(webpAddress(thumbnail));
    // Leaves the JPEG thumbnail in place as the source for a new copy.
    rmSync(copy);
    const answers = await Promise.all(
      Array.from({ length: 4 }, () => t.app.inject({ url: webpAddress(thumbnail) })),
    );
    for (const answer of answers) {
      expect(answer.statusCode).toBe(200);
      expect((await sharp(answer.rawPayload).metadata()).format).toBe('webp');
    }
    // Base64 texts are compared by content in a Set; four Buffers would count as four even with
    // equal bytes.
    expect(new Set(answers.map((answer) => answer.rawPayload.toString('base64'))).size).toBe(1);
    expect(existsSync(copy)).toBe(true);
  });

  it('are removed with their thumbnail', async () => {
    const media = new DiskMediaFiles(t.config.dataDir);
    const saved = await savePhoto(media, 'items', await preparePhotoNow(await jpegPhoto()));
    const copy = mediaFile(`/media/items/${webpAddress(saved.thumbName)}`);
    expect(existsSync(copy)).toBe(true);
    // The WebP name is not passed: its removal has to follow from the thumbnail's.
    await removePhotos(media, 'items', [saved.fileName, saved.thumbName]);
    expect(existsSync(copy)).toBe(false);
  });

  // Each row holds a function, because the thumbnail's address is known only once an ad has been
  // posted.
  it.each([
    ['a full-size photo', (thumbnail: string) => thumbnail.replace(/_t\.jpg$/, '.webp')],
    [
      'a thumbnail that does not exist',
      () => '/media/items/0123456789abcdef0123456789abcdef_t.webp',
    ],
    ['a name outside the generated form', () => '/media/items/..%2F..%2Fjwt-secret_t.webp'],
    ['an unknown folder', (thumbnail: string) => webpAddress(thumbnail).replace('items', 'x')],
  ])('answer 404 for %s, and make no file', async (_, address) => {
    const url = address(await postedThumbnail());
    const response = await t.app.inject({ url });
    expect(response.statusCode).toBe(404);
    // Decoding turns `..%2F..%2Fjwt-secret_t.webp` into a path that climbs out of `media/items` to
    // the data folder itself, so the check looks where such a write would land.
    expect(existsSync(mediaFile(decodeURIComponent(url)))).toBe(false);
  });
});
