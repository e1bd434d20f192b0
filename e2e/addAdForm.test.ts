/*
 * Fills in and posts the add-ad form as the demo seller, then checks both what the screen says and
 * what the service stored. Most tests follow one path: log in, choose a place and category through
 * the service, open the form, fill it, add a photo, wait for its thumbnail and tap the post
 * button. They differ in what goes wrong or in what was typed: a long title, a lost connection, a
 * bad price, Arabic-Indic digits. The last group repeats the path against a second service with
 * manual moderation, whose address has to be handed to each helper that talks to the service.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/axeTest';
import {
  addPhotos,
  fillCommon,
  openAddAds,
  placeAndCategory,
  tagged,
  thumbnails,
} from './support/adForm';
import { startExtraService, type ExtraService } from './support/extraService';
import { languages, topPage, translations } from './support/journeys';
import { makePhotos, type PhotoFiles } from './support/photos';
import { logInAsDemoSeller, ownAds } from './support/seller';

/**
 * Shared by the tests of this module. The hooks below make the files before the first test and
 * remove them after the last, so a test must not remove them itself.
 */
let photos: PhotoFiles;
test.beforeAll(async () => {
  photos = await makePhotos();
});
test.afterAll(() => photos.remove());

const postButton = (page: Page, T: (key: string) => string) =>
  topPage(page).getByRole('button', { name: T('PostAd') });

async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

for (const language of languages) {
  const T = translations(language.code);

  test.describe(`the add-ad form in ${language.code}`, () => {
    test.use({ locale: language.locale });

    test.beforeEach(({ page }) => {
      // Throwing from the listener makes an uncaught error in the page fail the test, even when
      // the screen still looks right.
      page.on('pageerror', (error) => {
        throw error;
      });
    });

    // The form holds the title to the service's limit; the journey lifts that hold, as an older
    // app would, to reach the service's own refusal.
    test("a title over the service's limit is refused and told next to the title", async ({
      page,
      request,
    }, testInfo) => {
      const token = await logInAsDemoSeller(page, request);
      const choice = await placeAndCategory(request, 7);
      // The padding makes 121 - 8 = 113 characters, and what `tagged` adds has to carry the title
      // past 120. The length check further down confirms that it did.
      const title = tagged('long'.padEnd(121 - 8, 'x'));
      await openAddAds(page, T);
      const titleInput = topPage(page).getByPlaceholder(T('EnterTitle'));
      // Shows that the form does hold the limit before the next step takes it off. Both have to
      // come before `fillCommon`, which enters the long title.
      await expect(titleInput).toHaveAttribute('maxlength', '120');
      await titleInput.evaluate((input) => input.removeAttribute('maxlength'));
      await fillCommon(page, T, language.code, choice, {
        title,
        price: '250',
        description: 'Pine',
      });
      expect(title.length).toBeGreaterThan(120);
      await addPhotos(page, T, [photos.small]);
      await expect(thumbnails(page)).toHaveCount(1);

      await postButton(page, T).tap();

      await expect(topPage(page).getByRole('alert')).toHaveText(T('PostRefused'));
      await screenshot(page, testInfo, `refused-${language.code}`);
      // The translation carries a `{max}` placeholder, filled here with the same 120 that the
      // attribute held.
      const message = T('TitleTooLong').replace('{max}', '120');
      // Being the field's accessible description ties the message to the title for screen readers
      // too, beyond standing near it on the screen.
      await expect(titleInput).toHaveAccessibleDescription(message);
      await titleInput.scrollIntoViewIfNeeded();
      await expect(topPage(page).getByText(message)).toBeInViewport();
      await screenshot(page, testInfo, `refused-title-${language.code}`);
      // A refusal must cost the seller nothing: the title and the photo stay, and the button can
      // be tapped again.
      await expect(titleInput).toHaveValue(title);
      await expect(thumbnails(page)).toHaveCount(1);
      await expect(postButton(page, T)).toBeEnabled();
      // Asks the service as well, because an error on the screen alone would not prove that
      // nothing was stored.
      expect((await ownAds(request, token)).some((ad) => ad.title === title)).toBe(false);
    });

    test('a post made offline says so, and posts once the connection is back', async ({
      page,
      request,
    }, testInfo) => {
      const token = await logInAsDemoSeller(page, request);
      const choice = await placeAndCategory(request, 7);
      const ad = { title: tagged('Offline stool'), price: '120', description: 'Beech' };
      await openAddAds(page, T);
      await fillCommon(page, T, language.code, choice, ad);
      await addPhotos(page, T, [photos.small]);
      await expect(thumbnails(page)).toHaveCount(1);

      // The screen loads the upload's code as it opens; the connection drops only after that.
      await expect
        .poll(() =>
          page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .some((entry) => entry.name.includes('/itemUpload-')),
          ),
        )
        .toBe(true);
      await page.context().setOffline(true);
      await postButton(page, T).tap();
      await expect(topPage(page).getByRole('alert')).toHaveText(T('PostOffline'));
      // The form has to survive the failed attempt whole, since the second tap below posts it
      // without filling anything in again.
      await expect(postButton(page, T)).toBeEnabled();
      await expect(topPage(page).getByPlaceholder(T('EnterTitle'))).toHaveValue(ad.title);
      await expect(thumbnails(page)).toHaveCount(1);
      await screenshot(page, testInfo, `offline-${language.code}`);

      await page.context().setOffline(false);
      await postButton(page, T).tap();
      await expect(topPage(page).getByText(T('SuccessAdLive'))).toBeVisible({ timeout: 30_000 });
      const stored = (await ownAds(request, token)).filter((found) => found.title === ad.title);
      // Exactly one: the offline attempt must not leave a copy that would be posted beside the
      // second one.
      expect(stored).toHaveLength(1);
    });

    test('the message of a refused price hides neither the price nor its message', async ({
      page,
      request,
    }, testInfo) => {
      await logInAsDemoSeller(page, request);
      const choice = await placeAndCategory(request, 7);
      await openAddAds(page, T);
      // The price `12a` is not a number, so this post should stop at the form with a message at
      // the price field.
      await fillCommon(page, T, language.code, choice, {
        title: tagged('Lamp'),
        price: '12a',
        description: 'Brass',
      });
      await addPhotos(page, T, [photos.small]);

      await postButton(page, T).tap();

      const form = topPage(page);
      await expect(page.getByText(T('BlankSpaces'))).toBeVisible();
      const price = form.getByPlaceholder(T('EnterPrice'));
      const priceMessage = form.getByText(T('PleaseEnterNumber'));
      await screenshot(page, testInfo, `price-message-${language.code}`);
      // The general message must cover neither the field nor the field's own message, so both go
      // through the same probe.
      for (const shown of [price, priceMessage]) {
        // `elementFromPoint` returns null for a point outside the viewport, so the element is
        // scrolled into view before it is probed.
        await shown.scrollIntoViewIfNeeded();
        // Whatever is drawn at the middle of the field and of its message is that element.
        const uncovered = await shown.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          // `contains` is also true for the element itself, so a hit on it or on a child passes.
          // For a box at x 20 with width 300 the probe is at x 170; a message drawn over that
          // point would be returned instead and fail.
          return top !== null && element.contains(top);
        });
        expect(uncovered).toBe(true);
      }
    });

    test('a price typed in Arabic-Indic digits posts as the number', async ({
      page,
      request,
    }, testInfo) => {
      const token = await logInAsDemoSeller(page, request);
      const choice = await placeAndCategory(request, 7);
      // The price has Arabic-Indic digits and a space at each end, so posting it takes both
      // trimming and digit conversion.
      const ad = { title: tagged('Arabic price'), price: ' ١٢٣٤٥ ', description: 'Walnut' };
      await openAddAds(page, T);
      await fillCommon(page, T, language.code, choice, ad);
      await addPhotos(page, T, [photos.small]);
      await expect(thumbnails(page)).toHaveCount(1);

      await postButton(page, T).tap();

      await expect(topPage(page).getByText(T('SuccessAdLive'))).toBeVisible({ timeout: 30_000 });
      await screenshot(page, testInfo, `posted-live-${language.code}`);
      const stored = (await ownAds(request, token)).filter((found) => found.title === ad.title);
      // Comparing the whole list checks two things at once: one ad was stored under this title,
      // and its price is the number 12345.
      expect(stored.map((found) => found.price)).toEqual([12345]);
    });
  });
}

test.describe('the posted page with manual moderation', () => {
  let service: ExtraService;
  test.beforeAll(async () => {
    // The second service gets a port 11 above the main one, 8181 + 11 = 8192 by default, so that
    // both can run at the same time.
    service = await startExtraService(Number(process.env.E2E_PORT ?? 8181) + 11, {
      MODERATION: 'manual',
    });
  });
  test.afterAll(() => service.stop());

  for (const language of languages) {
    const T = translations(language.code);

    test.describe(`in ${language.code}`, () => {
      test.use({ locale: language.locale });

      test('promises the review that the ad waits for', async ({ page, request }) => {
        // Read inside the test because `service` is assigned in `beforeAll`; while the tests are
        // being declared it is still undefined.
        const { baseURL } = service;
        const token = await logInAsDemoSeller(page, request, baseURL);
        const choice = await placeAndCategory(request, 7, baseURL);
        const ad = { title: tagged('Reviewed vase'), price: '80', description: 'Glass' };
        await openAddAds(page, T);
        await fillCommon(page, T, language.code, choice, ad);
        await addPhotos(page, T, [photos.small]);
        await expect(thumbnails(page)).toHaveCount(1);

        await postButton(page, T).tap();

        // The text differs from the `SuccessAdLive` of the other tests: here the ad is not live
        // yet.
        await expect(topPage(page).getByText(T('SuccessAd'))).toBeVisible({ timeout: 30_000 });
        // Asks the extra service for the seller's ads in the pending state, which confirms that
        // the promise on the screen matches what was stored.
        const pending = await ownAds(request, token, 'PENDING', baseURL);
        expect(pending.filter((found) => found.title === ad.title)).toHaveLength(1);
      });
    });
  }
});
