import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// Run on its own with: SCREENSHOTS=1 npx playwright test e2e/screenshots.test.ts
const OUT = 'docs/screenshots';

const languages = [
  { code: 'en', locale: 'en-US', seeAll: 'See all' },
  { code: 'ar', locale: 'ar-EG', seeAll: 'عرض الكل' },
] as const;

const topPage = (page: Page) => page.locator('section:not([hidden])');

/** Where the dashboard's featured row shows its first ad with several photos, so dots show. */
async function featuredWithPhotos(request: APIRequestContext): Promise<number> {
  const answer = await request.get('/api/v1/items/?list_type=featured%20&page=1');
  const items = ((await answer.json()) as { results: { gallery?: unknown[] }[] }).results.filter(
    (item) => (item.gallery ?? []).length > 0,
  );
  return Math.max(
    0,
    items.findIndex((item) => (item.gallery ?? []).length >= 3),
  );
}

/** Waits until the fonts and every picture in view on the top page have arrived. */
async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      topPage(page)
        .locator('img')
        .evaluateAll((images) =>
          images
            .filter((img) => {
              const box = img.getBoundingClientRect();
              return (
                box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
              );
            })
            .every((img) => (img as HTMLImageElement).complete),
        ),
    )
    .toBe(true);
  await page.waitForTimeout(600);
}

async function shoot(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: `${OUT}/${name}.png`, animations: 'disabled' });
}

for (const language of languages) {
  test.describe(`screenshots in ${language.code} @screenshots`, () => {
    test.use({
      locale: language.locale,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
    });

    test('dashboard, featured list and an ad', async ({ page, request }) => {
      await page.goto('/');
      const featured = page.getByTestId('featured-list').getByTestId('card-item-main');
      await expect(featured.first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('banner-row').getByTestId('banner-view').first()).toBeVisible();
      await shoot(page, `dashboard-${language.code}`);

      await page.getByRole('button', { name: language.seeAll }).nth(1).click();
      await expect(page.getByTestId('search-results').getByRole('listitem').first()).toBeVisible();
      await shoot(page, `featured-list-${language.code}`);
      await page.goBack();

      await featured.nth(await featuredWithPhotos(request)).click();
      await expect(
        topPage(page).getByTestId('similar-ads').getByRole('button').first(),
      ).toBeVisible();
      await shoot(page, `details-${language.code}`);
    });
  });
}
