/*
 * Tests the sub-category screen together with a real bloc and navigator, while a canned server
 * answers the requests. Each test keeps hold of the bloc it puts into the registry, so it can send
 * the events that in the app come from whoever opens the screen. What the bloc then holds is read
 * back from the rendered rows, and navigation from the number of pages on the navigator's stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocRegistry, BlocRegistryContext } from '../../../utils/bloc/BlocRegistry';
import { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';
import { FetchSubCategories } from '../../../data/blocs/subcategory_bloc/SubcategoryEvent';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { AppNavigator } from '../../../routs/AppNavigator';
import { NavigatorHost } from '../../../routs/NavigatorHost';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { SubListCategory } from './SubListCategory';

const server = setUpCannedServer();
// Drops the history entry's state, so nothing a previous test left there is carried over.
beforeEach(() => window.history.replaceState(null, ''));
afterEach(async () => {
  // The language outlives a test, and later ones expect English names; `act` lets a screen that is
  // still mounted re-render.
  await act(() => setLanguage('en'));
});

const subCategories = {
  results: [
    { id: 11, name: 'Mobile Phones', name_ar: 'موبايلات' },
    { id: 12, name: 'Tablets', name_ar: 'تابلت' },
  ],
};

let navigator: AppNavigator;

/** The sub-category screen over the app root's shared bloc, as the route opens it. */
function openSubcategories(bloc: SubcategoryBloc) {
  // The registry hands out the test's own instance, so events added to `bloc` reach the very
  // screen that is rendered.
  const registry = new BlocRegistry([[SubcategoryBloc, () => bloc]]);
  navigator = new AppNavigator();
  navigator.push(() => <SubListCategory />);
  render(
    <BlocRegistryContext.Provider value={registry}>
      <NavigatorHost navigator={navigator} generation="test" />
    </BlocRegistryContext.Provider>,
  );
}

const newSubcategoryBloc = () => SubcategoryBloc.create(server.client());
/**
 * Only buttons within a list item count as rows; the retry notice is rendered outside the list, so
 * its button is left out.
 */
const rows = () => screen.queryAllByRole('button').filter((row) => row.closest('li') !== null);

describe('SubListCategory', () => {
  it.each([
    ['en', ['Mobile Phones', 'Tablets']],
    ['ar', ['موبايلات', 'تابلت']],
  ] as const)('in %s lists the sub-categories the shared bloc holds', async (language, names) => {
    await act(() => setLanguage(language));
    server.answer('GET', 'categories/categories/?parent_category__id=1', subCategories);
    const bloc = newSubcategoryBloc();
    openSubcategories(bloc);
    // The screen never asks for a parent itself; without this event the list would not appear.
    await act(() => bloc.add(new FetchSubCategories(1)));
    expect(rows().map((row) => row.textContent)).toEqual(names);
  });

  it('opens the results page for the tapped row', async () => {
    server.answer('GET', 'categories/categories/?parent_category__id=1', subCategories);
    const bloc = newSubcategoryBloc();
    openSubcategories(bloc);
    await act(() => bloc.add(new FetchSubCategories(1)));

    fireEvent.click(screen.getByText('Tablets'));

    // The sub-category screen plus the results page opened on top of it.
    expect(navigator.pages).toHaveLength(2);
  });

  it('opens nothing from the arrow itself', async () => {
    server.answer('GET', 'categories/categories/?parent_category__id=1', subCategories);
    const bloc = newSubcategoryBloc();
    openSubcategories(bloc);
    await act(() => bloc.add(new FetchSubCategories(1)));

    // A click on the svg bubbles towards the row around it, so a stack that stays at one page
    // shows that the arrow is not taken for a tap on the row.
    fireEvent.click(rows()[0]!.querySelector('svg')!);
    expect(navigator.pages).toHaveLength(1);
  });

  // The second column is what happens after the screen has opened: nothing at all, or a fetch
  // answered with status 500. Both must end without a list.
  it.each([
    ['before any parent was chosen', async () => undefined],
    [
      'when the request fails',
      async (bloc: SubcategoryBloc) => {
        server.answer('GET', 'categories/categories/?parent_category__id=1', {}, 500);
        await act(() => bloc.add(new FetchSubCategories(1)));
      },
    ],
  ])('shows an empty body %s', async (_case, happen) => {
    const bloc = newSubcategoryBloc();
    openSubcategories(bloc);
    await happen(bloc);
    expect(screen.queryByTestId('subcategory-list')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('after a failed fetch says so, and its retry asks for the same parent again', async () => {
    server.answer('GET', 'categories/categories/?parent_category__id=1', {}, 500);
    const bloc = newSubcategoryBloc();
    openSubcategories(bloc);
    await act(() => bloc.add(new FetchSubCategories(1)));
    expect(screen.getByRole('alert').textContent).toContain(T('LoadFailed'));

    // The retry event carries no id, so this answer for parent 1 is reached only if the bloc
    // remembers which parent it was asked for.
    server.answer('GET', 'categories/categories/?parent_category__id=1', subCategories);
    fireEvent.click(screen.getByRole('button', { name: T('TryAgain') }));
    // The click does not hand back the bloc's promise, so the rows have to be waited for.
    await waitFor(() =>
      expect(rows().map((row) => row.textContent)).toEqual(['Mobile Phones', 'Tablets']),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
