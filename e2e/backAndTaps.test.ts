/*
 * Tries the system back button and quick double taps on the ad, home, category and login pages, in
 * each language. Back is expected to take away one layer at a time, an overlay first and the page
 * under it only on the next press; the stack count tells the two apart. Double taps go to fixed
 * screen coordinates, so the second lands on whatever has opened there, and a click counter proves
 * that both arrived. Tests that depend on timing install Playwright's clock before the app loads
 * and then move it forward themselves.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/axeTest';
import { languages, openDashboard, stackPages, topPage, translations } from './support/journeys';
import { logInAsDemoSeller } from './support/seller';

// Back and taps as a phone user tries them: touch, the system back button, double taps.

const COPIED_TITLE = 'تم نسخ الرقم';

/** Opens the first featured ad with photos and waits for its title. */
async function openFirstAd(page: Page) {
  const card = topPage(page).getByTestId('featured-list').getByTestId('card-item-main').first();
  await card.tap();
  await expect(topPage(page).getByTestId('photo-band')).toBeVisible();
  // Returns a locator, not the text. It is looked up again at each use, so callers can check after
  // a back step that the ad is on top again.
  return topPage(page).getByRole('heading', { level: 1 });
}

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** Where `target` is once it has stopped moving and shows (a page slides in when it opens). */
async function settledBox(target: Locator): Promise<Box> {
  let box: Box | null = null;
  await expect(async () => {
    // A trial tap waits until the element is visible, still and not covered, but does not touch
    // it. The box measured next is then where the element stays.
    await target.tap({ trial: true });
    box = await target.boundingBox();
    expect(box).not.toBeNull();
  }).toPass();
  // `toPass` repeats the block until the box is not null, but the compiler cannot follow that,
  // hence the assertion.
  return box!;
}

/** Two taps at the middle of `target`, as fast as a finger does them. */
async function doubleTap(target: Locator) {
  // Measured once for both taps. Tapping the locator twice would wait for the target to be free
  // again, and the second tap could not fall on what opened over it. A box at x 10 with width 40
  // is tapped at x 30.
  const box = await settledBox(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touchscreen = target.page().touchscreen;
  await touchscreen.tap(x, y);
  // The gesture itself: 80 ms apart, well inside the browser's 300 ms for a double tap.
  await target.page().waitForTimeout(80);
  await touchscreen.tap(x, y);
}

/** Counts the clicks the page receives, before anything under them can drop one. */
async function countClicks(page: Page) {
  await page.evaluate(() => {
    const counted = window as unknown as { clicks: number };
    counted.clicks = 0;
    // A capturing listener on the window runs ahead of handlers further down, so a click they stop
    // is counted all the same. The counter lives in the page and is lost on a reload, so install
    // it after the page has loaded.
    window.addEventListener('click', () => (counted.clicks += 1), { capture: true });
  });
  return () => page.evaluate(() => (window as unknown as { clicks: number }).clicks);
}

for (const language of languages) {
  const T = translations(language.code);

  test.describe(`back and taps in ${language.code}`, () => {
    test.use({ locale: language.locale, permissions: ['clipboard-read', 'clipboard-write'] });

    test.beforeEach(({ page }) => {
      page.on('pageerror', (error) => {
        throw error;
      });
    });

    test('back closes the photo viewer and a guest login prompt, and only them', async ({
      page,
    }) => {
      await openDashboard(page);
      const title = await openFirstAd(page);
      // Kept before anything is opened, so that the checks after each back step can tell that the
      // same ad is still there.
      const adTitle = await title.textContent();

      await topPage(page).getByTestId('photo-band').getByRole('button').first().tap();
      await expect(page.getByTestId('photo-viewer')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
      await expect(title).toHaveText(adTitle ?? '');

      await topPage(page)
        .getByRole('button', { name: T('FavouriteAds') })
        .tap();
      const prompt = page.getByRole('dialog', { name: T('LoginToSeeTitle') });
      await expect(prompt).toBeVisible();
      await page.goBack();
      await expect(prompt).toHaveCount(0);
      await expect(title).toHaveText(adTitle ?? '');

      // With nothing over it, back leaves the ad for the dashboard.
      await page.goBack();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      await expect(stackPages(page)).toHaveCount(1);
    });

    test('back closes the number-copied dialog; a double tap on Call shows it once', async ({
      page,
      request,
    }) => {
      await page.clock.install();
      await logInAsDemoSeller(page, request);
      const title = await openFirstAd(page);
      const call = topPage(page).getByRole('button', { name: T('Phone') });
      const clicks = await countClicks(page);

      await doubleTap(call);
      const copied = page.getByRole('dialog', { name: COPIED_TITLE });
      await expect(copied).toBeVisible();
      // Both clicks must have reached the page. If the second had been lost on the way, a single
      // dialog would prove nothing.
      await expect.poll(clicks).toBe(2);
      // Gives a late second dialog half a second of page time to appear before the count.
      await page.clock.runFor(500);
      await expect(copied).toHaveCount(1);

      await page.goBack();
      await expect(copied).toHaveCount(0);
      await expect(title).toBeVisible();
      // Dashboard and ad are both still in the stack, so back took away the dialog alone.
      await expect(stackPages(page)).toHaveCount(2);
    });

    test('on the home page back closes the guest prompt of "+" before the exit guard', async ({
      page,
    }) => {
      await page.clock.install();
      await openDashboard(page);
      await page.getByRole('button', { name: T('PostAd') }).tap();
      const prompt = page.getByRole('dialog', { name: T('LoginToSeeTitle') });
      await expect(prompt).toBeVisible();

      await page.goBack();
      await expect(prompt).toHaveCount(0);
      // The press that closed the prompt must not count as a first attempt to leave the app, so
      // the exit message stays away.
      await expect(page.getByText(T('ExitAppMassage'))).toHaveCount(0);

      // Past the second after the home page showed, in which a back press would close the app.
      await page.clock.fastForward(1100);
      await page.goBack();
      // With the prompt gone, the same press now reaches the exit guard, which shows its message
      // and keeps the dashboard.
      await expect(page.getByText(T('ExitAppMassage'))).toBeVisible();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
    });

    test('a double tap on a category opens its sub-categories and nothing under the finger', async ({
      page,
    }) => {
      await page.clock.install();
      await openDashboard(page);
      const category = page.getByTestId('categories-row').getByRole('button').first();
      const clicks = await countClicks(page);
      await doubleTap(category);

      const subcategories = page.getByTestId('subcategory-list');
      await expect(subcategories.getByRole('button').first()).toBeVisible();
      await expect.poll(clicks).toBe(2);
      // Time for a wrongly accepted second tap to take effect. It falls where a sub-category may
      // now lie, and opening that would show search results and add a third page to the stack.
      await page.clock.runFor(800);
      await expect(subcategories).toBeVisible();
      await expect(page.getByTestId('search-results')).toHaveCount(0);
      await expect(stackPages(page)).toHaveCount(2);

      // A tap after the page has settled goes through.
      await subcategories.getByRole('button').first().tap();
      await expect(page.getByTestId('search-results')).toBeVisible();
    });

    test('"Forgotten password" and "Sign up" on the login page open a page', async ({ page }) => {
      await openDashboard(page);
      await topPage(page)
        .getByRole('button', { name: T('FavouriteAds') })
        .tap();
      // Names match by substring unless `exact` is set, so this keeps out other buttons whose name
      // merely contains the word.
      await topPage(page)
        .getByRole('button', { name: T('Login'), exact: true })
        .tap();
      // This locator means whichever page is on top when it is used. After the back step it finds
      // the login page again, but while the sign-up page is open it would search that one.
      const login = topPage(page);
      await expect(login.getByRole('heading', { name: T('WelcomeBack') })).toBeVisible();

      await login.getByRole('button', { name: T('SignUp') }).tap();
      await expect(topPage(page).getByRole('button', { name: T('TermsConditions') })).toBeVisible();
      await page.goBack();
      await expect(login.getByRole('heading', { name: T('WelcomeBack') })).toBeVisible();

      await login.getByRole('button', { name: T('ForgottenPassword') }).tap();
      await expect(topPage(page).getByText(T('ForgottenPassMessage'))).toBeVisible();
    });
  });
}
