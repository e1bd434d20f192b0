/*
 * Plays the app's calls against a freshly seeded service and collects the answers by name, in a
 * form that comes out the same on each run. recordAnswers sets the store up and closes it, and
 * recordOn makes the calls in batches, because later ones need an id or a token from earlier ones.
 * Each call goes through ask, which levels photo names and volatile values before the answer is
 * stored. The calls change the store as they go, so their order is part of what is recorded.
 */
import type { InjectOptions } from 'fastify';
import { seedDemo } from '../../src/seed/seedDemo';
import { seedReference } from '../../src/seed/seedReference';
import * as ITEM_QUERY from '../../../shared/itemQuery';
import * as NEIGHBORHOOD_QUERY from '../../../shared/neighborhoodQuery';
import * as OWN_ITEMS_QUERY from '../../../shared/ownItemsQuery';
import * as SUB_CATEGORY_QUERY from '../../../shared/subCategoryQuery';
import * as ITEM_ORDERINGS from '../../../shared/itemOrderings';
import { startTestApp, type TestApp } from '../helpers/testApp';
import { testClock } from '../helpers/testClock';

/** One call the app makes and the service's answer to it, as checked in for the app's tests. */
export interface RecordedAnswer {
  /**
   * Method and path are kept with the answer, so a reader can find the operation it belongs to;
   * the path leaves out the /api/v1/ prefix.
   */
  method: string;
  path: string;
  status: number;
  body: unknown;
}

export type RecordedAnswers = Record<string, RecordedAnswer>;

// The demo store is seeded and asked at this time, so every age and expiry reads the same.
const RECORDED_AT = Date.parse('2026-03-02T09:00:00.000Z');
/**
 * The seed is given this password, so that the recording can log in as the seeded seller.
 */
const DEMO_SELLER = { phone: '+201012345678', password: 'qarvel123' };
const NEW_PASSWORD = 'qarvel2026';
const NEW_USER = { phone: '+201555000111', password: 'recorded2026' };

// Generated photo names change with every seed; each becomes a running number in 32 hex digits.
const MEDIA_ADDRESS = /(\/media\/[a-z]+\/)([0-9a-f]{32})/g;

function stableNames(json: string): string {
  // Lives for one answer, so numbering starts at 1 in each; the same photo may have different
  // numbers in two answers.
  const numbers = new Map<string, string>();
  return json.replace(MEDIA_ADDRESS, (_match, folder: string, name: string) => {
    // A name met before keeps its number, so equal addresses stay equal. The first new name
    // becomes 31 zeros and a 1, and the sixteenth ends in 10, as the numbers are hexadecimal.
    const number = numbers.get(name) ?? (numbers.size + 1).toString(16).padStart(32, '0');
    numbers.set(name, number);
    return `${folder}${number}`;
  });
}

/** The same JSON with the named keys' values replaced, at any depth. */
function replaced(value: unknown, stand: Record<string, unknown>): unknown {
  if (Array.isArray(value)) return value.map((entry) => replaced(entry, stand));
  // Null has the type "object" too and would make Object.entries throw, so it is returned here
  // with the plain values.
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      Object.hasOwn(stand, key) ? stand[key] : replaced(entry, stand),
    ]),
  );
}

interface Call {
  name: string;
  method?: InjectOptions['method'];
  path: string;
  token?: string;
  payload?: Record<string, unknown>;
  /** Values that differ on every run (tokens, codes, times of the wall clock), set to these. */
  volatile?: Record<string, unknown>;
}

async function ask(t: TestApp, call: Call): Promise<RecordedAnswer> {
  const method = call.method ?? 'GET';
  const response = await t.app.inject({
    method,
    url: `/api/v1/${call.path}`,
    headers: call.token ? { authorization: `Bearer ${call.token}` } : {},
    ...(call.payload ? { payload: call.payload } : {}),
  });
  // Photo names are levelled in the text, before parsing, which reaches addresses at any depth and
  // inside longer strings. An answer that is not JSON throws here.
  const body = replaced(JSON.parse(stableNames(response.body)), call.volatile ?? {});
  return { method, path: call.path, status: response.statusCode, body };
}

const SESSION_STAND_INS = { access_token: 'recorded.access.token' };

async function logIn(t: TestApp, credentials: { phone: string; password: string }) {
  const response = await t.app.inject({
    method: 'POST',
    url: '/api/v1/users/login/',
    payload: credentials,
  });
  return (response.json() as { access_token: string }).access_token;
}

function idOfFirst(answer: RecordedAnswer): number {
  const [first] = (answer.body as { results?: { id: number }[] }).results ?? [];
  // An empty list or an error answer would leave later calls without an id, so the recording stops
  // here and shows what came back.
  if (!first) {
    throw new Error(`${answer.path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
  }
  return first.id;
}

/** Asks every call in turn, the later ones seeing what the earlier ones changed. */
async function askAll(t: TestApp, calls: readonly Call[], into: RecordedAnswers): Promise<void> {
  // Awaited one by one; asked side by side, the calls could see each other's changes in any order.
  for (const call of calls) into[call.name] = await ask(t, call);
}

async function recordOn(t: TestApp): Promise<RecordedAnswers> {
  const answers: RecordedAnswers = {};
  // The type is followed by an encoded space, which becomes part of the recorded path as well.
  const listOf = (type: string) => `items/?${ITEM_QUERY.listType}=${type}%20&${ITEM_QUERY.page}=1`;
  await askAll(
    t,
    [
      { name: 'banners', path: 'banners/' },
      { name: 'parentCategories', path: 'categories/parent-categories/' },
      {
        name: 'subCategories',
        path: `categories/categories/?${SUB_CATEGORY_QUERY.parentId}=1`,
      },
      { name: 'cities', path: 'locations/cities/' },
      { name: 'neighborhoods', path: `locations/neighborhoods/?${NEIGHBORHOOD_QUERY.cityId}=3` },
      { name: 'featuredFeed', path: listOf('featured') },
      { name: 'trendingFeed', path: listOf('trending') },
      {
        name: 'searchedItems',
        path: `items/?${ITEM_QUERY.search}=iphone&${ITEM_QUERY.ordering}=${ITEM_ORDERINGS.bestMatch}&${ITEM_QUERY.page}=1`,
      },
      {
        name: 'filteredItems',
        path:
          `items/?${ITEM_QUERY.categoryName}=Cars&${ITEM_QUERY.cityName}=Alexandria` +
          `&${ITEM_QUERY.minPrice}=1&${ITEM_QUERY.maxPrice}=2000000`,
      },
      { name: 'termsAndConditions', path: 'utils/terms-and-conditions/' },
      { name: 'slotsForAGuest', path: 'gamification/slots/' },
    ],
    answers,
  );
  // Ids are taken from an answer rather than written down, so the recording does not depend on how
  // the seed numbers its ads.
  const adId = idOfFirst(answers.featuredFeed as RecordedAnswer);
  await askAll(
    t,
    [
      { name: 'item', path: `items/${adId}/` },
      { name: 'similarItems', path: `items/similar/${adId}` },
      {
        name: 'login',
        method: 'POST',
        path: 'users/login/',
        payload: DEMO_SELLER,
        volatile: SESSION_STAND_INS,
      },
    ],
    answers,
  );
  const token = await logIn(t, DEMO_SELLER);
  // Asked for its id alone and not recorded. It has to be an active ad, because the edit below
  // marks it as sold.
  const ownId = idOfFirst(
    await ask(t, { name: 'own', path: `users/items/?${OWN_ITEMS_QUERY.status}=ACTIVE`, token }),
  );
  // The order matters: the favourites list is read between adding and removing the favourite, the
  // sold list before the edit adds to it, and the slots after one is claimed. The password change
  // comes after the other calls that use this token, as it ends the session. The signup that
  // follows needs none.
  await askAll(
    t,
    [
      { name: 'profile', path: 'users/profile/', token },
      { name: 'ownItems', path: `users/items/?${OWN_ITEMS_QUERY.status}=SOLD`, token },
      { name: 'favouriteAdded', method: 'POST', path: `users/favorites/add/${adId}/`, token },
      { name: 'favouriteItems', path: 'users/favorite-items/', token },
      {
        name: 'favouriteRemoved',
        method: 'DELETE',
        path: `users/favorites/remove/${adId}/`,
        token,
      },
      {
        name: 'itemEdited',
        method: 'PUT',
        path: `items/${ownId}/update/`,
        token,
        payload: { price: 1234, status: 'SOLD' },
      },
      {
        name: 'profileEdited',
        method: 'PATCH',
        path: 'users/profile/',
        token,
        payload: { about_me: 'Phones and electronics, all tested.' },
      },
      {
        name: 'slotClaimed',
        method: 'POST',
        path: 'gamification/slots/',
        token,
        payload: { number: 1 },
      },
      { name: 'slotsForAUser', path: 'gamification/slots/', token },
      {
        name: 'feedbackCreated',
        method: 'POST',
        path: 'feedback/create/',
        token,
        payload: { label: 'Suggestion', comment: 'A dark theme, please.' },
        volatile: { created: new Date(RECORDED_AT).toISOString() },
      },
      {
        name: 'passwordChanged',
        method: 'POST',
        path: 'users/change-password/',
        token,
        payload: { old_password: DEMO_SELLER.password, new_password: NEW_PASSWORD },
      },
      {
        name: 'signup',
        method: 'POST',
        path: 'users/signup/',
        payload: { ...NEW_USER, referral_code: '' },
        volatile: { ...SESSION_STAND_INS, referral_code: 'RECORDED' },
      },
    ],
    answers,
  );
  // The password change ended the old session.
  const renewed = await logIn(t, { phone: DEMO_SELLER.phone, password: NEW_PASSWORD });
  // Left to the end because it closes the account the earlier calls were made with. It takes the
  // new password and a token from the new login.
  await askAll(
    t,
    [
      {
        name: 'accountDeactivated',
        method: 'POST',
        path: 'users/deactivate/',
        token: renewed,
        payload: { password: NEW_PASSWORD },
      },
    ],
    answers,
  );
  return answers;
}

/**
 * Builds the service over a fresh store with the demo seed, makes the calls the app makes and
 * returns the answers with their run-to-run differences (photo names, tokens) made stable.
 */
export async function recordAnswers(): Promise<RecordedAnswers> {
  // The service's clock starts at the recorded time, the same time the demo seed is given below,
  // so ages come out alike on each run.
  const t = await startTestApp({}, { clock: testClock(RECORDED_AT) });
  try {
    // The reference data goes in before the demo data.
    await seedReference(t.db, t.app.media);
    await seedDemo(t.db, t.store, t.app.media, {
      now: new Date(RECORDED_AT),
      password: DEMO_SELLER.password,
    });
    // The await keeps the store open until the last call is answered; a bare return would let the
    // finally close it while the calls are still running.
    return await recordOn(t);
  } finally {
    // Runs after a failed recording too, so an error does not leave the service open.
    await t.close();
  }
}
