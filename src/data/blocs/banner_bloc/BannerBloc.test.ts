/*
 * Drives the banner bloc with canned HTTP answers and compares the states it emits. A case sets
 * the answer for "banners/", records the states, awaits an event and then checks the recorded
 * list. The cases keep two outcomes apart: a reply that holds no banners, and a request that
 * failed and can be retried.
 */
import { describe, expect, it } from 'vitest';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { BannerBloc } from './BannerBloc';
import { FetchBannerImages, RetryBannerImages } from './BannerEvent';
import {
  BannerFailedState,
  BannerInitial,
  BannerLoadedState,
  BannerLoadingState,
  BannerRequestFailed,
} from './BannerState';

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
    // The answer has to be in place before the event is added, because the bloc sends its request
    // while handling it.
    server.answer('GET', 'banners/', answer);
    const banners = bloc();
    const states = recordStates(banners);
    await banners.add(new FetchBannerImages());
    expect(states).toEqual(expected);
    // The exact list shows that one event sends one request, with nothing fetched twice.
    expect(server.seen.map((request) => request.path)).toEqual(['banners/']);
  });

  it.each([
    ['a server error', () => server.answer('GET', 'banners/', {}, 500)],
    ['an unreadable answer', () => server.answerRaw('GET', 'banners/', '{"results": [', 200)],
  ])('%s is told apart from "no banners", and a retry asks again', async (_name, fail) => {
    fail();
    const banners = bloc();
    const states = recordStates(banners);
    await banners.add(new FetchBannerImages());
    // A single state is expected because the bloc emits BannerLoadingState after the reply has
    // arrived, so a failure goes straight to BannerRequestFailed.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(BannerRequestFailed);

    server.answer('GET', 'banners/', { results: [{ id: 1, banner: 'a.jpg' }] });
    await banners.add(new RetryBannerImages());
    // slice(1) drops the failure left by the first request; the retry itself starts with
    // BannerInitial, which a plain fetch does not emit.
    expect(states.slice(1)).toEqual([
      new BannerInitial(),
      new BannerLoadingState(),
      new BannerLoadedState(['a.jpg']),
    ]);
  });
});
