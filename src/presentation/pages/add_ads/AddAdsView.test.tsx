/*
 * Drives the add-ad form as a user would, over real blocs that speak HTTP to the canned server,
 * and checks what it shows and what it posts. The lists, photo picker, camera and permissions are
 * set afresh before each test; showAddAds then mounts the form and waits for its first lists. The
 * filling helpers come after it and wait for the form to catch up, because the neighbourhoods and
 * sub-categories depend on an earlier choice. Posts are read back from the server's record, except
 * where a test swaps in a stubbed upload or an unreachable service.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryBloc } from '../../../data/blocs/category_bloc/CategoryBloc';
import { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';
import { ApiBaseHelper } from '../../../data/helper/ApiBaseHelper';
import type { ItemsClient } from '../../../data/repositories/item/ItemRepository';
import type { UploadReport } from '../../../domain/repositories/item/UploadReport';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { watchEvents, type WatchedEvents } from '../../../data/repositories/testing/watchEvents';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { setImagePicker } from '../../../utils/services/platform/imagePicker';
import { setPermissionService } from '../../../utils/services/platform/permissions';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { AddAdsView } from './AddAdsView';

const server = setUpCannedServer();

/**
 * The names steer the form: "Mobile&Tablet" and "Car&Bikes" bring their own detail fields, "Other"
 * has none, and a post under "Services" is turned down by the screen.
 */
const PARENTS = [
  { id: 1, name: 'Mobile&Tablet', name_ar: 'موبايلات وتابلت' },
  { id: 3, name: 'Car&Bikes', name_ar: 'سيارات' },
  { id: 7, name: 'Other', name_ar: 'أخرى' },
  { id: 9, name: 'Services', name_ar: 'خدمات' },
];

/**
 * One entry for each opening of the picker, taken from the front; with none left the picker
 * answers an empty list, as when it is cancelled.
 */
let picks: File[][] = [];
const camera = vi.fn(async () => photo('camera.jpg'));

beforeEach(() => {
  // The canned server matches the path exactly, query included, so a request with a different
  // query would get the 404 instead.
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
  server.answer('GET', 'locations/neighborhoods/?city__id=2', {
    results: [
      { id: 11, name: 'Maadi' },
      { id: 21, name: 'Dokki' },
    ],
  });
  server.answer('GET', 'categories/parent-categories/', { results: PARENTS });
  for (const parent of PARENTS) {
    // Parent 3 gets one sub-category, id 30, "Car&Bikes sub". In Arabic the sub-categories share
    // one name.
    server.answer('GET', `categories/categories/?parent_category__id=${parent.id}`, {
      results: [{ id: parent.id * 10, name: `${parent.name} sub`, name_ar: 'فرعي' }],
    });
  }
  // A test may end with picks it never used; they must not reach the next one.
  picks = [];
  // Forgets the calls counted so far but keeps the camera's answer.
  camera.mockClear();
  setImagePicker({ pickMultiImage: async () => picks.shift() ?? [], pickCameraImage: camera });
  setPermissionService({
    request: async () => 'granted',
    openAppSettings: async () => false,
    // Stands for a device without an Android level; the form then asks for "photos".
    platformApiLevel: () => null,
  });
});

// Dialogs and the language outlive the unmounted screen, and the helpers look for English labels.
afterEach(async () => {
  void act(() => dismissAllDialogs());
  await setLanguage('en');
});

/**
 * The content repeats the name, so a posted part can be matched to its file: "front.jpg" holds
 * "pixels of front.jpg".
 */
function photo(name: string): File {
  return new File([`pixels of ${name}`], name, { type: 'image/jpeg' });
}

/**
 * Shared by showAddAds, which replaces it for each new screen, and listsDrawn, which choose calls
 * later without seeing the blocs.
 */
let listsAsked: WatchedEvents<object>[] = [];

// A list's fields join the form in an effect after the frame they first show in; drawn inside
// act, they have joined when it ends. Called in the tick that asks for the lists, before any
// answer can come.
const listsDrawn = () =>
  act(async () => {
    await Promise.all(listsAsked.map((lists) => lists.handled()));
  });

/**
 * The prefix keeps batches apart: photos(3, 'q') gives q0.jpg, q1.jpg and q2.jpg.
 */
const photos = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) => photo(`${prefix}${i}.jpg`));

/** The add-ad screen on a stack "below" → "add", its blocs on the canned server. */
async function showAddAds(client: () => ItemsClient = () => server.client()) {
  const navigator = new AppNavigator();
  // Pages opened by name become a paragraph holding that name, which pageNames can read back.
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>below</p>);
  navigator.push(() => <p>add</p>);
  const blocs = {
    city: CityBloc.create(server.client()),
    neighborhood: NeighborhoodBloc.create(server.client()),
    category: CategoryBloc.create(server.client()),
    subcategory: SubcategoryBloc.create(server.client()),
    items: ItemsBloc.create(client()),
  };
  const { city, neighborhood, category, subcategory } = blocs;
  // The watch starts before the render, or the events sent while the form mounts would be missed.
  // The items bloc is left out, so listsDrawn never waits for an upload.
  listsAsked = [city, neighborhood, category, subcategory].map((bloc) => watchEvents(bloc));
  const { unmount } = render(
    <>
      <PageContext.Provider value={{ navigator, pageId: 2 }}>
        <AddAdsView blocs={blocs} />
      </PageContext.Provider>
      <OverlayHost />
    </>,
  );
  await listsDrawn();
  // Waits for the categories and not the cities, since one test lets the cities fail.
  await waitFor(() => expect(options(T('SelectCategory'))).not.toEqual([]));
  // Builds a page without drawing it and reads its children, so it suits only pages that are a
  // plain paragraph of text.
  const pageNames = () =>
    navigator.pages.map((page) => (page.build().props as { children: string }).children);
  return { pageNames, unmount, navigator };
}

const dropdown = (hint: string) =>
  screen.getByRole('combobox', { name: hint }) as HTMLSelectElement;

/**
 * Yields an empty list while the dropdown is not on screen, so it can be polled. The first option
 * is the hint and is dropped.
 */
function options(hint: string): string[] {
  const select = screen.queryByRole('combobox', { name: hint }) as HTMLSelectElement | null;
  return select ? [...select.options].slice(1).map((option) => option.textContent ?? '') : [];
}

/**
 * With nothing chosen this is the hint itself, which is how the tests recognise a cleared field.
 */
const shown = (hint: string) => dropdown(hint).selectedOptions[0]?.textContent;

/**
 * Waits for the label first, because indexOf would give -1 for an option that has not arrived.
 */
async function choose(hint: string, label: string) {
  await waitFor(() => expect(options(hint)).toContain(label));
  // An option's value is its position without the hint: among Cairo and Giza, "Giza" is "1".
  fireEvent.change(dropdown(hint), { target: { value: String(options(hint).indexOf(label)) } });
  // The choice may have asked for a dependent list, so this follows at once, with no other wait in
  // between.
  await listsDrawn();
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Null when the cell is absent, as it is once ten photos are held.
 */
const addCell = () => screen.queryByRole('button', { name: T('AddPhotos') });
const thumbnails = () => [...screen.getByTestId('photo-grid').querySelectorAll('img')];
const input = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * The list requests are recorded by the same server, hence the filter.
 */
const posts = () => server.seen.filter((request) => request.method === 'POST');
const post = () => fireEvent.click(button(T('PostAd')));

/**
 * `expected` is the total in the grid afterwards, not the number picked: with 8 held, 3 picked end
 * at 10.
 */
async function addPhotos(files: File[], expected: number) {
  picks.push(files);
  fireEvent.click(addCell() as HTMLElement);
  await waitFor(() => expect(thumbnails()).toHaveLength(expected));
}

interface AdToFill {
  parent?: string;
  place?: boolean;
  photoCount?: number;
}

/** Fills the form in English; a mobile ad gets its brand and condition. */
async function fillAd({ parent = 'Mobile&Tablet', place = true, photoCount = 1 }: AdToFill = {}) {
  // The city comes first: the neighbourhoods are asked for by its id, and their dropdown is absent
  // without a city.
  if (place) {
    await choose(T('City'), 'Cairo');
    await choose(T('SelectNeighborhood'), 'Maadi');
  }
  await choose(T('SelectCategory'), parent);
  await choose(T('SelectSubCategory'), `${parent} sub`);
  await userEvent.type(input(T('EnterTitle')), 'iPhone 13');
  await userEvent.type(input(T('EnterPrice')), '15000');
  await userEvent.type(input(T('EnterDescription')), 'Like new');
  if (parent === 'Mobile&Tablet') {
    await userEvent.type(input(T('BrandName')), 'Apple');
    await choose(T('Condition'), 'used');
  }
  // Skipped for zero, because opening the picker and choosing nothing brings up the "UploadLimit"
  // message.
  if (photoCount > 0) await addPhotos(photos(photoCount), photoCount);
}

describe('place and category', () => {
  it('another city clears the neighbourhood and asks for its own neighbourhoods', async () => {
    await showAddAds();
    await choose(T('City'), 'Cairo');
    await choose(T('SelectNeighborhood'), 'Maadi');

    await choose(T('City'), 'Giza');

    await waitFor(() => expect(options(T('SelectNeighborhood'))).toEqual(['Maadi', 'Dokki']));
    expect(shown(T('SelectNeighborhood'))).toBe(T('SelectNeighborhood'));
    expect(server.seen.map((request) => request.path)).toContain(
      'locations/neighborhoods/?city__id=2',
    );
  });

  it('another category clears the sub-category and asks for its own', async () => {
    await showAddAds();
    await choose(T('SelectCategory'), 'Mobile&Tablet');
    await choose(T('SelectSubCategory'), 'Mobile&Tablet sub');

    await choose(T('SelectCategory'), 'Car&Bikes');
    await waitFor(() => expect(options(T('SelectSubCategory'))).toEqual(['Car&Bikes sub']));
    // Posting runs the validation, which shows that the choice is really gone and not merely
    // hidden behind the hint.
    post();

    expect(shown(T('SelectSubCategory'))).toBe(T('SelectSubCategory'));
    expect(dropdown(T('SelectSubCategory')).getAttribute('aria-invalid')).toBe('true');
    expect(server.seen.map((request) => request.path)).toContain(
      'categories/categories/?parent_category__id=3',
    );
  });

  // The server lists the ids 1, 3, 7, 9; the dropdown is expected to show 9, 7, 3, 1.
  it.each([
    ['en', ['Services', 'Other', 'Car&Bikes', 'Mobile&Tablet']],
    ['ar', ['خدمات', 'أخرى', 'سيارات', 'موبايلات وتابلت']],
  ] as const)('in %s lists the parent categories last first, by name', async (code, names) => {
    await act(() => setLanguage(code));
    await showAddAds();
    expect(options(T('SelectCategory'))).toEqual(names);
  });
});

describe('photos', () => {
  it('empties the add cell at 10 photos; deleting one brings it back and frees its thumbnail', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await showAddAds();
    // Ten in a single pick are still accepted; eleven are refused as a whole in a test further
    // down.
    await addPhotos(photos(10), 10);
    expect(addCell()).toBeNull();
    // Read before the deletion, since the address leaves the page together with the picture.
    const third = thumbnails()[2]?.getAttribute('src');

    // The button's label counts from 1, so "3" belongs to index 2 above.
    fireEvent.click(button(`${T('RemovePhoto')} 3`));

    expect(thumbnails()).toHaveLength(9);
    expect(addCell()).not.toBeNull();
    expect(revoke).toHaveBeenCalledWith(third);
    revoke.mockRestore();
  });

  it('opens the camera once per picked photo when more are picked than places are free', async () => {
    await showAddAds();
    await addPhotos(photos(8), 8);

    // Eight are held, so two places are free and three picked photos are too many. The camera
    // opens three times, its first two photos fill the grid to 10, and the third is refused.
    await addPhotos(photos(3, 'q'), 10);

    await waitFor(() => expect(camera).toHaveBeenCalledTimes(3));
    // The third photo taken would be an eleventh, which the backend refuses.
    expect(await screen.findByText(T('UploadLimit'))).toBeTruthy();
    expect(thumbnails()).toHaveLength(10);
  });

  it.each([
    ['eleven photos', 11],
    ['none (the picker cancelled)', 0],
  ])('shows "UploadLimit" and adds nothing for %s', async (_case, count) => {
    await showAddAds();
    // An expected count of 0 holds from the start, so this does not wait for the outcome; the
    // message on the next line does.
    await addPhotos(photos(count), 0);
    expect(await screen.findByText(T('UploadLimit'))).toBeTruthy();
    expect(thumbnails()).toHaveLength(0);
    expect(camera).not.toHaveBeenCalled();
  });

  // 29 and 30 are the two sides of the change of permission; null is a device that reports no
  // level.
  it.each([
    [29, 'storage'],
    [30, 'photos'],
    [null, 'photos'],
  ])('on Android API level %j asks for the %s permission', async (level, kind) => {
    const asked: string[] = [];
    setPermissionService({
      request: async (permission) => {
        asked.push(permission);
        return 'granted';
      },
      openAppSettings: async () => false,
      platformApiLevel: () => level,
    });
    await showAddAds();
    await addPhotos(photos(1), 1);
    // The exact list also rules out a second request or one for the other kind.
    expect(asked).toEqual([kind]);
  });

  it.each([
    ['the photos are', 'photos'],
    ['the camera is', 'camera'],
  ])('offers the app settings when %s refused', async (_case, refused) => {
    const settings = vi.fn(async () => true);
    setPermissionService({
      // Just the kind under test is refused, so in the camera case the picker still opens.
      request: async (kind) => (kind === refused ? 'permanentlyDenied' : 'granted'),
      openAppSettings: settings,
      platformApiLevel: () => null,
    });
    await showAddAds();
    // With nine held, three picked photos ask for the camera.
    if (refused === 'camera') await addPhotos(photos(9), 9);
    // Queued by hand because addPhotos waits for a thumbnail count, while here the outcome is a
    // dialog.
    picks.push(photos(3, 'q'));
    fireEvent.click(addCell() as HTMLElement);

    const dialog = await screen.findByRole('dialog', { name: T('EditPermissionTitle') });
    expect(dialog.textContent).toContain(T('EditPermission'));
    fireEvent.click(button(T('Edit')));
    // "Edit" opens the settings and leaves the dialog standing; it is "Cancel" that closes it.
    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: T('EditPermissionTitle') })).toBeTruthy();
    fireEvent.click(button(T('Cancel')));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(camera).not.toHaveBeenCalled();
  });

  it('gives every thumbnail address back when the screen closes', async () => {
    const { unmount } = await showAddAds();
    await addPhotos(photos(2), 2);
    const addresses = thumbnails().map((img) => img.getAttribute('src'));
    // Spied on just before the screen closes, so the recorded calls are those of the closing.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');

    unmount();

    // Comparing whole lists means one release for each address, in grid order, and no other.
    await waitFor(() => expect(revoke.mock.calls.map(([address]) => address)).toEqual(addresses));
    revoke.mockRestore();
  });
});

describe('validation', () => {
  // Null marks a price the form accepts. Spaces around the number are fine but not inside it, a
  // sign is allowed, a fraction or a number of twenty digits is not.
  it.each([
    ['', 'PleaseEnterPrice'],
    ['12a', 'PleaseEnterNumber'],
    ['1 000', 'PleaseEnterNumber'],
    ['12.5', 'PleaseEnterNumber'],
    ['99999999999999999999', 'PleaseEnterNumber'],
    ['-5', null],
    ['+7', null],
    ['12', null],
    ['١٢٣٤٥', null],
    [' 12 ', null],
  ])('a price of %j fails with %j', async (price, message) => {
    await showAddAds();
    if (price) await userEvent.type(input(T('EnterPrice')), price);
    post();
    // Looks for both messages, so a price that showed the two together would fail as well.
    const shownErrors = ['PleaseEnterPrice', 'PleaseEnterNumber'].filter(
      (key) => screen.queryByText(T(key)) !== null,
    );
    expect(shownErrors).toEqual(message ? [message] : []);
    expect(input(T('EnterPrice')).getAttribute('aria-invalid')).toBe(String(message !== null));
  });

  it('checks nothing before "PostAd", then shows every failure with "BlankSpaces" and sends nothing', async () => {
    await showAddAds();
    await choose(T('SelectCategory'), 'Car&Bikes');
    // The sub-category field has to be on screen before the tap, as it is one of the blank fields
    // counted below.
    await waitFor(() => expect(options(T('SelectSubCategory'))).toEqual(['Car&Bikes sub']));
    expect(screen.queryByText(T('FailedCannotBeBlank'))).toBeNull();

    post();

    // The selector narrows the match to a field's error element, so the same text elsewhere on the
    // form does not count.
    expect(screen.getByText(T('AdTitle'), { selector: '[id$="-error"]' })).toBeTruthy();
    expect(screen.getByText(T('AdDescription'), { selector: '[id$="-error"]' })).toBeTruthy();
    // City, sub-category, and the vehicle's six text fields and three choices.
    expect(screen.getAllByText(T('FailedCannotBeBlank'))).toHaveLength(11);
    expect(await screen.findByText(T('BlankSpaces'))).toBeTruthy();
    expect(posts()).toEqual([]);
    expect(button(T('PostAd')).disabled).toBe(false);
  });

  it('tells what stops the post in the form, just above the button, until the next tap', async () => {
    await showAddAds();
    // Everything but the photo is filled, so the missing picture is the one thing that stops the
    // post.
    await fillAd({ photoCount: 0 });

    post();

    const notice = screen.getByRole('alert');
    expect(notice.textContent).toBe(T('SelectOneImage'));
    // In the flow of the form, where it hides no field, and no snackbar floats over the fields.
    expect(notice.parentElement?.tagName).toBe('FORM');
    expect(notice.nextElementSibling?.contains(button(T('PostAd')))).toBe(true);
    // An empty status layer may be present; one with text in it would be a snackbar.
    expect(screen.queryAllByRole('status').filter((layer) => layer.textContent !== '')).toEqual([]);

    await addPhotos(photos(1), 1);
    server.answer('POST', 'items/', { id: 99 }, 201);
    post();
    // Checked straight after the tap without waiting, so the notice must go with the tap and not
    // with the service's answer.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('reset', () => {
  it('"ResetForm" clears the texts, choices and photos but keeps the detail inputs', async () => {
    await showAddAds();
    await fillAd({ photoCount: 2 });

    fireEvent.click(button(T('ResetForm')));

    const texts = ['EnterTitle', 'EnterPrice', 'EnterDescription'].map((hint) => input(T(hint)));
    expect(texts.map((field) => field.value)).toEqual(['', '', '']);
    expect(shown(T('City'))).toBe(T('City'));
    expect(shown(T('SelectCategory'))).toBe(T('SelectCategory'));
    // Without a city there is no neighbourhood field, and without a category no detail fields.
    expect(screen.queryByRole('combobox', { name: T('SelectNeighborhood') })).toBeNull();
    expect(screen.queryByPlaceholderText(T('BrandName'))).toBeNull();
    expect(thumbnails()).toHaveLength(0);

    // Choosing the category again brings the detail fields back, and with them the kept brand; the
    // condition, being a choice, is cleared.
    await choose(T('SelectCategory'), 'Mobile&Tablet');
    expect(input(T('BrandName')).value).toBe('Apple');
    expect(shown(T('Condition'))).toBe(T('Condition'));
  });

  // Both forms have a brand field and share its text, whereas "Year" belongs to the vehicle form
  // and leaves with it.
  it('keeps the brand name when the vehicle form gives way to the mobile form', async () => {
    await showAddAds();
    await choose(T('SelectCategory'), 'Car&Bikes');
    await userEvent.type(input(T('BrandName')), 'Toyota');
    await choose(T('SelectCategory'), 'Mobile&Tablet');
    expect(input(T('BrandName')).value).toBe('Toyota');
    expect(screen.queryByPlaceholderText(T('Year'))).toBeNull();
  });
});

/** A multipart body as the canned server recorded it, split into its parts. */
function multipartParts(body: string): { name: string; filename?: string; value: string }[] {
  // A multipart body opens with its boundary line, so the text before the first line break is the
  // separator, leading dashes included.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  // Splitting leaves an empty piece before the first boundary and the closing dashes after the
  // last one; the slice drops both.
  return body
    .split(boundary)
    .slice(1, -1)
    .map((part) => {
      // A piece is a line break, headers, a blank line, the value and a line break. The outer
      // breaks are cut, and the rest is joined again in case the value itself contains a blank
      // line.
      const [head = '', ...rest] = part.slice(2, -2).split('\r\n\r\n');
      // The first match is the field's name because it stands before the file name:
      // name="gallery"; filename="front.jpg" gives "gallery" and "front.jpg".
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        value: rest.join('\r\n\r\n'),
      };
    });
}

/**
 * Reads the first post; undefined when nothing was posted or the post has no such part.
 */
const sentDetails = () =>
  multipartParts(posts()[0]?.body ?? '').find((part) => part.name === 'details')?.value;

describe('posting', () => {
  it('sends the ad as one multipart request and puts the confirmation in its place', async () => {
    server.answer('POST', 'items/', { id: 99, status: 'ACTIVE' }, 201);
    const { navigator } = await showAddAds();
    await fillAd({ photoCount: 0 });
    await addPhotos([photo('front.jpg'), photo('IMG_2041.png')], 2);

    // The form's page id, taken before the post, shows afterwards that this page has left the
    // stack.
    const form = navigator.pages.at(-1)!.id;
    post();

    await waitFor(() => expect(navigator.pages.map((page) => page.id)).not.toContain(form));
    // Still two pages, so the confirmation took the form's place; Back then leads to "below" and
    // not to the filled form.
    expect(navigator.pages).toHaveLength(2);
    // The confirmation says what the service did: this ad is live at once.
    const top = navigator.pages.at(-1)!;
    // Nothing here draws the navigator's stack, so the new top page is built and rendered by hand.
    render(
      <PageContext.Provider value={{ navigator, pageId: top.id }}>
        {top.build()}
      </PageContext.Provider>,
    );
    expect(await screen.findByText(T('SuccessAdLive'))).toBeTruthy();
    expect(posts().map((request) => request.path)).toEqual(['items/']);
    const parts = multipartParts(posts()[0]?.body ?? '');
    // Parts without a file name are the text fields, compared in the order sent. Missing values
    // travel as the text "null"; 11 is Maadi, and 10 is the sub-category of parent 1.
    expect(parts.filter((part) => !part.filename).map((part) => [part.name, part.value])).toEqual([
      ['id', 'null'],
      ['title', 'iPhone 13'],
      ['price', '15000'],
      ['description', 'Like new'],
      ['neighborhood', '11'],
      ['address', 'null'],
      ['details', '{"brand_name":"Apple","condition":"used"}'],
      ['category', '10'],
    ]);
    expect(
      parts.filter((part) => part.filename).map((part) => [part.name, part.filename, part.value]),
    ).toEqual([
      ['gallery', 'front.jpg', 'pixels of front.jpg'],
      ['gallery', 'IMG_2041.png', 'pixels of IMG_2041.png'],
    ]);
  });

  it.each([
    ['en', 'Mobile&Tablet', 'Mobile&Tablet sub', 'New'],
    ['ar', 'موبايلات وتابلت', 'فرعي', 'جديد'],
  ] as const)('in %s stores the first condition as shown', async (code, parent, sub, stored) => {
    server.answer('POST', 'items/', { id: 99 }, 201);
    await act(() => setLanguage(code));
    await showAddAds();
    await choose(T('City'), 'Cairo');
    await choose(T('SelectNeighborhood'), 'Maadi');
    await choose(T('SelectCategory'), parent);
    await choose(T('SelectSubCategory'), sub);
    await userEvent.type(input(T('EnterTitle')), 'Galaxy');
    await userEvent.type(input(T('EnterPrice')), '9000');
    await userEvent.type(input(T('EnterDescription')), 'Sealed');
    await userEvent.type(input(T('BrandName')), 'Samsung');
    // Picked by position, because the label of the first condition differs between the languages.
    fireEvent.change(dropdown(T('Condition')), { target: { value: '0' } });
    await addPhotos([photo('a.jpg')], 1);

    post();

    await waitFor(() => expect(posts()).toHaveLength(1));
    // Parsed first, so the order of the keys does not matter. The stored condition is the label
    // the user saw, "New" or "جديد".
    expect(JSON.parse(sentDetails() ?? '')).toEqual({ brand_name: 'Samsung', condition: stored });
  });

  it('sends a price typed in Arabic-Indic digits, with spaces around it, as the number', async () => {
    server.answer('POST', 'items/', { id: 99 }, 201);
    await showAddAds();
    await fillAd({ parent: 'Other' });
    // fillAd has already typed 15000, and typing adds to what is there.
    await userEvent.clear(input(T('EnterPrice')));
    await userEvent.type(input(T('EnterPrice')), ' ١٢٣٤٥ ');

    post();

    await waitFor(() => expect(posts()).toHaveLength(1));
    const parts = multipartParts(posts()[0]?.body ?? '');
    // " ١٢٣٤٥ " must arrive as "12345": spaces trimmed and digits turned into ASCII.
    expect(parts.find((part) => part.name === 'price')?.value).toBe('12345');
  });

  it('an "Other" ad shows no details form and sends empty details', async () => {
    server.answer('POST', 'items/', { id: 99 }, 201);
    await showAddAds();
    await fillAd({ parent: 'Other' });
    expect(screen.queryByPlaceholderText(T('BrandName'))).toBeNull();
    expect(screen.queryByRole('combobox', { name: T('Condition') })).toBeNull();

    post();

    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(sentDetails()).toBe('{}');
  });

  it.each<[string, AdToFill, string]>([
    ['no neighbourhood (the cities never came)', { place: false }, 'SelectNeighborhood'],
    ['a parent category the screen does not know', { parent: 'Services' }, 'CategoryNotSupported'],
    ['no photo', { photoCount: 0 }, 'SelectOneImage'],
  ])('ends a post with %s with a message, sending nothing', async (_case, ad, message) => {
    // Replaces the answer set before each test, so it must come before the screen asks for its
    // cities.
    if (ad.place === false) server.answer('GET', 'locations/cities/', { detail: 'down' }, 500);
    await showAddAds();
    await fillAd(ad);

    post();

    expect(await screen.findByText(T(message))).toBeTruthy();
    // The message has appeared by now, so the attempt is over and an empty record means that no
    // request was made.
    expect(posts()).toEqual([]);
    expect(button(T('PostAd')).disabled).toBe(false);
  });

  it('takes one post at a time, shows its progress, and after a failure keeps every entry', async () => {
    // Both are filled in when the stubbed upload is called, which lets the test decide when
    // progress arrives and when the upload ends.
    let finish: (phrase: string) => void = () => undefined;
    let report: UploadReport | undefined;
    const upload = vi.fn((_photos: unknown, _json: unknown, given?: UploadReport) => {
      report = given;
      return new Promise<string>((resolve) => (finish = resolve));
    });
    // The stub replaces one method on a real client.
    const { pageNames } = await showAddAds(() =>
      Object.assign(server.client(), { createItemWithUploadImages: upload }),
    );
    await fillAd();

    // A double tap: both taps land before the screen redraws.
    const postButton = button(T('PostAd'));
    void act(() => {
      postButton.click();
      postButton.click();
    });
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // 512 of 1024 bytes is the 50 per cent expected below.
    void act(() => report?.progress(512, 1024));

    expect(button(T('PostAd')).disabled).toBe(true);
    const progress = screen.getByRole('progressbar', { name: T('UploadingAd') });
    expect(progress.getAttribute('aria-valuenow')).toBe('50');
    expect(progress.textContent).toContain('50%');

    // A reason phrase that means failure; the stub never calls `answered`, so the phrase is what
    // the bloc has to go by.
    await act(async () => finish('Bad Request'));

    await waitFor(() => expect(button(T('PostAd')).disabled).toBe(false));
    // Counted again after the end, in case the second tap had been queued and not dropped.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar', { name: T('UploadingAd') })).toBeNull();
    expect(input(T('EnterTitle')).value).toBe('iPhone 13');
    expect(thumbnails()).toHaveLength(1);
    expect(pageNames()).toEqual(['below', 'add']);
  });

  it('says the ad was not posted when the upload cannot reach the service, and lets the user post again', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once. The lists
    // still come, as the other blocs keep the canned server.
    const { pageNames } = await showAddAds(() => new ApiBaseHelper('http://127.0.0.1:1/api/v1/'));
    await fillAd();

    post();

    expect((await screen.findByRole('alert')).textContent).toBe(T('PostFailed'));
    await waitFor(() => expect(button(T('PostAd')).disabled).toBe(false));
    expect(pageNames()).toEqual(['below', 'add']);
  });

  // Follows the field's aria-describedby to its message, which ties the text to that field;
  // undefined when the field has none.
  const fieldMessage = (hint: string) => {
    const describedBy = input(hint).getAttribute('aria-describedby');
    return describedBy ? document.getElementById(describedBy)?.textContent : undefined;
  };

  // Each row gives the status and body answered, the key of the notice, and the fields that must
  // carry a text of their own. A refused photo belongs to no text field, so its list is empty, as
  // it is for failures that name no field.
  it.each<[string, number, object, string, [string, string][]]>([
    [
      'a title over the limit',
      400,
      { title: ['Ensure this field has no more than 120 characters.'] },
      'PostRefused',
      [['EnterTitle', 'The title may have at most 120 characters']],
    ],
    [
      'a price and a description refused',
      400,
      {
        price: ['Ensure this value is less than or equal to 10000000000.'],
        description: ['Ensure this field has no more than 4000 characters.'],
      },
      'PostRefused',
      [
        ['EnterPrice', 'Enter a whole price from 0 to 10000000000'],
        ['EnterDescription', 'The description may have at most 4000 characters'],
      ],
    ],
    [
      'a refused photo',
      400,
      { gallery: ['Each photo must be at most 10 MB.'] },
      'PostRefusedChoices',
      [],
    ],
    ['a failure of the service', 500, { detail: 'boom' }, 'PostFailed', []],
    ['an upload that took too long', 408, {}, 'PostFailed', []],
  ])(
    'tells why after %s, next to the fields it names, and keeps every entry',
    async (_case, status, body, notice, fields) => {
      server.answer('POST', 'items/', body, status);
      // The English table itself, for the limits in its texts.
      await act(() => setLanguage('en'));
      const { pageNames } = await showAddAds();
      await fillAd();

      post();

      expect((await screen.findByRole('alert')).textContent).toBe(T(notice));
      for (const [hint, message] of fields) expect(fieldMessage(T(hint))).toBe(message);
      // The fields not named must stay without a message: when price and description are refused,
      // the title is the one left.
      const untouched = ['EnterTitle', 'EnterPrice', 'EnterDescription'].filter(
        (hint) => !fields.some(([named]) => named === hint),
      );
      for (const hint of untouched) expect(fieldMessage(T(hint))).toBeUndefined();
      expect(input(T('EnterTitle')).value).toBe('iPhone 13');
      expect(thumbnails()).toHaveLength(1);
      // The notice may show before the button is free again, hence the wait.
      await waitFor(() => expect(button(T('PostAd')).disabled).toBe(false));
      expect(pageNames()).toEqual(['below', 'add']);
    },
  );

  it('says the refusal in Arabic, and forgets it on the next tap', async () => {
    server.answer(
      'POST',
      'items/',
      { title: ['Ensure this field has no more than 120 characters.'] },
      400,
    );
    await act(() => setLanguage('ar'));
    await showAddAds();
    // Filled step by step because fillAd goes by English names. The canned cities have no Arabic
    // name, so "Cairo" keeps its own.
    await choose(T('City'), 'Cairo');
    await choose(T('SelectNeighborhood'), 'Maadi');
    await choose(T('SelectCategory'), 'أخرى');
    await choose(T('SelectSubCategory'), 'فرعي');
    await userEvent.type(input(T('EnterTitle')), 'طاولة');
    await userEvent.type(input(T('EnterPrice')), '300');
    await userEvent.type(input(T('EnterDescription')), 'خشب');
    await addPhotos([photo('a.jpg')], 1);

    post();

    expect((await screen.findByRole('alert')).textContent).toBe(T('PostRefused'));
    // The service's English sentence is not shown; the user reads the limit of 120 in Arabic.
    expect(fieldMessage(T('EnterTitle'))).toBe('يجب ألا يزيد العنوان عن 120 حرف');
    server.answer('POST', 'items/', { id: 5, status: 'ACTIVE' }, 201);
    // A click on a disabled button does nothing, so the second post has to wait until the first
    // has ended.
    await waitFor(() => expect(button(T('PostAd')).disabled).toBe(false));
    post();
    // Both the notice and the field's message are gone right after the tap, before the second
    // answer can arrive.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fieldMessage(T('EnterTitle'))).toBeUndefined();
  });

  it('holds the title and the description to the service limits', async () => {
    await showAddAds();
    // The same 120 and 4000 that the refusals above name, so ordinary typing cannot pass them.
    expect([input(T('EnterTitle')).maxLength, input(T('EnterDescription')).maxLength]).toEqual([
      120, 4000,
    ]);
  });
});
