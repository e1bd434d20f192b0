/*
 * Checks that the request started for the opened ad is reused by the details page, and that the
 * ad's first photo is preloaded from the same answer. The tests start the request, then ask
 * through the repository, and tell reuse from a second request by what the server has seen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpCannedServer } from '../testing/setUpCannedServer';
import { itemJson } from '../testing/itemJson';
import { ItemRepository } from './ItemRepository';
import { preloadFirstPhoto } from './preloadFirstPhoto';
import { readItem } from './readItem';
import { startAdRequest } from './startAdRequest';

/**
 * Signed in, because the early request carries the stored token and is reused for the same user.
 */
const server = setUpCannedServer({ signedIn: true });
const photoPreloads = () => [...document.head.querySelectorAll('link[rel="preload"][as="image"]')];
// The preload links sit in the document head, which outlasts a test, so they are removed by hand.
afterEach(() => photoPreloads().forEach((link) => link.remove()));

describe('the request of the ad the app was opened at', () => {
  it('goes out at start and, for the same user, answers the details page without asking again', async () => {
    server.answer('GET', 'items/7/', itemJson(7));
    await startAdRequest(7, server.baseUrl);
    await expect.poll(() => server.seen.length).toBe(1);

    const item = await new ItemRepository(server.client()).getItemById(7);
    expect(item.id).toBe(7);
    // A second entry would mean the repository had asked the server again.
    expect(server.seen).toHaveLength(1);
  });

  it('fetches the first photo of the ad ahead, before the page asks for the ad', async () => {
    server.answer('GET', 'items/7/', itemJson(7, 3));
    await preloadFirstPhoto(startAdRequest(7, server.baseUrl));
    // The ad has three photos, yet only the first gets a link.
    expect(photoPreloads().map((link) => link.getAttribute('href'))).toEqual([
      readItem(itemJson(7, 3)).gallery![0]!.image,
    ]);
    // The answer can still be read here because the preload read a clone of it.
    expect((await new ItemRepository(server.client()).getItemById(7)).gallery).toHaveLength(3);
  });

  it('fetches no photo for an ad that is not there', async () => {
    await preloadFirstPhoto(startAdRequest(9, server.baseUrl));
    expect(photoPreloads()).toEqual([]);
  });

  it('is not taken for another ad', async () => {
    server.answer('GET', 'items/7/', itemJson(7));
    server.answer('GET', 'items/8/', itemJson(8));
    await startAdRequest(7, server.baseUrl);
    expect((await new ItemRepository(server.client()).getItemById(8)).id).toBe(8);
    // Sorted, as the order in which the two requests arrive is not part of the rule.
    await expect
      .poll(() => server.seen.map((request) => request.path).sort())
      .toEqual(['items/7/', 'items/8/']);
  });
});
