/*
 * Breaks or delays chosen API calls under the running app, looks at what the screen then shows,
 * and in most tests lets the calls through again to see it recover. The order is what makes a test
 * mean something: reach the page before the one under test, set the fault for a path pattern, then
 * move on so that the new page's own request meets it. Setting the fault too late would let the
 * data in first; setting it too early could break the page that leads there. Tests inside a FAULTS
 * loop run once per fault, and the whole set runs once per language.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/axeTest';
import {
  breakApi,
  dropConnectionBriefly,
  FAULTS,
  holdApi,
  watchPageErrors,
  type Fault,
} from './support/faults';
import { languages, openDashboard, topPage, translations } from './support/journeys';
import { DEMO_PASSWORD, DEMO_PHONE, logInAsDemoSeller } from './support/seller';

// Every screen that loads data, with the service refusing the connection, answering 500 or
// answering JSON that does not parse: the screen shows its own failure view, or says that the data
// could not be loaded and offers to try again; retrying or the connection coming back recovers
// without a reload; and the page never throws.

type Translate = (key: string) => string;

/**
 * Patterns are matched against the path after the API prefix, query included and without a leading
 * slash. The last branch takes item lists of any list_type, while "items/?search=x" and
 * "items/similar/5" stay untouched.
 */
const DASHBOARD_CALLS = /^(categories\/parent-categories\/|banners\/|items\/\?list_type=)/;

/**
 * Looks in the top page only, so a notice on a page beneath it does not count.
 */
const notice = (page: Page) => topPage(page).getByTestId('retry-notice');
const tryAgain = (scope: Locator, T: Translate) =>
  scope.getByRole('button', { name: T('TryAgain'), exact: true });

/**
 * Call it after mend(), since the tap sends the request again and would otherwise meet the same
 * fault.
 */
async function retryFromNotice(page: Page, T: Translate) {
  await tryAgain(notice(page), T).tap();
}
/**
 * The same rows serve a category's ads, the full featured list and the search results, so all
 * three recoveries are checked through this one locator.
 */
const resultRows = (page: Page) =>
  topPage(page).getByTestId('search-results').getByTestId('edit-items-widget');
const heading = (page: Page, name: string) =>
  topPage(page).getByRole('heading', { name, exact: true });

/** The dashboard's own sections once every part of it has loaded. */
async function expectWholeDashboard(page: Page) {
  const dashboard = topPage(page);
  await expect(dashboard.getByTestId('categories-row')).toBeVisible();
  await expect(dashboard.getByTestId('banner-row')).toBeAttached();
  await expect(dashboard.getByTestId('featured-list')).toBeVisible();
  await expect(dashboard.getByTestId('trending-grid')).toBeAttached();
}

/**
 * Returns the open drawer so that callers can look for entries or account data inside it.
 */
async function openMenu(page: Page, T: Translate) {
  await topPage(page)
    .getByRole('button', { name: T('Menu') })
    .tap();
  const drawer = page.getByRole('dialog', { name: T('Menu') });
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * With knownPhone, the entry is tapped only once the drawer shows that number, which means the
 * account data has arrived. Guests have no number to wait for and leave it out.
 */
async function openMenuEntry(page: Page, T: Translate, key: string, knownPhone?: string) {
  const drawer = await openMenu(page, T);
  if (knownPhone) await expect(drawer.getByText(knownPhone, { exact: true })).toBeVisible();
  await drawer.getByRole('button', { name: T(key), exact: true }).tap();
}

/**
 * Taps a category in the dashboard's row, which leads to the page listing its sub-categories. The
 * name is data from the service rather than a translation key, so it is chosen by language code.
 */
async function openFirstSubcategory(page: Page, code: string) {
  await topPage(page)
    .getByTestId('categories-row')
    .getByText(code === 'ar' ? 'موبايلات وتابلت' : 'Mobile&Tablet', { exact: true })
    .tap();
}

/**
 * Gets to the login screen the way a guest does: posting an ad raises the login prompt, and its
 * button leads on. A logged-in user would not be asked, so call it before any login.
 */
async function openLogin(page: Page, T: Translate) {
  await openDashboard(page);
  await topPage(page)
    .getByRole('button', { name: T('PostAd'), exact: true })
    .tap();
  await page
    .getByRole('dialog', { name: T('LoginToSeeTitle') })
    .getByRole('button', { name: T('Login') })
    .tap();
  await expect(heading(page, T('WelcomeBack'))).toBeVisible();
}

/**
 * A label lookup can also find a control that merely carries the word in its aria-label, so the
 * second condition keeps only the input; fill() fails when more than one element matches. The same
 * fields serve login and sign-up.
 */
async function fillCredentials(page: Page, T: Translate, phone: string, password: string) {
  const form = topPage(page);
  await form.getByLabel(T('MobileOREmail'), { exact: true }).fill(phone);
  await form.getByLabel(T('Password'), { exact: true }).and(form.locator('input')).fill(password);
}

/**
 * Asserts instead of returning an answer: the recovery needs a text to load, so a service without
 * one should fail the test at its start. It looks at the status alone. The request does not come
 * from the page, so a fault set on the page does not touch it.
 */
async function hasSiteText(request: APIRequestContext) {
  const answer = await request.get('/api/v1/utils/terms-and-conditions/');
  expect(answer.ok()).toBe(true);
}

for (const language of languages) {
  const T = translations(language.code);

  test.describe(`the app when the service fails, in ${language.code}`, () => {
    test.use({ locale: language.locale });

    // Replaced before each test, so errors of one test are not counted in the next. Watching
    // starts before the test body opens the app, which takes in errors from the first load as
    // well.
    let pageErrors: ReturnType<typeof watchPageErrors>;
    test.beforeEach(({ page }) => {
      pageErrors = watchPageErrors(page);
    });
    test.afterEach(() => pageErrors.expectNone());

    for (const fault of FAULTS) {
      test(`dashboard, ${fault}: placeholders and one retry for every part`, async ({ page }) => {
        // Set before the dashboard opens, because its first load makes these calls.
        const broken = await breakApi(page, { path: DASHBOARD_CALLS }, fault);
        await openDashboard(page);
        const dashboard = topPage(page);
        await expect(notice(page)).toContainText(T('LoadFailed'));
        await expect(dashboard.getByTestId('featured-placeholders')).toBeVisible();
        await expect(dashboard.getByTestId('trending-placeholders')).toBeAttached();
        // The categories have no placeholder here: their row is missing until they load.
        await expect(dashboard.getByTestId('categories-row')).toHaveCount(0);
        // Categories, banners, the featured list and the trending list make four calls. The check
        // is a lower bound, so a call that is repeated does no harm.
        expect(broken.hits).toBeGreaterThanOrEqual(4);

        broken.mend();
        await retryFromNotice(page, T);
        await expectWholeDashboard(page);
        await expect(notice(page)).toHaveCount(0);
      });
    }

    test('dashboard, connection refused: the connection coming back loads every part', async ({
      page,
    }) => {
      const broken = await breakApi(page, { path: DASHBOARD_CALLS }, 'connection refused');
      await openDashboard(page);
      await expect(notice(page)).toContainText(T('LoadFailed'));

      // The service has to work again before the connection returns, since that return is what
      // makes the page ask once more. Nobody taps the retry button here.
      broken.mend();
      await dropConnectionBriefly(page);
      await expectWholeDashboard(page);
      await expect(notice(page)).toHaveCount(0);
    });

    test('dashboard, a slow answer: placeholders and no message while waiting, then the feeds', async ({
      page,
    }) => {
      // Without an end anchor this also matches a longer query, such as
      // "items/?list_type=featured%20&page=1". Only the featured list is held back, so the
      // categories must still appear.
      const slow = await holdApi(page, { path: /^items\/\?list_type=featured/ });
      await openDashboard(page);
      const dashboard = topPage(page);
      await expect(dashboard.getByTestId('categories-row')).toBeVisible();
      await expect(dashboard.getByTestId('featured-placeholders')).toBeVisible();
      await expect(notice(page)).toHaveCount(0);
      // Shows that a request really is waiting. Without it, the missing notice could just mean
      // that nothing had been asked yet.
      await expect.poll(() => slow.held).toBeGreaterThan(0);

      slow.release();
      await expect(dashboard.getByTestId('featured-list')).toBeVisible();
      await expect(notice(page)).toHaveCount(0);
    });

    test('categories, connection refused: a message, then the connection coming back recovers', async ({
      page,
    }) => {
      await openDashboard(page);
      // The dashboard asks for this same path, so the fault comes after it has opened. The
      // category page then makes its own request and fails.
      const broken = await breakApi(
        page,
        { path: /^categories\/parent-categories\// },
        'connection refused',
      );
      // The dashboard has several buttons with this name; the first belongs to the categories.
      await topPage(page)
        .getByRole('button', { name: T('SeeAll'), exact: true })
        .first()
        .tap();
      await expect(heading(page, T('SelectCategory'))).toBeVisible();
      await expect(notice(page)).toContainText(T('LoadFailed'));

      broken.mend();
      await dropConnectionBriefly(page);
      await expect(topPage(page).getByTestId('category-list')).toBeVisible();
      await expect(notice(page)).toHaveCount(0);
    });

    test('categories, a slow answer: an empty page without a message, then the list', async ({
      page,
    }) => {
      // Installed before the app loads, so that its timers are created on the clock that runFor()
      // moves later.
      await page.clock.install();
      await openDashboard(page);
      const slow = await holdApi(page, { path: /^categories\/parent-categories\// });
      await topPage(page)
        .getByRole('button', { name: T('SeeAll'), exact: true })
        .first()
        .tap();
      await expect(heading(page, T('SelectCategory'))).toBeVisible();
      await expect.poll(() => slow.held).toBeGreaterThan(0);
      // Ten seconds on the page's clock: no timer of its own gives up on the answer.
      await page.clock.runFor(10_000);
      await expect(notice(page)).toHaveCount(0);
      // Neither a message nor a list: while the answer is held, the page shows just its heading.
      await expect(topPage(page).getByTestId('category-list')).toHaveCount(0);

      slow.release();
      await expect(topPage(page).getByTestId('category-list')).toBeVisible();
      await expect(notice(page)).toHaveCount(0);
    });

    for (const fault of FAULTS) {
      test(`sub-categories and a category's ads, ${fault}: a retry on each`, async ({ page }) => {
        await openDashboard(page);
        // Waits for the row, since a category has to be on screen before it can be tapped.
        await expect(topPage(page).getByTestId('categories-row')).toBeVisible();
        const subcategories = await breakApi(
          page,
          { path: /^categories\/categories\/\?parent_category__id=/ },
          fault,
        );
        await openFirstSubcategory(page, language.code);
        await expect(notice(page)).toContainText(T('LoadFailed'));
        subcategories.mend();
        await retryFromNotice(page, T);
        const list = topPage(page).getByTestId('subcategory-list');
        await expect(list).toBeVisible();

        // Set while the sub-category list is still on top; the tap below sends the request that
        // meets it.
        const ads = await breakApi(page, { path: /^items\/\?category__name=/ }, fault);
        await list.getByText(language.code === 'ar' ? 'موبايلات' : 'Mobile Phones').tap();
        // A failed list of ads says NotFound, where the sub-categories say LoadFailed. Both
        // notices carry the same retry.
        await expect(notice(page)).toContainText(T('NotFound'));
        ads.mend();
        await retryFromNotice(page, T);
        await expect(resultRows(page).first()).toBeVisible();
        await expect(notice(page)).toHaveCount(0);
      });
    }

    for (const fault of FAULTS) {
      test(`the featured list in full, ${fault}: "NotFound" with a retry`, async ({ page }) => {
        await openDashboard(page);
        await expect(topPage(page).getByTestId('featured-list')).toBeVisible();
        // The end anchor limits the fault to the bare query of the full list. A query that goes on
        // after the word, such as "items/?list_type=featured%20&page=1", does not match.
        const broken = await breakApi(page, { path: /^items\/\?list_type=featured$/ }, fault);
        // nth() counts from 0, so this is the second button of that name, the one for the featured
        // ads.
        await topPage(page)
          .getByRole('button', { name: T('SeeAll'), exact: true })
          .nth(1)
          .tap();
        await expect(notice(page)).toContainText(T('NotFound'));
        broken.mend();
        await retryFromNotice(page, T);
        await expect(resultRows(page).first()).toBeVisible();
        await expect(notice(page)).toHaveCount(0);
      });
    }

    for (const fault of FAULTS) {
      test(`search page and filter, ${fault}: each says so and recovers`, async ({ page }) => {
        await openDashboard(page);
        await topPage(page).getByPlaceholder(T('Search')).tap();
        // The tap on the dashboard's field opens the search page, which has a field with the same
        // placeholder. Waiting for focus makes sure that the text goes into the new page's field.
        const field = topPage(page).getByPlaceholder(T('Search'));
        await expect(field).toBeFocused();

        const search = await breakApi(page, { path: /^items\/\?search=/ }, fault);
        await field.fill('Galaxy');
        await expect(notice(page)).toContainText(T('LoadFailed'));
        search.mend();
        await retryFromNotice(page, T);
        await expect(resultRows(page).first()).toBeVisible();
        await expect(notice(page)).toHaveCount(0);

        // The filter needs both lists, and one pattern breaks the two together. They share one
        // notice, and a single retry has to bring both back. The anchors leave longer paths and
        // queries alone.
        const lists = await breakApi(
          page,
          { path: /^(locations\/cities\/|categories\/parent-categories\/)$/ },
          fault,
        );
        await topPage(page)
          .getByRole('button', { name: T('SearchFilter') })
          .tap();
        await expect(heading(page, T('SearchFilter'))).toBeVisible();
        await expect(notice(page)).toContainText(T('LoadFailed'));
        lists.mend();
        await retryFromNotice(page, T);
        await expect(topPage(page).getByRole('combobox', { name: T('City') })).toBeVisible();
        await expect(notice(page)).toHaveCount(0);
      });
    }

    for (const fault of FAULTS) {
      test(`an ad's similar ads, ${fault}: placeholders and a retry`, async ({ page }) => {
        await openDashboard(page);
        const cards = topPage(page).getByTestId('featured-list').getByTestId('card-item-main');
        await expect(cards.first()).toBeVisible();
        // Set once the cards are there and before one is tapped, as the details page asks for
        // similar ads when it opens.
        const broken = await breakApi(page, { path: /^items\/similar\// }, fault);
        await cards.first().tap();
        const similar = topPage(page).getByTestId('similar-ads');
        // The section stays in place when its request fails; it is only the cards that are
        // missing.
        await expect(similar).toBeAttached();
        await expect(notice(page)).toContainText(T('LoadFailed'));
        await expect(similar.getByTestId('card-item-main')).toHaveCount(0);

        broken.mend();
        await retryFromNotice(page, T);
        await expect(similar.getByTestId('card-item-main').first()).toBeAttached();
        await expect(notice(page)).toHaveCount(0);
      });
    }

    test('favourites, status 500: the guest view with its way to log in', async ({
      page,
      request,
    }) => {
      await logInAsDemoSeller(page, request);
      // The fault stays until the test ends, because this view offers a login instead of a retry.
      // The seller is logged in here, and the failed list still brings up the text for guests.
      await breakApi(page, { path: /^users\/favorite-items\// }, 'status 500');
      await topPage(page)
        .getByRole('button', { name: T('FavouriteAds'), exact: true })
        .tap();
      await expect(topPage(page).getByText(T('NoFavoritesForGuests'))).toBeVisible();
      await expect(
        topPage(page).getByRole('button', { name: T('Login'), exact: true }),
      ).toBeVisible();
    });

    for (const fault of FAULTS) {
      test(`login, ${fault}: the failure dialog, the entries kept, then a login`, async ({
        page,
      }) => {
        await openLogin(page, T);
        // Limited to POST, the method that sends the login.
        const broken = await breakApi(page, { path: /^users\/login\/$/, method: 'POST' }, fault);
        await fillCredentials(page, T, DEMO_PHONE, DEMO_PASSWORD);
        const form = topPage(page);
        await form.getByRole('button', { name: T('Login'), exact: true }).tap();
        const dialog = page.getByRole('dialog', { name: T('SomethingWrongTitle') });
        await expect(dialog).toContainText(T('SomethingWrong'));
        await dialog.getByRole('button', { name: T('TryAgain') }).tap();
        // The dialog has to be gone before the form is used again.
        await expect(dialog).toHaveCount(0);
        await expect(form.getByLabel(T('MobileOREmail'), { exact: true })).toHaveValue(DEMO_PHONE);

        broken.mend();
        // Nothing is typed again, so this login sends what the form still holds. It can succeed
        // only if the password was kept along with the phone.
        await form.getByRole('button', { name: T('Login'), exact: true }).tap();
        await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      });
    }

    test('sign-up, connection refused: the failure dialog and the entries kept', async ({
      page,
    }) => {
      await openLogin(page, T);
      await topPage(page)
        .getByRole('button', { name: T('SignUp'), exact: true })
        .tap();
      // Broken for the whole test, so the account is never created and the same number serves the
      // run in the next language.
      await breakApi(page, { path: /^users\/signup\/$/, method: 'POST' }, 'connection refused');
      await fillCredentials(page, T, '01099990000', 'newcomer-1');
      const form = topPage(page);
      await form.getByRole('button', { name: T('SignUp'), exact: true }).tap();
      const dialog = page.getByRole('dialog', { name: T('SomethingWrongTitle') });
      await expect(dialog).toContainText(T('SomethingWrong'));
      await dialog.getByRole('button', { name: T('Cancel') }).tap();
      await expect(form.getByLabel(T('MobileOREmail'), { exact: true })).toHaveValue('01099990000');
    });

    test('account, malformed JSON: the "NoUserFound" view after its two seconds', async ({
      page,
      request,
    }) => {
      // As with the slow categories, the clock goes in before the app loads, so the two-second
      // timer is created on it.
      await page.clock.install();
      await logInAsDemoSeller(page, request);
      const broken = await breakApi(page, { path: /^users\/profile\/$/ }, 'malformed JSON');
      await topPage(page)
        .getByRole('button', { name: T('Account'), exact: true })
        .tap();
      // The view must be absent after the request has failed and before the delay is over, so the
      // hit is awaited first. runFor() then moves the page's clock by 2000 ms instead of waiting
      // them out.
      await expect.poll(() => broken.hits).toBeGreaterThan(0);
      const noUser = topPage(page).getByText(T('NoUserFound'));
      await expect(noUser).toHaveCount(0);
      await page.clock.runFor(2000);
      await expect(noUser).toBeVisible();
    });

    for (const fault of FAULTS) {
      test(`profile and its editor, ${fault}: a retry, and an empty form`, async ({
        page,
        request,
      }) => {
        await logInAsDemoSeller(page, request);
        // The drawer shows account data too. Seeing the number before the fault is set means that
        // its own load is over, and the failure falls on the profile page.
        const drawer = await openMenu(page, T);
        await expect(drawer.getByText(DEMO_PHONE, { exact: true })).toBeVisible();
        const broken = await breakApi(page, { path: /^users\/profile\/$/ }, fault);
        await drawer.getByRole('button', { name: T('MyProfile'), exact: true }).tap();
        await expect(heading(page, T('Profile'))).toBeVisible();
        await expect(notice(page)).toContainText(T('LoadFailed'));
        // The notice replaces the spinner; a page showing both would look as if it were still
        // loading.
        await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);

        broken.mend();
        await retryFromNotice(page, T);
        const edit = topPage(page).getByRole('button', { name: T('EditProfile') });
        await expect(edit).toBeVisible();
        await expect(notice(page)).toHaveCount(0);

        // A second fault with its own count, so hits from the profile page are not mixed in. It
        // covers GET only, the request that fills the editor.
        const again = await breakApi(page, { path: /^users\/profile\/$/, method: 'GET' }, fault);
        await edit.tap();
        await expect(heading(page, T('EditProfile'))).toBeVisible();
        // The form is empty before its data arrives as well, so the empty name means something
        // only once the request has met the fault.
        await expect.poll(() => again.hits).toBeGreaterThan(0);
        await expect(topPage(page).getByLabel(T('UserName'), { exact: true })).toHaveValue('');
      });
    }

    test('my ads, status 500: "ThereAreNoItems", and opening again lists them', async ({
      page,
      request,
    }) => {
      await logInAsDemoSeller(page, request);
      const broken = await breakApi(page, { path: /^users\/items\/\?status=/ }, 'status 500');
      await openMenuEntry(page, T, 'MyAds', DEMO_PHONE);
      // A failed load looks the same as having no ads, and there is no retry to tap. The way back
      // is to leave the page and open it again, which asks the service anew.
      await expect(topPage(page).getByText(T('ThereAreNoItems'))).toBeVisible();

      broken.mend();
      await page.goBack();
      await openMenuEntry(page, T, 'MyAds');
      await expect(topPage(page).getByTestId('edit-items-widget').first()).toBeVisible();
    });

    test('contest, connection refused: the empty grid, never a spinner', async ({
      page,
      request,
    }) => {
      await logInAsDemoSeller(page, request);
      // This fault is not mended: the test looks at the failed state alone.
      await breakApi(page, { path: /^gamification\/slots\/$/ }, 'connection refused');
      await openMenuEntry(page, T, 'Contest', DEMO_PHONE);
      await expect(heading(page, T('Contest'))).toBeVisible();
      await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
      // exact keeps "1" from matching "10" or "21". No numbered button may appear, since the slots
      // never arrived.
      await expect(topPage(page).getByRole('button', { name: '1', exact: true })).toHaveCount(0);
    });

    // Both pages read the same path, so each takes one fault instead of running through them all.
    // satisfies checks the fault names against Fault, while as const keeps them as literals that
    // breakApi accepts.
    for (const [key, fault] of [
      ['PrivacyPolicy', 'status 500'],
      ['TermsConditions', 'malformed JSON'],
    ] as const satisfies readonly (readonly [string, Fault])[]) {
      test(`${key}, ${fault}: the error text with a retry, then the text`, async ({
        page,
        request,
      }) => {
        await hasSiteText(request);
        await openDashboard(page);
        const broken = await breakApi(page, { path: /^utils\/terms-and-conditions\// }, fault);
        await openMenuEntry(page, T, key);
        // The prefix is plain text, the same in both languages, so it is not looked up through T.
        await expect(notice(page)).toContainText('Error: ');
        broken.mend();
        await retryFromNotice(page, T);
        await expect(topPage(page).getByRole('heading').first()).toBeVisible();
        await expect(notice(page)).toHaveCount(0);
      });
    }
  });
}
