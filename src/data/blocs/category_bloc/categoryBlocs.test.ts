/*
 * Checks the parent category and sub-category blocs against one canned server. Parent categories
 * are expected sorted by id, while sub-categories keep the order of the reply. Both blocs are
 * expected to end failures in an error state with the same prefix. The last case follows the
 * parent id that the sub-category bloc remembers between a fetch and a retry.
 */
import { describe, expect, it } from 'vitest';
import { CategoryRepository } from '../../repositories/category/CategoryRepository';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { SubcategoryBloc } from '../subcategory_bloc/SubcategoryBloc';
import { FetchSubCategories, RetrySubCategories } from '../subcategory_bloc/SubcategoryEvent';
import {
  SubCategoryError,
  SubCategoryLoaded,
  SubCategoryLoading,
} from '../subcategory_bloc/SubcategoryState';
import { recordStates } from '../testing/recordStates';
import { CategoryBloc } from './CategoryBloc';
import { FetchCategories } from './CategoryEvent';
import { CategoryError, CategoryLoaded, CategoryLoading } from './CategoryState';

const server = setUpCannedServer();

/**
 * Gives direct access to the repository, for checking a result without a bloc turning it into a
 * state.
 */
const repository = () => new CategoryRepository(server.client(), 'categories/');
/**
 * Reduces states to their class names, so a case can check the order without spelling out the
 * loaded data.
 */
const names = (states: object[]) => states.map((state) => state.constructor.name);

describe('parent categories', () => {
  it('come from categories/parent-categories/, sorted by id', async () => {
    // The ids are sent out of order, 3, 1, 2, so that the expected 1, 2, 3 can come only from
    // sorting.
    const results = [3, 1, 2].map((id) => ({ id, name: `C${id}`, name_ar: `ف${id}` }));
    server.answer('GET', 'categories/parent-categories/', { results });
    const categories = CategoryBloc.create(server.client());
    const states = recordStates(categories);
    await categories.add(new FetchCategories());
    expect(names(states)).toEqual([CategoryLoading.name, CategoryLoaded.name]);
    expect((categories.state as CategoryLoaded).categories.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(server.seen.map((request) => request.path)).toEqual(['categories/parent-categories/']);
  });

  // One element needs no comparison, so its missing id goes unnoticed. With two elements the sort
  // has to compare ids, and the resulting TypeError ends up in the bloc's error state.
  it('a single category without an id is fine, two fail the sort', async () => {
    server.answer('GET', 'categories/parent-categories/', { results: [{ name: 'A' }] });
    await expect(repository().fetchCategoryList()).resolves.toHaveLength(1);
    server.answer('GET', 'categories/parent-categories/', { results: [{ name: 'A' }, { id: 1 }] });
    const categories = CategoryBloc.create(server.client());
    await categories.add(new FetchCategories());
    expect(categories.state).toEqual(
      new CategoryError('Failed to fetch categories: TypeError: A parent category has no "id"'),
    );
  });

  it.each<[string, number, unknown]>([
    ['no "results"', 200, {}],
    ['an element that is not an object', 200, { results: [1] }],
    ['a server error', 500, {}],
  ])('%s ends in the error state with the prefix', async (_name, status, answer) => {
    server.answer('GET', 'categories/parent-categories/', answer, status);
    const categories = CategoryBloc.create(server.client());
    await categories.add(new FetchCategories());
    expect(categories.state).toBeInstanceOf(CategoryError);
    // The \S asks for some error text after the prefix without fixing its wording, which differs
    // between the rows.
    expect((categories.state as CategoryError).message).toMatch(/^Failed to fetch categories: \S/);
  });
});

describe('sub-categories', () => {
  const path = 'categories/categories/?parent_category__id=';

  it('come in the backend order from categories/categories/?parent_category__id=', async () => {
    // The order 9, 2, 5 is neither ascending nor descending, so sorting in either direction would
    // make the case fail.
    server.answer('GET', `${path}7`, { results: [{ id: 9 }, { id: 2 }, { id: 5 }] });
    const subcategories = SubcategoryBloc.create(server.client());
    const states = recordStates(subcategories);
    await subcategories.add(new FetchSubCategories(7));
    expect(names(states)).toEqual([SubCategoryLoading.name, SubCategoryLoaded.name]);
    expect((subcategories.state as SubCategoryLoaded).categories.map((c) => c.id)).toEqual([
      9, 2, 5,
    ]);
  });

  it('a failure carries the categories prefix and the next event fetches again', async () => {
    const subcategories = SubcategoryBloc.create(server.client());
    // No answer has been set for this path, which the client reports as a 404.
    await subcategories.add(new FetchSubCategories(1));
    expect(subcategories.state).toEqual(
      new SubCategoryError(
        'Failed to fetch categories: Error During Communication: Error occurred while communicating with the server. StatusCode: 404',
      ),
    );
    // The same bloc is used again, which shows that an earlier failure does not block it. An empty
    // list counts as loaded here, not as an error.
    server.answer('GET', `${path}1`, { results: [] });
    await subcategories.add(new FetchSubCategories(1));
    expect(subcategories.state).toEqual(new SubCategoryLoaded([]));
  });

  it('a retry asks again for the parent asked for last, and does nothing before any', async () => {
    const subcategories = SubcategoryBloc.create(server.client());
    const states = recordStates(subcategories);
    // With no parent asked for yet, the retry emits no state, not even the loading one.
    await subcategories.add(new RetrySubCategories());
    expect(states).toEqual([]);

    server.answer('GET', `${path}3`, {}, 500);
    // Parent 4 has no canned answer and parent 3 answers with 500, so both fetches fail. The retry
    // then has two failed parents to choose from and must take 3, the later one.
    await subcategories.add(new FetchSubCategories(4));
    await subcategories.add(new FetchSubCategories(3));
    server.answer('GET', `${path}3`, { results: [{ id: 30 }] });
    await subcategories.add(new RetrySubCategories());

    // Three requests in all: 4, 3, and 3 again from the retry. The early retry at the top of the
    // case therefore sent nothing.
    expect(server.seen.map((request) => request.path)).toEqual([
      `${path}4`,
      `${path}3`,
      `${path}3`,
    ]);
    // The last two states belong to the retry; the ones before them come from the two failed
    // fetches.
    expect(names(states.slice(-2))).toEqual([SubCategoryLoading.name, SubCategoryLoaded.name]);
    expect((subcategories.state as SubCategoryLoaded).categories.map((c) => c.id)).toEqual([30]);
  });
});
