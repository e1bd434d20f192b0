/*
 * Checks the ad details page against the service's own data, in each language. Each test first
 * fetches an ad through the API, then opens the first card of the featured row and compares the
 * page with that answer. The first journey stays a guest, the second logs in and changes the demo
 * seller's favourites, the third follows the chat link. Favourites live on the service rather than
 * in the browser, so the second journey empties them before it relies on them.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/axeTest';
import { languages, openDashboard, stackPages, topPage, translations } from './support/journeys';

/**
 * Holds just the fields these tests read. The answers are cast to it without a check, so a field
 * renamed in the service shows up as undefined in a test, not as a type error.
 */
interface ItemJson {
  id: number;
  title: string;
  description: string;
  gallery: { image?: string }[];
  owner: { phone: string };
}

const DEMO_PHONE = '01012345678';
const DEMO_PASSWORD = 'qarvel123';
/**
 * Matched as it stands in both languages, so it does not go through T.
 */
const COPIED_TITLE = 'تم نسخ الرقم';

/**
 * Unwraps the "results" array of one answer; further pages are not fetched. The path goes after
 * /api/v1/ and so has no leading slash. Without a token no Authorization header is sent, and the
 * request is a guest's.
 */
async function results<T>(request: APIRequestContext, path: string, token?: string): Promise<T[]> {
  const answer = await request.get(`/api/v1/${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { results: T[] }).results;
}

/** The first ad of the dashboard's featured row, as the service has it. */
async function firstFeatured(request: APIRequestContext): Promise<ItemJson> {
  const items = await results<ItemJson>(request, 'items/?list_type=featured%20&page=1');
  const first = items.find((item) => item.gallery.length > 0);
  if (!first) throw new Error('the demo store has no featured ad with photos');
  return first;
}

/**
 * The title check ties the tapped card to the ad fetched from the service. If the row starts with
 * another ad, the test stops here instead of comparing the wrong data later.
 */
async function openFirstFeatured(page: Page, item: ItemJson) {
  await topPage(page).getByTestId('featured-list').getByTestId('card-item-main').first().click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(item.title);
}

const sheetScroll = (sheet: Locator) => sheet.evaluate((element) => element.scrollTop);

/**
 * The value is kept as JSON text, so parsing takes the quotes off the token. With nothing stored,
 * 'null' parses to null in spite of the declared type, and results() then asks as a guest.
 */
async function storedToken(page: Page): Promise<string> {
  const raw = await page.evaluate(() => localStorage.getItem('qarvel.authToken'));
  return JSON.parse(raw ?? 'null') as string;
}

/** Empties the demo seller's favourites through the service, so the journey starts from none. */
async function clearFavourites(request: APIRequestContext, token: string) {
  // The list is read once, before the first removal, so the removals cannot shift the entries
  // still to come. They run one after another, and each must succeed.
  for (const favourite of await results<ItemJson>(request, 'users/favorite-items/', token)) {
    const answer = await request.delete(`/api/v1/users/favorites/remove/${favourite.id}/`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.ok()).toBe(true);
  }
}

for (const language of languages) {
  const T = translations(language.code);

  test.describe(`ad details in ${language.code}`, () => {
    // The clipboard permissions let the second journey read the copied number back with
    // readText().
    test.use({ locale: language.locale, permissions: ['clipboard-read', 'clipboard-write'] });

    test('an ad, its photos and similar ads; a guest is asked to log in', async ({
      page,
      request,
    }) => {
      const item = await firstFeatured(request);
      const similar = await results<ItemJson>(request, `items/similar/${item.id}`);
      // Later steps open similar[0], so an ad without similar ads has to fail here.
      expect(similar.length).toBeGreaterThan(0);

      await openDashboard(page);
      await openFirstFeatured(page, item);
      const details = topPage(page);
      await expect(page.locator('html')).toHaveAttribute(
        'dir',
        language.code === 'ar' ? 'rtl' : 'ltr',
      );

      await expect(details.getByRole('heading', { name: T('Details') })).toBeVisible();
      await expect(details.getByTestId('details-panel')).toBeVisible();
      // Only the first line is compared: "Like new\nWith box" gives "Like new". An empty
      // description gives an empty string, which any text contains.
      const firstLine = item.description.split('\n')[0] ?? '';
      await expect(details.getByTestId('description')).toContainText(firstLine);
      const cards = details.getByTestId('similar-ads').getByRole('button');
      // The page shows ten similar ads at most: 14 from the service give 10 cards, 4 give 4.
      await expect(cards).toHaveCount(Math.min(similar.length, 10));

      // One page and one dot per photo; the viewer shows them all, starting with the tapped one.
      const band = details.getByTestId('photo-band');
      await expect(band.getByRole('button')).toHaveCount(item.gallery.length);
      await expect(details.getByTestId('photo-dots').locator('span')).toHaveCount(
        item.gallery.length,
      );
      await band.getByRole('button').first().click();
      const viewer = page.getByTestId('photo-viewer');
      await expect(viewer.locator('img')).toHaveCount(item.gallery.length);
      // naturalWidth stays 0 until the image has loaded, and also when it cannot be decoded, so
      // this tells a real photo from a mere img element.
      await expect
        .poll(() =>
          viewer
            .locator('img')
            .first()
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
      await page
        .getByRole('dialog')
        .getByRole('button', { name: T('Cancel') })
        .click();
      await expect(viewer).toHaveCount(0);

      // The moment the viewer is gone, a similar ad opens a second details page; back finds the
      // first one as it was left.
      const sheet = details.getByTestId('details-sheet');
      // The browser clamps scrollTop to the furthest possible position, so it is read back: a 1500
      // px sheet in a 600 px box stops at 900. It must be above 0, or finding the same position
      // after going back would prove nothing.
      const scrolled = await sheet.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        return element.scrollTop;
      });
      await cards.first().tap();
      expect(scrolled).toBeGreaterThan(0);
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(similar[0]!.title);
      // Three pages: the dashboard, the first ad and the similar one. Going back leaves two.
      await expect(stackPages(page)).toHaveCount(3);

      await page.goBack();
      await expect(stackPages(page)).toHaveCount(2);
      await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(item.title);
      expect(await sheetScroll(topPage(page).getByTestId('details-sheet'))).toBe(scrolled);

      // A guest's heart and contact bar lead to the login prompt; the heart stays as it was.
      const heart = topPage(page).getByRole('button', { name: T('FavouriteAds') });
      // The state is read before the tap, so the later comparison holds whether or not the heart
      // started pressed.
      const pressed = await heart.getAttribute('aria-pressed');
      await heart.click();
      const prompt = page.getByRole('dialog', { name: T('LoginToSeeTitle') });
      await expect(prompt).toBeVisible();
      await prompt.getByRole('button', { name: T('Cancel') }).click();
      await expect(prompt).toHaveCount(0);
      await expect(heart).toHaveAttribute('aria-pressed', pressed ?? '');

      await topPage(page)
        .getByRole('button', { name: T('Phone') })
        .click();
      await expect(prompt).toBeVisible();
      await prompt.getByRole('button', { name: T('Login') }).click();
      await expect(topPage(page).getByRole('heading', { name: T('WelcomeBack') })).toBeVisible();
      // One page is left: the login screen takes the place of the dashboard and the ad instead of
      // being stacked on them.
      await expect(stackPages(page)).toHaveCount(1);
    });

    test('the demo seller logs in, keeps an ad as a favourite, removes it, copies a number', async ({
      page,
      request,
    }) => {
      const item = await firstFeatured(request);
      await page.goto('/');
      await expect(page.getByTestId('dashboard-logo')).toBeVisible({ timeout: 15_000 });
      await topPage(page)
        .getByRole('button', { name: T('FavouriteAds') })
        .click();
      await topPage(page)
        .getByRole('button', { name: T('Login'), exact: true })
        .click();

      // The login screen puts "+20" in front of what is typed.
      const login = topPage(page);
      await login.getByLabel(T('MobileOREmail')).fill(DEMO_PHONE);
      await login.locator('input[name=password]').fill(DEMO_PASSWORD);
      // The wait starts before the tap, since an answer that came sooner would be missed. The body
      // is then matched in part, so fields other than the phone may be there.
      const answer = page.waitForResponse('**/api/v1/users/login/');
      await login.getByRole('button', { name: T('Login'), exact: true }).click();
      expect(JSON.parse((await answer).request().postData() ?? '{}')).toMatchObject({
        phone: `+20${DEMO_PHONE}`,
      });
      await expect(page.getByText(T('Welcome'), { exact: true })).toBeVisible();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      await expect(stackPages(page)).toHaveCount(1);

      // The removals bypass the page, so the dashboard is opened after them and the heart is
      // expected to start unpressed.
      await clearFavourites(request, await storedToken(page));
      await openDashboard(page);
      await openFirstFeatured(page, item);

      // The heart turns at once, the count with it, and the service keeps the ad.
      const heart = topPage(page).getByRole('button', { name: T('FavouriteAds') });
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      const favourites = topPage(page).getByTestId('details-favourites');
      const before = Number(await favourites.textContent());
      // Registered before the tap but awaited last, so the checks on the heart and the count do
      // not wait for the service's answer.
      const added = page.waitForResponse('**/api/v1/users/favorites/add/**');
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await expect(favourites).toHaveText(String(before + 1));
      await expect(page.getByText(T('ItemAddedToFavorites'))).toBeVisible();
      expect((await added).ok()).toBe(true);

      // The number is copied in its local form.
      await topPage(page)
        .getByRole('button', { name: T('Phone') })
        .click();
      const copied = page.getByRole('dialog', { name: COPIED_TITLE });
      // slice(2) drops the "+2" of the international form: "+201000000000" becomes "01000000000".
      // The dialog and the clipboard must both hold that form.
      await expect(copied).toContainText(item.owner.phone.slice(2));
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        item.owner.phone.slice(2),
      );
      await page.keyboard.press('Escape');
      await expect(copied).toHaveCount(0);

      // The favourites tab shows the ad; its heart there empties the list.
      await page.goBack();
      await topPage(page)
        .getByRole('button', { name: T('FavouriteAds') })
        .click();
      const rows = topPage(page).getByTestId('items-widget');
      await expect(rows).toHaveCount(1);
      // Looks for the title's first word only, "Galaxy" for "Galaxy S21 Ultra".
      await expect(rows.first()).toContainText(item.title.split(' ')[0]!);
      await rows
        .first()
        .getByRole('button', { name: T('FavouriteAds') })
        .click();
      await expect(topPage(page).getByText(T('ThereAreNoFavorites'))).toBeVisible();
      await expect(rows).toHaveCount(0);
      // Asks the service too, because an empty list on screen alone would not show that the
      // removal was stored.
      expect(
        await results<ItemJson>(request, 'users/favorite-items/', await storedToken(page)),
      ).toEqual([]);
    });

    test('WhatsApp opens a chat with the seller about the ad', async ({
      page,
      request,
      context,
    }) => {
      const item = await firstFeatured(request);
      await context.route('https://wa.me/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' }),
      );
      await page.goto('/');
      await expect(page.getByTestId('dashboard-logo')).toBeVisible({ timeout: 15_000 });
      await topPage(page)
        .getByRole('button', { name: T('FavouriteAds') })
        .click();
      await topPage(page)
        .getByRole('button', { name: T('Login'), exact: true })
        .click();
      await topPage(page).getByLabel(T('MobileOREmail')).fill(DEMO_PHONE);
      await topPage(page).locator('input[name=password]').fill(DEMO_PASSWORD);
      await topPage(page)
        .getByRole('button', { name: T('Login'), exact: true })
        .click();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      await openFirstFeatured(page, item);

      // Both waits are set up before the tap, which sets off the console message and the new page.
      // The logged address, with its prefix cut off, must equal the one opened.
      const logged = page.waitForEvent('console', (message) =>
        message.text().startsWith('Generated URI: '),
      );
      const chat = context.waitForEvent('page');
      await topPage(page)
        .getByRole('button', { name: T('WhatsApp') })
        .click();
      const link = (await logged).text().slice('Generated URI: '.length);
      expect((await chat).url()).toBe(link);
      const url = new URL(link);
      // The path holds the number without its plus sign: "+201000000000" gives
      // "wa.me/201000000000". searchParams decodes the text, so the spaces at both ends count in
      // the comparison, and the sentence is Arabic in both languages.
      expect(url.host + url.pathname).toBe(`wa.me/${item.owner.phone.replaceAll('+', '')}`);
      expect(url.searchParams.get('text')).toBe(` هل هذا المنتج متاح ؟ :${item.title} `);
    });
  });
}
