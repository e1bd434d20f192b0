/*
 * Walks through the storefront in English and Arabic and compares what the page shows with what
 * the service answers at that moment, so no ad or category counts are fixed here. Expected numbers
 * come from direct API requests, filtered to ads with photos, while the page is driven through its
 * buttons and browser history. The long journey runs in order on one page, each step starting from
 * the screen the step before left open. Separate tests cover the desktop layout and the early,
 * unrepeated loading of pictures.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/axeTest';

interface ItemJson {
  id: number;
  title?: string;
  gallery?: unknown[];
}
interface CategoryJson {
  id: number;
  name: string;
  name_ar: string;
}

/**
 * Each entry supplies a whole run of the tests below: the browser locale that selects the
 * language, the words to look for and the category field that is displayed.
 */
const languages = [
  {
    code: 'en',
    locale: 'en-US',
    dir: 'ltr',
    texts: {
      loadMore: 'Load more',
      seeAll: 'See all',
      loading: 'Loading…',
      title: 'Select a category',
    },
    nameOf: (category: CategoryJson) => category.name,
  },
  {
    code: 'ar',
    locale: 'ar-EG',
    dir: 'rtl',
    texts: {
      loadMore: 'عرض المزيد',
      seeAll: 'عرض الكل',
      loading: 'جارٍ التحميل…',
      title: 'اختر القسم',
    },
    nameOf: (category: CategoryJson) => category.name_ar,
  },
] as const;

/**
 * Unwraps the results array of a service answer. A status outside 200-299 fails the test here,
 * before a wrong expectation can be built from it.
 */
async function results<T>(request: APIRequestContext, path: string): Promise<T[]> {
  const answer = await request.get(`/api/v1/${path}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { results: T[] }).results;
}

const withPhotos = (items: ItemJson[]) => items.filter((item) => (item.gallery ?? []).length > 0);

/**
 * How many cards a feed shows once its "LoadMore" link is gone: pages of ads with photos, new ones
 * only, until the list's own limit (44 cards for featured, 60 for trending) or four pages.
 */
async function completeFeedSize(request: APIRequestContext, type: string, limit: number) {
  // A set, so an ad that appears on two pages counts once, as in the feed.
  const ids = new Set<number>();
  // The limit is checked between pages, not within one: with a limit of 44, a size of 40 still
  // fetches the next page and adds all its ads, so the result can pass 44.
  for (let page = 1; page <= 4 && ids.size < limit; page += 1) {
    const items = await results<ItemJson>(request, `items/?list_type=${type}%20&page=${page}`);
    for (const item of withPhotos(items)) ids.add(item.id);
  }
  return ids.size;
}

/** Presses the feed's "LoadMore" until it is gone, waiting for each page to arrive. */
async function loadWholeFeed(feed: Locator, loadMoreText: string) {
  const link = feed.getByRole('button', { name: loadMoreText });
  // count() does not wait, so a feed without the button at this moment is taken as whole. Callers
  // let the feed's cards appear first.
  while ((await link.count()) > 0) {
    const before = await feed.getByTestId('card-item-main').count();
    // Cards of the page before are still being drawn a few at a time, so the count can rise
    // before this click's page has come; if that page was the last, "LoadMore" goes away under
    // the click, and the feed is whole.
    await link.click({ timeout: 5_000 }).catch(async (error: unknown) => {
      if ((await link.count()) > 0) throw error;
    });
    // Either sign of progress ends the wait. With 20 cards before the click, a 21st passes, and so
    // does a vanished button, because Infinity is greater than any count; a last page that adds no
    // cards therefore does not hang the loop.
    await expect
      .poll(async () =>
        (await link.count()) === 0 ? Infinity : feed.getByTestId('card-item-main').count(),
      )
      .toBeGreaterThan(before);
  }
}

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-logo')).toBeVisible({ timeout: 15_000 });
}

for (const language of languages) {
  test.describe(`storefront in ${language.code}`, () => {
    test.use({ locale: language.locale });

    test('dashboard feeds, categories, a list, its search, and going offline', async ({
      page,
      request,
    }) => {
      test.setTimeout(120_000);
      const parents = await results<CategoryJson>(request, 'categories/parent-categories/');
      const featuredOnFirstPage = withPhotos(
        await results<ItemJson>(request, 'items/?list_type=featured%20&page=1'),
      );

      await openDashboard(page);
      await expect(page.locator('html')).toHaveAttribute('dir', language.dir);

      // Categories, banners and both feeds come from the service.
      const categoriesRow = page.getByTestId('categories-row');
      // Given a list, toHaveText checks number, order and text together: ids 3, 1, 2 from the
      // service must show as 1, 2, 3. The copy matters because sort works in place, and parents[0]
      // is read further down in the service's own order.
      await expect(categoriesRow.getByRole('button')).toHaveText(
        [...parents].sort((a, b) => a.id - b.id).map(language.nameOf),
      );
      await expect(page.getByTestId('banner-row').getByTestId('banner-view').first()).toBeVisible();
      const featured = page.getByTestId('featured-list');
      const trending = page.getByTestId('trending-grid');
      // Only the first page may be showing before the button is pressed; this also makes sure the
      // cards are drawn before loadWholeFeed looks for the button.
      await expect(featured.getByTestId('card-item-main')).toHaveCount(featuredOnFirstPage.length);
      await expect(trending.getByTestId('card-item-main').first()).toBeVisible();

      await loadWholeFeed(featured, language.texts.loadMore);
      await expect(featured.getByTestId('card-item-main')).toHaveCount(
        await completeFeedSize(request, 'featured', 44),
      );

      const trendingLoadMore = trending.getByRole('button', { name: language.texts.loadMore });
      await trendingLoadMore.click();
      // The first press is made by hand so that the loading text can be seen; loadWholeFeed then
      // does the rest.
      await expect(page.getByText(language.texts.loading)).toBeVisible();
      await loadWholeFeed(trending, language.texts.loadMore);
      await expect(trending.getByTestId('card-item-main')).toHaveCount(
        await completeFeedSize(request, 'trending', 60),
      );

      // A category, its sub-categories, the ads of one of them.
      const parent = parents[0]!;
      const subcategories = await results<CategoryJson>(
        request,
        `categories/categories/?parent_category__id=${parent.id}`,
      );
      let chosen: CategoryJson | undefined;
      let chosenAds: ItemJson[] = [];
      // Takes the first sub-category that has ads with photos, so the row count checked later is
      // above zero and an empty list cannot pass. The query uses the name field in both languages;
      // only the text on the page changes with nameOf.
      for (const subcategory of subcategories) {
        const ads = withPhotos(
          await results<ItemJson>(
            request,
            `items/?category__name=${encodeURIComponent(subcategory.name)}`,
          ),
        );
        if (ads.length > 0) {
          chosen = subcategory;
          chosenAds = ads;
          break;
        }
      }
      expect(chosen).toBeDefined();

      await categoriesRow.getByText(language.nameOf(parent), { exact: true }).click();
      await expect(page.getByRole('heading', { name: language.texts.title })).toBeVisible();
      const subcategoryList = page.getByTestId('subcategory-list');
      await expect(subcategoryList.getByRole('button')).toHaveText(
        subcategories.map(language.nameOf),
      );
      await subcategoryList.getByText(language.nameOf(chosen!), { exact: true }).click();
      const rows = page.getByTestId('search-results').getByTestId('edit-items-widget');
      await expect(rows).toHaveCount(chosenAds.length);

      // Two steps back, from the ads to the sub-categories and then to the dashboard, where the
      // featured feed must still hold every loaded page without another press.
      await page.goBack();
      await expect(subcategoryList).toBeVisible();
      await page.goBack();
      await expect(featured.getByTestId('card-item-main')).toHaveCount(
        await completeFeedSize(request, 'featured', 44),
      );

      // "SeeAll" on the featured header opens the featured list; typing searches all ads.
      const featuredAll = withPhotos(await results<ItemJson>(request, 'items/?list_type=featured'));
      // nth counts from zero, so this is the second such button on the page.
      await page.getByRole('button', { name: language.texts.seeAll }).nth(1).click();
      await expect(rows).toHaveCount(featuredAll.length);
      const query = 'iPhone';
      const found = withPhotos(
        await results<ItemJson>(request, `items/?search=${encodeURIComponent(query)}`),
      );
      // With no matches, the loop over the rows below would check nothing and still pass.
      expect(found.length).toBeGreaterThan(0);
      await page.getByRole('textbox').fill(query);
      // Waiting for the full count comes first because rows.all() takes the rows present at that
      // instant and does not retry.
      await expect(rows).toHaveCount(found.length);
      // The search reads brand names across scripts: "iPhone" also finds "آيفون".
      for (const row of await rows.all()) await expect(row).toContainText(/iphone|[اآأ]يفون/i);

      await page.goBack();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();

      // Offline: the notice replaces the page; back online, the same tab returns.
      const chatsTab = page.getByRole('navigation').getByRole('button').nth(2);
      await chatsTab.click();
      const chatsTitle = page.getByRole('heading', { level: 1 });
      await expect(chatsTitle).toBeVisible();
      // Read before the connection drops, as the notice takes the heading away; the text later
      // proves that the same tab came back.
      const chatsTitleText = await chatsTitle.textContent();

      await page.context().setOffline(true);
      const notice = page.getByRole('alert');
      await expect(notice).toBeVisible();
      await expect(page.getByRole('navigation')).toHaveCount(0);
      // Pressed while still offline, so the notice has to stay.
      await notice.getByRole('button').click();
      await expect(notice).toBeVisible();

      await page.context().setOffline(false);
      await expect(notice).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1, name: chatsTitleText! })).toBeVisible();
      await expect(page.getByRole('navigation').getByRole('button').nth(2)).toHaveAttribute(
        'aria-current',
        'page',
      );
    });
  });

  test.describe(`storefront in ${language.code} on a desktop screen`, () => {
    test.use({
      locale: language.locale,
      viewport: { width: 1920, height: 1080 },
      isMobile: false,
      hasTouch: false,
    });

    test('keeps the storefront within the content width, nothing spilling sideways', async ({
      page,
    }) => {
      await openDashboard(page);
      const featured = page.getByTestId('featured-list');
      await expect(featured.getByTestId('card-item-main').first()).toBeVisible();
      await expect(page.getByTestId('categories-row').getByRole('button').first()).toBeVisible();

      // The featured list's parent stands for the content column. At 1200 wide its left edge would
      // be at 360, giving a centre of 360 + 600 = 960; precision -1 accepts a difference of less
      // than 5 pixels.
      const column = await featured.evaluate((list) => list.parentElement!.getBoundingClientRect());
      expect(column.width).toBeLessThanOrEqual(1200);
      expect(column.left + column.width / 2).toBeCloseTo(1920 / 2, -1);
      const categoryIcon = await page
        .getByTestId('categories-row')
        .locator('img')
        .first()
        .boundingBox();
      const row = await page.getByTestId('categories-row').boundingBox();
      expect(categoryIcon!.y).toBeGreaterThanOrEqual(row!.y);
      // scrollWidth grows with content that overflows to the side: an element reaching 1980 would
      // give 1980 instead of 1920.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(1920);
    });
  });
}

test("the storefront's first pictures come while the splash shows, each fetched once", async ({
  page,
  request,
}) => {
  const [banner] = await results<{ banner: string; thumbnail?: string }>(request, 'banners/');
  // The base address only lets relative paths be parsed; an absolute address ignores it, and just
  // the path is kept for comparison.
  const icons = (await results<{ icon: string }>(request, 'categories/parent-categories/')).map(
    (category) => new URL(category.icon, 'http://any').pathname,
  );
  expect(banner?.thumbnail).toBeDefined();
  const bannerWebp = new URL(banner!.thumbnail!, 'http://any').pathname.replace(/\.jpg$/, '.webp');
  await page.addInitScript(() => {
    // Notes the moment the dashboard logo first enters the document, then stops, so later redraws
    // cannot move the time.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="dashboard-logo"]')) return;
      (window as { dashboardAt?: number }).dashboardAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const pictures: string[] = [];
  // Attached before the page opens, so that the earliest requests are recorded too.
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (pathname.startsWith('/media/')) pictures.push(pathname);
  });
  await openDashboard(page);
  await expect(page.getByTestId('card-item-main').first()).toBeVisible();

  const beforeDashboard = await page.evaluate(() => {
    // Should the moment be missing, 0 leaves no earlier entries, and the check fails instead of
    // passing by accident. startTime and performance.now() share one clock, and it is the start of
    // a request that counts, not its end.
    const at = (window as { dashboardAt?: number }).dashboardAt ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < at)
      .map((entry) => new URL(entry.name).pathname);
  });
  expect(beforeDashboard).toEqual(expect.arrayContaining([bannerWebp, ...icons]));
  // The set drops repeats, so a, b, a shrinks to a, b and no longer equals the recorded list.
  expect(pictures).toEqual([...new Set(pictures)]);
});
