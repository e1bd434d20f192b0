import { describe, expect, it } from 'vitest';
import { itemJson } from '../../repositories/testing/itemJson';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { AdsBloc } from './AdsBloc';
import {
  ExpireAdsEvent,
  HiddenAdsEvent,
  MyAdsEvent,
  PendingAdsEvent,
  SoldAdsEvent,
  type AdsEvent,
} from './AdsEvent';
import { AdsEmptyData, AdsFailedData, AdsLoadedData, AdsLoadingData } from './AdsState';

const server = setUpCannedServer();

const bloc = () => AdsBloc.create(server.client());

async function send(event: AdsEvent) {
  const ads = bloc();
  const states = recordStates(ads);
  await ads.add(event);
  return { ads, states };
}

describe('the ads of one status', () => {
  it.each<[string, AdsEvent, string]>([
    ['MyAdsEvent', new MyAdsEvent(), 'users/items/?status='],
    ['PendingAdsEvent', new PendingAdsEvent(), 'users/items/?status=PENDING'],
    ['SoldAdsEvent', new SoldAdsEvent(), 'users/items/?status=SOLD'],
    ['ExpireAdsEvent', new ExpireAdsEvent(), 'users/items/?status=EXPIRED'],
    ['HiddenAdsEvent', new HiddenAdsEvent(), 'users/items/?status=INACTIVE'],
  ])('%s asks for %s', async (_name, event, path) => {
    server.answer('GET', path, { results: [itemJson(1)] });
    const { states } = await send(event);
    expect(server.seen).toEqual([{ method: 'GET', path, body: '' }]);
    expect(states.map((state) => state.constructor)).toEqual([AdsLoadingData, AdsLoadedData]);
  });

  it('keeps every ad, photos or not, in the order of the answer', async () => {
    server.answer('GET', 'users/items/?status=', {
      results: [itemJson(5, null), itemJson(2), itemJson(9, 0)],
    });
    const { ads } = await send(new MyAdsEvent());
    expect((ads.state as AdsLoadedData).items.map((item) => item.id)).toEqual([5, 2, 9]);
  });

  it('reports a user without ads as empty', async () => {
    server.answer('GET', 'users/items/?status=SOLD', { count: 0, results: [] });
    const { states } = await send(new SoldAdsEvent());
    expect(states).toEqual([new AdsLoadingData(), new AdsEmptyData()]);
  });

  it('reads an empty error detail as no result: failed with the text "null"', async () => {
    server.answer('GET', 'users/items/?status=', { detail: null, results: [itemJson(1)] });
    const { states } = await send(new MyAdsEvent());
    expect(states).toEqual([new AdsLoadingData(), new AdsFailedData('null')]);
  });
});

describe('a failed request leaves the bloc loading', () => {
  it.each<[string, unknown, number]>([
    ['a refused token', { detail: 'Authentication required' }, 401],
    ['a server error', {}, 500],
    ['a message under "detail"', { detail: 'Not found.' }, 200],
    ['an answer without "results"', { count: 3 }, 200],
    ['an ad of the wrong kind', { results: [{ id: 'x' }] }, 200],
  ])('%s', async (_name, answer, status) => {
    server.answer('GET', 'users/items/?status=PENDING', answer, status);
    const { ads, states } = await send(new PendingAdsEvent());
    expect(states).toEqual([new AdsLoadingData()]);
    expect(ads.state).toBeInstanceOf(AdsLoadingData);
  });
});
