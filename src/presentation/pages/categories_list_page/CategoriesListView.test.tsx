/*
 * Tests the category list view by passing it ready-made states, with neither a bloc nor a server.
 * The loaded state is shared by the tests and is read, not changed. The rest checks the names per
 * language, the callbacks and what each of the other states shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CategoryError,
  CategoryInitial,
  CategoryLoaded,
  CategoryLoading,
} from '../../../data/blocs/category_bloc/CategoryState';
import { ParentCategory } from '../../../data/objects/parent_category/ParentCategory';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { CategoriesListView } from './CategoriesListView';

afterEach(async () => {
  // The language is set globally, so the Arabic case would otherwise leak into later tests that
  // look up text.
  await act(() => setLanguage('en'));
});

describe('CategoriesListPage', () => {
  const categories = new CategoryLoaded([
    new ParentCategory({ id: 1, name: 'Mobiles', nameAr: 'موبايلات', icon: '/media/1.png' }),
    new ParentCategory({ id: 2, name: 'Cars', nameAr: 'سيارات', icon: '/media/2.png' }),
  ]);

  it.each([
    ['en', ['Mobiles', 'Cars']],
    ['ar', ['موبايلات', 'سيارات']],
  ] as const)('in %s names the parent categories', async (language, names) => {
    // Set before rendering, and inside `act` so that updates caused by the change are applied
    // first.
    await act(() => setLanguage(language));
    render(
      <CategoriesListView state={categories} onTap={() => undefined} onRetry={() => undefined} />,
    );
    const list = within(screen.getByTestId('category-list'));
    // Comparing whole button texts in order checks the sequence of rows and that nothing else is
    // written in them.
    expect(list.getAllByRole('button').map((row) => row.textContent)).toEqual(names);
  });

  it('passes the tapped parent on', () => {
    const tapped: ParentCategory[] = [];
    render(
      <CategoriesListView
        state={categories}
        onTap={(category) => tapped.push(category)}
        onRetry={() => undefined}
      />,
    );
    fireEvent.click(screen.getByText('Cars'));
    // The view must hand on the category of the tapped row, here the second one.
    expect(tapped).toEqual([categories.categories[1]]);
  });

  it('after a failed fetch says so and tries again on a tap', () => {
    let retries = 0;
    render(
      <CategoriesListView
        state={new CategoryError('Failed to fetch categories: TypeError: Failed to fetch')}
        onTap={() => undefined}
        onRetry={() => (retries += 1)}
      />,
    );
    // The notice shows the translated text; the raw message in the state is not what is looked
    // for.
    expect(screen.getByRole('alert').textContent).toContain(T('LoadFailed'));
    fireEvent.click(screen.getByRole('button', { name: T('TryAgain') }));
    expect(retries).toBe(1);
  });

  // Before and during loading there is no failure to report, so no alert may appear.
  it.each([new CategoryInitial(), new CategoryLoading()])('says nothing while %o', (state) => {
    render(<CategoriesListView state={state} onTap={() => undefined} onRetry={() => undefined} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
