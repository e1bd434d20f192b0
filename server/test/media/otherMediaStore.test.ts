/*
 * Starts the service with an in-memory media store and checks that photos are written to it and
 * served from it. Both tests share one app, one seller and one store, so what the first test
 * stores is still there in the second.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insertReferenceData, postAd, signUp } from '../helpers/fixtures';
import { MemoryMediaFiles } from '../helpers/memoryMediaFiles';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
let token: string;
const media = new MemoryMediaFiles();

beforeAll(async () => {
  t = await startTestApp({}, { media });
  await insertReferenceData(t.db);
  ({ token } = await signUp(t.app));
});
afterAll(() => t.close());

/**
 * Turns an address into the store's key: `/media/items/a.jpg` becomes `items/a.jpg`.
 */
const key = (address: string) => address.replace(/^\/media\//, '');
const webpOf = (thumbnail: string) => thumbnail.replace(/_t\.jpg$/, '_t.webp');

describe('the service over another media store', () => {
  it("keeps a new ad's photos there, not on disk, and serves them from it", async () => {
    // Names held before the post are left out of the comparison, so the test doesn't depend on an
    // empty store.
    const held = new Set(media.files.keys());
    const response = await postAd(t.app, token, {}, 2);
    expect(response.statusCode).toBe(201);
    const gallery = response.json<{ gallery: { image: string; thumbnail: string }[] }>().gallery;
    const addresses = gallery.flatMap(({ image, thumbnail }) => [
      image,
      thumbnail,
      webpOf(thumbnail),
    ]);
    // Two photos give six names: an image, a thumbnail and a WebP copy for each.
    expect([...media.files.keys()].filter((name) => !held.has(name)).sort()).toEqual(
      addresses.map(key).sort(),
    );
    expect(existsSync(join(t.config.dataDir, 'media'))).toBe(false);
    for (const address of addresses) {
      const served = await t.app.inject({ url: address });
      expect(served.statusCode).toBe(200);
      expect(served.rawPayload).toEqual(media.files.get(key(address)));
    }
  });

  it('makes a missing WebP copy from the thumbnail it holds, and keeps it there', async () => {
    const response = await postAd(t.app, token, {}, 1);
    const thumbnail = response.json<{ gallery: { thumbnail: string }[] }>().gallery[0]!.thumbnail;
    // `remove` takes the area and the bare name separately, so the `items/` prefix is cut from the
    // key.
    await media.remove('items', [key(webpOf(thumbnail)).slice('items/'.length)]);
    const served = await t.app.inject({ url: webpOf(thumbnail) });
    expect(served.statusCode).toBe(200);
    expect((await sharp(served.rawPayload).metadata()).format).toBe('webp');
    // What was stored must be byte for byte what was answered.
    expect(media.files.get(key(webpOf(thumbnail)))).toEqual(served.rawPayload);
  });
});
