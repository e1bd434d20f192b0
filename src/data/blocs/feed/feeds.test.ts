/*
 * Runs the same paging tests against the featured and trending feeds, each over a canned server,
 * then tests empty pages separately because the two feeds answer those with different states. Each
 * event asks for at most one page, so the tests step through a feed by awaiting one event after
 * another. They check the recorded states together with the requested paths, which shows whether a
 * page was counted, asked for again or never requested.
 */
import { describe, expect, it } from 'vitest';
import { itemJson } from '../../repositories/testing/itemJson';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { FeaturedItemBloc } from '../featured_item_bloc/FeaturedItemBloc';
import {
  FetchFeaturedItemsEvent,
  RetryFeaturedItemsEvent,
} from '../featured_item_bloc/FeaturedItemEvent';
import {
  FeaturedItemErrorState,
  FeaturedItemInitial,
  FeaturedItemLoadedState,
  FeaturedItemLoadingIndicator,
} from '../featured_item_bloc/FeaturedItemState';
import { recordStates } from '../testing/recordStates';
import { FetchTrendingItemsEvent, RetryTrendingItemsEvent } from '../trending_bloc/TrendingEvent';
import { TrendingBloc } from '../trending_bloc/TrendingBloc';
import {
  TrendingInitial,
  TrendingItemErrorState,
  TrendingItemIndicatorLoading,
  TrendingItemLoadedState,
  TrendingItemsEmptyState,
} from '../trending_bloc/TrendingState';

const server = setUpCannedServer();

/**
 * Requested paths are compared with this text exactly, including the encoded space after the list
 * type.
 */
const pagePath = (type: string, page: number) => `items/?list_type=${type}%20&page=${page}`;
const answerPage = (type: string, page: number, results: unknown[]) =>
  server.answer('GET', pagePath(type, page), { results });
const idsOf = (state: unknown) => (state as { items: { id: number }[] }).items.map((i) => i.id);
/**
 * Class names are enough where only the order of states matters; the items are checked apart
 * through `idsOf`.
 */
const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name);

/**
 * Differences between the two feeds, so one suite can serve both. The empty-page tests pick
 * entries by index, so featured must stay first and trending second.
 */
const feeds = [
  {
    type: 'featured',
    make: () => FeaturedItemBloc.create(server.client()),
    event: () => new FetchFeaturedItemsEvent(),
    retry: () => new RetryFeaturedItemsEvent(),
    Initial: FeaturedItemInitial,
    Loaded: FeaturedItemLoadedState,
    Indicator: FeaturedItemLoadingIndicator,
    Failed: FeaturedItemErrorState,
  },
  {
    type: 'trending',
    make: () => TrendingBloc.create(server.client()),
    event: () => new FetchTrendingItemsEvent(),
    retry: () => new RetryTrendingItemsEvent(),
    Initial: TrendingInitial,
    Loaded: TrendingItemLoadedState,
    Indicator: TrendingItemIndicatorLoading,
    Failed: TrendingItemErrorState,
  },
] as const;

describe.each(feeds)(
  '$type feed',
  ({ type, make, event, retry, Initial, Loaded, Indicator, Failed }) => {
    it('loads pages 1 to 4, dropping ads without photos and ads already shown, then stops', async () => {
      // Ads 3 and 5, with null and 0 as their photo argument, must be dropped, as must the repeats
      // of ad 2 on page 2 and ad 1 on page 4.
      answerPage(type, 1, [itemJson(1), itemJson(2), itemJson(3, null)]);
      answerPage(type, 2, [itemJson(2), itemJson(4), itemJson(5, 0)]);
      answerPage(type, 3, [itemJson(6)]);
      answerPage(type, 4, [itemJson(1), itemJson(7)]);
      // Page 5 has an answer ready, so a bloc that went too far would show ad 8 rather than merely
      // fail.
      answerPage(type, 5, [itemJson(8)]);
      const bloc = make();
      const states = recordStates(bloc);

      // Six events for four pages: the last two must send no request and record no state.
      for (let i = 0; i < 6; i++) await bloc.add(event());

      expect(server.seen.map((request) => request.path)).toEqual(
        [1, 2, 3, 4].map((n) => pagePath(type, n)),
      );
      // Page 1 loads without an indicator and pages 2 to 4 each show one first, which makes 1 + 3
      // × 2 = 7 states.
      expect(names(states)).toEqual(
        [Loaded, Indicator, Loaded, Indicator, Loaded, Indicator, Loaded].map((c) => c.name),
      );
      expect(idsOf(bloc.state)).toEqual([1, 2, 4, 6, 7]);
      expect(states.filter((s) => s instanceof Loaded).map(idsOf)).toEqual([
        [1, 2],
        [1, 2, 4],
        [1, 2, 4, 6],
        [1, 2, 4, 6, 7],
      ]);
    });

    it('advances past a page that holds only ads already shown, keeping the list', async () => {
      answerPage(type, 1, [itemJson(1), itemJson(2)]);
      // Nothing new remains after the known ads are dropped, yet the page itself is not empty, so
      // it counts and the third event asks for page 3.
      answerPage(type, 2, [itemJson(2), itemJson(1)]);
      answerPage(type, 3, [itemJson(3)]);
      const bloc = make();
      const states = recordStates(bloc);

      for (let i = 0; i < 3; i++) await bloc.add(event());

      expect(names(states)).toEqual(
        [Loaded, Indicator, Loaded, Indicator, Loaded].map((c) => c.name),
      );
      // Index 2 is the loaded state after page 2's indicator; the order stays that of page 1.
      expect(idsOf(states[2])).toEqual([1, 2]);
      expect(idsOf(bloc.state)).toEqual([1, 2, 3]);
      expect(server.seen.map((request) => request.path)).toEqual(
        [1, 2, 3].map((n) => pagePath(type, n)),
      );
    });

    it('reports a failed page with the fetch prefix and asks for the same page next time', async () => {
      answerPage(type, 1, [itemJson(1)]);
      // The first event loads page 1, the second meets this failure on page 2.
      server.answerRaw('GET', pagePath(type, 2), 'boom', 500);
      const bloc = make();
      await bloc.add(event());
      await bloc.add(event());

      expect(bloc.state).toEqual(
        new Failed(
          'Failed to fetch items: Internal Server Error: Internal server error occurred. StatusCode: 500',
        ),
      );
      // The failure neither advanced the counter nor cleared the list, so the next event asks for
      // page 2 again and ad 2 joins ad 1.
      answerPage(type, 2, [itemJson(2)]);
      await bloc.add(event());
      expect(server.seen.map((request) => request.path).slice(-1)).toEqual([pagePath(type, 2)]);
      expect(idsOf(bloc.state)).toEqual([1, 2]);
    });

    it('a retry goes back to the placeholders and asks for the failed page again', async () => {
      // Status 200 with JSON cut short: the failure comes from reading the body, not from the
      // status.
      server.answerRaw('GET', pagePath(type, 1), '{"results": [', 200);
      const bloc = make();
      await bloc.add(event());
      expect(bloc.state).toBeInstanceOf(Failed);
      answerPage(type, 1, [itemJson(1)]);
      // Recording starts after the failure, leaving just the states of the retry: placeholders,
      // then the loaded page.
      const states = recordStates(bloc);

      await bloc.add(retry());

      expect(names(states)).toEqual([Initial.name, Loaded.name]);
      expect(server.seen.map((request) => request.path)).toEqual([
        pagePath(type, 1),
        pagePath(type, 1),
      ]);
      expect(idsOf(bloc.state)).toEqual([1]);
    });

    it('reports an answer that is not a JSON object as a failed fetch', async () => {
      // A bare array instead of an object with `results`; it must end in the error state and not
      // pass for a list of ads.
      server.answer('GET', pagePath(type, 1), [itemJson(1)]);
      const bloc = make();
      await bloc.add(event());
      expect(bloc.state).toBeInstanceOf(Failed);
      expect((bloc.state as InstanceType<typeof Failed>).message).toMatch(
        /^Failed to fetch items: TypeError: /,
      );
    });
  },
);

describe('empty pages', () => {
  it('featured: an empty first page gives an empty list, an empty later page the indicator; both are asked again', async () => {
    const bloc = feeds[0].make();
    const states = recordStates(bloc);
    answerPage('featured', 1, []);
    await bloc.add(new FetchFeaturedItemsEvent());
    expect(states).toEqual([new FeaturedItemLoadedState([])]);

    answerPage('featured', 1, [itemJson(1)]);
    // This page holds an ad on the wire and turns empty only once the ad without a photo is
    // dropped.
    answerPage('featured', 2, [itemJson(9, null)]);
    await bloc.add(new FetchFeaturedItemsEvent());
    await bloc.add(new FetchFeaturedItemsEvent());
    await bloc.add(new FetchFeaturedItemsEvent());
    expect(bloc.state).toBeInstanceOf(FeaturedItemLoadingIndicator);
    // Neither empty page was counted: page 1 is asked for again until it brings ad 1, and page 2
    // is requested by both remaining events.
    expect(server.seen.map((request) => request.path)).toEqual(
      [1, 1, 2, 2].map((n) => pagePath('featured', n)),
    );
  });

  it('trending: an empty page gives the empty state and the next event asks for that page again', async () => {
    const bloc = feeds[1].make();
    answerPage('trending', 1, [itemJson(1)]);
    answerPage('trending', 2, []);
    await bloc.add(new FetchTrendingItemsEvent());
    const states = recordStates(bloc);
    await bloc.add(new FetchTrendingItemsEvent());
    await bloc.add(new FetchTrendingItemsEvent());

    // Two events reach the empty page but one state is recorded, since the second equals the
    // current one; the paths below show that both requests went out.
    expect(states).toEqual([new TrendingItemsEmptyState()]);
    expect(new TrendingItemsEmptyState().items).toEqual([]);
    expect(server.seen.map((request) => request.path)).toEqual(
      [1, 2, 2].map((n) => pagePath('trending', n)),
    );
  });
});
