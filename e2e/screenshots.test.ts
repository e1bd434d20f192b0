/*
 * Walks through the app in English and Arabic and saves a PNG of each page it reaches. Every
 * picture goes through shoot, which first waits for the page to come to rest, so a test only has
 * to wait for the content that tells its page has opened. Most tests find controls by translated
 * labels, and file names end in the language, with the wide storefront shots marked as well. The
 * selling and storefront tests change the demo seller's data on the service, as they post an ad
 * and add favourites.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { placeWherePriceReorders } from './support/adList';
import { expect, test } from './support/axeTest';
import { makePhotos, type PhotoFiles } from './support/photos';
import { logInAsDemoSeller } from './support/seller';
import { topPage, translations } from './support/journeys';

// Run on its own with: SCREENSHOTS=1 npx playwright test e2e/screenshots.test.ts
const OUT = 'docs/screenshots';

/**
 * This list carries the text of the "See all" button, which the first test looks up directly and
 * not through translations.
 */
const languages = [
  { code: 'en', locale: 'en-US', seeAll: 'See all' },
  { code: 'ar', locale: 'ar-EG', seeAll: 'عرض الكل' },
] as const;

/** Where the dashboard's featured row shows its first ad with several photos, so dots show. */
async function featuredWithPhotos(request: APIRequestContext): Promise<number> {
  const answer = await request.get('/api/v1/items/?list_type=featured%20&page=1');
  // Ads without photos are dropped before counting, because the result is used as a position among
  // the cards on the dashboard. Galleries of 1, 0, 2 and 4 photos leave 1, 2 and 4, and the answer
  // is 2.
  const items = ((await answer.json()) as { results: { gallery?: unknown[] }[] }).results.filter(
    (item) => (item.gallery ?? []).length > 0,
  );
  // findIndex gives -1 when no ad has three photos; the first card is then used.
  return Math.max(
    0,
    items.findIndex((item) => (item.gallery ?? []).length >= 3),
  );
}

/** Waits until the fonts and every picture in view on the top page have arrived and are drawn. */
async function settle(page: Page) {
  // Fonts come first, since a late font can move the pictures and change which of them are in
  // view.
  await page.evaluate(() => document.fonts.ready);
  // A page without pictures passes at once. A picture whose loading failed also counts as
  // complete, so it does not hold up the wait.
  await expect
    .poll(() =>
      topPage(page)
        .locator('img')
        .evaluateAll((images) =>
          images
            .filter((img) => {
              // Pictures outside the view are left out, as lazy ones there may not load until they
              // are scrolled to.
              const box = img.getBoundingClientRect();
              return (
                box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
              );
            })
            .every((img) => (img as HTMLImageElement).complete),
        ),
    )
    .toBe(true);
  await page.evaluate(async () => {
    // A loaded picture may still be undecoded and so not yet drawn. A failed decode is swallowed,
    // or one broken picture would end the whole wait.
    const loaded = [...document.images].filter((img) => img.complete);
    await Promise.all(loaded.map((img) => img.decode().catch(() => undefined)));
    // Transitions and other animations that end; spinners and shimmers run on.
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    // An endless animation never settles its finished promise, hence the filter above. A cancelled
    // one rejects it, which is just as good an end here.
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/**
 * settle lets the ending animations run out; the 'disabled' option then deals with the endless
 * ones, which would otherwise be caught at a random moment.
 */
async function shoot(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: `${OUT}/${name}.png`, animations: 'disabled' });
}

for (const language of languages) {
  test.describe(`screenshots in ${language.code} @screenshots`, () => {
    // With a scale factor of 1 each picture is 390 by 844 pixels, one for each CSS pixel.
    test.use({
      locale: language.locale,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });

    test('dashboard, featured list and an ad', async ({ page, request }) => {
      await page.goto('/');
      // A locator is looked up anew at each use, so this one still works after the test has left
      // the dashboard and come back.
      const featured = page.getByTestId('featured-list').getByTestId('card-item-main');
      await expect(featured.first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('banner-row').getByTestId('banner-view').first()).toBeVisible();
      await shoot(page, `dashboard-${language.code}`);

      // nth counts from zero, so this is the second "See all" button on the dashboard.
      await page.getByRole('button', { name: language.seeAll }).nth(1).click();
      await expect(page.getByTestId('search-results').getByRole('listitem').first()).toBeVisible();
      await shoot(page, `featured-list-${language.code}`);
      await page.goBack();

      // The position comes from the service's answer, so it fits only while the row shows the same
      // ads in the same order.
      await featured.nth(await featuredWithPhotos(request)).click();
      await expect(
        topPage(page).getByTestId('similar-ads').getByRole('button').first(),
      ).toBeVisible();
      await shoot(page, `details-${language.code}`);
    });
  });
}

/** Scrolls the top page's scrollers to their start or end (a long form keeps its photos last). */
async function scrollTopPage(page: Page, to: 'start' | 'end') {
  // The function runs in the browser and cannot see the variables here, so the choice is passed in
  // as a boolean.
  await topPage(page).evaluate((section, end) => {
    for (const element of [section, ...section.querySelectorAll('*')]) {
      // Differences of up to 4 pixels are taken as rounding and not as something to scroll.
      if (element.scrollHeight > element.clientHeight + 4) {
        // The browser limits scrollTop to the furthest position: content of 1600 pixels in a box
        // of 700 ends at 900.
        element.scrollTop = end ? element.scrollHeight : 0;
      }
    }
  }, to === 'end');
}

for (const language of languages) {
  const T = translations(language.code);

  test.describe(`selling screenshots in ${language.code} @screenshots`, () => {
    test.use({
      locale: language.locale,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });
    // Filled by beforeAll and removed by afterAll, so the tests may read it but nothing may use it
    // while the describe block is being set up.
    let photos: PhotoFiles;
    test.beforeAll(async () => {
      photos = await makePhotos();
    });
    test.afterAll(() => photos.remove());

    test('account, profile, my ads, the add-ad form and the posted page', async ({
      page,
      request,
    }) => {
      // The rest depends on this login: the account pages and the posted ad belong to the demo
      // seller.
      await logInAsDemoSeller(page, request);
      await topPage(page)
        .getByRole('button', { name: T('Account'), exact: true })
        .click();
      await expect(topPage(page).getByRole('button', { name: T('MyProfile') })).toBeVisible();
      await shoot(page, `account-${language.code}`);

      await topPage(page)
        .getByRole('button', { name: T('MyProfile') })
        .click();
      await expect(topPage(page).getByTestId('edit-items-widget').first()).toBeVisible();
      await shoot(page, `profile-${language.code}`);
      // Going back returns to the account page, where the next entry is tapped.
      await page.goBack();

      await topPage(page)
        .getByRole('button', { name: T('MyAds') })
        .click();
      await expect(topPage(page).getByTestId('edit-items-widget').first()).toBeVisible();
      await shoot(page, `my-ads-${language.code}`);
      await page.goBack();

      await topPage(page)
        .getByRole('button', { name: T('PostAd') })
        .click();
      const form = topPage(page);
      // Waits for the option before choosing it, because a list may be filled only after the
      // choice before it. That is why the city precedes the neighborhood and the category its
      // sub-category. Index 1 is the second option.
      const pick = async (hint: string, index = 1) => {
        const select = form.getByRole('combobox', { name: hint });
        await expect(select.locator('option').nth(index)).toBeAttached();
        await select.selectOption({ index });
      };
      await pick(T('City'));
      await pick(T('SelectNeighborhood'));
      const parents = (await (
        await request.get('/api/v1/categories/parent-categories/')
      ).json()) as { results: { id: number; name: string; name_ar: string }[] };
      // The category is found by id and chosen by its label in the running language, so the same
      // one is picked in both.
      const mobiles = parents.results.find((parent) => parent.id === 1)!;
      await form
        .getByRole('combobox', { name: T('SelectCategory') })
        .selectOption({ label: language.code === 'ar' ? mobiles.name_ar : mobiles.name });
      await pick(T('SelectSubCategory'));
      const arabic = language.code === 'ar';
      await form.getByPlaceholder(T('EnterTitle')).fill(arabic ? 'آيفون 13 برو' : 'iPhone 13 Pro');
      await form.getByPlaceholder(T('EnterPrice')).fill('32000');
      await form
        .getByPlaceholder(T('EnterDescription'))
        .fill(arabic ? 'بحالة ممتازة، بالعلبة' : 'Excellent condition, boxed');
      const brand = form.getByPlaceholder(T('BrandName'));
      // count answers at once without waiting, so a field that this sub-category's form does not
      // show is passed over instead of failing the test.
      if (await brand.count()) await brand.fill('Apple');
      const condition = form.getByRole('combobox', { name: T('Condition') });
      if (await condition.count()) await condition.selectOption({ index: 1 });
      // Waiting begins before the click and is awaited after it; begun later, it could miss the
      // chooser's opening.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: T('AddPhotos') }).click();
      await (await chooser).setFiles([photos.small, photos.png, photos.large]);
      // All three previews must be there before the form is photographed.
      await expect(form.getByTestId('photo-grid').locator('img')).toHaveCount(3);
      // Filling in the form has scrolled it, so the first shot needs the start set explicitly; the
      // second shows the end with the photos.
      await scrollTopPage(page, 'start');
      await shoot(page, `add-ad-${language.code}`);
      await scrollTopPage(page, 'end');
      await shoot(page, `add-ad-photos-${language.code}`);

      // Posting includes sending three photos, hence the long wait for the success text.
      await form.getByRole('button', { name: T('PostAd') }).click();
      await expect(topPage(page).getByText(T('SuccessAdLive'))).toBeVisible({ timeout: 30_000 });
      await shoot(page, `ad-posted-${language.code}`);
    });
  });
}

for (const language of languages) {
  const T = translations(language.code);

  test.describe(`account screenshots in ${language.code} @screenshots`, () => {
    test.use({
      locale: language.locale,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });

    // Shared by the tests of this block: it returns when the drawer is visible, so that entries in
    // it can be used directly.
    const openDrawer = async (page: Page) => {
      await topPage(page)
        .getByRole('button', { name: T('Menu') })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
    };
    // Takes a translation key, not the visible text, and starts from a page that has the menu
    // button.
    const fromDrawer = async (page: Page, entry: string) => {
      await openDrawer(page);
      await page
        .getByRole('dialog')
        .getByRole('button', { name: T(entry) })
        .click();
    };

    test('sign-up and the guest drawer', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('dashboard-logo')).toBeVisible({ timeout: 15_000 });
      await openDrawer(page);
      await shoot(page, `drawer-guest-${language.code}`);
      // Closes the drawer, which would otherwise cover the favourites button.
      await page.goBack();
      // A guest who taps favourites is offered the login, and the login page leads on to sign-up.
      await topPage(page)
        .getByRole('button', { name: T('FavouriteAds') })
        .click();
      await topPage(page)
        .getByRole('button', { name: T('Login'), exact: true })
        .click();
      await topPage(page)
        .getByRole('button', { name: T('SignUp') })
        .click();
      await expect(topPage(page).getByRole('button', { name: T('TermsConditions') })).toBeVisible();
      await shoot(page, `sign-up-${language.code}`);
    });

    test('the user drawer, settings, contest and feedback', async ({ page, request }) => {
      await logInAsDemoSeller(page, request);
      await openDrawer(page);
      // The phone number in the drawer shows that the seller's data has arrived; a shot taken
      // earlier could show the drawer without it.
      await expect(page.getByRole('dialog').getByText('01012345678')).toBeVisible();
      await shoot(page, `drawer-user-${language.code}`);
      await page.goBack();

      await fromDrawer(page, 'Setting');
      await expect(topPage(page).getByRole('button', { name: T('Logout') })).toBeVisible();
      await shoot(page, `settings-${language.code}`);
      await page.goBack();

      await fromDrawer(page, 'Contest');
      // The page is taken as ready when its third button is visible.
      await expect(topPage(page).getByRole('button').nth(2)).toBeVisible();
      await shoot(page, `contest-${language.code}`);
      await page.goBack();

      await fromDrawer(page, 'FeedBack');
      await expect(
        topPage(page).getByRole('button', { name: T('SubmitSuggestions') }),
      ).toBeVisible();
      await shoot(page, `feedback-${language.code}`);
    });
  });
}

for (const language of languages) {
  const T = translations(language.code);

  test.describe(`search screenshots in ${language.code} @screenshots`, () => {
    test.use({
      locale: language.locale,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });

    test('the search page with results and the filter', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('dashboard-logo')).toBeVisible({ timeout: 15_000 });
      await topPage(page).getByPlaceholder(T('Search')).click();
      // The dashboard and the search page both have a field with this placeholder. This locator is
      // used after the click, when the search page is on top.
      const field = topPage(page).getByPlaceholder(T('Search'));
      await field.fill(language.code === 'ar' ? 'سامسونج' : 'iPhone');
      const rows = topPage(page).getByTestId('search-results').getByTestId('edit-items-widget');
      await expect(rows.first()).toBeVisible();
      await shoot(page, `search-${language.code}`);

      await topPage(page)
        .getByRole('button', { name: T('SearchFilter') })
        .click();
      const filter = topPage(page);
      await expect(filter.getByRole('heading', { name: T('SearchFilter') })).toBeVisible();
      // The order matters: the sub-categories depend on the category chosen just before, so each
      // list is awaited until it has a second option.
      for (const hint of [T('SelectCategory'), T('SelectSubCategory'), T('City')]) {
        const select = filter.getByRole('combobox', { name: hint });
        await expect(select.locator('option').nth(1)).toBeAttached();
        await select.selectOption({ index: 1 });
      }
      await filter.getByRole('textbox', { name: T('MinimumPrice') }).fill('1000');
      await filter.getByRole('textbox', { name: T('HighestPrice') }).fill('50000');
      await shoot(page, `search-filter-${language.code}`);
    });
  });
}

for (const language of languages) {
  const T = translations(language.code);

  test.describe(`all-items screenshots in ${language.code} @screenshots`, () => {
    test.use({
      locale: language.locale,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });

    test('the all-items page with a text, a place and the lowest price first', async ({
      page,
      request,
    }) => {
      const word = language.code === 'ar' ? 'جديد' : 'condition';
      // The helper gives a place for this word along with the number of rows to expect, which is
      // awaited before the shot.
      const place = await placeWherePriceReorders(request, word);
      await page.goto('/allItemsPage');
      const rows = topPage(page).getByTestId('all-items').getByTestId('items-widget');
      await expect(rows.first()).toBeVisible({ timeout: 15_000 });
      // The field, "Location", "Sort" and the place lists are found here by English names in both
      // languages, while "Cancel" and the lowest price go through translations.
      await topPage(page).getByPlaceholder('Search').fill(word);
      await topPage(page).getByRole('button', { name: 'Location' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('combobox', { name: 'City' }).selectOption({ label: place.city });
      const neighborhoods = dialog.getByRole('combobox', { name: 'Select Neighborhood' });
      // The neighborhoods follow from the city, so the wanted one must have arrived before it can
      // be selected.
      await expect(neighborhoods.locator('option', { hasText: place.neighborhood })).toBeAttached();
      await neighborhoods.selectOption({ label: place.neighborhood });
      await dialog.getByRole('button', { name: T('Cancel') }).click();
      await topPage(page).getByRole('button', { name: 'Sort' }).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: T('LowestPrice') })
        .click();
      // The dialog must be gone, or it would cover the list in the picture.
      await expect(page.getByRole('dialog')).toBeHidden();
      // Reaching this count shows that the list has taken in the filters; the unfiltered rows were
      // visible long before.
      await expect(rows).toHaveCount(place.count);
      await shoot(page, `all-items-${language.code}`);
    });
  });
}

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'wide', viewport: { width: 1366, height: 768 } },
] as const;

/** Makes the first `count` featured ads with photos the seller's favourites. */
async function addFavourites(request: APIRequestContext, token: string, count: number) {
  // The ads are added one after another, in the order of the service's list. If that page has
  // fewer than count, fewer are added, and the test's wait for exactly five would fail.
  const answer = await request.get('/api/v1/items/?list_type=featured%20&page=1');
  const items = ((await answer.json()) as { results: { id: number }[] }).results.slice(0, count);
  for (const item of items) {
    await request.post(`/api/v1/users/favorites/add/${item.id}/`, {
      headers: { Authorization: `Bearer ${token}` },
    });
  }
}

for (const language of languages) {
  const T = translations(language.code);
  for (const size of sizes) {
    // Keeps the sizes from overwriting each other's files: the phone gives "en", the wide view
    // "wide-en".
    const suffix = size.name === 'phone' ? language.code : `wide-${language.code}`;

    test.describe(`storefront screenshots, ${size.name}, in ${language.code} @screenshots`, () => {
      test.use({ locale: language.locale, viewport: size.viewport, deviceScaleFactor: 1 });

      test('the dashboard, an ad opened by its address, and the favourites', async ({
        page,
        request,
      }) => {
        const token = await logInAsDemoSeller(page, request);
        // Favourites are added directly at the service before their page is opened, so the page
        // finds them when it loads.
        await addFavourites(request, token, 5);
        const featured = page.getByTestId('featured-list').getByTestId('card-item-main');
        await expect(featured.first()).toBeVisible({ timeout: 15_000 });
        await expect(
          page.getByTestId('banner-row').getByTestId('banner-view').first(),
        ).toBeVisible();
        await shoot(page, `storefront-${suffix}`);

        await topPage(page)
          .getByRole('button', { name: T('FavouriteAds') })
          .click();
        await expect(topPage(page).getByTestId('items-widget')).toHaveCount(5);
        await shoot(page, `favourites-${suffix}`);

        const answer = await request.get('/api/v1/items/?list_type=featured%20&page=1');
        const items = ((await answer.json()) as { results: { id: number; gallery: unknown[] }[] })
          .results;
        // Prefers an ad with at least three photos and falls back to the first one; the list must
        // not be empty.
        const ad = items.find((item) => item.gallery.length >= 3) ?? items[0]!;
        // Loads the app afresh at the ad's own address, not by a tap on a card, so the page must
        // fetch the ad by itself.
        await page.goto(`/ads/${ad.id}`);
        await expect(
          topPage(page).getByTestId('similar-ads').getByRole('button').first(),
        ).toBeVisible({ timeout: 15_000 });
        await shoot(page, `ad-${suffix}`);
      });
    });
  }
}
