/*
 * Reads the service's ad list and finds a place where sorting by price visibly changes the order.
 * `placeWherePriceReorders` counts ads per place, then compares two orderings of the same narrowed
 * query, reduced to ids by `idsOf`.
 */
import { expect, type APIRequestContext } from '@playwright/test';

interface AdJson {
  id: number;
  address: { name: string; city?: { name: string } | null } | null;
  created_en: string;
  created_ar: string;
}

interface ListJson {
  next: string | null;
  results: AdJson[];
}

export async function list(request: APIRequestContext, query: string): Promise<ListJson> {
  const answer = await request.get(`/api/v1/items/?${query}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ListJson;
}

export const idsOf = (answer: ListJson) => answer.results.map((ad) => ad.id);

export const narrowedTo = (word: string, city: string, neighborhood: string) =>
  `search=${encodeURIComponent(word)}&neighborhood__city__name=${encodeURIComponent(city)}` +
  `&neighborhood__name=${encodeURIComponent(neighborhood)}`;

/**
 * A place with the most ads that mention `word` where the lowest price first is not the newest
 * first, so that the journey sees the sort at work.
 */
export async function placeWherePriceReorders(request: APIRequestContext, word: string) {
  // Only this one answer is counted; `next` is not followed.
  const ads = (await list(request, `search=${encodeURIComponent(word)}&page_size=100`)).results;
  const counts = new Map<string, { city: string; neighborhood: string; count: number }>();
  for (const ad of ads) {
    const city = ad.address?.city?.name;
    const neighborhood = ad.address?.name;
    // An ad lacking either name cannot be narrowed to a place.
    if (!city || !neighborhood) continue;
    // The city is part of the key, so neighbourhoods sharing a name in two cities stay apart.
    const entry = counts.get(`${city}/${neighborhood}`) ?? { city, neighborhood, count: 0 };
    counts.set(`${city}/${neighborhood}`, { ...entry, count: entry.count + 1 });
  }
  // Fullest places come first, and the search stops at the first that fits, as each costs two
  // requests.
  for (const place of [...counts.values()].sort((a, b) => b.count - a.count)) {
    const narrowed = narrowedTo(word, place.city, place.neighborhood);
    const byPrice = idsOf(await list(request, `${narrowed}&ordering=price`));
    const newest = idsOf(await list(request, `${narrowed}&ordering=-published_at`));
    // Compares the ids in order: [3, 1] against [1, 3] fits, while a place with one ad gives equal
    // lists and is passed over.
    if (JSON.stringify(byPrice) !== JSON.stringify(newest)) return place;
  }
  throw new Error(`No place where the ads mentioning ${word} change order by price`);
}
