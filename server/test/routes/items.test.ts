/*
 * Drives the ad endpoints over HTTP: posting an ad as a multipart form, reading it, and changing
 * it with PUT. The tests share one app, one database and one seller, so those that look at stored
 * state post their own ad or compare counts before and after. The moderation test starts an app of
 * its own, because it needs another setting and an empty list of ads. Refusals are checked by
 * status and by the field each message is filed under.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  adForm,
  bearer,
  CATEGORY,
  insertReferenceData,
  jpegPhoto,
  postAd,
  postAdId,
  signUp,
} from '../helpers/fixtures';
import { multipartBody } from '../helpers/multipart';
import { startTestApp, type TestApp } from '../helpers/testApp';
import { approveItem } from '../../src/store/itemWrites';

let t: TestApp;
let seller: { token: string; userId: number };
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
  seller = await signUp(t.app);
});
afterAll(() => t.close());

/**
 * Posts an ad with exactly the given files, for tests that care about a photo's bytes, name or
 * number. The default token is read on each call, after `beforeAll` has signed the seller up.
 */
function upload(
  fields: Record<string, string>,
  files: Parameters<typeof multipartBody>[1],
  token = seller.token,
) {
  const { payload, headers } = multipartBody(fields, files);
  return t.app.inject({
    method: 'POST',
    url: '/api/v1/items/',
    payload,
    headers: { ...headers, ...bearer(token) },
  });
}

describe('POST items/ (multipart)', () => {
  it('answers 201 "Created" with the ad, its photos under /media and live at once', async () => {
    const response = await postAd(t.app, seller.token, { title: 'آيفون 13 برو' }, 3);
    expect(response.statusCode).toBe(201);
    expect(response.statusMessage).toBe('Created');
    const item = response.json();
    // Only the listed fields are compared; others in the answer are ignored.
    expect(item).toMatchObject({
      title: 'آيفون 13 برو',
      price: 25000,
      status: 'ACTIVE',
      neighborhood: 101,
      details: { brand_name: 'Apple', condition: 'Used' },
      category: { id: CATEGORY.mobiles, parent_category: { id: 1, name: 'Mobile&Tablet' } },
      address: { name: 'Nasr City', city: { name: 'Cairo' } },
      owner: { id: seller.userId },
    });
    expect(item.gallery).toHaveLength(3);
    for (const photo of item.gallery)
      expect(photo.image).toMatch(/^\/media\/items\/[0-9a-f]{32}\.jpg$/);
  });

  it('stores the photo re-encoded, without EXIF or GPS, and serves it with nosniff', async () => {
    const original = await jpegPhoto(320, 240);
    // Guards the test itself: if the sample had no EXIF, finding none in the stored photo would
    // prove nothing.
    expect((await sharp(original).metadata()).exif).toBeDefined();
    const response = await upload(adForm(), [
      { name: 'gallery', filename: 'IMG_1.png', content: original },
    ]);
    const { image, thumbnail } = response.json().gallery[0];
    // The sent name ended in `.png`, yet both files must be served as JPEG.
    for (const url of [image, thumbnail]) {
      const served = await t.app.inject({ url });
      expect(served.statusCode).toBe(200);
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      expect(served.headers['content-type']).toBe('image/jpeg');
      const metadata = await sharp(served.rawPayload).metadata();
      expect(metadata.exif).toBeUndefined();
      expect(metadata.format).toBe('jpeg');
    }
  });

  it('accepts a PNG sent as image/jpeg, as the app labels every photo', async () => {
    const png = await sharp({
      create: { width: 40, height: 40, channels: 4, background: '#3255a6' },
    })
      .png()
      .toBuffer();
    const response = await upload(adForm(), [
      { name: 'gallery', filename: 'shot.png', content: png },
    ]);
    expect(response.statusCode).toBe(201);
  });

  it('reads an "Other" ad with empty details and the "null" texts the app sends', async () => {
    // Details are sent as JSON text in a form field and come back as an object.
    const response = await postAd(t.app, seller.token, { details: '{}' });
    expect(response.statusCode).toBe(201);
    expect(response.json().details).toEqual({});
  });

  it('refuses an ad without photos on "gallery", with its other problems, and stores nothing', async () => {
    // Earlier tests have left ads behind, so the test compares counts instead of expecting zero.
    const before = await t.db
      .selectFrom('items')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    const bare = await postAd(t.app, seller.token, {}, 0);
    expect(bare.statusCode).toBe(400);
    // Compared whole: with valid fields, the missing photo is the only problem reported.
    expect(bare.json()).toEqual({ gallery: ['Add at least one photo.'] });
    const worse = await postAd(t.app, seller.token, { category: 'null' }, 0);
    // Both problems come in one answer, so the missing photo doesn't end the checks early.
    expect(worse.json()).toEqual({
      gallery: ['Add at least one photo.'],
      category: ['This field is required.'],
    });
    const after = await t.db
      .selectFrom('items')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    expect(after.n).toBe(before.n);
  });

  it('refuses 11 photos', async () => {
    const photos = await Promise.all(Array.from({ length: 11 }, () => jpegPhoto()));
    const response = await upload(
      adForm(),
      photos.map((content, i) => ({ name: 'gallery', filename: `${i}.jpg`, content })),
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ gallery: ['Ensure this field has no more than 10 photos.'] });
  });

  it('accepts exactly 10 photos', async () => {
    // The largest number allowed; one more is refused in the test above.
    const response = await postAd(t.app, seller.token, {}, 10);
    expect(response.statusCode).toBe(201);
    expect(response.json().gallery).toHaveLength(10);
  });

  // The empty buffer marks the case whose bytes are made inside the test, because building a JPEG
  // needs an `await` and this table can't have one.
  it.each([
    ['a text file named .jpg', Buffer.from('hello, I am not a picture\n'.repeat(20))],
    [
      'an SVG',
      Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>alert(1)</script></svg>',
      ),
    ],
    ['a truncated JPEG', Buffer.alloc(0)],
  ])('refuses %s by its content', async (_case, content) => {
    // The first 300 bytes begin as a real JPEG does and then break off, so a look at the opening
    // bytes alone would let them pass.
    const bytes = content.length > 0 ? content : (await jpegPhoto(200, 200)).subarray(0, 300);
    const response = await upload(adForm(), [
      { name: 'gallery', filename: 'photo.jpg', content: bytes },
    ]);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      gallery: [
        'Upload a valid image. The file you uploaded was either not an image or a corrupted image.',
      ],
    });
  });

  it('refuses a photo over 10 MB', async () => {
    // A real JPEG followed by 10 MiB of zeros: the size goes over the limit by just the length of
    // the photo, while the start is still that of a proper picture.
    const big = Buffer.concat([await jpegPhoto(), Buffer.alloc(10 * 1024 * 1024)]);
    const response = await upload(adForm(), [
      { name: 'gallery', filename: 'big.jpg', content: big },
    ]);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ gallery: ['Each photo must be at most 10 MB.'] });
  });

  // Each row changes one field of an otherwise valid form. The text "null" counts as a missing
  // value, while a title of spaces counts as blank.
  it.each([
    [{ category: 'null' }, 'category', 'This field is required.'],
    [{ category: '7' }, 'category', 'Invalid pk "7" - object does not exist.'],
    [{ neighborhood: 'null' }, 'neighborhood', 'This field is required.'],
    [{ neighborhood: '9999' }, 'neighborhood', 'Invalid pk "9999" - object does not exist.'],
    [{ price: 'abc' }, 'price', 'A valid integer is required.'],
    [{ price: '12.5' }, 'price', 'A valid integer is required.'],
    [{ price: '-5' }, 'price', 'Ensure this value is greater than or equal to 0.'],
    [{ title: '   ' }, 'title', 'This field may not be blank.'],
    [{ description: 'null' }, 'description', 'This field is required.'],
    [{ details: '{not json' }, 'details', 'Value must be valid JSON.'],
    [{ details: '[1,2]' }, 'details', 'Details must be an object of short texts.'],
  ])('refuses %o with a field error, never a 500', async (fields, field, message) => {
    const response = await postAd(t.app, seller.token, fields);
    expect(response.statusCode).toBe(400);
    // The list must hold this message alone, so one bad value may not be reported twice under its
    // field.
    expect(response.json()[field]).toEqual([message]);
  });

  // Covers Arabic-Indic digits, Persian digits, and spaces or a tab around the number.
  it.each([
    ['١٢٣٤٥', 12345],
    ['۹۰۰۰', 9000],
    [' ٧٥٠ ', 750],
    ['\t42 ', 42],
  ])('reads the price %j, as an Arabic keyboard types it, as %d', async (price, stored) => {
    const response = await postAd(t.app, seller.token, { price });
    expect(response.statusCode).toBe(201);
    expect(response.json().price).toBe(stored);
  });

  it('writes no files for a refused ad', async () => {
    const before = await t.db
      .selectFrom('item_photos')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    await postAd(t.app, seller.token, { category: 'null' }, 2);
    const after = await t.db
      .selectFrom('item_photos')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    expect(after.n).toBe(before.n);
  });

  it('refuses a guest, also with the "Bearer null" the app sends without a token', async () => {
    // The form itself is valid, so the refusal can only come from the missing or unusable token.
    const { payload, headers } = multipartBody(adForm(), [
      { name: 'gallery', filename: 'a.jpg', content: await jpegPhoto() },
    ]);
    for (const auth of [{}, { authorization: 'Bearer null' }]) {
      const response = await t.app.inject({
        method: 'POST',
        url: '/api/v1/items/',
        payload,
        headers: { ...headers, ...auth },
      });
      expect(response.statusCode).toBe(401);
    }
  });

  it('refuses a JSON body in place of the form', async () => {
    // An object payload is sent as JSON, and the token is valid, so the body's type is what gets
    // refused.
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/v1/items/',
      headers: bearer(seller.token),
      payload: { title: 'x' },
    });
    expect(response.statusCode).toBe(400);
  });

  it('keeps a new ad "PENDING", unlisted and in users/items/?status=PENDING until approved', async () => {
    // The database starts without ads, which lets the lists below be compared whole.
    const manual = await startTestApp({ moderation: 'manual' });
    try {
      await insertReferenceData(manual.db);
      const user = await signUp(manual.app);
      const response = await postAd(manual.app, user.token);
      const { id } = response.json();
      expect(response.json().status).toBe('PENDING');
      // What a guest sees in the public list, as ids.
      const listed = async () =>
        (await manual.app.inject({ url: '/api/v1/items/' }))
          .json()
          .results.map((item: { id: number }) => item.id);
      // The seller's own ads under a status filter. An empty status doesn't filter, as the check
      // on `mine('')` shows.
      const mine = async (status: string) => {
        const answer = await manual.app.inject({
          url: `/api/v1/users/items/?status=${status}`,
          headers: bearer(user.token),
        });
        return answer.json().results as { id: number; status: string }[];
      };
      expect(await listed()).toEqual([]);
      // To a guest, a pending ad looks like one that doesn't exist.
      expect((await manual.app.inject({ url: `/api/v1/items/${id}/` })).statusCode).toBe(404);
      expect(await mine('PENDING')).toEqual([expect.objectContaining({ id, status: 'PENDING' })]);
      expect(await mine('')).toEqual([expect.objectContaining({ id })]);
      expect(await mine('ACTIVE')).toEqual([]);

      // What `npm run admin -- approve ID` runs.
      expect(await approveItem(manual.db, id, new Date().toISOString())).toBe(true);
      // Approval moves the ad from one filter to the other and puts it in the public list.
      expect(await mine('PENDING')).toEqual([]);
      expect(await mine('ACTIVE')).toEqual([expect.objectContaining({ id, status: 'ACTIVE' })]);
      expect(await listed()).toEqual([id]);
    } finally {
      // Closes this app even when a check fails; `afterAll` closes only the shared one.
      await manual.close();
    }
  });
});

describe('GET items/ID/', () => {
  it('counts a view on each call by someone other than the seller', async () => {
    const id = await postAdId(t.app, seller.token);
    const buyer = await signUp(t.app);
    // The first read already answers 1, so the count includes the view being made.
    expect((await t.app.inject({ url: `/api/v1/items/${id}/` })).json().views_count).toBe(1);
    expect(
      (await t.app.inject({ url: `/api/v1/items/${id}/`, headers: bearer(buyer.token) })).json()
        .views_count,
    ).toBe(2);
    // The count stays at 2: the seller's own read adds nothing.
    expect(
      (await t.app.inject({ url: `/api/v1/items/${id}/`, headers: bearer(seller.token) })).json()
        .views_count,
    ).toBe(2);
  });

  // An unused number, a text and zero all get the same answer.
  it.each(['999999', 'abc', '0'])('answers 404 for item %s', async (id) => {
    const response = await t.app.inject({ url: `/api/v1/items/${id}/` });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ detail: 'Not found.' });
  });

  it('shows a hidden ad to its seller only', async () => {
    const id = await postAdId(t.app, seller.token);
    await t.app.inject({
      method: 'PUT',
      url: `/api/v1/items/${id}/update/`,
      headers: bearer(seller.token),
      payload: { status: 'INACTIVE' },
    });
    // A guest gets 404, not 403, the same answer as for an unknown id.
    expect((await t.app.inject({ url: `/api/v1/items/${id}/` })).statusCode).toBe(404);
    const own = await t.app.inject({ url: `/api/v1/items/${id}/`, headers: bearer(seller.token) });
    expect(own.json().status).toBe('INACTIVE');
  });
});

describe('PUT items/ID/update/', () => {
  // The payload is `unknown` so that the tables can send wrong shapes, such as an array. Without a
  // token, no authorization header is sent.
  const put = (id: number, payload: unknown, token?: string) =>
    t.app.inject({
      method: 'PUT',
      url: `/api/v1/items/${id}/update/`,
      payload: payload as object,
      headers: token ? bearer(token) : {},
    });

  it.each(['SOLD', 'SOLD_BY_ANOTHER_APP', 'INACTIVE'])(
    'lets the seller set "%s"',
    async (status) => {
      const id = await postAdId(t.app, seller.token);
      const response = await put(id, { status }, seller.token);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ id, status });
    },
  );

  it("saves the edit screen's fields and keeps the rest of the ad", async () => {
    // Two photos, so the comparison of galleries would notice one being lost or the two changing
    // places.
    const id = await postAdId(t.app, seller.token, {}, 2);
    const before = (await t.app.inject({ url: `/api/v1/items/${id}/` })).json();
    const response = await put(
      id,
      { id, title: 'New title', description: 'New text', price: 19999 },
      seller.token,
    );
    expect(response.statusCode).toBe(200);
    const edited = { id, title: 'New title', description: 'New text', price: 19999 };
    expect(response.json()).toMatchObject(edited);
    // Read again, to show that the change was stored and not just echoed in the answer to the PUT.
    const after = (await t.app.inject({ url: `/api/v1/items/${id}/` })).json();
    expect(after).toMatchObject(edited);
    // Compared field by field, because `views_count` grows with each of these guest reads and the
    // two answers can't be equal as a whole.
    for (const kept of ['status', 'gallery', 'category', 'address', 'details', 'owner']) {
      expect(after[kept]).toEqual(before[kept]);
    }
  });

  it('refuses anyone but the seller', async () => {
    const id = await postAdId(t.app, seller.token);
    const other = await signUp(t.app);
    // Someone else's token gives 403, no token 401, and an unknown ad 404 even for a user who owns
    // nothing.
    expect((await put(id, { status: 'SOLD' }, other.token)).statusCode).toBe(403);
    expect((await put(id, { status: 'SOLD' })).statusCode).toBe(401);
    expect((await put(999999, { status: 'SOLD' }, other.token)).statusCode).toBe(404);
    // None of the refused calls may have changed the ad.
    const unchanged = await t.app.inject({ url: `/api/v1/items/${id}/` });
    expect(unchanged.json().status).toBe('ACTIVE');
  });

  // In JSON a price must be a whole number: the text '100' is refused here, although the form
  // above takes its price as text. A body that is not an object has no field to blame, so its
  // message goes under `non_field_errors`.
  it.each([
    [{ status: 'ACTIVE' }, { status: ['"ACTIVE" is not a valid choice.'] }],
    [{ status: 'EXPIRED' }, { status: ['"EXPIRED" is not a valid choice.'] }],
    [{ price: '100' }, { price: ['A valid integer is required.'] }],
    [{ price: 10.5 }, { price: ['A valid integer is required.'] }],
    [{ title: 7 }, { title: ['Not a valid string.'] }],
    [{ title: '' }, { title: ['This field may not be blank.'] }],
    [{ category: 999 }, { category: ['Invalid pk "999" - object does not exist.'] }],
    [['SOLD'], { non_field_errors: ['Invalid data. Expected a dictionary.'] }],
  ])('refuses %j with 400', async (payload, body) => {
    // Each case posts an ad of its own, so no case depends on what another left behind.
    const id = await postAdId(t.app, seller.token);
    const response = await put(id, payload, seller.token);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual(body);
  });
});
