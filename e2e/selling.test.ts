/*
 * Takes the seller's path from the login prompt to the sold ad: viewing the account, posting
 * through the form, editing, selling, and waiting for approval. What the app shows is checked
 * against what the service has stored. The tests for editing and moderation create their ad
 * directly at the service, so they do not depend on the form. Tests share the demo seller and the
 * photo files, so an ad is told apart by its own tagged title.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/axeTest';
import { readFile } from 'node:fs/promises';
import {
  addPhotos,
  choose,
  fillCommon,
  openAddAds,
  placeAndCategory,
  tab,
  tagged,
  thumbnails,
} from './support/adForm';
import { languages, openDashboard, topPage, translations } from './support/journeys';
import { makePhotos, photoSize, type PhotoFiles } from './support/photos';
import { startExtraService } from './support/extraService';
import { holdApi } from './support/faults';
import { logInAsDemoSeller, ownAds, sellerToken, type OwnAdJson } from './support/seller';

/** The newest of the seller's ads titled `title`, as the service stores it. */
async function storedAd(request: APIRequestContext, token: string, title: string) {
  // The title must match exactly one ad: none means it was not stored, two that it was posted
  // twice. Tests that post a single ad rely on this.
  const found = (await ownAds(request, token)).filter((ad) => ad.title === title);
  expect(found).toHaveLength(1);
  return found[0]!;
}

/**
 * Downloads each stored photo and measures it, so the limit is checked on what the service serves.
 * The longer side counts: 1600 by 1200 passes, 1200 by 1601 does not.
 */
async function expectPhotosAtMost1600(request: APIRequestContext, ad: OwnAdJson, count: number) {
  expect(ad.gallery).toHaveLength(count);
  for (const photo of ad.gallery) {
    const answer = await request.get(photo.image ?? '');
    expect(answer.ok()).toBe(true);
    const { width, height } = await photoSize(await answer.body());
    expect(Math.max(width, height)).toBeLessThanOrEqual(1600);
    expect(Math.max(width, height)).toBeGreaterThan(0);
  }
}

/**
 * Starts from a page that shows the tab bar, and takes a translation key for the entry.
 */
async function openAccountEntry(page: Page, T: (key: string) => string, entry: string) {
  await tab(page, T('Account')).tap();
  await topPage(page)
    .getByRole('button', { name: T(entry) })
    .tap();
}

/**
 * Only the part of the title before its first space is sought, anywhere in the row. An assertion
 * such as toBeVisible also fails when two rows match.
 */
const rowTitled = (page: Page, title: string) =>
  topPage(page)
    .getByTestId('edit-items-widget')
    .filter({ hasText: title.split(' ')[0]! });

/**
 * Made once before the tests and removed after them; tests only read the files.
 */
let photos: PhotoFiles;
test.beforeAll(async () => {
  photos = await makePhotos();
});
test.afterAll(() => photos.remove());

for (const language of languages) {
  const T = translations(language.code);

  test.describe(`selling in ${language.code}`, () => {
    test.use({ locale: language.locale });

    test.beforeEach(({ page }) => {
      // An uncaught error in the page fails the test, whatever the screen shows.
      page.on('pageerror', (error) => {
        throw error;
      });
    });

    test('a guest: "+" asks to log in and the Account tab offers the login', async ({ page }) => {
      await openDashboard(page);
      await tab(page, T('PostAd')).tap();
      await expect(page.getByRole('dialog', { name: T('LoginToSeeTitle') })).toBeVisible();
      // The login prompt has to be closed before the tab bar can be used again.
      await page.goBack();
      await tab(page, T('Account')).tap();
      await expect(topPage(page).getByText(T('NoUserFound'))).toBeVisible({ timeout: 8_000 });
      await topPage(page)
        .getByRole('button', { name: T('Login') })
        .tap();
      await expect(topPage(page).getByRole('heading', { name: T('WelcomeBack') })).toBeVisible();
    });

    test("the seller's account: name, phone and menu; the profile's ads with badges", async ({
      page,
      request,
    }) => {
      const token = await logInAsDemoSeller(page, request);
      const profile = (await (
        await request.get('/api/v1/users/profile/', {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as { username: string; phone: string };
      await tab(page, T('Account')).tap();
      const account = topPage(page);
      await expect(account.getByText(profile.username, { exact: true })).toBeVisible();
      // The service keeps the phone with "+2" in front and the account page shows it without:
      // "+2010" would appear as "010".
      await expect(account.getByText(profile.phone.slice(2), { exact: true })).toBeVisible();
      for (const entry of ['MyProfile', 'MyAds', 'PendingAds', 'HiddenAds', 'SoldAds']) {
        await expect(account.getByRole('button', { name: T(entry) })).toBeVisible();
      }

      await account.getByRole('button', { name: T('MyProfile') }).tap();
      await expect(topPage(page).getByRole('heading', { name: T('Profile') })).toBeVisible();
      const ads = await ownAds(request, token);
      const rows = topPage(page).getByTestId('edit-items-widget');
      await expect(rows.first()).toBeVisible();
      // The set gives each status once. A row with it need only be attached, since it may lie
      // further down than the view.
      for (const status of new Set(ads.map((ad) => ad.status))) {
        await expect(rows.filter({ hasText: status }).first()).toBeAttached();
      }
    });
  });
}

test.describe('posting ads', () => {
  test.beforeEach(({ page }) => {
    page.on('pageerror', (error) => {
      throw error;
    });
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-EG' });
    const T = translations('ar');

    test('a vehicle ad with three photos, found in MyAds as entered', async ({ page, request }) => {
      const token = await logInAsDemoSeller(page, request);
      const choice = await placeAndCategory(request, 3);
      const ad = {
        title: tagged('تويوتا كورولا'),
        price: '485000',
        description: 'عربية نضيفة جدا، صيانات توكيل',
      };
      await openAddAds(page, T);
      // The sub-category is chosen here, before the vehicle fields that are filled in next.
      await fillCommon(page, T, 'ar', choice, ad);
      const form = topPage(page);
      await form.getByPlaceholder(T('BrandName')).fill('تويوتا');
      await form.getByPlaceholder(T('Year')).fill('2019');
      await choose(page, T('Condition'), 'مستعمل');
      await form.getByPlaceholder(T('Kilometers')).fill('85000');
      await form.getByPlaceholder(T('EngineCapacity')).fill('1600');
      await choose(page, T('TransmissionType'), 'اوتوماتيك');
      await form.getByPlaceholder(T('BodyType')).fill('سيدان');
      await choose(page, T('FuelType'), 'البنزين');
      await form.getByPlaceholder(T('Color')).fill('فضي');
      await addPhotos(page, T, [photos.png, photos.large, photos.small]);
      await expect(thumbnails(page)).toHaveCount(3);

      await form.getByRole('button', { name: T('PostAd') }).tap();
      await expect(topPage(page).getByText(T('SuccessAdLive'))).toBeVisible({ timeout: 30_000 });

      const stored = await storedAd(request, token, ad.title);
      // Numbers typed into the details stay text, such as '2019', while the price is stored as a
      // number. Fields not named here are ignored.
      expect(stored).toMatchObject({
        price: 485000,
        description: ad.description,
        category: { id: choice.sub.id },
        details: {
          brand_name: 'تويوتا',
          year: '2019',
          condition: 'مستعمل',
          kilometers: '85000',
          engine_capacity: '1600',
          transmission_type: 'اوتوماتيك',
          body_type: 'سيدان',
          fuel_type: 'البنزين',
          color: 'فضي',
        },
      });
      await expectPhotosAtMost1600(request, stored, 3);

      // The success page is left first, as the list is reached through the tab bar.
      await topPage(page)
        .getByRole('button', { name: T('HomePage') })
        .tap();
      await openAccountEntry(page, T, 'MyAds');
      const row = rowTitled(page, ad.title);
      await expect(row).toBeVisible();
      await expect(row).toContainText('485000');
      // The row's picture must also have finished loading, not just be present.
      await expect(row.locator('img').first()).toHaveJSProperty('complete', true);
    });
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-US' });
    const T = translations('en');

    test('an "Other" ad with three photos; "PostNewAd" opens an empty form', async ({
      page,
      request,
    }) => {
      const token = await logInAsDemoSeller(page, request);
      const choice = await placeAndCategory(request, 7);
      const ad = { title: tagged('Garden table'), price: '1200', description: 'Oak, seats 4' };
      await openAddAds(page, T);
      await fillCommon(page, T, 'en', choice, ad);
      await addPhotos(page, T, [photos.small, photos.png, photos.large]);
      await expect(thumbnails(page)).toHaveCount(3);
      await topPage(page)
        .getByRole('button', { name: T('PostAd') })
        .tap();
      await expect(topPage(page).getByText(T('SuccessAdLive'))).toBeVisible({ timeout: 30_000 });

      const stored = await storedAd(request, token, ad.title);
      expect(stored).toMatchObject({ price: 1200, category: { id: choice.sub.id }, details: {} });
      await expectPhotosAtMost1600(request, stored, 3);

      await topPage(page)
        .getByRole('button', { name: T('PostNewAd') })
        .tap();
      // The form is new: neither the texts nor the photos of the ad just posted may remain.
      const form = topPage(page);
      await expect(form.getByPlaceholder(T('EnterTitle'))).toHaveValue('');
      await expect(form.getByPlaceholder(T('EnterPrice'))).toHaveValue('');
      await expect(thumbnails(page)).toHaveCount(0);
      // Leaves the empty form, so that the Account tab can be tapped.
      await page.goBack();
      await openAccountEntry(page, T, 'MyAds');
      await expect(rowTitled(page, ad.title)).toBeVisible();
    });

    test('an empty "PostAd" shows the messages and sends nothing; 11 photos show "UploadLimit"', async ({
      page,
      request,
    }) => {
      await logInAsDemoSeller(page, request);
      await openAddAds(page, T);
      let posts = 0;
      // Counts only the requests that would create an ad, and listens before the first press so
      // that none is missed.
      page.on('request', (sent) => {
        if (sent.method() === 'POST' && sent.url().endsWith('/api/v1/items/')) posts += 1;
      });
      // "PostAd" sits where "+" was: a touch there this soon is the second of a double tap, which
      // the app drops; a click is a press of its own.
      await topPage(page)
        .getByRole('button', { name: T('PostAd') })
        .click();
      await expect(page.getByText(T('BlankSpaces'))).toBeVisible();
      await expect(topPage(page).getByText(T('AdTitle'), { exact: true }).first()).toBeVisible();
      await expect(topPage(page).getByText(T('PleaseEnterPrice'))).toBeVisible();
      await expect(topPage(page).getByText(T('FailedCannotBeBlank')).first()).toBeVisible();

      // The same file eleven times is enough, as the limit concerns the number chosen. The whole
      // choice is refused: no thumbnails appear, not even for the first ten.
      await addPhotos(
        page,
        T,
        Array.from({ length: 11 }, () => photos.small),
      );
      await expect(page.getByText(T('UploadLimit'))).toBeVisible();
      await expect(thumbnails(page)).toHaveCount(0);
      // Checked last, so it covers both the empty form and the refused photos.
      expect(posts).toBe(0);
    });

    test('a second tap during a slow upload posts nothing more: exactly one ad', async ({
      page,
      request,
    }) => {
      const token = await logInAsDemoSeller(page, request);
      const choice = await placeAndCategory(request, 7);
      // Set before the form is sent. The pattern fits only the address that creates ads, so the
      // form's other requests go through; the POST waits until release is called.
      const upload = await holdApi(page, { path: /^items\/$/, method: 'POST' });
      const ad = { title: tagged('Slow lamp'), price: '300', description: 'Brass' };
      await openAddAds(page, T);
      await fillCommon(page, T, 'en', choice, ad);
      await addPhotos(page, T, [photos.small]);
      const post = topPage(page).getByRole('button', { name: T('PostAd') });
      await post.tap();
      await expect(page.getByRole('progressbar', { name: T('UploadingAd') })).toBeVisible();
      // The first request must really be on its way before the further taps, or they would not
      // test a slow upload.
      await expect.poll(() => upload.held).toBe(1);
      await expect(post).toBeDisabled();
      // A normal tap would wait for the button to be enabled; force skips that wait and touches it
      // as an impatient user would.
      await post.tap({ force: true });
      await post.tap({ force: true });
      expect(upload.held).toBe(1);

      upload.release();
      await expect(topPage(page).getByText(T('SuccessAdLive'))).toBeVisible({ timeout: 30_000 });
      // Checked again after the release, when a tap that had been queued could still have sent a
      // second request.
      expect(upload.held).toBe(1);
      // Called for its own check that exactly one ad has this title.
      await storedAd(request, token, ad.title);
    });

    test("editing an ad's price and description is stored; sold, it moves to SoldAds", async ({
      page,
      request,
    }) => {
      const token = await logInAsDemoSeller(page, request);
      const choice = await placeAndCategory(request, 7);
      const title = tagged('Bookshelf');
      // Multipart fields are text, so the id and the address are sent as the word "null", the
      // details as JSON and the numbers as strings.
      const created = await request.post('/api/v1/items/', {
        headers: { Authorization: `Bearer ${token}` },
        multipart: {
          id: 'null',
          title,
          price: '900',
          description: 'Pine',
          neighborhood: String(choice.place.id),
          address: 'null',
          details: '{}',
          category: String(choice.sub.id),
          gallery: {
            name: 'shelf.jpg',
            mimeType: 'image/jpeg',
            buffer: await readFile(photos.small),
          },
        },
      });
      // Stops here if the ad was not created, instead of failing later on a missing row.
      expect(created.status()).toBe(201);

      await openAccountEntry(page, T, 'MyProfile');
      const row = rowTitled(page, title);
      await row.getByTestId('status-menu-button').tap();
      await page.getByRole('menuitem', { name: T('Edit') }).tap();
      const edit = topPage(page);
      await expect(edit.getByRole('heading', { name: T('EditAd') })).toBeVisible();
      // Waits until the form holds the stored price; filling it earlier could be undone when the
      // ad's values arrive.
      await expect(edit.getByPlaceholder(T('AdPrice'))).toHaveValue('900');
      await edit.getByPlaceholder(T('AdPrice')).fill('750');
      await edit.getByPlaceholder(T('AdDescription')).fill('Pine, five shelves');
      await edit.getByRole('button', { name: T('SaveAd') }).tap();
      await expect(page.getByText(T('MessageEditItem'))).toBeVisible();
      // The message on screen does not prove what was stored, so the service is asked until both
      // new values are there.
      await expect
        .poll(async () => {
          const ad = await storedAd(request, token, title);
          return [ad.price, ad.description];
        })
        .toEqual([750, 'Pine, five shelves']);

      // The profile is opened again through the Account tab, as saving has left the list.
      await openAccountEntry(page, T, 'MyProfile');
      await rowTitled(page, title).getByTestId('status-menu-button').tap();
      await page.getByRole('menuitem', { name: T('Sold') }).tap();
      await page.getByRole('button', { name: T('SoldThroughOurApp') }).tap();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      // The app is back on the dashboard by now, but the status is polled, since the service may
      // take the change a moment later.
      await expect.poll(async () => (await storedAd(request, token, title)).status).toBe('SOLD');
      await openAccountEntry(page, T, 'SoldAds');
      await expect(rowTitled(page, title)).toBeVisible();
    });
  });
});

test.describe('with manual moderation', () => {
  test.use({ locale: 'en-US' });
  const T = translations('en');

  test('a new ad waits in PendingAds until it is approved', async ({ page, request }) => {
    // Manual approval needs a service of its own, or the ads of other tests would wait too. It
    // takes the port ten above the usual one: 8181 gives 8191.
    const service = await startExtraService(Number(process.env.E2E_PORT ?? 8181) + 10, {
      MODERATION: 'manual',
    });
    // Whatever fails from here on, the finally block stops the extra service, so its port does not
    // stay taken.
    try {
      const { baseURL } = service;
      // Token, place and category must come from the extra service, so baseURL goes into each
      // helper; left out, they would mix two services' data.
      const token = await sellerToken(request, baseURL);
      const choice = await placeAndCategory(request, 7, baseURL);
      const title = tagged('Pending chair');
      // The address is written in full because a relative one would go to the usual service.
      const created = await request.post(`${baseURL}/api/v1/items/`, {
        headers: { Authorization: `Bearer ${token}` },
        multipart: {
          id: 'null',
          title,
          price: '450',
          description: 'Beech',
          neighborhood: String(choice.place.id),
          address: 'null',
          details: '{}',
          category: String(choice.sub.id),
          gallery: {
            name: 'chair.jpg',
            mimeType: 'image/jpeg',
            buffer: await readFile(photos.small),
          },
        },
      });
      expect(created.status()).toBe(201);
      // The list gives the id that the approval below needs.
      const pending = (await ownAds(request, token, 'PENDING', baseURL)).find(
        (ad) => ad.title === title,
      );
      expect(pending).toBeDefined();

      // The page logs in at the extra service too, after the ad exists, so the list finds it at
      // the first load.
      await logInAsDemoSeller(page, request, baseURL);
      await openAccountEntry(page, T, 'PendingAds');
      await expect(rowTitled(page, title)).toBeVisible();
      await expect(rowTitled(page, title)).toContainText('PENDING');

      // Approves the ad from outside the app, as a moderator would; the reply is checked so that a
      // failed approval shows here.
      expect(service.admin('approve', String(pending!.id))).toContain('is live');
      await page.goBack();
      await openAccountEntry(page, T, 'PendingAds');
      // Another pending ad must be visible first: a list still loading has no rows either, and the
      // count of zero would pass too early.
      await expect(topPage(page).getByTestId('edit-items-widget').first()).toBeVisible();
      await expect(rowTitled(page, title)).toHaveCount(0);
      await page.goBack();
      await topPage(page)
        .getByRole('button', { name: T('MyAds') })
        .tap();
      // The same ad has changed lists and now carries the new status.
      await expect(rowTitled(page, title)).toContainText('ACTIVE');
    } finally {
      await service.stop();
    }
  });
});
