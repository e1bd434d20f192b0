import { describe, expect, it } from 'vitest';
import { setUpCannedServer } from '../testing/setUpCannedServer';
import { itemJson } from '../testing/itemJson';
import { ItemRepository } from './ItemRepository';
import { startAdRequest } from './startAdRequest';

const server = setUpCannedServer({ signedIn: true });

describe('the request of the ad the app was opened at', () => {
  it('goes out at start and, for the same user, answers the details page without asking again', async () => {
    server.answer('GET', 'items/7/', itemJson(7));
    await startAdRequest(7, server.baseUrl);
    await expect.poll(() => server.seen.length).toBe(1);

    const item = await new ItemRepository(server.client()).getItemById(7);
    expect(item.id).toBe(7);
    expect(server.seen).toHaveLength(1);
  });

  it('is not taken for another ad', async () => {
    server.answer('GET', 'items/7/', itemJson(7));
    server.answer('GET', 'items/8/', itemJson(8));
    await startAdRequest(7, server.baseUrl);
    expect((await new ItemRepository(server.client()).getItemById(8)).id).toBe(8);
    await expect
      .poll(() => server.seen.map((request) => request.path).sort())
      .toEqual(['items/7/', 'items/8/']);
  });
});
