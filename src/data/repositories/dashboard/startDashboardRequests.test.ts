/*
 * Checks that the requests sent ahead at start are the ones the storefront would make, and that
 * their answers are used in place of new calls. The server's record of requests is the measure:
 * four paths are fetched ahead, and any repeat shows up as a higher count.
 */
import { describe, expect, it } from 'vitest';
import { BannerRepository } from '../banner/BannerRepository';
import { CategoryRepository } from '../category/CategoryRepository';
import { ItemRepository } from '../item/ItemRepository';
import { setUpCannedServer } from '../testing/setUpCannedServer';
import { DASHBOARD_FIRST_PATHS, startDashboardRequests } from './startDashboardRequests';

const server = setUpCannedServer();
const list = { count: 0, next: null, previous: null, results: [] };

/**
 * Polls, since a request may reach the server some time after the call that sent it has returned.
 */
async function arrived(count: number) {
  await expect.poll(() => server.seen.length).toBe(count);
}

function answerAll() {
  for (const path of DASHBOARD_FIRST_PATHS) server.answer('GET', path, list);
}

// The storefront's own first calls, as its blocs make them.
function askAsTheStorefront() {
  const client = server.client();
  return Promise.all([
    new BannerRepository(client).fetchBannerImages(),
    new CategoryRepository(client).fetchCategoryList(),
    new ItemRepository(client).fetchTrendingOrFeaturedItems('featured', 1),
    new ItemRepository(client).fetchTrendingOrFeaturedItems('trending', 1),
  ]);
}

describe("the storefront's first requests", () => {
  it('go out at start and answer the storefront without asking again', async () => {
    answerAll();
    await startDashboardRequests(server.baseUrl);
    await arrived(4);
    // Sorted on both sides, as requests sent together may arrive in any order.
    expect(server.seen.map((request) => request.path).sort()).toEqual(
      [...DASHBOARD_FIRST_PATHS].sort(),
    );

    await askAsTheStorefront();
    // Still four: all four calls were answered from the early requests.
    expect(server.seen).toHaveLength(4);
  });

  it('are handed out once: a later visit asks afresh', async () => {
    answerAll();
    await startDashboardRequests(server.baseUrl);
    await askAsTheStorefront();
    await askAsTheStorefront();
    // Four sent ahead and used by the first visit, then four new ones for the second.
    expect(server.seen).toHaveLength(8);
  });

  it('are not used for another user than the one they were made for', async () => {
    answerAll();
    await startDashboardRequests(server.baseUrl);
    // The token changes after the early requests went out, so their answers no longer fit and all
    // four calls are made again: 4 + 4 = 8.
    localStorage.setItem('qarvel.authToken', JSON.stringify('logged-in-since'));
    await askAsTheStorefront();
    await arrived(8);
  });
});
