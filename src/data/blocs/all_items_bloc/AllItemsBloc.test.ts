import { describe, expect, it } from 'vitest';
import type { ItemListFilter } from '../../../domain/repositories/item/ItemListFilter';
import { itemJson } from '../../repositories/testing/itemJson';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { AllItemsBloc } from './AllItemsBloc';
import { AllItemsFilterChanged, FetchNextItemsPage } from './AllItemsEvent';
import { AllItemsEmpty, AllItemsError, AllItemsLoaded, AllItemsLoading } from './AllItemsState';

const server = setUpCannedServer();

const latest: ItemListFilter = {
  searchText: '',
  cityName: null,
  neighborhoodName: null,
  sort: 'LatestPosted',
};
const pagePath = (page: number, search = '') =>
  `items/?${search}ordering=-published_at&page=${page}`;
const answerPage = (page: number, ids: number[], next: boolean, search = '') =>
  server.answer('GET', pagePath(page, search), {
    next: next ? `/api/v1/items/?page=${page + 1}` : null,
    results: ids.map((id) => itemJson(id, id % 2 === 0 ? 1 : null)),
  });
const idsOf = (state: unknown) => (state as AllItemsLoaded).items.map((item) => item.id);
const moreOf = (state: unknown) => (state as AllItemsLoaded).more;

async function loaded(first: number[]) {
  answerPage(1, first, true);
  const bloc = AllItemsBloc.create(server.client());
  await bloc.add(new AllItemsFilterChanged(latest));
  return bloc;
}

describe('the first page', () => {
  it.each([
    [[1, 2], true, 'ready'],
    [[1, 2], false, 'none'],
  ] as const)('of %j with a next link %s leaves more %s', async (ids, next, more) => {
    answerPage(1, [...ids], next);
    const bloc = AllItemsBloc.create(server.client());
    const states = recordStates(bloc);
    await bloc.add(new AllItemsFilterChanged(latest));
    expect(states[0]).toEqual(new AllItemsLoading());
    expect(idsOf(bloc.state)).toEqual(ids);
    expect(moreOf(bloc.state)).toBe(more);
  });

  it('is empty, or fails with the fetch prefix', async () => {
    answerPage(1, [], false);
    const bloc = AllItemsBloc.create(server.client());
    await bloc.add(new AllItemsFilterChanged(latest));
    expect(bloc.state).toEqual(new AllItemsEmpty());

    server.answerRaw('GET', pagePath(1), 'boom', 500);
    await bloc.add(new AllItemsFilterChanged({ ...latest }));
    expect(bloc.state).toBeInstanceOf(AllItemsError);
    expect((bloc.state as AllItemsError).message).toMatch(/^Failed to fetch items: /);
  });

  it('shows the latest filter when an older answer comes later', async () => {
    const olderAnswer = server.answerHeld('GET', pagePath(1, 'search=ip&'), {
      next: null,
      results: [itemJson(1)],
    });
    server.answer('GET', pagePath(1, 'search=iphone&'), { next: null, results: [itemJson(2)] });
    const bloc = AllItemsBloc.create(server.client());
    const older = bloc.add(new AllItemsFilterChanged({ ...latest, searchText: 'ip' }));
    await olderAnswer.arrived;
    await bloc.add(new AllItemsFilterChanged({ ...latest, searchText: 'iphone' }));
    olderAnswer.release();
    await older;
    expect(idsOf(bloc.state)).toEqual([2]);
  });
});

describe('the next pages', () => {
  it('adds each page once, drops ads already shown and stops after the last', async () => {
    const bloc = await loaded([1, 2, 3]);
    answerPage(2, [3, 4, 5], true);
    answerPage(3, [6], false);
    const states = recordStates(bloc);

    await bloc.add(new FetchNextItemsPage());
    await bloc.add(new FetchNextItemsPage());
    await bloc.add(new FetchNextItemsPage());

    expect(states.map(moreOf)).toEqual(['loading', 'ready', 'loading', 'none']);
    expect(idsOf(bloc.state)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(server.seen.map((request) => request.path)).toEqual([1, 2, 3].map((n) => pagePath(n)));
  });

  it('asks for one page while it loads, however often the user scrolls', async () => {
    const bloc = await loaded([1]);
    const page = server.answerHeld('GET', pagePath(2), { next: null, results: [itemJson(2)] });
    const scrolls = [1, 2].map(() => bloc.add(new FetchNextItemsPage()));
    await page.arrived;
    scrolls.push(bloc.add(new FetchNextItemsPage()));
    page.release();
    await Promise.all(scrolls);
    expect(server.seen.filter((request) => request.path === pagePath(2))).toHaveLength(1);
    expect(idsOf(bloc.state)).toEqual([1, 2]);
  });

  it('keeps the ads after a failed page and asks for the same page again', async () => {
    const bloc = await loaded([1]);
    server.answerRaw('GET', pagePath(2), 'boom', 500);
    await bloc.add(new FetchNextItemsPage());
    expect(idsOf(bloc.state)).toEqual([1]);
    expect(moreOf(bloc.state)).toBe('failed');

    answerPage(2, [2], false);
    await bloc.add(new FetchNextItemsPage());
    expect(idsOf(bloc.state)).toEqual([1, 2]);
  });

  it('drops a page of the old filter that arrives after the filter changed', async () => {
    const bloc = await loaded([1]);
    const oldPage = server.answerHeld('GET', pagePath(2), { next: null, results: [itemJson(9)] });
    answerPage(1, [5], false, 'search=bike&');
    const next = bloc.add(new FetchNextItemsPage());
    await oldPage.arrived;
    await bloc.add(new AllItemsFilterChanged({ ...latest, searchText: 'bike' }));
    oldPage.release();
    await next;
    expect(idsOf(bloc.state)).toEqual([5]);
    expect(moreOf(bloc.state)).toBe('none');
  });
});
