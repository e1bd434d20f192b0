/*
 * Runs the whole filter form against a canned server, from fetching its lists to handing the found
 * ads back. Helpers find the dropdowns and fields by their hint text and choose options as a user
 * would. Tests then look at the form, at the recorded requests or at the navigator's stack. The
 * lists load after rendering, so most tests start with `showFilter`, which waits for cities and
 * categories, while those with a failing list render directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryBloc } from '../../../data/blocs/category_bloc/CategoryBloc';
import { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';
import type { Item } from '../../../data/objects/item/Item';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { SearchFilterView } from './SearchFilterView';

const server = setUpCannedServer();

beforeEach(() => {
  server.answer('GET', 'locations/cities/', {
    results: [
      { id: 1, name: 'Cairo' },
      { id: 2, name: 'Giza' },
    ],
  });
  // Both cities list the same Maadi, so only a cleared choice shows the hint again.
  server.answer('GET', 'locations/neighborhoods/?city__id=1', {
    results: [{ id: 11, name: 'Maadi' }],
  });
  // Dokki exists only here, so the second city's list can be told from the first one's.
  server.answer('GET', 'locations/neighborhoods/?city__id=2', {
    results: [
      { id: 11, name: 'Maadi' },
      { id: 21, name: 'Dokki' },
    ],
  });
  server.answer('GET', 'categories/parent-categories/', {
    results: [
      { id: 1, name: 'Mobile&Tablet', name_ar: 'موبايلات وتابلت' },
      { id: 3, name: 'Car&Bikes', name_ar: 'سيارات' },
    ],
  });
  // Both parents list the same sub-category, so only a cleared choice shows the hint again.
  for (const id of [1, 3]) {
    server.answer('GET', `categories/categories/?parent_category__id=${id}`, {
      results: [{ id: 10, name: 'Mobile Phones', name_ar: 'موبايلات' }],
    });
  }
});

afterEach(async () => {
  // One test switches to Arabic; without this the later tests would look up their hints in that
  // language.
  await act(() => setLanguage('en'));
});

/** The filter on a stack "search" → "filter", its blocs on the canned server. */
function renderFilter() {
  // The pushed pages are mere placeholders that give the navigator two entries. The filter itself
  // is rendered beside them, so closing it shows only as the stack shrinking from two to one.
  const navigator = new AppNavigator();
  navigator.push(() => <p>search</p>);
  navigator.push(() => <p>filter</p>);
  const onResult = vi.fn<(items: Item[]) => void>();
  // Each bloc gets the canned server's client, so all their requests end up in the same
  // `server.seen`.
  const blocs = {
    city: CityBloc.create(server.client()),
    neighborhood: NeighborhoodBloc.create(server.client()),
    category: CategoryBloc.create(server.client()),
    subcategory: SubcategoryBloc.create(server.client()),
    search: SearchBloc.create(server.client()),
  };
  render(
    <>
      <PageContext.Provider value={{ navigator, pageId: 2 }}>
        <SearchFilterView blocs={blocs} onResult={onResult} />
      </PageContext.Provider>
      <OverlayHost />
    </>,
  );
  return { navigator, onResult };
}

/** The filter once its cities and categories have come. */
async function showFilter() {
  const shownFilter = renderFilter();
  // `options` gives an empty list while a dropdown is absent, so this waits both for the dropdown
  // to appear and for it to be filled.
  await waitFor(() => expect(options(T('City'))).not.toEqual([]));
  await waitFor(() => expect(options(T('SelectCategory'))).not.toEqual([]));
  return shownFilter;
}

/**
 * Throws when there is no such dropdown, which makes `waitFor` try again; `options` below accepts
 * its absence.
 */
const dropdown = (hint: string) =>
  screen.getByRole('combobox', { name: hint }) as HTMLSelectElement;

function options(hint: string): string[] {
  const select = screen.queryByRole('combobox', { name: hint }) as HTMLSelectElement | null;
  // The first option is the hint itself and is cut off: "City", "Cairo", "Giza" gives ["Cairo",
  // "Giza"].
  return select ? [...select.options].slice(1).map((option) => option.textContent ?? '') : [];
}

/**
 * Returns the hint text as long as nothing is chosen, and the tests use that to recognise a
 * cleared choice.
 */
const shown = (hint: string) => dropdown(hint).selectedOptions[0]?.textContent;

async function choose(hint: string, label: string) {
  await waitFor(() => expect(options(hint)).toContain(label));
  // An option's value is its position in the list without the hint, so "Giza" in ["Cairo", "Giza"]
  // is chosen with "1". The wait above matters: a label not yet loaded would give "-1".
  fireEvent.change(dropdown(hint), { target: { value: String(options(hint).indexOf(label)) } });
}

/**
 * The order counts: neighbourhoods are fetched for the chosen city and sub-categories for the
 * chosen parent, so each lower list exists only after the choice above it.
 */
async function chooseEverything([parent, subCategory] = ['Mobile&Tablet', 'Mobile Phones']) {
  await choose(T('City'), 'Cairo');
  await choose(T('SelectNeighborhood'), 'Maadi');
  await choose(T('SelectCategory'), parent);
  await choose(T('SelectSubCategory'), subCategory);
}

const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const type = (hint: string, text: string) =>
  fireEvent.input(input(hint), { target: { value: text } });
const searchButton = () => screen.getByRole('button', { name: T('Search') }) as HTMLButtonElement;
/**
 * Leaves out the requests for cities, neighbourhoods and categories, which go to other paths.
 */
const searches = () => server.seen.filter((request) => request.path.startsWith('items/'));

/**
 * What the form should send for "tv box", a highest price of 500 and a lowest price of 10.5: the
 * latter is no whole number and so has no parameter here.
 */
const FULL_PATH =
  'items/?search=tv%20box&category__name=Mobile%20Phones&neighborhood__city__name=Cairo&neighborhood__name=Maadi&max_price=500';

describe('SearchFilter: the form', () => {
  it('opens with the search text focused', async () => {
    await showFilter();
    expect(document.activeElement).toBe(input(T('Search')));
  });

  it('sends nothing without a category and says so under its dropdown', async () => {
    await showFilter();
    fireEvent.click(searchButton());
    expect(screen.getAllByText(T('FailedCannotBeBlank')).length).toBeGreaterThan(0);
    expect(dropdown(T('SelectCategory')).getAttribute('aria-invalid')).toBe('true');
    // The missing category stops the form before any request, not merely after a rejected one.
    expect(searches()).toEqual([]);
  });

  it.each([
    ['city', 'City', 'Giza', 'SelectNeighborhood'],
    ['category', 'SelectCategory', 'Car&Bikes', 'SelectSubCategory'],
  ])('another %s clears the choice below it', async (_case, hintKey, other, belowKey) => {
    const [hint, belowHint] = [T(hintKey), T(belowKey)];
    await showFilter();
    await chooseEverything();
    // Makes sure something was chosen first; otherwise the check after the change would pass
    // without proving anything.
    expect(shown(belowHint)).not.toBe(belowHint);

    await choose(hint, other);

    await waitFor(() => expect(shown(belowHint)).toBe(belowHint));
    // The dropdown shows its hint although it has options again, so the choice was really cleared
    // and the list is not just empty.
    expect(options(belowHint)).not.toEqual([]);
  });

  it('"Reset" clears the choices and the prices but keeps the search text', async () => {
    await showFilter();
    type(T('Search'), 'tv');
    type(T('MinimumPrice'), '10');
    type(T('HighestPrice'), '20');
    await chooseEverything();

    fireEvent.click(screen.getByRole('button', { name: T('Reset') }));

    expect(input(T('Search')).value).toBe('tv');
    expect(input(T('MinimumPrice')).value).toBe('');
    expect(input(T('HighestPrice')).value).toBe('');
    expect(shown(T('City'))).toBe(T('City'));
    expect(shown(T('SelectCategory'))).toBe(T('SelectCategory'));
    // With no city and no parent category chosen, the two lower dropdowns disappear altogether.
    expect(screen.queryByRole('combobox', { name: T('SelectNeighborhood') })).toBeNull();
    expect(screen.queryByRole('combobox', { name: T('SelectSubCategory') })).toBeNull();
  });
});

describe('SearchFilter: searching', () => {
  it('sends the choices, drops a price that is no whole number, and hands the ads back', async () => {
    // The second ad has null for its photos, so of three ads sent only 1 and 3 may reach
    // `onResult`.
    server.answer('GET', FULL_PATH, { results: [itemJson(1), itemJson(2, null), itemJson(3)] });
    const { navigator, onResult } = await showFilter();
    type(T('Search'), 'tv box');
    type(T('MinimumPrice'), '10.5');
    type(T('HighestPrice'), '500');
    await chooseEverything();

    fireEvent.click(searchButton());

    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(searches().map((request) => request.path)).toEqual([FULL_PATH]);
    expect(onResult.mock.calls[0]![0].map((item) => item.id)).toEqual([1, 3]);
    // One page is left of two: the filter has closed itself after handing over the ads.
    expect(navigator.pages).toHaveLength(1);
  });

  it('says "NotFound" each time nothing is found and stays usable', async () => {
    // Neither the search text nor the prices are filled in, and the path has no parameter for
    // them, not even an empty one.
    const path =
      'items/?category__name=Mobile%20Phones&neighborhood__city__name=Cairo&neighborhood__name=Maadi';
    server.answer('GET', path, { results: [] });
    const { navigator, onResult } = await showFilter();
    await chooseEverything();

    // The second round ends in the same kind of state as the first, and the form must still react
    // to it and free the button.
    for (let round = 1; round <= 2; round++) {
      fireEvent.click(searchButton());
      // Checked without waiting: the button is disabled as soon as it is pressed, before the
      // answer comes.
      expect(searchButton().disabled).toBe(true);
      await waitFor(() => expect(searchButton().disabled).toBe(false));
      expect(screen.getByText(T('NotFound'))).toBeTruthy();
    }
    expect(searches().map((request) => request.path)).toEqual([path, path]);
    expect(onResult).not.toHaveBeenCalled();
    // Finding nothing leaves the filter open, so both pages are still on the stack.
    expect(navigator.pages).toHaveLength(2);
  });

  it('shows a failed search and lets the user search again', async () => {
    server.answerRaw(
      'GET',
      'items/?category__name=Mobile%20Phones&neighborhood__city__name=Cairo&neighborhood__name=Maadi',
      'down',
      500,
    );
    const { navigator } = await showFilter();
    await chooseEverything();

    fireEvent.click(searchButton());

    await waitFor(() => expect(screen.getByText(T('SearchFailed'))).toBeTruthy());
    // The button must come back after a failure, or the user could not search again without
    // reopening the form.
    expect(searchButton().disabled).toBe(false);
    expect(navigator.pages).toHaveLength(2);
  });

  it('in Arabic shows the sub-category by its Arabic name and searches by its name', async () => {
    // Set before rendering, so that the hints looked up through `T` and the labels on screen are
    // in the same language.
    await act(() => setLanguage('ar'));
    const path =
      'items/?category__name=Mobile%20Phones&neighborhood__city__name=Cairo&neighborhood__name=Maadi';
    server.answer('GET', path, { results: [itemJson(1)] });
    const { onResult } = await showFilter();
    await chooseEverything(['موبايلات وتابلت', 'موبايلات']);

    fireEvent.click(searchButton());

    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    // The path has "Mobile Phones" although the Arabic label was chosen: the label is for display
    // only, and the server is asked by `name`.
    expect(searches().map((request) => request.path)).toEqual([path]);
  });
});

describe('SearchFilter: lists that could not be fetched', () => {
  const retry = () => screen.findByRole('button', { name: T('TryAgain') });

  it.each([
    ['the cities', 'locations/cities/', 'City'],
    ['the categories', 'categories/parent-categories/', 'SelectCategory'],
  ])('%s: says so, and a retry fetches only what failed', async (_case, path, hintKey) => {
    server.answer('GET', path, {}, 500);
    // `showFilter` would not do here, as it waits for both lists to be filled and one of them
    // fails.
    renderFilter();
    const button = await retry();
    expect(screen.getByRole('alert').textContent).toContain(T('LoadFailed'));
    // Both lists have been asked for once.
    await waitFor(() => expect(server.seen).toHaveLength(2));

    // Both answers are good now, so fetching the healthy list again would go unnoticed on screen;
    // only the path check below would catch it.
    server.answer('GET', 'locations/cities/', { results: [{ id: 1, name: 'Cairo' }] });
    server.answer('GET', 'categories/parent-categories/', {
      results: [{ id: 1, name: 'Mobile&Tablet', name_ar: 'موبايلات وتابلت' }],
    });
    fireEvent.click(button);
    await waitFor(() => expect(options(T(hintKey))).not.toEqual([]));
    // The first two requests are those made on opening, so what remains is exactly what the retry
    // sent.
    expect(server.seen.slice(2).map((request) => request.path)).toEqual([path]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the neighbourhoods: no endless spinner, and a retry asks for the chosen city’s', async () => {
    await showFilter();
    // Status 200 with a body that is no JSON: the list fails while being read, not through its
    // status.
    server.answerRaw('GET', 'locations/neighborhoods/?city__id=2', '<html>', 200);
    await choose(T('City'), 'Giza');
    await retry();
    // The failed list must end its loading state as well, or the spinner would stay beside the
    // retry button.
    expect(screen.queryByRole('progressbar')).toBeNull();

    server.answer('GET', 'locations/neighborhoods/?city__id=2', {
      results: [{ id: 21, name: 'Dokki' }],
    });
    fireEvent.click(await retry());
    // Only Giza's list holds Dokki without Maadi here, so the retry has kept the chosen city.
    await waitFor(() => expect(options(T('SelectNeighborhood'))).toEqual(['Dokki']));
  });
});
