/*
 * Checks the exact request path each kind of search produces and which ads it lets through. The
 * path tests ignore the ads and look only at what the server has seen, while the result tests
 * register an answer for one path and compare the ids that come back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { itemJson } from '../testing/itemJson';
import { setUpCannedServer } from '../testing/setUpCannedServer';
import { SearchRepository } from './SearchRepository';

const server = setUpCannedServer();
// Gives any path without an answer of its own an empty list, so the path tests need not register
// the very string they check.
beforeEach(() => server.answerAnyOther({ results: [] }));

const repository = () => new SearchRepository(server.client(), 'items/');
/**
 * Undefined when nothing was requested, so a search that sends nothing fails the comparison.
 */
const lastPath = () => server.seen.at(-1)?.path;

describe('query strings', () => {
  // Each row holds the call itself, since the methods take different arguments. The sub-delimiter
  // row covers the characters ' ( ) ! and *, which encodeURIComponent would leave as they are.
  it.each<[string, (repo: SearchRepository) => Promise<unknown>, string]>([
    ['plain query', (r) => r.searchItem('bike'), 'items/?search=bike'],
    [
      'query with ampersand, space and equals',
      (r) => r.searchItem('tom & jerry=1'),
      'items/?search=tom%20%26%20jerry%3D1',
    ],
    ['Arabic query', (r) => r.searchItem('سيارة'), 'items/?search=%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9'],
    [
      'sub-delimiters',
      (r) => r.searchItem("it's (new)!*"),
      'items/?search=it%27s%20%28new%29%21%2A',
    ],
    [
      'list type, unencoded',
      (r) => r.searchItemsByListType('featured'),
      'items/?list_type=featured',
    ],
    [
      'category name',
      (r) => r.searchItemsByCategory('Mobile&Tablet'),
      'items/?category__name=Mobile%26Tablet',
    ],
    [
      'category with query',
      (r) => r.searchItemsByCategoryWithItemName('Real Estate', 'flat #3'),
      'items/?category__name=Real%20Estate&search=flat%20%233',
    ],
  ])('%s', async (_name, call, path) => {
    await call(repository());
    expect(lastPath()).toBe(path);
  });
});

describe('filter search', () => {
  // Taken from the method's signature, so the rows follow its order: category, city, maximum
  // price, minimum price, neighborhood, search text.
  type Args = Parameters<SearchRepository['filterSearchItems']>;
  // Empty texts are left out but a price of 0 is kept, so absence cannot be judged by truthiness.
  // In the full row 900000 comes before 100 as an argument, yet the path has min_price=100 ahead
  // of max_price=900000.
  it.each<[string, Args, string]>([
    ['nothing at all', [null, null, null, null, null, null], 'items/'],
    ['empty texts count as absent', ['', '', undefined, undefined, '', ''], 'items/'],
    ['only a maximum price', [null, null, 5000, null, null, null], 'items/?max_price=5000'],
    ['a zero minimum price is given', [null, null, null, 0, null, null], 'items/?min_price=0'],
    [
      'everything, in the backend order',
      ['Car&Bikes', 'Cairo', 900000, 100, 'Nasr City', 'bmw x5'],
      'items/?search=bmw%20x5&category__name=Car%26Bikes&neighborhood__city__name=Cairo' +
        '&neighborhood__name=Nasr%20City&min_price=100&max_price=900000',
    ],
    [
      'city and search text',
      [null, 'الجيزة', null, null, null, 'a+b'],
      'items/?search=a%2Bb&neighborhood__city__name=%D8%A7%D9%84%D8%AC%D9%8A%D8%B2%D8%A9',
    ],
  ])('%s', async (_name, args, path) => {
    await repository().filterSearchItems(...args);
    expect(lastPath()).toBe(path);
  });

  it('starts every search of one repository from the bare base path', async () => {
    // One repository for both calls, unlike the other tests: a filter left over from the first
    // would show up in the second path.
    const repo = repository();
    await repo.filterSearchItems('Other', null, null, null, null, null);
    await repo.filterSearchItems(null, null, 7, null, null, null);
    expect(server.seen.map((request) => request.path)).toEqual([
      'items/?category__name=Other',
      'items/?max_price=7',
    ]);
  });
});

describe('results', () => {
  it('keeps only ads with photos, in the server order', async () => {
    // Ads 1 and 2 have no photos; 3 before 4 is the server's order.
    const results = [itemJson(3), itemJson(1, null), itemJson(2, 0), itemJson(4, 3)];
    server.answer('GET', 'items/?search=x', { results });
    const items = await repository().searchItem('x');
    expect(items.map((item) => item.id)).toEqual([3, 4]);
  });

  // Three ways to end up empty: the only ad has no photos, the list is empty, or there is no list.
  it.each([{ results: [itemJson(1, null)] }, { results: [] }, {}])(
    '%j gives no ads',
    async (answer) => {
      server.answer('GET', 'items/?list_type=trending', answer);
      await expect(repository().searchItemsByListType('trending')).resolves.toEqual([]);
    },
  );
});
