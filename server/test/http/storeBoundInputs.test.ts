/*
 * Probes one running app with hostile text and numbers and compares the status and the body of
 * each answer exactly. Most of the work is a table: each row becomes one injected request, with
 * the id of the ad from the setup filled into its URL and the bearer token added unless the row is
 * a guest's. The setup runs once and its app, token and ad serve every test. A second block sends
 * a list filter twice, with and without U+0000 around the name, and expects the same list.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adForm, type AdFields, bearer, insertReferenceData, jpegPhoto } from '../helpers/fixtures';
import { insertAd, insertOpenContest, insertOwner, tokenFor } from '../helpers/directRows';
import { multipartBody } from '../helpers/multipart';
import { startTestApp, type TestApp } from '../helpers/testApp';

// Inputs that SQLite takes and PostgreSQL chokes on: U+0000, which its text cannot hold, and
// numbers past its 32-bit integer columns. Each gets the same answer on both stores, never a 500.

const APP_PAGE = '<!doctype html><html><head><title>Qarvel</title></head><body></body></html>';
const NUL = '\u0000';
/**
 * 2 ** 31 is 2147483648, one more than the largest signed 32-bit integer, so it is the smallest id
 * that does not fit. PAST - 1 is 2147483647, the largest that does.
 */
const PAST = 2 ** 31;
const NUL_REFUSED = ['Null characters are not allowed.'];
/**
 * Expected both for PAST, which no integer column can hold, and for PAST - 1, which fits but
 * belongs to no row, so a caller cannot tell the two apart.
 */
const NOT_FOUND = { detail: 'Not found.' };
const PAST_MAX = ['Ensure this value is less than or equal to 2147483647.'];
/**
 * The id is printed from a number. 999999999999999 is below 2 ** 53, so it is held exactly and
 * comes out in plain digits, as it was sent.
 */
const invalidPk = (id: number) => [`Invalid pk "${id}" - object does not exist.`];
/**
 * The refused value is echoed whole: for price%00 the message must contain the decoded U+0000
 * itself, not the escape and not a shortened "price".
 */
const notAChoice = (value: string) => [
  `Select a valid choice. ${value} is not one of the available choices.`,
];

let t: TestApp;
let token: string;
let adId: number;
/**
 * Made as the module loads, so it exists before the hook below writes the page into it.
 */
const distDir = mkdtempSync(join(tmpdir(), 'qarvel-dist-'));
// The order matters. The page is written before the app starts on that folder, and the owner comes
// before the ad, which needs the owner's id. The token is made for that same owner, so the edit
// probes act on the caller's own ad and are refused for the value alone.
beforeAll(async () => {
  writeFileSync(join(distDir, 'index.html'), APP_PAGE);
  t = await startTestApp({ distDir });
  await insertReferenceData(t.db);
  const userId = await insertOwner(t.db);
  token = await tokenFor(t.config, userId);
  adId = await insertAd(t.db, { ownerId: userId });
  await insertOpenContest(t.db, [1, 2, 3]);
});
afterAll(async () => {
  // The folder goes even when closing the app throws, and the error still fails the hook.
  try {
    await t.close();
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
});

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface Probe {
  what: string;
  method: Method;
  /**
   * May hold ":ad" where the id of the ad from the setup belongs. The table is built while tests
   * are collected, before beforeAll has set that id.
   */
  url: string;
  /** A JSON body, or the fields of the ad form that differ from a valid one. */
  send?: { json: object } | { form: AdFields };
  /**
   * Left out means signed in: the token then goes with the request, even to the sign-up and login
   * URLs.
   */
  guest?: boolean;
  status: number;
  /** The JSON answer, or the page's text. */
  body: unknown;
}

/**
 * Leaves guest unset, so these probes carry the token. A request without a body passes undefined
 * for send.
 */
const sent = (
  what: string,
  method: Method,
  url: string,
  send: Probe['send'],
  status: number,
  body: unknown,
): Probe => ({ what, method, url, send, status, body });

/** A public read, probed as a guest (whose answers are kept) and as a signed-in user. */
const read = (what: string, url: string, status: number, body: unknown): Probe[] => [
  { what: `${what}, as a guest`, method: 'GET', url, guest: true, status, body },
  { what, method: 'GET', url, status, body },
];

/**
 * Bodies are compared whole, so a refusal that names a second field fails the probe as surely as a
 * missing one.
 */
const PROBES: readonly Probe[] = [
  // U+0000 in a text the store would keep or look up
  sent('a new ad title', 'POST', '/api/v1/items/', { form: { title: `Sofa${NUL}` } }, 400, {
    title: NUL_REFUSED,
  }),
  sent('a new ad description', 'POST', '/api/v1/items/', { form: { description: NUL } }, 400, {
    description: NUL_REFUSED,
  }),
  sent('an edited title', 'PUT', '/api/v1/items/:ad/update/', { json: { title: `a${NUL}` } }, 400, {
    title: NUL_REFUSED,
  }),
  sent(
    'an edited description',
    'PUT',
    '/api/v1/items/:ad/update/',
    { json: { description: `${NUL}b` } },
    400,
    { description: NUL_REFUSED },
  ),
  sent(
    'a user name',
    'PATCH',
    '/api/v1/users/profile/',
    { json: { username: `Om${NUL}ar` } },
    400,
    { username: NUL_REFUSED },
  ),
  sent(
    'an e-mail address',
    'PATCH',
    '/api/v1/users/profile/',
    { json: { email: `omar${NUL}@mail.eg` } },
    400,
    { email: NUL_REFUSED },
  ),
  sent('an about-me', 'PATCH', '/api/v1/users/profile/', { json: { about_me: NUL } }, 400, {
    about_me: NUL_REFUSED,
  }),
  sent(
    'a changed phone',
    'PATCH',
    '/api/v1/users/profile/',
    { json: { phone: `+201012345678${NUL}` } },
    400,
    { phone: NUL_REFUSED },
  ),
  sent(
    'a referral code at sign-up',
    'POST',
    '/api/v1/users/signup/',
    { json: { phone: '+201099988877', password: 'secret-pass', referral_code: `AB${NUL}` } },
    400,
    { referral_code: NUL_REFUSED },
  ),
  sent(
    'a phone at login',
    'POST',
    '/api/v1/users/login/',
    { json: { phone: `+201012345678${NUL}`, password: 'secret-pass' } },
    400,
    { phone: NUL_REFUSED },
  ),
  sent(
    'a feedback label',
    'POST',
    '/api/v1/feedback/create/',
    { json: { label: `Bug${NUL}`, comment: 'It broke' } },
    400,
    { label: NUL_REFUSED },
  ),
  sent(
    'a feedback comment',
    'POST',
    '/api/v1/feedback/create/',
    { json: { label: 'Bug', comment: `It${NUL}broke` } },
    400,
    { comment: NUL_REFUSED },
  ),
  // U+0000 in a choice, refused as any other wrong choice
  ...read('an ordering', '/api/v1/items/?ordering=price%00', 400, {
    ordering: notAChoice(`price${NUL}`),
  }),
  sent('a status of own ads', 'GET', '/api/v1/users/items/?status=SOLD%00', undefined, 400, {
    status: NUL_REFUSED,
  }),

  // ids past the integer columns: a record that is not there in a path, a wrong value elsewhere
  ...read('an ad', `/api/v1/items/${PAST}/`, 404, NOT_FOUND),
  ...read('the last id the columns hold', `/api/v1/items/${PAST - 1}/`, 404, NOT_FOUND),
  ...read("an ad's similar ads", `/api/v1/items/similar/${PAST}`, 404, NOT_FOUND),
  sent(
    'an edit',
    'PUT',
    `/api/v1/items/${PAST}/update/`,
    { json: { status: 'SOLD' } },
    404,
    NOT_FOUND,
  ),
  sent(
    'a favourite added',
    'POST',
    `/api/v1/users/favorites/add/${PAST}/`,
    undefined,
    404,
    NOT_FOUND,
  ),
  sent(
    'a favourite removed',
    'DELETE',
    `/api/v1/users/favorites/remove/${PAST}/`,
    undefined,
    404,
    NOT_FOUND,
  ),
  ...read('an ad page', `/ads/${PAST}`, 200, APP_PAGE),
  ...read(
    'a parent category filter',
    `/api/v1/categories/categories/?parent_category__id=${PAST}`,
    400,
    {
      parent_category__id: PAST_MAX,
    },
  ),
  ...read('a city filter by id', `/api/v1/locations/neighborhoods/?city__id=${PAST}`, 400, {
    city__id: PAST_MAX,
  }),
  sent('a new ad category', 'POST', '/api/v1/items/', { form: { category: String(PAST) } }, 400, {
    category: invalidPk(PAST),
  }),
  sent(
    'a new ad neighbourhood of fifteen digits',
    'POST',
    '/api/v1/items/',
    { form: { neighborhood: '999999999999999' } },
    400,
    { neighborhood: invalidPk(999999999999999) },
  ),
  sent(
    'an edited category',
    'PUT',
    '/api/v1/items/:ad/update/',
    { json: { category: PAST } },
    400,
    {
      category: invalidPk(PAST),
    },
  ),
  sent(
    'an edited neighbourhood',
    'PUT',
    '/api/v1/items/:ad/update/',
    { json: { neighborhood: PAST } },
    400,
    { neighborhood: invalidPk(PAST) },
  ),

  // numbers past the integer columns
  sent(
    'a contest number of 1e308',
    'POST',
    '/api/v1/gamification/slots/',
    { json: { number: 1e308 } },
    400,
    {
      number: PAST_MAX,
    },
  ),
  sent(
    'a contest number of 2^31',
    'POST',
    '/api/v1/gamification/slots/',
    { json: { number: PAST } },
    400,
    {
      number: PAST_MAX,
    },
  ),
  sent(
    'a contest number of -1e308',
    'POST',
    '/api/v1/gamification/slots/',
    { json: { number: -1e308 } },
    400,
    { number: ['Ensure this value is greater than or equal to -2147483648.'] },
  ),
  sent(
    'an edited price of 1e308',
    'PUT',
    '/api/v1/items/:ad/update/',
    { json: { price: 1e308 } },
    400,
    {
      price: ['Ensure this value is less than or equal to 10000000000.'],
    },
  ),
];

/**
 * Headers are present in each case, but a payload only when there is something to send, which lets
 * the caller spread the result without checks. A form goes out with a real JPEG and otherwise
 * valid fields, so the field under test is the one thing left to refuse.
 */
async function requestOf(send: Probe['send']) {
  if (send === undefined) return { headers: {} };
  // The object is passed on as it is: inject serialises it, so no content type is set here.
  if ('json' in send) return { payload: send.json, headers: {} };
  return multipartBody(adForm(send.form), [
    { name: 'gallery', filename: 'photo.jpg', content: await jpegPhoto() },
  ]);
}

describe.each(PROBES)('$what: $method $url', ({ method, url, send, guest, status, body }) => {
  it(`answers ${status}`, async () => {
    // For a probe without a body the rest is an empty object, and spreading it adds no payload to
    // the request.
    const { headers, ...payload } = await requestOf(send);
    // With an ad id of 7, /api/v1/items/:ad/update/ is sent as /api/v1/items/7/update/. A URL
    // without the marker is unchanged.
    const response = await t.app.inject({
      method,
      url: url.replace(':ad', String(adId)),
      headers: { ...headers, ...(guest ? {} : bearer(token)) },
      ...payload,
    });
    // A string in the table stands for a page and is compared with the raw text. Other bodies are
    // compared as parsed JSON, so key order and spacing do not matter.
    const answer = typeof body === 'string' ? response.body : (response.json() as unknown);
    expect({ status: response.statusCode, body: answer }).toEqual({ status, body });
  });
});

// A name filter of the ad list drops U+0000, as the search text does: it finds what the name finds.
describe.each([
  ['category__name', 'Mobile Phones'],
  ['neighborhood__city__name', 'Cairo'],
  ['neighborhood__name', 'Nasr City'],
])('the ad list filtered by %s', (filter, name) => {
  // URLSearchParams does the encoding, so U+0000 travels as %00 and the space in "Nasr City" as a
  // plus sign. With no method given, inject sends a GET.
  const list = (value: string, headers: Record<string, string>) =>
    t.app.inject({ url: `/api/v1/items/?${new URLSearchParams({ [filter]: value })}`, headers });

  it.each([
    ['a guest', false],
    ['a signed-in user', true],
  ])('gives %s with U+0000 in the name the ads of the name', async (_who, signedIn) => {
    const headers = signedIn ? bearer(token) : {};
    const plain = await list(name, headers);
    const withNul = await list(`${NUL}${name}${NUL}`, headers);
    // Guards the comparison below: if the plain name found nothing, two empty lists would match
    // and prove nothing. The one ad is the one from the setup, as the probes that try to post
    // another are all refused.
    expect(plain.json<{ count: number }>().count).toBe(1);
    expect({ status: withNul.statusCode, body: withNul.json() as unknown }).toEqual({
      status: 200,
      body: plain.json(),
    });
  });
});
