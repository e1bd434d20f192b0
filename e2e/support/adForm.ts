/*
 * Picks a place and category that exist in the service, then fills in the add-ad form with them.
 * `placeAndCategory` reads them over the API, and `fillCommon` selects the same entries by their
 * visible labels, so both must work against the same store. The form helpers search inside
 * `topPage`, and the form has to be open, as `openAddAds` leaves it, before they run.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { topPage } from './journeys';

interface Named {
  id: number;
  name: string;
  name_ar: string;
}

/**
 * With an empty `baseURL` the path stays relative and Playwright resolves it against its
 * configured base; a full one sends the call to another service.
 */
async function results<T>(request: APIRequestContext, path: string, baseURL = ''): Promise<T[]> {
  const answer = await request.get(`${baseURL}/api/v1/${path}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { results: T[] }).results;
}

/** A city that has neighbourhoods, one of them, a parent category with id `parentId`, a sub. */
export async function placeAndCategory(request: APIRequestContext, parentId: number, baseURL = '') {
  const cities = await results<Named>(request, 'locations/cities/', baseURL);
  for (const city of cities) {
    const places = await results<Named>(
      request,
      `locations/neighborhoods/?city__id=${city.id}`,
      baseURL,
    );
    // The first city with a neighbourhood wins, so the categories are fetched once at most.
    if (places.length === 0) continue;
    const parents = await results<Named>(request, 'categories/parent-categories/', baseURL);
    // `parentId` must exist in the store and have a subcategory: the `!` here and below only quiet
    // the type check.
    const parent = parents.find((entry) => entry.id === parentId)!;
    const subs = await results<Named>(
      request,
      `categories/categories/?parent_category__id=${parentId}`,
      baseURL,
    );
    return { city, place: places[0]!, parent, sub: subs[0]! };
  }
  throw new Error('the demo store has no neighbourhoods');
}

export type Choice = Awaited<ReturnType<typeof placeAndCategory>>;

export const tab = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name, exact: true });

export async function openAddAds(page: Page, T: (key: string) => string) {
  await tab(page, T('PostAd')).tap();
  await expect(topPage(page).getByRole('heading', { name: T('WhatAreUOffering?') })).toBeVisible();
}

export async function choose(page: Page, hint: string, label: string) {
  const select = topPage(page).getByRole('combobox', { name: hint });
  // Waits until the option is in the list. An option in a closed select may not count as visible,
  // hence attached; `hasText` also matches longer labels, hence `first()`.
  await expect(select.locator('option', { hasText: label }).first()).toBeAttached();
  await select.selectOption({ label });
}

export async function fillCommon(
  page: Page,
  T: (key: string) => string,
  code: string,
  choice: Choice,
  ad: { title: string; price: string; description: string },
) {
  // Only the category labels follow `code`; city and neighbourhood are chosen by `name` in both
  // languages.
  const nameOf = (entry: Named) => (code === 'ar' ? entry.name_ar : entry.name);
  await choose(page, T('City'), choice.city.name);
  await choose(page, T('SelectNeighborhood'), choice.place.name);
  await choose(page, T('SelectCategory'), nameOf(choice.parent));
  await choose(page, T('SelectSubCategory'), nameOf(choice.sub));
  const form = topPage(page);
  await form.getByPlaceholder(T('EnterTitle')).fill(ad.title);
  await form.getByPlaceholder(T('EnterPrice')).fill(ad.price);
  await form.getByPlaceholder(T('EnterDescription')).fill(ad.description);
}

export async function addPhotos(page: Page, T: (key: string) => string, files: string[]) {
  // Not awaited yet: the chooser opens only on the tap below, so awaiting here would hang.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page)
    .getByRole('button', { name: T('AddPhotos') })
    .tap();
  await (await chooser).setFiles(files);
}

export const thumbnails = (page: Page) => topPage(page).getByTestId('photo-grid').locator('img');

// Rows shorten titles to their first words, so each ad's title starts with a tag of its own.
export const tagged = (words: string) => `Q${String(Date.now()).slice(-6)} ${words}`;
