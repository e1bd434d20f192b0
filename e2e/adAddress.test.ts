/*
 * Exercises an ad's own address from both sides: as the place where a visit starts, and as what
 * the address bar, the share action and link previews hand on. Expected values come from the
 * service, mostly through the first featured ad with photos, and are then compared with the page
 * on top of the stack. The browser journeys run once per language, while the last two tests stand
 * outside that loop and look at the served HTML and at the order of requests. Init scripts and
 * request listeners have to be in place before the page is opened.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/axeTest';
import { languages, openDashboard, stackPages, topPage, translations } from './support/journeys';

interface ItemJson {
  id: number;
  title: string;
  gallery: { image?: string }[];
}

/** The first featured ad with photos, the one the dashboard's featured row starts with. */
async function firstFeatured(request: APIRequestContext): Promise<ItemJson> {
  const answer = await request.get('/api/v1/items/?list_type=featured%20&page=1');
  const items = ((await answer.json()) as { results: ItemJson[] }).results;
  // Ads without photos are passed over, because the tests need the ad that the featured row shows
  // first. Only the first page of results is searched.
  const first = items.find((item) => item.gallery.length > 0);
  if (!first) throw new Error('the demo store has no featured ad with photos');
  return first;
}

const adHeading = (page: Page) => topPage(page).getByRole('heading', { level: 1 });
/**
 * Query and hash are dropped, so the checks compare the path alone.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Replaces the share sheet with one that records what it was given. */
async function recordShares(page: Page) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // `goto`. Each load starts with an empty record.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { shared: ShareData[] }).shared = shared;
    // `void` turns the number that `push` returns into undefined, which is what a real share
    // resolves with. A call without data is recorded as an empty object.
    navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
    navigator.canShare = () => true;
  });
}

for (const language of languages) {
  const T = translations(language.code);

  test.describe(`ad addresses in ${language.code}`, () => {
    test.use({ locale: language.locale, permissions: ['clipboard-read', 'clipboard-write'] });

    test('opening /ads/ID shows the ad after the splash; reload keeps it; back leads home', async ({
      page,
      request,
    }) => {
      const ad = await firstFeatured(request);
      await page.goto(`/ads/${ad.id}`);
      await expect(page.getByText(T('SellAndBuy'))).toBeVisible();
      await expect(adHeading(page)).toHaveText(ad.title, { timeout: 15_000 });
      // One address was opened, yet two pages are expected: the dashboard lies under the ad, and
      // the back step below lands on it.
      await expect(stackPages(page)).toHaveCount(2);
      expect(path(page)).toBe(`/ads/${ad.id}`);

      await page.reload();
      await expect(adHeading(page)).toHaveText(ad.title, { timeout: 15_000 });
      expect(path(page)).toBe(`/ads/${ad.id}`);

      await page.goBack();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      await expect(stackPages(page)).toHaveCount(1);
      expect(path(page)).toBe('/');
    });

    test('the address bar follows the ads opened, and back', async ({ page, request }) => {
      const ad = await firstFeatured(request);
      await openDashboard(page);
      expect(path(page)).toBe('/');
      // The journey relies on the first card being the ad that `firstFeatured` found through the
      // service.
      await topPage(page)
        .getByTestId('featured-list')
        .getByTestId('card-item-main')
        .first()
        .click();
      await expect(adHeading(page)).toHaveText(ad.title);
      expect(path(page)).toBe(`/ads/${ad.id}`);

      const answer = await request.get(`/api/v1/items/similar/${ad.id}`);
      const similars = ((await answer.json()) as { results: ItemJson[] }).results;
      const [similar] = similars;
      if (!similar) throw new Error('the demo ad has no similar ads');
      const sheet = topPage(page).getByTestId('details-sheet');
      await sheet.evaluate((element) => (element.scrollTop = element.scrollHeight));
      const cards = topPage(page).getByTestId('similar-ads').getByRole('button');
      // The row is capped at ten cards: with 14 similar ads it shows 10, with 3 it shows 3.
      await expect(cards).toHaveCount(Math.min(similars.length, 10));
      await cards.first().click();
      await expect(adHeading(page)).toHaveText(similar.title);
      // Dashboard, first ad and similar ad make three. A similar ad is stacked on the one before
      // it, so the two back steps below pass through both earlier pages.
      await expect(stackPages(page)).toHaveCount(3);
      expect(path(page)).toBe(`/ads/${similar.id}`);

      await page.goBack();
      await expect(adHeading(page)).toHaveText(ad.title);
      expect(path(page)).toBe(`/ads/${ad.id}`);
      await page.goBack();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      expect(path(page)).toBe('/');
    });

    test("the share action offers the ad's address and title", async ({ page, request }) => {
      const ad = await firstFeatured(request);
      await recordShares(page);
      await page.goto(`/ads/${ad.id}`);
      await expect(adHeading(page)).toHaveText(ad.title, { timeout: 15_000 });
      await topPage(page)
        .getByRole('button', { name: T('ShareAd') })
        .tap();
      // Polled because the tap can return before the app has called share. Comparing the whole
      // array also fails on a second share, and `new URL` makes the expected address absolute on
      // the page's own origin.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
        .toEqual([{ title: ad.title, url: new URL(`/ads/${ad.id}`, page.url()).href }]);
    });

    test('without a share sheet the address is copied, with a toast', async ({ page, request }) => {
      const ad = await firstFeatured(request);
      // The property on the prototype is hidden before the app starts, so reading
      // `navigator.share` gives undefined and the app has to take its copying path.
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
      });
      await page.goto(`/ads/${ad.id}`);
      await expect(adHeading(page)).toHaveText(ad.title, { timeout: 15_000 });
      await topPage(page)
        .getByRole('button', { name: T('ShareAd') })
        .tap();
      await expect(page.getByText(T('AdLinkCopied'))).toBeVisible();
      // The clipboard is read only once the toast shows, and reading it needs the permission
      // granted to this group.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
        new URL(`/ads/${ad.id}`, page.url()).href,
      );
    });
  });
}

test("an ad's address carries its title and first photo for link previews", async ({ request }) => {
  const ad = await firstFeatured(request);
  const answer = await request.get(`/ads/${ad.id}`);
  expect(answer.headers()['content-type']).toContain('text/html');
  const html = await answer.text();
  // Ampersands go first: in the other order the `&` of a new `&quot;` would be escaped again. A
  // title `"A" & B` becomes `&quot;A&quot; &amp; B`.
  const escaped = ad.title.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  expect(html).toContain(`<meta property="og:title" content="${escaped}" />`);
  // The image address must be absolute. The port and the file name are left open, since they can
  // differ between runs.
  expect(html).toMatch(/<meta property="og:image" content="http:\/\/localhost:\d+\/media\/items\//);
  expect(html).toContain('<div id="app">');
});

test("an ad opened at its address asks for its page's code in one script and one style sheet, the storefront's feeds after it", async ({
  page,
  request,
}) => {
  const ad = await firstFeatured(request);
  const html = await (await request.get('/')).text();
  // The asset paths named in the home page's HTML form the baseline; anything in this set is not
  // counted as extra code for the ad. The destructuring skips the full match and keeps the
  // captured path.
  const firstLoad = new Set(
    [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map(([, src]) => src),
  );
  const fetched: { path: string; type: string }[] = [];
  // Registered before `goto`, or the earliest requests would be missing from the order.
  page.on('request', (sent) => {
    const { pathname, search } = new URL(sent.url());
    fetched.push({ path: pathname + search, type: sent.resourceType() });
  });
  await page.goto(`/ads/${ad.id}`);
  await expect(adHeading(page)).toHaveText(ad.title, { timeout: 15_000 });

  // Leaves the assets of one type that the ad's page asked for beyond the baseline, without the
  // `en` and `ar` scripts.
  const later = (type: string) =>
    fetched
      .filter((sent) => sent.type === type && sent.path.startsWith('/assets/'))
      .map((sent) => sent.path)
      .filter((path) => !firstLoad.has(path) && !/\/assets\/(?:en|ar)-[\w-]+\.js$/.test(path))
      // The update check's own code comes at every start, whatever the address.
      .filter((path) => !/\/assets\/AppUpdateManager-[\w-]+\.js$/.test(path));
  expect(later('script')).toHaveLength(1);
  expect(later('stylesheet')).toHaveLength(1);
  const order = fetched.map((sent) => sent.path);
  const adAsked = order.indexOf(`/api/v1/items/${ad.id}/`);
  // `indexOf` gives -1 for a request that was not sent. Without this check, a banner request at
  // index 0 would pass the comparison below even if the ad had not been asked for. Missing banners
  // give -1 there and fail it.
  expect(adAsked).toBeGreaterThanOrEqual(0);
  expect(order.findIndex((path) => path.startsWith('/api/v1/banners/'))).toBeGreaterThan(adAsked);
});
