/*
 * Runs the app's repositories against recorded service answers and compares what they return with
 * the recorded JSON. Each test names a recording, builds a client that serves it, calls the
 * repository method and checks the fields that matter on the result. The client also asserts the
 * method and path, so a repository that asks at another address fails its test. Arguments such as
 * ids are mostly taken from the recording itself, because they end up in the path that must match.
 * A closing test compares the recorded files with a hand-kept list of names.
 */
import { describe, expect, it } from 'vitest';
import type {
  AccountAnswer,
  BannerAnswer,
  CategoryAnswer,
  CityAnswer,
  ClaimedAnswer,
  FeedbackAnswer,
  ItemAnswer,
  ListAnswer,
  MessageAnswer,
  NeighborhoodAnswer,
  ParentCategoryAnswer,
  SessionAnswer,
  SiteTextsAnswer,
  SlotsAnswer,
} from '../../../server/src/contract/answerTypes';
import type { ApiHelperInterface } from '../../domain/helper/ApiHelperInterface';
import type { Item } from '../objects/item/Item';
import { User } from '../objects/user/User';
import { AdsRepository } from './ads/AdsRepository';
import { BannerRepository } from './banner/BannerRepository';
import { CasesItemRepository } from './cases_item/CasesItemRepository';
import { CategoryRepository } from './category/CategoryRepository';
import { ChangePasswordRepository } from './change_password/ChangePasswordRepository';
import { ContestRepository } from './contest/ContestRepository';
import { DeleteAccountRepository } from './delete_account/DeleteAccountRepository';
import { FeedbackRepository } from './feedback/FeedbackRepository';
import { ItemRepository, type ItemsClient } from './item/ItemRepository';
import { CityRepository } from './location/CityRepository';
import { NeighborhoodRepository } from './location/NeighborhoodRepository';
import { LoginRepository } from './login/LoginRepository';
import { PrivacyAndTermsRepository } from './privacy_and_terms/PrivacyAndTermsRepository';
import { SearchRepository } from './search/SearchRepository';
import { SignUpRepository } from './sign_up/SignUpRepository';
import { SimilarRepository } from './similar/SimilarRepository';
import { UserRepository } from './user/UserRepository';
import { UserFavoritesRepository } from './user_favorite/UserFavoritesRepository';

// The service's real answers to the app's calls (recorded by `npm run record-fixtures`; the
// service's own test keeps them current): the app must ask for each at the address it was
// recorded at and read it whole, the fields its screens show intact.

interface Recorded {
  /**
   * Compared, together with the path, with what a repository passes to the client's request.
   */
  method: string;
  /**
   * Written as the repositories pass it, query string included, since the two are compared as
   * whole strings.
   */
  path: string;
  status: number;
  /**
   * Left unknown because each recording has its own shape; bodyOf gives it a type where it is
   * used.
   */
  body: unknown;
}

/**
 * Keys each recording by its file name without folder and extension:
 * './testing/recorded/item.json' becomes 'item'. The eager glob loads the files with the module,
 * so the answers are there without awaiting.
 */
const recorded = Object.fromEntries(
  Object.entries(
    import.meta.glob<Recorded>('./testing/recorded/*.json', { eager: true, import: 'default' }),
  ).map(([file, answer]) => [/([^/]+)\.json$/.exec(file)?.[1] ?? file, answer]),
);

/**
 * Throws on an unknown name, so a misspelt or deleted recording is reported by name rather than as
 * an undefined body further on.
 */
function answerOf(name: string): Recorded {
  const answer = recorded[name];
  if (!answer) throw new Error(`No recorded answer "${name}"`);
  return answer;
}

/** A REST client that answers only the recorded call, as the service answered it. */
function serviceOf(name: string): ItemsClient {
  // Looked up when the client is built, so a wrong name fails before the repository makes a
  // request.
  const answer = answerOf(name);
  const asked: ApiHelperInterface['request'] = async (path, method) => {
    // A mismatch rejects the request. Repositories that turn errors into text, such as
    // LoginRepository, then return that text, and the test fails on comparing the result instead.
    expect({ method, path }).toEqual({ method: answer.method, path: answer.path });
    return answer.body;
  };
  return {
    request: asked,
    // Part of the client's type but not used by these tests; rejecting makes an unexpected upload
    // visible.
    createItemWithUploadImages: () => Promise.reject(new Error('no upload')),
  };
}

/**
 * The cast is not checked at run time: the caller must name the answer type that belongs to the
 * recording.
 */
const bodyOf = <T>(name: string) => answerOf(name).body as T;

/**
 * Compares ads by position, so the order of the answer must be kept as well as the content.
 */
function expectItemsRead(items: readonly Item[], json: readonly ItemAnswer[]) {
  // Checked first so that each index below has a recorded ad to compare with.
  expect(items).toHaveLength(json.length);
  items.forEach((item, index) => {
    const ad = json[index]!;
    // The optional chaining makes a part the app failed to read come out as undefined, which then
    // differs from the recorded value instead of throwing.
    expect({
      id: item.id,
      title: item.title,
      price: item.price,
      status: item.status,
      isFav: item.isFav,
      createdEn: item.createdEn,
      createdAr: item.createdAr,
      photos: item.gallery?.map((photo) => [photo.image, photo.thumbnail]),
      seller: item.owner?.phone,
      city: item.address?.city?.name,
      parentCategory: item.category?.parentCategory?.name,
      details: item.details,
    }).toEqual({
      id: ad.id,
      title: ad.title,
      price: ad.price,
      status: ad.status,
      isFav: ad.is_fav,
      createdEn: ad.created_en,
      createdAr: ad.created_ar,
      photos: ad.gallery.map((photo) => [photo.image, photo.thumbnail]),
      seller: ad.owner.phone,
      city: ad.address.city.name,
      parentCategory: ad.category.parent_category.name,
      details: ad.details,
    });
  });
}

/**
 * The raw recorded ads of a list answer, in the service's own field names.
 */
const results = (name: string) => bodyOf<ListAnswer<ItemAnswer>>(name).results;
// Feeds and searches leave out ads without photos; the user's own lists keep them.
const withPhotos = (name: string) => results(name).filter((ad) => ad.gallery.length > 0);

describe('the app reads every recorded answer', () => {
  // Each row holds the recording's name, a function that reads it through a repository, and the
  // recorded ads expected back. The expected ads are worked out while the table is built; the read
  // runs inside the test. Single ads are wrapped in a list so that one comparison serves all rows.
  it.each([
    [
      'featuredFeed',
      () =>
        new ItemRepository(serviceOf('featuredFeed')).fetchTrendingOrFeaturedItems('featured', 1),
      withPhotos('featuredFeed'),
    ],
    [
      'trendingFeed',
      () =>
        new ItemRepository(serviceOf('trendingFeed')).fetchTrendingOrFeaturedItems('trending', 1),
      withPhotos('trendingFeed'),
    ],
    [
      'searchedItems',
      async () =>
        (
          await new ItemRepository(serviceOf('searchedItems')).fetchItemsPage(
            { searchText: 'iphone', cityName: null, neighborhoodName: null, sort: 'BestMatch' },
            1,
          )
        ).items,
      results('searchedItems'),
    ],
    [
      'filteredItems',
      () =>
        new SearchRepository(serviceOf('filteredItems')).filterSearchItems(
          'Cars',
          'Alexandria',
          2000000,
          1,
          null,
          null,
        ),
      withPhotos('filteredItems'),
    ],
    [
      'similarItems',
      () =>
        new SimilarRepository(serviceOf('similarItems')).fetchSimilarItems(
          bodyOf<ItemAnswer>('item').id,
        ),
      withPhotos('similarItems'),
    ],
    [
      'ownItems',
      async () => (await new AdsRepository(serviceOf('ownItems')).adsStatus('SOLD')) ?? [],
      results('ownItems'),
    ],
    [
      'favouriteItems',
      () => new UserFavoritesRepository(serviceOf('favouriteItems')).fetchUserFavorites(),
      results('favouriteItems'),
    ],
    [
      'item',
      async () => [
        await new ItemRepository(serviceOf('item')).getItemById(bodyOf<ItemAnswer>('item').id),
      ],
      [bodyOf<ItemAnswer>('item')],
    ],
    [
      'itemEdited',
      async () => {
        // The id has to be the recorded one, as the client accepts no other path.
        const { id } = bodyOf<ItemAnswer>('itemEdited');
        // The empty change is enough here: the client compares method and path and does not look
        // at the request body.
        return [await new CasesItemRepository(serviceOf('itemEdited')).updateStatusItem(id, {})];
      },
      [bodyOf<ItemAnswer>('itemEdited')],
    ],
  ] as const)('%s: every ad', async (_name, read, json) => {
    // Without this, an empty recording, or one whose ads all lack photos, would pass without
    // comparing a single ad.
    expect(json.length).toBeGreaterThan(0);
    expectItemsRead(await read(), json);
  });

  // Covers the rename from name_ar to nameAr along with the fields whose names stay the same.
  it('the parent categories, with their icons', async () => {
    const parents = await new CategoryRepository(serviceOf('parentCategories')).fetchCategoryList();
    expect(parents.map((parent) => [parent.id, parent.name, parent.nameAr, parent.icon])).toEqual(
      bodyOf<ListAnswer<ParentCategoryAnswer>>('parentCategories').results.map((parent) => [
        parent.id,
        parent.name,
        parent.name_ar,
        parent.icon,
      ]),
    );
  });

  it('the sub-categories of a parent', async () => {
    const json = bodyOf<ListAnswer<CategoryAnswer>>('subCategories').results;
    // The recording holds the children of one parent, so the first entry tells which parent to ask
    // for.
    const parentId = json[0]!.parent_category.id;
    const subs = await new CategoryRepository(serviceOf('subCategories')).fetchSubCategoryList(
      parentId,
    );
    // The parent's id is compared too, which shows that the nested object was read and not just
    // the sub-category's own fields.
    expect(subs.map((sub) => [sub.id, sub.name, sub.parentCategory?.id])).toEqual(
      json.map((sub) => [sub.id, sub.name, sub.parent_category.id]),
    );
  });

  it('the cities and the neighbourhoods of one', async () => {
    const cities = await new CityRepository(serviceOf('cities')).fetchCities();
    // The country name comes from an object nested in the city, so this also checks the nested
    // read.
    expect(cities.map((city) => [city.id, city.name, city.country?.name])).toEqual(
      bodyOf<ListAnswer<CityAnswer>>('cities').results.map((city) => [
        city.id,
        city.name,
        city.country.name,
      ]),
    );
    const json = bodyOf<ListAnswer<NeighborhoodAnswer>>('neighborhoods').results;
    // The city id goes into the query string, so it is taken from the first recorded neighbourhood
    // to match the recorded path.
    const places = await new NeighborhoodRepository(
      serviceOf('neighborhoods'),
    ).neighborhoodsByCityId(json[0]!.city.id);
    expect(places.map((place) => [place.id, place.name, place.location, place.city?.name])).toEqual(
      json.map((place) => [place.id, place.name, place.location, place.city.name]),
    );
  });

  it('the banners, as their phone-sized copies', async () => {
    const json = bodyOf<ListAnswer<BannerAnswer>>('banners').results;
    // The repository returns plain image addresses rather than objects, in the order of the
    // answer.
    expect(await new BannerRepository(serviceOf('banners')).fetchBannerImages()).toEqual(
      json.map((banner) => banner.thumbnail),
    );
  });

  it('the terms, line by line', async () => {
    // Only the first entry of the list is used for the expected text.
    const [texts] = bodyOf<ListAnswer<SiteTextsAnswer>>('termsAndConditions').results;
    const lines = await new PrivacyAndTermsRepository(
      serviceOf('termsAndConditions'),
    ).fetchPrivacyAndConditions('terms_en');
    // Makes sure the text was really split; a single unsplit string would otherwise not be told
    // apart by the joined comparison.
    expect(lines.length).toBeGreaterThan(1);
    // The expected text is trimmed line by line and loses its blank lines: ' a \n\n b ' would be
    // expected as 'a\nb'.
    expect(lines.join('\n')).toBe(
      texts!.terms_en
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '')
        .join('\n'),
    );
  });

  // Both repositories return a bare string, so one test body can open either kind of session.
  it.each([
    ['login', (api: ItemsClient) => new LoginRepository(api).login('+201012345678', 'qarvel123')],
    [
      'signup',
      (api: ItemsClient) => new SignUpRepository(api).signUp('+201555000111', 'recorded2026'),
    ],
  ])('%s: the session token', async (name, open) => {
    // This also catches failures inside the repositories, since they return an error's text where
    // the token is expected.
    expect(await open(serviceOf(name))).toBe(bodyOf<SessionAnswer>(name).access_token);
    // The repositories hand back just the token, so the user object in the same answer is read
    // separately here.
    expect(User.fromJson(bodyOf<SessionAnswer>(name).user).phone).toBe(
      bodyOf<SessionAnswer>(name).user.phone,
    );
  });

  it.each(['profile', 'profileEdited'])('%s: the account', async (name) => {
    const json = bodyOf<AccountAnswer>(name);
    // A signed-in user's screen asks for the profile.
    localStorage.setItem(
      'qarvel.authToken',
      JSON.stringify(bodyOf<SessionAnswer>('login').access_token),
    );
    const users = new UserRepository(serviceOf(name));
    // The two recordings come from different calls, one fetching the account and one editing it,
    // yet both must read into the same kind of user. The edit sends back the recorded about text.
    const user =
      name === 'profile'
        ? await users.fetchUserData()
        : await users.editUserProfile(new User({ aboutMe: json.about_me }));
    expect([user.id, user.phone, user.username, user.aboutMe, user.referralCode]).toEqual([
      json.id,
      json.phone,
      json.username,
      json.about_me,
      json.referral_code,
    ]);
  });

  it.each(['slotsForAGuest', 'slotsForAUser'])('%s: the draw', async (name) => {
    const json = bodyOf<SlotsAnswer>(name);
    const contest = await new ContestRepository(serviceOf(name)).contestGet();
    // Only these two fields are compared. An answer without my_number must read as null, not
    // undefined.
    expect(contest).toMatchObject({
      remainingNumbers: json.remaining_numbers,
      myNumber: json.my_number ?? null,
    });
  });

  // Actions whose result for the screen is the service's own message, returned as plain text.
  it.each([
    [
      'favouriteAdded',
      () =>
        new UserFavoritesRepository(serviceOf('favouriteAdded')).addUserFavorites(
          idOf('favouriteAdded'),
        ),
    ],
    [
      'slotClaimed',
      () =>
        new ContestRepository(serviceOf('slotClaimed')).contestPost(
          bodyOf<ClaimedAnswer>('slotClaimed').number,
        ),
    ],
    [
      'passwordChanged',
      () =>
        new ChangePasswordRepository(serviceOf('passwordChanged')).changePassword(
          'qarvel123',
          'qarvel2026',
        ),
    ],
    [
      'accountDeactivated',
      () =>
        new DeleteAccountRepository(serviceOf('accountDeactivated')).deleteAccount('qarvel2026'),
    ],
  ])('%s: the message', async (name, send) => {
    // The expected text comes from the recording, so a changed wording needs a new recording and
    // no edit here.
    expect(await send()).toBe(bodyOf<MessageAnswer>(name).message);
  });

  it('favouriteRemoved and feedbackCreated: answers the app takes as done', async () => {
    // Removing a favourite gives the whole answer back, unlike adding one, which gives its
    // message.
    await expect(
      new UserFavoritesRepository(serviceOf('favouriteRemoved')).deleteUserFavorites(
        idOf('favouriteRemoved'),
      ),
    ).resolves.toEqual(bodyOf('favouriteRemoved'));
    // The comment's text is not checked against the recording; success is reported as true.
    expect(
      await new FeedbackRepository(serviceOf('feedbackCreated')).feedbackComment(
        bodyOf<FeedbackAnswer>('feedbackCreated').comment,
      ),
    ).toBe(true);
  });

  it('every recorded answer is read above', () => {
    // Both sides are sorted, so the order of files and names does not matter. A recording added or
    // removed without changing READ fails here.
    expect(Object.keys(recorded).sort()).toEqual(READ.sort());
  });
});

/**
 * Takes the number before the closing slash of the recorded path: one ending in '/12/' gives 12. A
 * path that does not end that way gives NaN.
 */
function idOf(name: string): number {
  return Number(/(\d+)\/$/.exec(answerOf(name).path)?.[1]);
}

/**
 * Kept by hand: add a name here together with the test that reads the new recording. It can stand
 * below its use because the test body runs after the whole module has loaded.
 */
const READ = [
  'featuredFeed',
  'trendingFeed',
  'searchedItems',
  'filteredItems',
  'similarItems',
  'ownItems',
  'favouriteItems',
  'item',
  'itemEdited',
  'parentCategories',
  'subCategories',
  'cities',
  'neighborhoods',
  'banners',
  'termsAndConditions',
  'login',
  'signup',
  'profile',
  'profileEdited',
  'slotsForAGuest',
  'slotsForAUser',
  'favouriteAdded',
  'slotClaimed',
  'passwordChanged',
  'accountDeactivated',
  'favouriteRemoved',
  'feedbackCreated',
];
