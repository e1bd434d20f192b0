/*
 * Checks the all-items page from its small helpers up to the whole screen. Image addresses and row
 * texts are tested as plain functions; the page itself runs with real blocs against a canned
 * server that answers by exact query. A test therefore registers the answer for a query before the
 * action that causes it, and the ads shown then prove which query was sent. The location dialog is
 * also tested alone, to see every choice it reports.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AllItemsBloc } from '../../../data/blocs/all_items_bloc/AllItemsBloc';
import { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import { FetchCities } from '../../../data/blocs/city_bloc/CityEvent';
import { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { readItem } from '../../../data/repositories/item/readItem';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { allItemsRowProps } from './allItemsRowProps';
import { AllItemsPageView } from './AllItemsPageView';
import { LocationDialog, type PlaceChoice } from './LocationDialog';
import { withImageHost } from './withImageHost';

describe('withImageHost', () => {
  // The first two rows must give the same address: a leading slash is dropped when the host
  // already ends in one, and a bare path is simply appended. A scheme or a leading "//" leaves the
  // address untouched, as does an empty host.
  it.each([
    ['/media/a.jpg', 'https://img.example/', 'https://img.example/media/a.jpg'],
    ['media/a.jpg', 'https://img.example/', 'https://img.example/media/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://img.example/', 'https://cdn.example/a.jpg'],
    ['//cdn.example/a.jpg', 'https://img.example/', '//cdn.example/a.jpg'],
    ['data:image/png;base64,AAAA', 'https://img.example/', 'data:image/png;base64,AAAA'],
    ['/media/a.jpg', '', '/media/a.jpg'],
  ])('%s with host %j gives %s', (address, host, expected) => {
    expect(withImageHost(address, host)).toBe(expected);
  });
});

describe('all items rows', () => {
  // The language is shared by the whole module, and the page tests below look up controls by
  // English names such as "Sort".
  afterEach(() => setLanguage('en'));

  it('show empty texts, never "null", for an ad without title, place or price', () => {
    const row = allItemsRowProps(readItem({ id: 1, gallery: [] }));
    expect([row.title, row.address, row.priceText, row.timeText]).toEqual(['', '', '', '']);
    expect(row.isFavourite).toBe(false);
  });

  it.each([
    ['en', '2 days ago'],
    ['ar', 'منذ 2 يوم'],
  ] as const)(
    'in %s show the place as neighbourhood and city, the age in words, the heart from "is_fav"',
    async (language, age) => {
      // The language has to be set before the row is built, because the row picks between the two
      // age wordings at the moment it is made.
      await setLanguage(language);
      const row = allItemsRowProps(
        readItem({
          id: 1,
          title: 'Bike',
          price: 900,
          is_fav: true,
          created: '2027-01-02T04:33:47.819Z',
          created_en: '2 days ago',
          created_ar: 'منذ 2 يوم',
          address: { id: 3, name: 'Dokki', city: { id: 2, name: 'Giza' } },
          gallery: [{ id: 1, image: 'https://cdn.example/b.jpg' }],
        }),
      );
      // The age comes from created_en or created_ar, so the raw timestamp in "created" must not
      // surface in the row.
      expect(row).toMatchObject({
        title: 'Bike',
        address: 'Dokki , Giza',
        priceText: '900',
        timeText: age,
        isFavourite: true,
        imageAddress: 'https://cdn.example/b.jpg',
      });
    },
  );
});

describe('the all-items page', () => {
  const server = setUpCannedServer();
  // The query must match the request exactly, parameter order included. With next set, the reply
  // announces a further page, which keeps the loading row under the ads.
  const answerList = (query: string, ids: number[], next = false) =>
    server.answer('GET', `items/?${query}`, {
      next: next ? '/api/v1/items/?page=2' : null,
      results: ids.map((id) => itemJson(id)),
    });

  beforeEach(() => {
    server.answer('GET', 'locations/cities/', {
      results: [
        { id: 1, name: 'Cairo' },
        { id: 2, name: 'Giza' },
      ],
    });
    server.answer('GET', 'locations/neighborhoods/?city__id=1', {
      results: [{ id: 10, name: 'Maadi' }],
    });
    server.answer('GET', 'locations/neighborhoods/?city__id=2', {
      results: [{ id: 20, name: 'Dokki' }],
    });
    // The unfiltered first page that openPage waits for. A test can register the same query again
    // later to give it a new answer.
    answerList('ordering=-published_at&page=1', [1, 2, 3], true);
  });
  // A test may end with a dialog still open, as the first page test does with the sort dialog; a
  // leftover one would confuse the lookup by role in the next test.
  afterEach(() => dismissAllDialogs());

  async function openPage() {
    render(
      <>
        <AllItemsPageView
          itemsBloc={AllItemsBloc.create(server.client())}
          cityBloc={CityBloc.create(server.client())}
          neighborhoodBloc={NeighborhoodBloc.create(server.client())}
        />
        <OverlayHost />
      </>,
    );
    // Waits for the first page, so that later checks of the list cannot pass or fail on the
    // initial spinner.
    await waitFor(() => expect(titles()).toEqual(['Ad 1', 'Ad 2', 'Ad 3']));
  }

  const list = () => screen.getByTestId('all-items');
  // The fixture ads are titled "Ad <id>".
  const titles = () =>
    screen.queryAllByTestId('items-widget').map((row) => row.textContent?.match(/Ad \d+/)?.[0]);
  // Leaves out the requests for cities and neighbourhoods, whose number is of no interest to the
  // paging test.
  const itemPaths = () =>
    server.seen.map((request) => request.path).filter((path) => path.startsWith('items/'));
  const dialog = () => within(screen.getByRole('dialog'));

  // Option values count the places from zero while the options begin with a prompt, hence the
  // minus one: "Cairo" is option 1 and has the value "0".
  const choose = (name: string, label: string) => {
    const select = dialog().getByRole('combobox', { name }) as HTMLSelectElement;
    const index = [...select.options].findIndex((option) => option.text === label);
    fireEvent.change(select, { target: { value: String(index - 1) } });
  };
  const shownIn = (name: string) =>
    (dialog().getByRole('combobox', { name }) as HTMLSelectElement).selectedOptions[0]?.text;

  // Picking a sort closes its dialog without further clicks, unlike the location dialog, which
  // stays open until it is cancelled. Waiting for that lets the caller open the next dialog
  // safely.
  async function chooseSort(key: string) {
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.click(dialog().getByRole('button', { name: T(key) }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }

  it('narrows by the latest text, the place and orders by the sort, all together', async () => {
    await openPage();
    // Both texts have an answer, so Ad 7 would appear if the result for the earlier "ip" ended up
    // on screen instead of the one for "iphone".
    answerList('search=ip&ordering=-published_at&page=1', [7]);
    answerList('search=iphone&ordering=-published_at&page=1', [4, 5]);
    fireEvent.input(screen.getByPlaceholderText('Search'), { target: { value: 'ip' } });
    fireEvent.input(screen.getByPlaceholderText('Search'), { target: { value: 'iphone' } });
    await waitFor(() => expect(titles()).toEqual(['Ad 4', 'Ad 5']));

    fireEvent.click(screen.getByRole('button', { name: 'Location' }));
    await waitFor(() => dialog().getByRole('combobox', { name: 'City' }));
    answerList('search=iphone&neighborhood__city__name=Cairo&ordering=-published_at&page=1', [5]);
    choose('City', 'Cairo');
    await waitFor(() => dialog().getByRole('combobox', { name: 'Select Neighborhood' }));
    // The list narrows behind the open dialog as soon as a city is chosen; no confirming step is
    // needed.
    await waitFor(() => expect(titles()).toEqual(['Ad 5']));
    answerList(
      'search=iphone&neighborhood__city__name=Cairo&neighborhood__name=Maadi&ordering=-published_at&page=1',
      [6, 5],
    );
    choose('Select Neighborhood', 'Maadi');
    await waitFor(() => expect(titles()).toEqual(['Ad 6', 'Ad 5']));
    // Cancel only closes the dialog. The next query still carries Cairo and Maadi, which shows
    // that the choices were kept.
    fireEvent.click(dialog().getByRole('button', { name: T('Cancel') }));

    answerList(
      'search=iphone&neighborhood__city__name=Cairo&neighborhood__name=Maadi&ordering=price&page=1',
      [5, 6],
    );
    await chooseSort('LowestPrice');
    await waitFor(() => expect(titles()).toEqual(['Ad 5', 'Ad 6']));

    fireEvent.click(screen.getByRole('button', { name: 'Location' }));
    expect([shownIn('City'), shownIn('Select Neighborhood')]).toEqual(['Cairo', 'Maadi']);
    // Reset clears the two places and nothing else: the query keeps the search text and the price
    // order.
    answerList('search=iphone&ordering=price&page=1', [4, 5]);
    fireEvent.click(dialog().getByRole('button', { name: T('Reset') }));
    await waitFor(() => expect(titles()).toEqual(['Ad 4', 'Ad 5']));
    fireEvent.click(dialog().getByRole('button', { name: T('Cancel') }));
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    const pressed = dialog()
      .getAllByRole('button', { pressed: true })
      .map((entry) => entry.textContent);
    expect(pressed).toEqual([T('LowestPrice')]);
  });

  it('marks "LatestPosted" at first and orders best match by relevance only with a text', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(
      dialog()
        .getByRole('button', { name: T('LatestPosted') })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    fireEvent.click(dialog().getByRole('button', { name: T('Cancel') }));

    // Best match without a text falls back to the newest-first query, the very one the page opened
    // with. Its answer is reversed here, so the new order of the rows proves that the list was
    // fetched again.
    answerList('ordering=-published_at&page=1', [3, 2, 1]);
    await chooseSort('BestMatch');
    await waitFor(() => expect(titles()).toEqual(['Ad 3', 'Ad 2', 'Ad 1']));
    answerList('search=bike&ordering=relevance&page=1', [8]);
    fireEvent.input(screen.getByPlaceholderText('Search'), { target: { value: 'bike' } });
    await waitFor(() => expect(titles()).toEqual(['Ad 8']));
  });

  it('loads the next page near the end of the list, once, with a loading row and no repeats', async () => {
    await openPage();
    // The reply is held back so that the test can scroll again while the request is still under
    // way. It repeats Ad 3, as happens when ads shift between pages.
    const nextPage = server.answerHeld('GET', 'items/?ordering=-published_at&page=2', {
      next: null,
      results: [itemJson(3), itemJson(4)],
    });
    // The loading row is already there before any scrolling, because it also stands for a page
    // that is ready to be asked for.
    expect(screen.getByRole('status', { name: T('Loading') })).toBeTruthy();
    // The sizes are set by hand because the test page has no real layout. The next page is due
    // once scrollTop + 2 * 700 reaches 3000, that is from 1600 on: 1000 gives 2400 and asks for
    // nothing, 1700 gives 3100 and does.
    Object.defineProperties(list(), {
      scrollHeight: { value: 3000, configurable: true },
      clientHeight: { value: 700, configurable: true },
    });
    list().scrollTop = 1000;
    fireEvent.scroll(list());
    expect(itemPaths()).toEqual(['items/?ordering=-published_at&page=1']);

    list().scrollTop = 1700;
    fireEvent.scroll(list());
    await nextPage.arrived;
    // A second scroll near the end while page 2 is pending must not send another request; the list
    // of paths below would show it twice.
    fireEvent.scroll(list());
    nextPage.release();
    await waitFor(() => expect(titles()).toEqual(['Ad 1', 'Ad 2', 'Ad 3', 'Ad 4']));
    expect(itemPaths()).toEqual([1, 2].map((page) => `items/?ordering=-published_at&page=${page}`));
    expect(screen.queryByRole('status', { name: T('Loading') })).toBeNull();
  });

  it('loads the neighbourhoods of a chosen city, forgets the neighbourhood on a new city, and resets', async () => {
    const cityBloc = CityBloc.create(server.client());
    // Cities are loaded before the dialog is shown, so the first choice can be made without
    // waiting.
    await cityBloc.add(new FetchCities());
    const chosen: PlaceChoice[] = [];
    render(
      <div role="dialog">
        <LocationDialog
          cityBloc={cityBloc}
          neighborhoodBloc={NeighborhoodBloc.create(server.client())}
          choice={{ city: null, neighborhood: null }}
          onChoose={(place) => chosen.push(place)}
          onClose={() => undefined}
        />
      </div>,
    );
    const neighborhoods = () => screen.queryByRole('combobox', { name: 'Select Neighborhood' });
    const names = () => chosen.map((place) => [place.city?.name, place.neighborhood?.name]);
    expect(neighborhoods()).toBeNull();
    // With nothing chosen there is nothing to reset, so the button is absent.
    expect(screen.queryByRole('button', { name: T('Reset') })).toBeNull();

    choose('City', 'Cairo');
    await waitFor(() => expect(neighborhoods()).not.toBeNull());
    choose('Select Neighborhood', 'Maadi');
    void act(() => choose('City', 'Giza'));
    await waitFor(() => expect(screen.getByRole('option', { name: 'Dokki' })).toBeTruthy());
    expect(shownIn('Select Neighborhood')).toBe('Select Neighborhood');

    fireEvent.click(screen.getByRole('button', { name: T('Reset') }));
    expect(neighborhoods()).toBeNull();
    // Every change is reported at once. Moving to Giza drops Maadi in the same report, so a
    // neighbourhood is never paired with a city it does not belong to, and Reset reports both as
    // empty.
    expect(names()).toEqual([
      ['Cairo', undefined],
      ['Cairo', 'Maadi'],
      ['Giza', undefined],
      [undefined, undefined],
    ]);
  });

  it('says so when nothing matches', async () => {
    await openPage();
    answerList('search=zz&ordering=-published_at&page=1', []);
    fireEvent.input(screen.getByPlaceholderText('Search'), { target: { value: 'zz' } });
    expect(await screen.findByText(T('ThereAreNoItems'))).toBeTruthy();
  });
});
