/*
 * Tests the storefront view on its own, with hand-made states in place of blocs and spies in place
 * of the page's actions. Each test draws one combination of states, then checks what is on screen
 * or which spy a tap reaches. Feeds draw their cards over several frames, so tests that need a
 * whole feed wait for it before looking further. The cases sit on the limits where the entry after
 * the last card changes, and on failed, empty and loading parts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BannerFailedState,
  BannerInitial,
  BannerRequestFailed,
  type BannerState,
} from '../../../data/blocs/banner_bloc/BannerState';
import {
  CategoryError,
  CategoryLoaded,
  CategoryLoading,
  type CategoryState,
} from '../../../data/blocs/category_bloc/CategoryState';
import {
  FeaturedItemErrorState,
  FeaturedItemLoadedState,
  type FeaturedItemState,
} from '../../../data/blocs/featured_item_bloc/FeaturedItemState';
import {
  TrendingInitial,
  TrendingItemErrorState,
  TrendingItemLoadedState,
  TrendingItemsEmptyState,
  type TrendingState,
} from '../../../data/blocs/trending_bloc/TrendingState';
import { ParentCategory } from '../../../data/objects/parent_category/ParentCategory';
import { readItem } from '../../../data/repositories/item/readItem';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { DashboardView, type DashboardActions } from './DashboardView';

/**
 * Numbered from 1, so items(3) is built from itemJson(1), itemJson(2) and itemJson(3).
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => readItem(itemJson(i + 1)));

/**
 * Makes new spies on each call, so the call counts of one test cannot leak into the next.
 */
function actions(): DashboardActions {
  return {
    openDrawer: vi.fn(),
    openSearch: vi.fn(),
    openNotifications: vi.fn(),
    openCategories: vi.fn(),
    openCategory: vi.fn(),
    openList: vi.fn(),
    openItem: vi.fn(),
    loadMoreFeatured: vi.fn(),
    loadMoreTrending: vi.fn(),
    retry: vi.fn(),
  };
}

/**
 * Draws the view with the given states and returns the spies. Featured defaults to an error state,
 * unlike the other three, so draw({}) also shows the retry notice; a test that expects no notice
 * has to pass its own featured state. The overlay host is drawn beside the view so that toasts
 * have somewhere to appear.
 */
function draw(
  states: {
    categories?: CategoryState;
    banners?: BannerState;
    featured?: FeaturedItemState;
    trending?: TrendingState;
  },
  spies: DashboardActions = actions(),
) {
  render(
    <>
      <DashboardView
        categories={states.categories ?? new CategoryLoading()}
        banners={states.banners ?? new BannerInitial()}
        featured={states.featured ?? new FeaturedItemErrorState('x')}
        trending={states.trending ?? new TrendingInitial()}
        actions={spies}
      />
      <OverlayHost />
    </>,
  );
  return spies;
}

/**
 * The cards of a feed once all of them are drawn; they come a few a frame, so sixty take a
 * while on a busy machine.
 */
async function allCards(testId: string, n: number) {
  // Scoped to one feed, so cards of the other feed are not counted.
  const list = within(screen.getByTestId(testId));
  await waitFor(() => expect(list.getAllByTestId('card-item-main')).toHaveLength(n), {
    timeout: 5000,
  });
  return list;
}

// The language outlives a single test, so the Arabic cases would otherwise change the texts of
// those after them.
afterEach(async () => {
  await act(() => setLanguage('en'));
});

describe('featured list', () => {
  // The row's limits are at 44 and 60: 43 still gets the link, 44 and 45 get nothing, and exactly
  // 60 gets an empty box.
  it.each([
    [43, 'LoadMore'],
    [44, 'nothing'],
    [45, 'nothing'],
    [60, 'an empty box'],
  ])('with %i items shows that many cards and then %s', async (n, trailing) => {
    draw({ featured: new FeaturedItemLoadedState(items(n)) });
    const list = await allCards('featured-list', n);
    expect(list.queryByRole('button', { name: T('LoadMore') }) !== null).toBe(
      trailing === 'LoadMore',
    );
    expect(list.queryByTestId('feed-end') !== null).toBe(trailing === 'an empty box');
    // The trailing entry is a list item too: 43 cards give 44 entries, 44 give 44, and 60 give 61.
    expect(list.getAllByRole('listitem')).toHaveLength(trailing === 'nothing' ? n : n + 1);
  });

  it('asks for the next page from its link, without a toast', async () => {
    const spies = draw({ featured: new FeaturedItemLoadedState(items(15)) });
    fireEvent.click((await allCards('featured-list', 15)).getByText(T('LoadMore')));
    expect(spies.loadMoreFeatured).toHaveBeenCalledOnce();
    expect(screen.queryByText(T('Loading'))).toBeNull();
  });

  it('opens the tapped ad', () => {
    const shown = items(3);
    const spies = draw({ featured: new FeaturedItemLoadedState(shown) });
    // Needs no waiting: the row draws its first three cards at once, and this takes the second of
    // them.
    fireEvent.click(
      within(screen.getByTestId('featured-list')).getAllByTestId('card-item-main')[1]!,
    );
    expect(spies.openItem).toHaveBeenCalledWith(shown[1]);
  });

  it('shows empty texts, never "null", for an ad without title, place, price or age', () => {
    // The missing fields become empty strings in itemCardProps and the views become 0, so the
    // card's text is the currency followed directly by "0".
    draw({ featured: new FeaturedItemLoadedState([readItem({ id: 1, gallery: [{ id: 1 }] })]) });
    const card = within(screen.getByTestId('featured-list')).getByTestId('card-item-main');
    // Only the currency and the view count are left.
    expect(card.textContent).toBe(`${T('EGP')}0`);
  });

  it('shows four placeholder cards after a failure', () => {
    draw({ featured: new FeaturedItemErrorState('Failed to fetch items: x') });
    expect(screen.queryByTestId('featured-list')).toBeNull();
    expect(screen.getByTestId('featured-placeholders').children).toHaveLength(4);
  });
});

describe('trending grid', () => {
  // The grid keeps its link longer than the row does: 59 cards plus the link make 60 entries,
  // while 60 cards stand alone.
  it.each([
    [59, true],
    [60, false],
  ])('with %i items offers LoadMore: %s', async (n, offered) => {
    draw({ trending: new TrendingItemLoadedState(items(n)) });
    const grid = await allCards('trending-grid', n);
    expect(grid.getAllByRole('listitem')).toHaveLength(offered ? n + 1 : n);
    expect(grid.queryByRole('button', { name: T('LoadMore') }) !== null).toBe(offered);
  });

  it('asks for the next page and shows the "Loading" toast', async () => {
    const spies = draw({ trending: new TrendingItemLoadedState(items(15)) });
    fireEvent.click((await allCards('trending-grid', 15)).getByText(T('LoadMore')));
    expect(spies.loadMoreTrending).toHaveBeenCalledOnce();
    // The spy does nothing, so this toast can only come from the view's own handler.
    expect(screen.getByText(T('Loading'))).toBeTruthy();
  });

  // The empty state is not a loaded state, so the grid takes its placeholder branch, just as it
  // does for an error.
  it('falls back to five placeholders when a page comes back empty', () => {
    draw({ trending: new TrendingItemsEmptyState() });
    expect(screen.queryByTestId('trending-grid')).toBeNull();
    expect(screen.getByTestId('trending-placeholders').children).toHaveLength(5);
  });
});

// The second column repeats FIRST_CARDS of each component, 3 for the row and 4 for the grid, and
// has to change along with it.
describe.each([
  ['featured-list', 3, (n: number) => ({ featured: new FeaturedItemLoadedState(items(n)) })],
  ['trending-grid', 4, (n: number) => ({ trending: new TrendingItemLoadedState(items(n)) })],
])('the %s', (testId, first, states) => {
  it(`draws its first ${first} cards at once and the rest after, in order, before its link`, async () => {
    draw(states(15));
    const list = within(screen.getByTestId(testId));
    // Checked straight after drawing, before any waiting, to catch the feed while only its first
    // batch is there.
    expect(list.getAllByTestId('card-item-main')).toHaveLength(first);
    const cards = await allCards(testId, 15);
    // The link is already there while cards are still being added, so this checks that the later
    // cards went in before it.
    expect(cards.getAllByRole('listitem').at(-1)!.textContent).toBe(T('LoadMore'));
    expect(cards.getAllByTestId('card-item-main').map((card) => card.textContent)).toEqual(
      items(15).map((item) => expect.stringContaining(item.title!)),
    );
  });
});

describe('dashboard top bar', () => {
  function scrollTo(offset: number) {
    const scroller = screen.getByTestId('dashboard-scroll');
    // Puts a property of its own on the element, so the scroll handler reads exactly this offset.
    // It must be configurable: the test calls this twice, and redefining a fixed property with
    // another value would throw.
    Object.defineProperty(scroller, 'scrollTop', { value: offset, configurable: true });
    fireEvent.scroll(scroller);
  }
  // The header element is found by its "banner" role, which has nothing to do with the advertising
  // banners. Names come in page order, so the tests check the order as well.
  const actionNames = () =>
    within(screen.getByRole('banner'))
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));

  it('offers the search only once the page has scrolled', () => {
    const spies = draw({});
    expect(actionNames()).toEqual([T('Menu'), T('Notification')]);
    // One pixel is enough, since the view only asks whether the offset is above 0.
    scrollTo(1);
    expect(actionNames()).toEqual([T('Menu'), T('Search'), T('Notification')]);
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: T('Search') }));
    expect(spies.openSearch).toHaveBeenCalledOnce();
    scrollTo(0);
    expect(actionNames()).toEqual([T('Menu'), T('Notification')]);
  });

  it('opens the side menu from the button at its start', () => {
    const spies = draw({});
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: T('Menu') }));
    expect(spies.openDrawer).toHaveBeenCalledOnce();
  });

  it('has a search box that opens the search screen and takes no text', () => {
    const spies = draw({});
    const box = screen.getByRole('textbox', { name: T('Search') }) as HTMLInputElement;
    expect(box.readOnly).toBe(true);
    expect(box.inputMode).toBe('none');
    fireEvent.click(box);
    expect(spies.openSearch).toHaveBeenCalledOnce();
  });
});

describe('categories row', () => {
  const categories = new CategoryLoaded([
    new ParentCategory({ id: 1, name: 'Vehicles', nameAr: 'مركبات', icon: '/media/c1.png' }),
    new ParentCategory({ id: 2, name: 'Furniture', nameAr: null, icon: null }),
  ]);

  // The second category has no Arabic name. In Arabic its entry stays with an empty text and does
  // not fall back to "Furniture".
  it.each([
    ['en', ['Vehicles', 'Furniture']],
    ['ar', ['مركبات', '']],
  ] as const)('in %s shows the names %j', async (language, names) => {
    // Set before drawing, so the first draw already uses the language under test.
    await act(() => setLanguage(language));
    draw({ categories });
    const row = within(screen.getByTestId('categories-row'));
    expect(row.getAllByRole('button').map((entry) => entry.textContent)).toEqual(names);
  });

  it('opens the tapped category and the whole list from the header', () => {
    const spies = draw({ categories });
    fireEvent.click(within(screen.getByTestId('categories-row')).getByText('Furniture'));
    expect(spies.openCategory).toHaveBeenCalledWith(categories.categories[1]);
    fireEvent.click(screen.getByRole('button', { name: T('Categories') }));
    // Each of the three sections has a "SeeAll" button, and the categories come first on the page.
    // With the tap on the title above, that makes the two expected calls.
    fireEvent.click(screen.getAllByRole('button', { name: T('SeeAll') })[0]!);
    expect(spies.openCategories).toHaveBeenCalledTimes(2);
  });

  it('shows five placeholders while loading', () => {
    draw({ categories: new CategoryLoading() });
    expect(screen.queryByTestId('categories-row')).toBeNull();
    // The categories row stands above the banners, so the first match belongs to it even if the
    // banners show the same circles.
    const placeholders = screen.getAllByTestId('circle-placeholders')[0]!;
    expect(placeholders.children).toHaveLength(5);
  });
});

describe('a part that could not be loaded', () => {
  // A starting point where no part counts as failed; each case below replaces one part.
  // BannerFailedState belongs here because the view does not treat it as a failed request.
  const loaded = {
    categories: new CategoryLoaded([]),
    banners: new BannerFailedState('[]'),
    featured: new FeaturedItemLoadedState(items(2)),
    trending: new TrendingItemLoadedState(items(2)),
  };

  it.each([
    ['the categories', { categories: new CategoryError('Failed to fetch categories: x') }],
    ['the banners', { banners: new BannerRequestFailed('TypeError: Failed to fetch') }],
    ['the featured ads', { featured: new FeaturedItemErrorState('Failed to fetch items: x') }],
    ['the trending ads', { trending: new TrendingItemErrorState('Failed to fetch items: x') }],
  ])('%s: says so above the sections and tries again on a tap', (_part, failed) => {
    // The order of the spreads matters: the failed part has to come last to replace its loaded
    // counterpart.
    const spies = draw({ ...loaded, ...failed });
    const notice = screen.getByTestId('retry-notice');
    expect(notice.textContent).toContain(T('LoadFailed'));
    // The error text carried by the state must not reach the screen; the user sees only the
    // translated notice.
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    fireEvent.click(within(notice).getByRole('button', { name: T('TryAgain') }));
    expect(spies.retry).toHaveBeenCalledOnce();
  });

  it('says nothing while every part is loaded, even with no banners', () => {
    draw(loaded);
    expect(screen.queryByTestId('retry-notice')).toBeNull();
  });

  it('says nothing while the parts are still loading', () => {
    // Only featured is passed, because its default in draw is an error; the other three defaults
    // are starting or loading states.
    draw({ featured: new FeaturedItemLoadedState(items(1)) });
    expect(screen.queryByTestId('retry-notice')).toBeNull();
  });

  it('in Arabic says it in Arabic', async () => {
    await act(() => setLanguage('ar'));
    draw({ ...loaded, banners: new BannerRequestFailed('x') });
    // Compared with the literal wording instead of T('LoadFailed'), so a missing translation would
    // make the test fail.
    expect(screen.getByTestId('retry-notice').textContent).toContain('تعذّر التحميل');
  });
});
