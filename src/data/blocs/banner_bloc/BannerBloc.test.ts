import { describe, expect, it } from 'vitest';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { BannerBloc } from './BannerBloc';
import { FetchBannerImages } from './BannerEvent';
import { BannerFailedState, BannerLoadedState, BannerLoadingState } from './BannerState';

const server = setUpCannedServer();

const bloc = () => BannerBloc.create(server.client());

describe('banners', () => {
  it.each<[string, unknown, object[]]>([
    [
      'two banners, in order',
      {
        results: [
          { id: 1, banner: 'a.jpg' },
          { id: 2, banner: 'b.jpg' },
        ],
      },
      [new BannerLoadingState(), new BannerLoadedState(['a.jpg', 'b.jpg'])],
    ],
    [
      "the service's phone-sized copies where it has them",
      {
        results: [
          { id: 1, banner: 'a.jpg', thumbnail: 'a_t.jpg' },
          { id: 2, banner: 'b.jpg', thumbnail: null },
        ],
      },
      [new BannerLoadingState(), new BannerLoadedState(['a_t.jpg', 'b.jpg'])],
    ],
    ['no "results"', {}, [new BannerLoadingState(), new BannerFailedState('[]')]],
    ['an empty list', { results: [] }, [new BannerLoadingState(), new BannerFailedState('[]')]],
  ])('%s', async (_name, answer, expected) => {
    server.answer('GET', 'banners/', answer);
    const banners = bloc();
    const states = recordStates(banners);
    await banners.add(new FetchBannerImages());
    expect(states).toEqual(expected);
    expect(server.seen.map((request) => request.path)).toEqual(['banners/']);
  });

  it('a failed request leaves the initial state alone', async () => {
    server.answer('GET', 'banners/', {}, 500);
    const banners = bloc();
    const states = recordStates(banners);
    await banners.add(new FetchBannerImages());
    expect(states).toEqual([]);
  });
});
