/*
 * Fills a fresh store with reference rows and drives the service through its own routes, so that
 * tests start from real accounts and ads. The reference rows have to be there first, because an ad
 * form names one of their categories and neighborhoods by default. Signing up then gives the token
 * that posting an ad and closing the account send on. Two module-wide counters move phone numbers
 * and photo colours on from call to call.
 */
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';
import type { Db } from '../../src/store/db';
import { multipartBody } from './multipart';

/**
 * These ids must match the rows insertReferenceData writes. Both maps use the numbers 101, 102 and
 * 301, so a category passed as a neighborhood still names an existing row and raises no error.
 */
export const CATEGORY = { mobiles: 101, tablets: 102, cars: 301 } as const;
export const NEIGHBORHOOD = { nasrCity: 101, maadi: 102, smouha: 301 } as const;

/** A small category tree and two cities, enough for every item route. */
export async function insertReferenceData(db: Db): Promise<void> {
  // Rows go in parent first, country, cities, then neighborhoods, so that the row each country_id
  // and city_id points to already exists.
  await db
    .insertInto('countries')
    .values({ id: 1, name: 'Egypt', name_ar: 'مصر', code: 'EG' })
    .execute();
  await db
    .insertInto('cities')
    .values([
      { id: 1, country_id: 1, name: 'Cairo', name_ar: 'القاهرة', code: 'CAI' },
      { id: 3, country_id: 1, name: 'Alexandria', name_ar: 'الإسكندرية', code: 'ALX' },
    ])
    .execute();
  await db
    .insertInto('neighborhoods')
    .values([
      { id: 101, city_id: 1, name: 'Nasr City', name_ar: 'مدينة نصر', location: '30.05,31.33' },
      { id: 102, city_id: 1, name: 'Maadi', name_ar: 'المعادي', location: '29.96,31.25' },
      { id: 301, city_id: 3, name: 'Smouha', name_ar: 'سموحة', location: '31.21,29.94' },
    ])
    .execute();
  // Position 3 is written before position 1, so a list in order of insertion differs from one
  // sorted by position.
  await db
    .insertInto('parent_categories')
    .values([
      { id: 3, name: 'Car&Bikes', name_ar: 'سيارات', icon: null, position: 3 },
      { id: 1, name: 'Mobile&Tablet', name_ar: 'موبايلات', icon: null, position: 1 },
    ])
    .execute();
  await db
    .insertInto('categories')
    .values([
      { id: 101, parent_id: 1, name: 'Mobile Phones', name_ar: 'موبايلات', position: 1 },
      { id: 102, parent_id: 1, name: 'Tablets', name_ar: 'تابلت', position: 2 },
      { id: 301, parent_id: 3, name: 'Cars', name_ar: 'سيارات', position: 1 },
    ])
    .execute();
}

let photoCounter = 0;

/** A real JPEG, distinct each call, carrying EXIF with a GPS position. */
export async function jpegPhoto(width = 64, height = 48): Promise<Buffer> {
  photoCounter += 1;
  // The red level moves by one per call. The GPS values are degrees, minutes and seconds as
  // fractions: 30/1 2/1 is 30 + 2/60, about 30.03 north.
  return sharp({
    create: { width, height, channels: 3, background: { r: photoCounter % 255, g: 90, b: 160 } },
  })
    .jpeg()
    .withExif({
      IFD0: { Make: 'QarvelCam', Model: 'Test' },
      IFD3: {
        GPSLatitudeRef: 'N',
        GPSLatitude: '30/1 2/1 0/1',
        GPSLongitudeRef: 'E',
        GPSLongitude: '31/1 14/1 0/1',
      },
    })
    .toBuffer();
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

let phoneCounter = 0;

/** A fresh valid Egyptian mobile number in the form the sign-up screen sends. */
export function nextPhone(): string {
  phoneCounter += 1;
  // The first call gives +201000000001. The rows of insertOwner begin with +2011, so the two
  // counters cannot meet on one number.
  return `+2010${String(phoneCounter).padStart(8, '0')}`;
}

/**
 * The default phone is worked out anew on each call. The default password is the one closeAccount
 * sends, so an account made without arguments can be closed without any.
 */
export async function signUp(
  app: FastifyInstance,
  phone: string = nextPhone(),
  password = 'secret-pass',
): Promise<{ token: string; userId: number; phone: string }> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v1/users/signup/',
    payload: { phone, password, referral_code: '' },
  });
  if (response.statusCode !== 201) throw new Error(`sign-up failed: ${response.body}`);
  const body = response.json<{ access_token: string; user: { id: number } }>();
  return { token: body.access_token, userId: body.user.id, phone };
}

/** Closes the account of `token` through the service, as its owner does. */
export async function closeAccount(
  app: FastifyInstance,
  token: string,
  password = 'secret-pass',
): Promise<void> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v1/users/deactivate/',
    payload: { password },
    headers: bearer(token),
  });
  if (response.statusCode !== 200) throw new Error(`closing failed: ${response.body}`);
}

export interface AdFields {
  title?: string;
  price?: string;
  description?: string;
  neighborhood?: string;
  category?: string;
  details?: string;
}

/** The ad form exactly as the app sends it: every value as text, empty ones as "null". */
export function adForm(fields: AdFields = {}): Record<string, string> {
  // Only a field left out, or null, takes its default; other text goes out as given, so a test can
  // send an invalid value.
  return {
    id: 'null',
    title: fields.title ?? 'iPhone 13 Pro 256GB',
    price: fields.price ?? '25000',
    description: fields.description ?? 'Used for a year, with box and charger.',
    neighborhood: fields.neighborhood ?? String(NEIGHBORHOOD.nasrCity),
    address: 'null',
    details: fields.details ?? JSON.stringify({ brand_name: 'Apple', condition: 'Used' }),
    category: fields.category ?? String(CATEGORY.mobiles),
  };
}

/**
 * Returns the response unchecked, so that a test can also look at a refusal; postAdId is for tests
 * that need the ad to exist.
 */
export async function postAd(
  app: FastifyInstance,
  token: string,
  fields: AdFields = {},
  photoCount = 1,
) {
  // A count of 0 sends the form without photos.
  const photos = await Promise.all(Array.from({ length: photoCount }, () => jpegPhoto()));
  const { payload, headers } = multipartBody(
    adForm(fields),
    photos.map((content, index) => ({ name: 'gallery', filename: `photo${index}.jpg`, content })),
  );
  return app.inject({
    method: 'POST',
    url: '/api/v1/items/',
    payload,
    headers: { ...headers, ...bearer(token) },
  });
}

export async function postAdId(
  app: FastifyInstance,
  token: string,
  fields: AdFields = {},
  photoCount = 1,
): Promise<number> {
  const response = await postAd(app, token, fields, photoCount);
  if (response.statusCode !== 201) throw new Error(`posting failed: ${response.body}`);
  return response.json<{ id: number }>().id;
}
