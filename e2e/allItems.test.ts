/*
 * Takes the list of all ads through one long journey per language: open it at its address, scroll
 * for more, search, narrow by place, sort by price and go back. At each stage the ids of the rows
 * are compared, in order, with the service's answer to the matching query. The stages build on
 * each other, so the search word and the place still apply when the sort is checked. The
 * newest-first stages allow for ads posted meanwhile, but the searched and sorted ones expect an
 * exact match.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/axeTest';
import type { APIRequestContext } from '@playwright/test';
import { idsOf, list, narrowedTo, placeWherePriceReorders } from './support/adList';
import { languages, topPage, translations } from './support/journeys';

const rows = (page: Page) => topPage(page).getByTestId('all-items').locator('li[data-item-id]');

async function shownIds(page: Page): Promise<number[]> {
  // Ids come in the order of the rows, as text, and are turned into numbers to compare with the
  // service's. `evaluateAll` does not wait for rows, so callers first wait for a count or poll.
  return (await rows(page).evaluateAll((items) => items.map((item) => item.dataset.itemId))).map(
    Number,
  );
}

/**
 * The rows shown are the service's list, newest first, save for ads that journeys running
 * beside this one post meanwhile: those come in at the top, after the service has them.
 */
async function expectListWithNewerAds(
  request: APIRequestContext,
  shown: number[],
  listed: number[],
  query: string,
) {
  const newer = shown.filter((id) => !listed.includes(id));
  // With `[9, 8, 7]` listed and `[11, 9, 8]` shown, `newer` is `[11]` and must be the start of the
  // rows. The rest, `[9, 8]`, must equal the first two listed. An unknown id further down fails
  // here.
  expect(shown.slice(0, newer.length)).toEqual(newer);
  expect(shown.slice(newer.length)).toEqual(listed.slice(0, shown.length - newer.length));
  // An unlisted id is accepted only if the service now lists it too, so a row the app made up
  // would still fail.
  if (newer.length > 0)
    expect(idsOf(await list(request, query))).toEqual(expect.arrayContaining(newer));
}

async function scrollListToEnd(page: Page) {
  // The list scrolls inside its own element, so scrolling the window would not reach its end.
  await topPage(page)
    .getByTestId('all-items')
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

for (const language of languages) {
  const T = translations(language.code);
  const word = language.code === 'ar' ? 'جديد' : 'condition';

  test.describe(`all items in ${language.code}`, () => {
    test.use({ locale: language.locale });

    test.beforeEach(({ page }) => {
      page.on('pageerror', (error) => {
        throw error;
      });
    });

    test('opens at its address, pages on scroll, narrows by text and place, sorts by price', async ({
      page,
      request,
    }) => {
      // Read before the page opens, so that an ad posted in between can only show up as a newer
      // row.
      const first = await list(request, 'ordering=-published_at&page=1');
      const second = await list(request, 'ordering=-published_at&page=2');
      // Scrolling can bring more rows only if a second page exists.
      expect(first.next).not.toBeNull();

      await page.goto('/allItemsPage');
      await expect(rows(page)).toHaveCount(first.results.length, { timeout: 15_000 });
      await expectListWithNewerAds(
        request,
        await shownIds(page),
        idsOf(first),
        'ordering=-published_at&page=1',
      );
      await expect(topPage(page).getByPlaceholder('Search')).toBeFocused();
      // Each row tells the ad's age in words, never its raw timestamp. The first row's ad is read
      // afresh: other journeys post ads on the same service meanwhile.
      const shownFirst = Number(await rows(page).first().getAttribute('data-item-id'));
      const fresh = await list(request, 'ordering=-published_at&page=1');
      const newest = fresh.results.find((ad) => ad.id === shownFirst)!;
      expect(newest).toBeDefined();
      await expect(rows(page).first()).toContainText(
        language.code === 'ar' ? newest.created_ar : newest.created_en,
      );
      await expect(topPage(page).getByTestId('all-items')).not.toContainText(/\d{4}-\d\d-\d\dT/);

      await scrollListToEnd(page);
      // An ad posted between the two reads pushes the last ad of page one onto page two. Dropping
      // ids already seen keeps it from being expected twice.
      const both = [...idsOf(first), ...idsOf(second).filter((id) => !idsOf(first).includes(id))];
      await expect.poll(async () => (await rows(page).count()) > first.results.length).toBe(true);
      await expectListWithNewerAds(
        request,
        await shownIds(page),
        both,
        'ordering=-published_at&page=1',
      );

      const place = await placeWherePriceReorders(request, word);
      await topPage(page).getByPlaceholder('Search').fill(word);
      // The word must be encoded for the query, as the Arabic one is not plain ASCII.
      const byWord = await list(
        request,
        `search=${encodeURIComponent(word)}&ordering=-published_at&page=1`,
      );
      await expect.poll(() => shownIds(page)).toEqual(idsOf(byWord));

      await topPage(page).getByRole('button', { name: 'Location' }).tap();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: T('Choice City') })).toBeVisible();
      await dialog.getByRole('combobox', { name: 'City' }).selectOption({ label: place.city });
      const neighborhoods = dialog.getByRole('combobox', { name: 'Select Neighborhood' });
      // The neighborhoods depend on the chosen city, so the wanted option is awaited before it is
      // selected. Options of a closed list do not count as visible, hence attached.
      await expect(neighborhoods.locator('option', { hasText: place.neighborhood })).toBeAttached();
      await neighborhoods.selectOption({ label: place.neighborhood });
      // Cancel only closes the dialog here; the city and neighborhood already chosen stay in
      // force, as the sorted query and the reopened dialog confirm.
      await dialog.getByRole('button', { name: T('Cancel') }).tap();
      await expect(dialog).toBeHidden();

      await topPage(page).getByRole('button', { name: 'Sort' }).tap();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: T('LowestPrice') })
        .tap();
      await expect(page.getByRole('dialog')).toBeHidden();

      const expected = await list(
        request,
        `${narrowedTo(word, place.city, place.neighborhood)}&ordering=price&page=1`,
      );
      // A single row would match in whatever order, so at least two are needed for the sort to be
      // tested.
      expect(expected.results.length).toBeGreaterThan(1);
      await expect.poll(() => shownIds(page)).toEqual(idsOf(expected));

      // Both dialogs are opened again to check that they show the choices in force and do not
      // start afresh.
      await topPage(page).getByRole('button', { name: 'Location' }).tap();
      await expect(
        dialog.getByRole('combobox', { name: 'City' }).locator('option:checked'),
      ).toHaveText(place.city);
      await expect(
        dialog.getByRole('combobox', { name: 'Select Neighborhood' }).locator('option:checked'),
      ).toHaveText(place.neighborhood);
      await dialog.getByRole('button', { name: T('Cancel') }).tap();

      await topPage(page).getByRole('button', { name: 'Sort' }).tap();
      await expect(page.getByRole('dialog').getByRole('button', { pressed: true })).toHaveText(
        T('LowestPrice'),
      );
      await page
        .getByRole('dialog')
        .getByRole('button', { name: T('Cancel') })
        .tap();

      // One step back must reach the dashboard, although the visit began at the list's address and
      // several dialogs were opened and closed on the way.
      await page.goBack();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
    });
  });
}
