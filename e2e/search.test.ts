/*
 * Compares what the search page and its filter show with what the service answers to the same
 * questions. Expected rows are fetched during the test and not written down, so the tests follow
 * whatever ads the service holds. Ads without photos are taken out of the expected lists, because
 * the page does not list them. The filter test first picks a real ad, derives a category, place
 * and price from it, and then enters these through the form.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/axeTest';
import { languages, openDashboard, topPage, translations } from './support/journeys';

interface AdJson {
  title: string;
  price: number | null;
  gallery: { image?: string }[];
  category: { name: string; parent_category?: { id: number } | null } | null;
  address: { name: string; city?: { name: string } | null } | null;
}

interface Named {
  id: number;
  name: string;
  name_ar: string;
}

/**
 * A failed answer stops the test here, before its body is read as a list. Only the page of results
 * that was asked for is returned.
 */
async function results<T>(request: APIRequestContext, path: string): Promise<T[]> {
  const answer = await request.get(`/api/v1/${path}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { results: T[] }).results;
}

/** What the search page lists for `query`: the service's first page, ads with photos only. */
const listed = async (request: APIRequestContext, query: string) =>
  (await results<AdJson>(request, `items/?search=${encodeURIComponent(query)}`)).filter(
    (ad) => ad.gallery.length > 0,
  );

const rows = (page: Page) =>
  topPage(page).getByTestId('search-results').getByTestId('edit-items-widget');

async function openSearch(page: Page, T: (key: string) => string) {
  await openDashboard(page);
  await topPage(page).getByPlaceholder(T('Search')).tap();
  // Looked up again after the tap, as the search page has its own field with the same placeholder;
  // focus shows that it is ready for typing.
  const field = topPage(page).getByPlaceholder(T('Search'));
  await expect(field).toBeFocused();
  return field;
}

for (const language of languages) {
  const T = translations(language.code);

  test.describe(`search in ${language.code}`, () => {
    test.use({ locale: language.locale });

    test.beforeEach(({ page }) => {
      // Makes an uncaught error in the page fail the test, even if the screen still looks right.
      page.on('pageerror', (error) => {
        throw error;
      });
    });

    test('the dashboard field opens the search; typing, clearing and both scripts', async ({
      page,
      request,
    }) => {
      const field = await openSearch(page, T);

      const word = 'Galaxy';
      const galaxies = await listed(request, word);
      // Without a match, comparing the counts below would be 0 against 0 and prove nothing.
      expect(galaxies.length).toBeGreaterThan(0);
      await field.fill(word);
      await expect(rows(page)).toHaveCount(galaxies.length);
      // A row may name the brand in either script, whichever one was typed.
      for (const row of await rows(page).all()) await expect(row).toContainText(/galaxy|جالاكسي/i);

      await topPage(page)
        .getByRole('button', { name: T('Reset') })
        .tap();
      await expect(field).toHaveValue('');
      // An emptied field must list the same as an empty query, not keep the last result.
      await expect(rows(page)).toHaveCount((await listed(request, '')).length);

      // Egyptians write brand names in Arabic letters; the search reads them across scripts.
      await field.fill('ايفون');
      await expect(rows(page).filter({ hasText: 'iPhone' }).first()).toBeVisible();
      await field.fill('samsung');
      await expect(rows(page).filter({ hasText: 'سامسونج' }).first()).toBeVisible();
    });

    test('the filter lists only matching ads, says "NotFound" and "Reset" keeps the text', async ({
      page,
      request,
    }) => {
      // A sub-category, place and price that some ad with photos has, as the service says.
      const ads = (await results<AdJson>(request, 'items/?page_size=100')).filter(
        (ad) => ad.gallery.length > 0 && ad.category?.parent_category && ad.address?.city,
      );
      const ad = ads[0]!;
      const parentId = ad.category!.parent_category!.id;
      const parents = await results<Named>(request, 'categories/parent-categories/');
      const parent = parents.find((entry) => entry.id === parentId)!;
      const subs = await results<Named>(
        request,
        `categories/categories/?parent_category__id=${parentId}`,
      );
      // The ad's category comes without an id here, so it is matched by name among the children of
      // its parent.
      const sub = subs.find((entry) => entry.name === ad.category!.name)!;
      // Categories are shown in the running language; cities and neighborhoods are chosen by name
      // in both.
      const nameOf = (entry: Named) => (language.code === 'ar' ? entry.name_ar : entry.name);
      // The same price serves as both limits, so an ad at 500 is sought from 500 to 500. An ad
      // without a price counts as 0.
      const price = ad.price ?? 0;
      const expected = (
        await results<AdJson>(
          request,
          `items/?category__name=${encodeURIComponent(sub.name)}` +
            `&neighborhood__city__name=${encodeURIComponent(ad.address!.city!.name)}` +
            `&neighborhood__name=${encodeURIComponent(ad.address!.name)}` +
            `&min_price=${price}&max_price=${price}`,
        )
      ).filter((entry) => entry.gallery.length > 0);
      expect(expected.length).toBeGreaterThan(0);

      await openSearch(page, T);
      await topPage(page)
        .getByRole('button', { name: T('SearchFilter') })
        .tap();
      const filter = topPage(page);
      await expect(filter.getByRole('heading', { name: T('SearchFilter') })).toBeVisible();
      // Lists fill up after the choice they depend on, so the parent category goes before the
      // sub-category and the city before the neighborhood.
      const choose = async (hint: string, label: string) => {
        const select = filter.getByRole('combobox', { name: hint });
        await expect(select.locator('option', { hasText: label }).first()).toBeAttached();
        await select.selectOption({ label });
      };
      // This text is there to survive "Reset", which must clear the price but not the search
      // words.
      await filter.getByPlaceholder(T('Search')).fill('zz');
      await choose(T('SelectCategory'), nameOf(parent));
      await choose(T('SelectSubCategory'), nameOf(sub));
      await choose(T('City'), ad.address!.city!.name);
      await choose(T('SelectNeighborhood'), ad.address!.name);

      // Nothing costs this much: "NotFound", and the filter stays open.
      await filter.getByRole('textbox', { name: T('MinimumPrice') }).fill('999999999');
      await filter.getByRole('button', { name: T('Search'), exact: true }).tap();
      await expect(page.getByText(T('NotFound'))).toBeVisible();
      await expect(filter.getByRole('heading', { name: T('SearchFilter') })).toBeVisible();

      await filter.getByRole('button', { name: T('Reset') }).tap();
      await expect(filter.getByPlaceholder(T('Search'))).toHaveValue('zz');
      await expect(filter.getByRole('textbox', { name: T('MinimumPrice') })).toHaveValue('');
      // The expected ads were fetched without a search text, so it has to be emptied here, and the
      // lists are chosen again after the reset.
      await filter.getByPlaceholder(T('Search')).fill('');
      await choose(T('SelectCategory'), nameOf(parent));
      await choose(T('SelectSubCategory'), nameOf(sub));
      await choose(T('City'), ad.address!.city!.name);
      await choose(T('SelectNeighborhood'), ad.address!.name);
      await filter.getByRole('textbox', { name: T('MinimumPrice') }).fill(String(price));
      await filter.getByRole('textbox', { name: T('HighestPrice') }).fill(String(price));
      await filter.getByRole('button', { name: T('Search'), exact: true }).tap();

      // The filter closes and hands its ads to the search page.
      await expect(topPage(page).getByRole('button', { name: T('SearchFilter') })).toBeVisible();
      await expect(rows(page)).toHaveCount(expected.length);
      // Equal counts could hide different ads, so each expected one is also sought by the first
      // word of its title: "Garden table" by "Garden".
      for (const entry of expected) {
        await expect(
          rows(page)
            .filter({ hasText: entry.title.split(' ')[0]! })
            .first(),
        ).toBeVisible();
      }
    });
  });
}
