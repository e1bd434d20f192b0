/*
 * Tests the limits on uploading photos: how many posts may be in progress for the service and for
 * one account, how many an account may make in an hour, and that no photo stays behind in the
 * spool folder. The shared app runs with very low limits, so a few posts reach them. `heldPost`
 * keeps an upload open by holding back the end of its body, which lets a test look at the service
 * while a slot is taken. Posts are counted per account, so tests sign up new accounts rather than
 * share one.
 */
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import type { LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OWN_UPLOADS_BUSY, UPLOADS_BUSY } from '../../src/items/uploadSlots';
import { spoolFolder } from '../../src/media/uploadSpool';
import {
  adForm,
  bearer,
  insertReferenceData,
  jpegPhoto,
  postAd,
  signUp,
} from '../helpers/fixtures';
import { type FilePart, multipartBody } from '../helpers/multipart';
import { startTestApp, type TestApp } from '../helpers/testApp';
import { until } from '../helpers/until';

/**
 * With one upload per account, it takes two different accounts to fill the service. In the first
 * test one held post leaves a single place, which is why another account still gets through.
 */
const UPLOADS_AT_ONCE = 2;
const POSTS_PER_HOUR = 3;

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({
    uploadsAtOnce: UPLOADS_AT_ONCE,
    uploadsPerAccount: 1,
    adPostsPerHour: POSTS_PER_HOUR,
  });
  await insertReferenceData(t.db);
});
afterAll(() => t.close());

/**
 * Reads the folder anew on each call, so it shows what is on disk at that moment.
 */
const spooled = (): string[] => readdirSync(spoolFolder(t.config.dataDir));

interface HeldPost {
  /**
   * Stays pending until `finish` is called, so awaiting it earlier would hang the test.
   */
  answer: Promise<LightMyRequestResponse>;
  finish: () => void;
}

/**
 * A post whose photo is still arriving: its body stops a few bytes before the end of the photo
 * until `finish` sends the rest, so the upload stays in progress meanwhile.
 */
async function heldPost(token: string): Promise<HeldPost> {
  // Other held posts may have files there already, so the wait below looks for growth, not for a
  // fixed number.
  const before = spooled().length;
  const { payload, headers } = multipartBody(adForm(), [
    { name: 'gallery', filename: 'held.jpg', content: await jpegPhoto(400, 300) },
  ]);
  const body = new PassThrough();
  // Not awaited: the answer cannot come before the body is complete, and the body is only written
  // further down.
  const answer = t.app.inject({
    method: 'POST',
    url: '/api/v1/items/',
    payload: body,
    headers: { ...headers, ...bearer(token) },
  });
  // The last 64 bytes include the closing boundary of the form, so the parser cannot take the body
  // as complete.
  const cut = payload.length - 64;
  body.write(payload.subarray(0, cut));
  // The photo is being spooled: the post holds its slot.
  await until(() => spooled().length > before);
  // Sends the bytes held back and closes the stream, which lets the post run to its answer.
  return { answer, finish: () => body.end(payload.subarray(cut)) };
}

/**
 * Signs up a new account on each call, with no posts or uploads counted against it.
 */
const token = async (): Promise<string> => (await signUp(t.app)).token;

describe('uploads in progress', () => {
  it('refuse a second post of the same account with 429 while its first is uploading', async () => {
    const seller = await token();
    const held = await heldPost(seller);
    const second = await postAd(t.app, seller);
    expect(second.statusCode).toBe(429);
    expect(second.json()).toEqual({ detail: OWN_UPLOADS_BUSY });
    // Only its presence is checked, not how long it asks the client to wait.
    expect(second.headers['retry-after']).toBeDefined();
    // Another account is not held up by it.
    expect((await postAd(t.app, await token())).statusCode).toBe(201);
    held.finish();
    expect((await held.answer).statusCode).toBe(201);
    // Its slot is free again once answered.
    expect((await postAd(t.app, seller)).statusCode).toBe(201);
  });

  it('refuse every account with 503 while the service holds as many as it takes', async () => {
    const held = await Promise.all(
      Array.from({ length: UPLOADS_AT_ONCE }, async () => heldPost(await token())),
    );
    const refused = await postAd(t.app, await token());
    // 503, not 429: this account has no upload of its own in progress, the service as a whole is
    // full.
    expect(refused.statusCode).toBe(503);
    expect(refused.json()).toEqual({ detail: UPLOADS_BUSY });
    for (const post of held) post.finish();
    // All held bodies are finished before any answer is awaited, so no post is left open if one is
    // slow.
    const answers = await Promise.all(held.map((post) => post.answer));
    // Builds a list of 201s as long as `held`, so it still fits if the limit above is changed.
    expect(answers.map((answer) => answer.statusCode)).toEqual(held.map(() => 201));
    expect((await postAd(t.app, await token())).statusCode).toBe(201);
  });

  it('give their slot back when the post is refused', async () => {
    const seller = await token();
    // An account has one slot, so if the first refusal kept it, the second attempt would get 429
    // instead of 400. The attempt number is in the comparison only to name the failing round.
    for (const attempt of [1, 2]) {
      const refused = await postAd(t.app, seller, { category: 'null' });
      expect([attempt, refused.statusCode]).toEqual([attempt, 400]);
    }
  });
});

describe('posts per account', () => {
  it(`allow ${POSTS_PER_HOUR} an hour, then 429 for that account only`, async () => {
    const seller = await token();
    for (let post = 0; post < POSTS_PER_HOUR; post += 1) {
      // Each post is awaited before the next, so the limit on uploads in progress plays no part
      // here.
      expect((await postAd(t.app, seller)).statusCode).toBe(201);
    }
    const throttled = await postAd(t.app, seller);
    expect(throttled.statusCode).toBe(429);
    // Tells the hourly limit from the other 429, whose text is OWN_UPLOADS_BUSY.
    expect(throttled.json<{ detail: string }>().detail).toMatch(/^Request was throttled/);
    expect((await postAd(t.app, await token())).statusCode).toBe(201);
  });
});

describe('the spool of uploaded photos', () => {
  const photo = async (): Promise<FilePart> => ({
    name: 'gallery',
    filename: 'p.jpg',
    content: await jpegPhoto(),
  });
  // Posts from a new account each time, so no row of the table below can run into the hourly
  // limit.
  const upload = async (fields: Record<string, string>, files: FilePart[]) => {
    const { payload, headers } = multipartBody(fields, files);
    return t.app.inject({
      method: 'POST',
      url: '/api/v1/items/',
      payload,
      headers: { ...headers, ...bearer(await token()) },
    });
  };

  // The forms are functions because the photos are made asynchronously. The oversized file is a
  // real JPEG followed by 10.5 × 2^20 = 11,010,048 zero bytes, so it starts like any other photo
  // and its size is what sets it apart.
  it.each<[string, () => Promise<[Record<string, string>, FilePart[]]>, number]>([
    [
      'an accepted ad of three photos',
      async () => [adForm(), [await photo(), await photo(), await photo()]],
      201,
    ],
    [
      'an ad refused for its fields',
      async () => [adForm({ category: 'null' }), [await photo()]],
      400,
    ],
    [
      'a file that is no photo',
      async () => [
        adForm(),
        [{ name: 'gallery', filename: 'x.jpg', content: Buffer.from('text') }],
      ],
      400,
    ],
    [
      'a photo over the size limit',
      async () => [
        adForm(),
        [
          {
            ...(await photo()),
            content: Buffer.concat([await jpegPhoto(), Buffer.alloc(10.5 * 2 ** 20)]),
          },
        ],
      ],
      400,
    ],
  ])('is empty again after %s', async (_case, form, status) => {
    const [fields, files] = await form();
    expect((await upload(fields, files)).statusCode).toBe(status);
    // Checked right after the answer without waiting, so the files have to be gone by the time the
    // client hears back.
    expect(spooled()).toEqual([]);
  });

  it('is emptied at start of what a stopped service left in it', async () => {
    // A data folder of its own, prepared before the app starts, so the leftover file is there when
    // it opens.
    const dataDir = mkdtempSync(join(tmpdir(), 'qarvel-spool-'));
    mkdirSync(spoolFolder(dataDir));
    writeFileSync(join(spoolFolder(dataDir), 'left.upload'), 'half a photo');
    const restarted = await startTestApp({ dataDir });
    try {
      // No request has been sent yet: starting alone has to clear the folder.
      expect(readdirSync(spoolFolder(dataDir))).toEqual([]);
    } finally {
      await restarted.close();
    }
  });
});
