import { describe, expect, it } from 'vitest';
import { itemJson } from '../../repositories/testing/itemJson';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { SearchBloc } from './SearchBloc';
import {
  PerformSearchEvent,
  SearchByCategoryEvent,
  SearchByCategoryWithQueryEvent,
  SearchByQueryEvent,
  SearchByTypeEvent,
  type SearchEvent,
} from './SearchEvent';
import {
  CategoryResultState,
  FilterResultState,
  ResultSearchCategoryWithQueryState,
  SearchErrorState,
  SearchInitial,
  SearchLoadingState,
  SearchResultEmptyState,
  SearchResultState,
} from './SearchState';

const server = setUpCannedServer();

const names = (states: object[]) => states.map((state) => state.constructor.name);

const cases: [string, SearchEvent, string, string, string[]][] = [
  [
    'query',
    new SearchByQueryEvent('bike'),
    'items/?search=bike',
    SearchResultState.name,
    [SearchInitial.name],
  ],
  [
    'list type',
    new SearchByTypeEvent('featured'),
    'items/?list_type=featured',
    SearchResultState.name,
    [],
  ],
  [
    'category',
    new SearchByCategoryEvent('Electronics'),
    'items/?category__name=Electronics',
    CategoryResultState.name,
    [SearchInitial.name],
  ],
  [
    'category with query',
    new SearchByCategoryWithQueryEvent('Electronics', 'tv'),
    'items/?category__name=Electronics&search=tv',
    ResultSearchCategoryWithQueryState.name,
    [SearchInitial.name],
  ],
  [
    'filter',
    new PerformSearchEvent('Electronics', 'Cairo', 'Maadi', 'tv', 10, 20),
    'items/?search=tv&category__name=Electronics&neighborhood__city__name=Cairo&neighborhood__name=Maadi&min_price=10&max_price=20',
    FilterResultState.name,
    [],
  ],
];

describe.each(cases)('search by %s', (_name, event, path, found, afterEmpty) => {
  const bloc = () => SearchBloc.create(server.client());

  it('found: loading, then the result state with the ads', async () => {
    server.answer('GET', path, { results: [itemJson(1), itemJson(2)] });
    const search = bloc();
    const states = recordStates(search);
    await search.add(event);
    expect(names(states)).toEqual([SearchLoadingState.name, found]);
    expect((search.state as SearchResultState).items.map((item) => item.id)).toEqual([1, 2]);
  });

  it('nothing found (only ads without photos): the empty state, reset where the screen needs it', async () => {
    server.answer('GET', path, { results: [itemJson(1, null)] });
    const search = bloc();
    const states = recordStates(search);
    await search.add(event);
    expect(names(states)).toEqual([
      SearchLoadingState.name,
      SearchResultEmptyState.name,
      ...afterEmpty,
    ]);
  });

  it('a failed request gives the fixed error text', async () => {
    server.answerRaw('GET', path, 'nope', 401);
    const search = bloc();
    await search.add(event);
    expect(search.state).toEqual(new SearchErrorState('this Item Not Exist'));
  });
});

describe('search as you type', () => {
  const titles = (bloc: SearchBloc) =>
    bloc.state instanceof SearchResultState ? bloc.state.items.map((item) => item.id) : [];

  it.each([
    ['finds ads', { results: [itemJson(2)] }, [2]],
    ['finds nothing', { results: [] }, []],
  ])(
    'an older answer arriving after the latest one is dropped when the latest %s',
    async (_case, latestAnswer, shown) => {
      const olderAnswer = server.answerHeld('GET', 'items/?search=b', { results: [itemJson(1)] });
      server.answer('GET', 'items/?search=bi', latestAnswer);
      const search = SearchBloc.create(server.client());
      const states = recordStates(search);

      const older = search.add(new SearchByQueryEvent('b'));
      await olderAnswer.arrived;
      await search.add(new SearchByQueryEvent('bi'));
      const afterLatest = states.length;
      olderAnswer.release();
      await older;

      expect(states).toHaveLength(afterLatest);
      expect(titles(search)).toEqual(shown);
      expect(server.seen.map((request) => request.path)).toEqual([
        'items/?search=b',
        'items/?search=bi',
      ]);
    },
  );

  it('a failure of an older text does not replace the latest results', async () => {
    const olderAnswer = server.answerHeld('GET', 'items/?search=b', { detail: 'down' }, 500);
    server.answer('GET', 'items/?search=bi', { results: [itemJson(2)] });
    const search = SearchBloc.create(server.client());
    const older = search.add(new SearchByQueryEvent('b'));
    await olderAnswer.arrived;
    await search.add(new SearchByQueryEvent('bi'));
    olderAnswer.release();
    await older;
    expect(titles(search)).toEqual([2]);
  });
});
