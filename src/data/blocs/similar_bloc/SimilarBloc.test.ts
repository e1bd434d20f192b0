import { describe, expect, it } from 'vitest';
import { itemJson } from '../../repositories/testing/itemJson';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { SimilarBloc } from './SimilarBloc';
import { FetchSimilarItems } from './SimilarEvent';
import { NoSimilarItems, SimilarItemsError, SimilarItemsLoaded } from './SimilarState';

const server = setUpCannedServer();

const bloc = () => SimilarBloc.create(server.client());

describe('similar ads', () => {
  it('asks for the id with no trailing slash and keeps the backend order, photos or not', async () => {
    server.answer('GET', 'items/similar/42', { results: [itemJson(8, null), itemJson(3)] });
    const similar = bloc();
    await similar.add(new FetchSimilarItems(42));
    expect(server.seen.map((request) => request.path)).toEqual(['items/similar/42']);
    expect(similar.state).toBeInstanceOf(SimilarItemsLoaded);
    expect((similar.state as SimilarItemsLoaded).items.map((item) => item.id)).toEqual([8, 3]);
  });

  it.each([{ results: [] }, {}, []])('%j means no similar ads', async (answer) => {
    server.answer('GET', 'items/similar/1', answer);
    const similar = bloc();
    await similar.add(new FetchSimilarItems(1));
    expect(similar.state).toEqual(new NoSimilarItems());
  });

  it.each<[string, number, unknown, string]>([
    [
      'a server error',
      500,
      {},
      'Failed to fetch similar itemsInternal Server Error: Internal server error occurred. StatusCode: 500',
    ],
    [
      '"results" that is not a list',
      200,
      { results: 'x' },
      'Failed to fetch similar itemsTypeError: ',
    ],
    [
      'an ad of the wrong kind',
      200,
      { results: [{ id: 'x' }] },
      'Failed to fetch similar itemsTypeError: ',
    ],
  ])('%s gives the error text, glued to the failure', async (_name, status, answer, start) => {
    server.answer('GET', 'items/similar/1', answer, status);
    const similar = bloc();
    await similar.add(new FetchSimilarItems(1));
    expect(similar.state).toBeInstanceOf(SimilarItemsError);
    expect((similar.state as SimilarItemsError).message.startsWith(start)).toBe(true);
  });
});
