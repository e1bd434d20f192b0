/*
 * Renders the details of an ad read from JSON, with real blocs over a canned server, and checks
 * what a reader sees. Each test describes its ad as JSON and passes it to showDetails, which
 * renders it and then runs the profile and similar-ads events the page would add. The overlay host
 * is rendered beside the content so that the photo viewer and the login prompt have somewhere to
 * appear. Answers that differ from the defaults must be registered before showDetails is called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SimilarBloc } from '../../../data/blocs/similar_bloc/SimilarBloc';
import { FetchSimilarItems } from '../../../data/blocs/similar_bloc/SimilarEvent';
import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent } from '../../../data/blocs/user_bloc/UserEvent';
import { UserFavoriteBloc } from '../../../data/blocs/user_favorite_bloc/UserFavoriteBloc';
import type { Item } from '../../../data/objects/item/Item';
import type { JsonObject } from '../../../data/objects/json/JsonValue';
import { readItem } from '../../../data/repositories/item/readItem';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { AppConfig } from '../../../utils/config';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { DetailsContent } from './DetailsContent';

const server = setUpCannedServer();
// Each test starts as a guest; a test that needs a logged-in user registers another profile answer
// over this one.
beforeEach(() => server.answer('GET', 'users/profile/', { detail: 'Not logged in' }, 401));
// Some tests end with a dialog open, such as the login prompt, which would otherwise carry over
// into the next test.
afterEach(() => {
  void act(() => dismissAllDialogs());
});

/**
 * A null leaves the image key out altogether, while the entry still takes up a place: photos(null,
 * '/b.jpg') gives { id: 0 } and { id: 1, image: '/b.jpg' }.
 */
const photos = (...images: (string | null)[]): JsonObject[] =>
  images.map((image, id): JsonObject => (image === null ? { id } : { id, image }));

/** Shows the details of `json` the way the page starts: profile and similar ads asked for. */
async function showDetails(json: JsonObject, similarAnswer: unknown = {}, similarStatus = 200) {
  // The id is needed twice, for the canned address and for the event, and the two must agree for
  // the request to find its answer.
  const id = typeof json.id === 'number' ? json.id : 0;
  server.answer('GET', `items/similar/${id}`, similarAnswer, similarStatus);
  const userBloc = UserBloc.create(server.client());
  const similarBloc = SimilarBloc.create(server.client());
  const favoriteBloc = UserFavoriteBloc.create(server.client());
  // Collects the ads handed to onOpenItem, so a test can check which one was opened without any
  // navigation.
  const opened: Item[] = [];
  render(
    <>
      <DetailsContent
        item={readItem(json)}
        userBloc={userBloc}
        favoriteBloc={favoriteBloc}
        similarBloc={similarBloc}
        onOpenItem={(item) => opened.push(item)}
      />
      <OverlayHost />
    </>,
  );
  // Both events are awaited inside act, so the profile and the similar ads have settled and been
  // drawn when the helper returns. Tests can then use the synchronous getBy queries.
  await act(async () => {
    await userBloc.add(new FetchUserEvent());
    await similarBloc.add(new FetchSimilarItems(id));
  });
  return { opened };
}

const dots = () => [...screen.getByTestId('photo-dots').children] as HTMLElement[];
/**
 * The position of the marked dot, or -1 when none is marked.
 */
const currentDot = () => dots().findIndex((dot) => dot.dataset.current === 'true');

/**
 * The DOM used in tests does no layout, so width and scroll offset are defined by hand before the
 * scroll event is fired. With a page 390 wide, index 1 puts the offset at 390. The properties are
 * configurable so that a test may page more than once.
 */
function pageTo(index: number) {
  const band = screen.getByTestId('photo-band');
  Object.defineProperty(band, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(band, 'scrollLeft', { configurable: true, value: index * 390 });
  fireEvent.scroll(band);
}

describe('photo band', () => {
  it('has one dot per photo and marks the photo paged to', async () => {
    await showDetails({ id: 1, gallery: photos('/a.jpg', '/b.jpg', '/c.jpg') });
    expect(dots()).toHaveLength(3);
    expect(currentDot()).toBe(0);
    pageTo(1);
    expect(currentDot()).toBe(1);
  });

  it('marks the right photo in a right-to-left band too', async () => {
    await showDetails({ id: 1, gallery: photos('/a.jpg', '/b.jpg', '/c.jpg') });
    // Right-to-left scrolling counts down from zero, so the third photo lies at -2 × 390 = -780
    // and has to be read as index 2.
    pageTo(-2);
    expect(currentDot()).toBe(2);
  });

  it('opens the viewer on the tapped photo; closing it leaves the band as it was', async () => {
    await showDetails({ id: 1, gallery: photos('/a.jpg', '/b.jpg', '/c.jpg') });
    pageTo(1);
    fireEvent.click(screen.getByRole('button', { name: '2 / 3' }));

    const viewer = screen.getByTestId('photo-viewer');
    // The start is a zero-based index, whereas the button's label "2 / 3" counts from one.
    expect(viewer.dataset.start).toBe('1');
    expect([...viewer.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/a.jpg',
      '/b.jpg',
      '/c.jpg',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(currentDot()).toBe(1);
  });

  it('starts the viewer on the tapped photo when earlier entries have no address', async () => {
    await showDetails({ id: 1, gallery: photos(null, '/b.jpg', '/c.jpg') });
    fireEvent.click(screen.getByRole('button', { name: '3 / 3' }));
    // The tapped photo has index 2 in the gallery, but the viewer leaves out the entry without an
    // address, so the same photo is number 1 there.
    expect(screen.getByTestId('photo-viewer').dataset.start).toBe('1');
  });

  it('opens no viewer when no photo has an address', async () => {
    await showDetails({ id: 1, gallery: photos(null, null) });
    fireEvent.click(screen.getByRole('button', { name: '1 / 2' }));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });
});

const panelText = () => screen.getByTestId('details-panel').textContent;
/**
 * The panel is picked by the parent category's name, so that name matters here and the category's
 * own name does not.
 */
const vehicle = (details: JsonObject) => ({
  id: 2,
  category: { id: 9, name: 'Cars', parent_category: { id: 1, name: 'Car&Bikes' } },
  details,
});

describe('category facts', () => {
  it('shows "NotFound" for a missing key and a number in its text form', async () => {
    await showDetails(vehicle({ brand_name: 'Toyota', year: 2015, color: null }));
    expect(panelText()).toContain('BrandToyota');
    expect(panelText()).toContain('Year2015');
    expect(panelText()).toContain('ColorNotFound');
    expect(panelText()).toContain('FuelTypeNotFound');
  });

  it('shows "NotFound" in every row of an ad without details', async () => {
    // The key is deleted rather than left as an empty object, to cover a record with no details at
    // all; the nine matches are the rows of the vehicle panel.
    const json: JsonObject = vehicle({});
    delete json.details;
    await showDetails(json);
    expect(panelText()?.match(/NotFound/g)).toHaveLength(9);
  });

  // Differs from the vehicle ad's parent name only in its capitals, which shows that the match is
  // case-sensitive.
  it('shows no panel for a parent category outside the known kinds', async () => {
    await showDetails({
      id: 2,
      category: { id: 9, name: 'Cars', parent_category: { id: 1, name: 'car&bikes' } },
      details: { year: 2015 },
    });
    expect(screen.queryByTestId('details-panel')).toBeNull();
  });
});

describe('ad information', () => {
  it('draws the price, counters, place and age of the ad', async () => {
    await showDetails({
      id: 3,
      title: 'Used bike',
      price: 10500,
      views_count: 1500,
      number_of_favorite: 12,
      address: { id: 4, name: 'Haram', city: { id: 1, name: 'Giza' } },
      created_en: '2 days ago',
      created_ar: 'منذ يومين',
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Used bike');
    expect(screen.getByTestId('details-price').textContent).toBe('EGP :  10500');
    // Views are shortened, 1500 becoming 1.5K, while the price above keeps all its digits.
    expect(screen.getByTestId('details-views').textContent).toBe('1.5K');
    expect(screen.getByTestId('details-favourites').textContent).toBe('12');
    expect(screen.getByTestId('details-place').textContent).toBe('Haram Giza');
    expect(screen.getByText('2 days ago')).toBeTruthy();
  });

  it('shows an ad without title, address, owner or category with empty texts', async () => {
    await showDetails({ id: 4 });
    // Reads the whole body, so a missing value printed as a word anywhere on the page fails the
    // test.
    const page = document.body.textContent ?? '';
    expect(page).not.toMatch(/null|undefined|NaN/);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    expect(screen.getByTestId('details-place').textContent).toBe('');
  });

  it.each([
    ['without avatar: the first letter in lower case', { username: 'Seller1' }, 's'],
    ['without name or avatar: an empty circle', {}, ''],
  ])('draws a seller %s', async (_case, owner, letter) => {
    await showDetails({ id: 5, owner: { id: 3, ...owner } });
    const seller = screen.getByTestId('seller');
    // The first child is the avatar circle; the name follows it as a separate paragraph.
    expect(seller.firstElementChild?.textContent).toBe(letter);
  });
});

describe('favourites count', () => {
  const heart = () => screen.getByRole('button', { name: 'FavouriteAds' });
  const count = () => screen.getByTestId('details-favourites').textContent;

  // The last two columns are the counts after one tap and after two. The third row starts at 0
  // with a filled heart: emptying it stays at 0 instead of going to -1, and filling it again gives
  // 1, so two taps do not return to the start there.
  it.each([
    ['one more when the heart fills', { is_fav: false, number_of_favorite: 3 }, '4', '3'],
    ['one fewer when the heart empties', { is_fav: true, number_of_favorite: 3 }, '2', '3'],
    ['never below none', { is_fav: true, number_of_favorite: 0 }, '0', '1'],
  ])('follows the tap: %s', async (_case, fields, afterOne, afterTwo) => {
    // The token and the profile answer must be in place before showDetails, because the profile is
    // fetched inside it and a guest's tap would open the login prompt instead.
    localStorage.setItem('qarvel.authToken', JSON.stringify('test-token'));
    server.answer('GET', 'users/profile/', { id: 1, username: 'Buyer' });
    server.answer('POST', 'users/favorites/add/7/', { message: 'Item added to favorites' });
    server.answer('DELETE', 'users/favorites/remove/7/', { message: 'Removed' });
    await showDetails({ id: 7, ...fields });
    fireEvent.click(heart());
    // Read straight after the click with no waiting, so the count has to move without the server's
    // reply.
    expect(count()).toBe(afterOne);
    fireEvent.click(heart());
    expect(count()).toBe(afterTwo);
  });

  it("stays as it was when a guest's tap leads to the login prompt", async () => {
    await showDetails({ id: 7, is_fav: false, number_of_favorite: 3 });
    fireEvent.click(heart());
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(count()).toBe('3');
  });
});

describe('similar ads row', () => {
  // Ids run from 100 upwards, and only the first ad is built without photos.
  const similar = (count: number) => ({
    count,
    results: Array.from({ length: count }, (_, i) => itemJson(100 + i, i === 0 ? null : 1)),
  });
  const cards = () => within(screen.getByTestId('similar-ads')).queryAllByRole('button');

  it('shows the first ten of fourteen, the one without photos with the placeholder', async () => {
    await showDetails({ id: 6 }, similar(14));
    expect(cards()).toHaveLength(10);
    expect(cards()[0]!.querySelector('img')?.getAttribute('src')).toBe(AppConfig.placeholderImage);
    expect(cards()[1]!.querySelector('img')?.getAttribute('src')).toBe('/media/101-0.jpg');
  });

  it('opens the tapped similar ad', async () => {
    const { opened } = await showDetails({ id: 6 }, similar(3));
    fireEvent.click(cards()[2]!);
    // The third card is index 2, which is id 100 + 2.
    expect(opened.map((item) => item.id)).toEqual([102]);
  });

  // Three different outcomes that must look alike: four children in the row, none of them a
  // button, so there is nothing to tap.
  it.each([
    ['none', {}, 200],
    ['an empty list', { results: [] }, 200],
    ['a failure', { detail: 'down' }, 500],
  ])('keeps four still placeholders for %s', async (_case, answer, status) => {
    await showDetails({ id: 6 }, answer, status);
    expect(screen.getByTestId('similar-ads').children).toHaveLength(4);
    expect(cards()).toEqual([]);
  });
});
