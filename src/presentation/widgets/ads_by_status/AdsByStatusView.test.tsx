/*
 * Tests the status list screen from the server's answer to the drawn rows. The helper showList
 * cans an answer, renders the view over a real bloc, sends the event that loads the ads and waits
 * for the redraw; the tests then read the rows. They cover the notes for lists without rows, the
 * row order, the badge colours, the row texts, the pictures and the tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import { MyAdsEvent } from '../../../data/blocs/ads_bloc/AdsEvent';
import type { JsonObject } from '../../../data/objects/json/JsonValue';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { AppConfig } from '../../../utils/config';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { rowTitles, titlesOf } from '../search_results/testing/resultRowsOnScreen';
import { OTHER_STATUS_COLOUR, type BadgeColours } from './badgeColour';
import { AdsByStatusView } from './AdsByStatusView';
import { SOLD_ADS_BADGE_COLOURS, STATUS_LIST_BADGE_COLOURS } from './statusListBadgeColours';

const server = setUpCannedServer();
const PATH = 'users/items/?status=';

// The language outlives a single test, so the Arabic case below would otherwise change the texts
// the later tests look for.
afterEach(() => setLanguage('en'));

/** The list screen over the canned answer `answer` (none: the request fails). */
async function showList(answer: unknown, badgeColours: BadgeColours = STATUS_LIST_BADGE_COLOURS) {
  if (answer !== undefined) server.answer('GET', PATH, answer);
  const navigator = new AppNavigator();
  // A page already lies on the stack, as it would under a real list, so opening an ad makes two.
  navigator.push(() => <p>list</p>);
  const bloc = AdsBloc.create(server.client());
  render(
    <PageContext.Provider value={{ navigator, pageId: 1 }}>
      <AdsByStatusView bloc={bloc} title="MyAds" badgeColours={badgeColours} />
    </PageContext.Provider>,
  );
  // The event is added after rendering and awaited inside act, so the answer has been drawn by the
  // time a test looks at the rows.
  await act(() => bloc.add(new MyAdsEvent()));
  return { navigator };
}

const ads = (...ids: number[]) => ({ results: ids.map((id) => itemJson(id)) });
const rows = () => screen.queryAllByTestId('edit-items-widget');
/**
 * Finds the badge by its inline background, as it is the style and not a class that carries the
 * colour.
 */
const badgeColour = (row: HTMLElement) =>
  row.querySelector<HTMLElement>('span[style*="background"]')?.style.background;

describe('the list screen by state', () => {
  // An empty result list has a note of its own; an error detail and a failed request share the
  // other one.
  it.each<[string, unknown, string]>([
    ['a user without ads', { results: [] }, 'NoAds'],
    ['an empty error detail', { detail: null }, 'ThereAreNoItems'],
    ['a failed request', undefined, 'ThereAreNoItems'],
  ])('%s shows "%s" and no rows', async (_name, answer, note) => {
    await showList(answer);
    expect(screen.getByText(T(note))).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  // Rendered without showList, which would send the loading event; the view is drawn from the
  // bloc's first state.
  it('shows "ThereAreNoItems" before it has asked', () => {
    render(
      <AdsByStatusView
        bloc={AdsBloc.create(server.client())}
        title="SoldAds"
        badgeColours={SOLD_ADS_BADGE_COLOURS}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe(T('SoldAds'));
    expect(screen.getByText(T('ThereAreNoItems'))).toBeTruthy();
  });

  // The two cases sit on either side of the limit: three ads are the longest list that keeps its
  // order, four the shortest that is reversed.
  it.each<[number[], number[]]>([
    [
      [1, 2, 3],
      [1, 2, 3],
    ],
    [
      [1, 2, 3, 4],
      [4, 3, 2, 1],
    ],
  ])('with ads %j runs the rows as %j, top to bottom', async (answer, shown) => {
    await showList(ads(...answer));
    expect(rowTitles()).toEqual(titlesOf(...shown));
  });
});

describe('the rows', () => {
  // The last status is in neither colour table, so it has to fall back to OTHER_STATUS_COLOUR. The
  // expected colours below follow this same order.
  const statuses = ['ACTIVE', 'SOLD', 'PENDING', 'INACTIVE', 'EXPIRED', 'SOLD_BY_ANOTHER_APP'];

  /** `colour` as the page's style reads it back. */
  function css(colour: string): string {
    // A DOM may rewrite a colour when it is set, for instance #50C878 as rgb(80, 200, 120).
    // Passing the expected value through a style too makes both sides comparable.
    const swatch = document.createElement('span');
    swatch.style.background = colour;
    return swatch.style.background;
  }

  // The two tables differ in SOLD alone, which shows that the view uses the table it is given.
  describe.each<[string, BadgeColours, string[]]>([
    [
      'the status lists',
      STATUS_LIST_BADGE_COLOURS,
      ['#50C878', '#115099', '#0F3C4C', '#808080', '#FF0000', OTHER_STATUS_COLOUR],
    ],
    [
      'the sold ads',
      SOLD_ADS_BADGE_COLOURS,
      ['#50C878', '#F2E34C', '#0F3C4C', '#808080', '#FF0000', OTHER_STATUS_COLOUR],
    ],
  ])('badges of %s', (_name, colours, expected) => {
    it('colour each status by the table; one outside it has its own colour', async () => {
      await showList(
        { results: statuses.map((status, i) => ({ ...itemJson(i + 1), status })) },
        colours,
      );
      // Six rows run bottom-up: the first ad is the bottom row.
      const bottomUp = rows().reverse();
      // The badge is the one text in a row made up solely of capitals and underscores; getByText
      // would throw if a second one matched.
      expect(bottomUp.map((row) => within(row).getByText(/^[A-Z_]+$/).textContent)).toEqual(
        statuses,
      );
      expect(bottomUp.map(badgeColour)).toEqual(expected.map(css));
    });
  });

  it.each([
    ['en', '3 days'],
    ['ar', 'منذ 3 أيام'],
  ] as const)('in %s show place, age and price, and no menu', async (language, age) => {
    await setLanguage(language);
    // Both ages are sent each time, so the test shows that the language picks between them. The
    // English one is expected without its "ago", the Arabic one whole.
    const ad: JsonObject = {
      ...itemJson(7),
      price: 15000,
      created_en: '3 days ago',
      created_ar: 'منذ 3 أيام',
      address: { id: 1, name: 'Maadi', city: { id: 2, name: 'Cairo' } },
    };
    await showList({ results: [ad] });
    const row = within(rows()[0]!);
    expect(row.getByText('Maadi , Cairo')).toBeTruthy();
    expect(row.getByText(age)).toBeTruthy();
    expect(row.getByText('EGP : 15000')).toBeTruthy();
    expect(screen.queryByTestId('status-menu-button')).toBeNull();
  });

  it('show the placeholder picture for an ad without photos', async () => {
    // Two ads stay below the reversing limit, so the pictures come in the order of the answer.
    await showList({ results: [itemJson(3, null), itemJson(4)] });
    const pictures = rows().map((row) => row.querySelector('img')?.getAttribute('src'));
    expect(pictures).toEqual([AppConfig.placeholderImage, '/media/4-0.jpg']);
  });

  it('open the tapped ad on top of the list', async () => {
    const { navigator } = await showList(ads(1, 2));
    fireEvent.click(rows()[1]!);
    expect(navigator.pages).toHaveLength(2);
  });
});
