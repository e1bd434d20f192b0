import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import { MyAdsEvent } from '../../../data/blocs/ads_bloc/AdsEvent';
import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent } from '../../../data/blocs/user_bloc/UserEvent';
import type { JsonObject } from '../../../data/objects/json/JsonValue';
import { flushPromises } from '../../../test/flushPromises';
import { itemJson } from '../../../data/repositories/testing/itemJson';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import type { RouteName } from '../../../routs/routeNames';
import { Routs } from '../../../routs/Routs';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { setClipboardService } from '../../../utils/services/platform/clipboard';
import { OTHER_STATUS_COLOUR } from '../../widgets/ads_by_status/badgeColour';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { overlayStore } from '../../widgets/overlay/overlayStore';
import { limitTitleTo12Chars } from './limitTitleTo12Chars';
import { ProfileView } from './ProfileView';

const server = setUpCannedServer({ signedIn: true });
afterEach(async () => {
  void act(() => dismissAllDialogs());
  await setLanguage('en');
});

const profile = {
  id: 4,
  phone: '+201012345678',
  username: 'Mona',
  email: 'mona@example.com',
  referral_code: 'QRV-4821',
};

/** The profile over the canned answers, on top of another page; both fetches have ended. */
async function showProfile(ads: unknown, user: object = profile, userStatus = 200) {
  // The answers have to be in place before `read` runs below. Leaving out `ads` registers no
  // answer for that path, which is how a test makes the reading of the ads fail.
  server.answer('GET', 'users/profile/', user, userStatus);
  if (ads !== undefined) server.answer('GET', 'users/items/?status=', ads);
  const opened: RouteName[] = [];
  const navigator = new AppNavigator();
  // The generator notes each route name and still builds the real page, so a test can check the
  // name as well as the height of the stack.
  navigator.setRouteGenerator((name) => {
    opened.push(name);
    return Routs.named(name);
  });
  // The profile itself is rendered directly and never pushed. This page is therefore the only one
  // on the stack, and opening anything from the profile brings the count to 2.
  navigator.push(() => <p>below</p>);
  const userBloc = UserBloc.create(server.client());
  const adsBloc = AdsBloc.create(server.client());
  // Sends the same two events as the real page does, but returns a promise for both so that the
  // helper can wait for them. The retry button gets the same function.
  const read = () =>
    Promise.all([userBloc.add(new FetchUserEvent()), adsBloc.add(new MyAdsEvent())]);
  render(
    <>
      <PageContext.Provider value={{ navigator, pageId: 1 }}>
        <ProfileView userBloc={userBloc} adsBloc={adsBloc} onRetry={() => void read()} />
      </PageContext.Provider>
      <OverlayHost />
    </>,
  );
  // `act` lets the state changes of both reads reach the page before the test looks at it.
  await act(async () => {
    await read();
  });
  return { navigator, opened };
}

/**
 * These are functions and not values because the page changes during a test; each call searches it
 * afresh.
 */
const rows = () => screen.queryAllByTestId('edit-items-widget');
const spinner = () => screen.queryByRole('progressbar');

describe('limitTitleTo12Chars', () => {
  // The cases sit on both sides of the limit: "Toshiba fridge" has exactly 14 characters and stays
  // whole, "Toshiba fridges" has 15 and loses its "s".
  it.each([
    ['a text of 14 characters whole', 'Toshiba fridge', 'Toshiba fridge'],
    ['a text of 15 characters without its last', 'Toshiba fridges', 'Toshiba fridge'],
    ['a short text unchanged', 'TV', 'TV'],
    ['an empty text empty', '', ''],
  ])('keeps %s', (_case, text, expected) => {
    expect(limitTitleTo12Chars(text)).toBe(expected);
  });
});

describe('the profile', () => {
  it.each([
    ['refused', { detail: 'Authentication required' }, 401],
    ['answered with a server error', {}, 500],
  ])(
    'offers to try again, instead of spinning forever, when the profile is %s',
    async (_case, answer, status) => {
      // The ads are answered properly here, yet no row may appear: the list is drawn only under a
      // loaded profile.
      await showProfile({ results: [itemJson(1)] }, answer, status);
      expect(spinner()).toBeNull();
      expect(screen.getByRole('alert').textContent).toContain(T('LoadFailed'));
      expect(rows()).toEqual([]);
      expect(screen.queryByText(T('PublishedAds'))).toBeNull();

      // The new answer takes the place of the failed one, so the retry succeeds. The ads keep
      // their first answer, which is why one row is expected afterwards.
      server.answer('GET', 'users/profile/', profile);
      fireEvent.click(screen.getByRole('button', { name: T('TryAgain') }));
      await waitFor(() => expect(rows()).toHaveLength(1));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows the lower-case first letter, the phone without "+2", the code and the e-mail', async () => {
    await showProfile({ results: [] }, { ...profile, username: 'Mona' });
    expect(spinner()).toBeNull();
    expect(screen.getByText('m')).toBeTruthy();
    expect(screen.getByText('01012345678')).toBeTruthy();
    expect(screen.getByText('mona@example.com')).toBeTruthy();
    expect(screen.getByTestId('referral-code').textContent).toBe('QRV-4821');
    expect(screen.getByText(T('PublishedAds'))).toBeTruthy();
  });

  it('shows empty lines for a missing code and e-mail', async () => {
    await showProfile({ results: [] }, { id: 4, phone: '+201012345678', username: 'Mona' });
    expect(screen.getByTestId('referral-code').textContent).toBe('');
    // Missing fields must not reach the page as the words "null" or "undefined", as they would if
    // put into a string unchecked.
    expect(document.body.textContent).not.toMatch(/null|undefined/);
  });

  it('the edit button opens the profile editor', async () => {
    const { opened, navigator } = await showProfile({ results: [] });
    fireEvent.click(screen.getByRole('button', { name: T('EditProfile') }));
    expect(opened).toEqual(['/editProfile']);
    expect(navigator.pages).toHaveLength(2);
  });
});

describe('copying the referral code', () => {
  it('puts the code, not the caption, on the clipboard, then says so', async () => {
    const copied: string[] = [];
    // `void` turns the number that `push` returns into undefined, which suits a copy function that
    // resolves with nothing.
    setClipboardService({ copyText: async (text) => void copied.push(text) });
    await showProfile({ results: [] });
    fireEvent.click(screen.getByRole('button', { name: T('CopyReferralCode') }));
    expect(await screen.findByText(T('CopiedToClipboard'))).toBeTruthy();
    expect(copied).toEqual(['QRV-4821']);
  });

  it('claims nothing when the browser refuses the copy', async () => {
    let asked = false;
    setClipboardService({
      copyText: () => {
        asked = true;
        return Promise.reject(new Error('denied'));
      },
    });
    await showProfile({ results: [] });
    const overlays = overlayStore.entries();
    fireEvent.click(screen.getByRole('button', { name: T('CopyReferralCode') }));
    await waitFor(() => expect(asked).toBe(true));
    await act(flushPromises);
    expect(overlayStore.entries()).toBe(overlays);
  });
});

describe("the user's ads", () => {
  /** `colour` as the page's style reads it back. */
  function css(colour: string): string {
    // The DOM may rewrite a colour when it is read back, for instance #50C878 as rgb(80, 200,
    // 120). Sending the expected colours through an element as well makes both sides comparable.
    const swatch = document.createElement('span');
    swatch.style.background = colour;
    return swatch.style.background;
  }

  it('colour the badge by status and offer the menu only on an active ad', async () => {
    const statuses = ['ACTIVE', 'SOLD', 'SOLD_BY_ANOTHER_APP', 'INACTIVE', 'EXPIRED', 'PENDING'];
    await showProfile({ results: statuses.map((status, i) => ({ ...itemJson(i + 1), status })) });
    // The pattern accepts only capitals and underscores, which fits a status such as
    // SOLD_BY_ANOTHER_APP but not a title such as "Ad 1".
    const shown = rows().map((row) => ({
      badge: within(row).getByText(/^[A-Z_]+$/).textContent,
      colour: row.querySelector<HTMLElement>('span[style*="background"]')?.style.background,
      menu: within(row).queryByTestId('status-menu-button') !== null,
    }));
    // The colours stand in the order of `statuses`. PENDING has no entry in the profile's own
    // table and so gets the common fallback colour.
    const colours = ['#50C878', '#F2E34C', '#F2E34C', '#808080', '#FF0000', OTHER_STATUS_COLOUR];
    expect(shown).toEqual(
      statuses.map((status, i) => ({
        badge: status,
        colour: css(colours[i]!),
        menu: status === 'ACTIVE',
      })),
    );
  });

  it.each([
    ['en', '5 hours ago', '5 hours'],
    ['ar', 'منذ 5 ساعات مضت', 'منذ 5 ساعات'],
  ] as const)('in %s cut title and age to 14 characters', async (language, age, shownAge) => {
    await setLanguage(language);
    const ad: JsonObject = {
      ...itemJson(7),
      title: 'Refrigerator-Toshiba',
      created_en: age,
      created_ar: age,
      address: { id: 1, name: 'Maadi', city: { id: 2, name: 'Cairo' } },
    };
    // The title has 20 characters and is cut after the 14th, which leaves "Refrigerator-T". The
    // address names both a district and its city, so the row can be shown to use the district
    // alone.
    await showProfile({ results: [ad] });
    const row = within(rows()[0]!);
    expect(row.getByText('Refrigerator-T')).toBeTruthy();
    expect(row.getByText(shownAge)).toBeTruthy();
    expect(row.getByText('Maadi')).toBeTruthy();
    expect(row.queryByText(/Cairo/)).toBeNull();
  });

  it('show all of them in the order of the answer, the placeholder for an ad without photos', async () => {
    // The second ad is the one without photos; placed in the middle, it also shows that such an ad
    // keeps its position.
    await showProfile({ results: [itemJson(1), itemJson(2, null), itemJson(3)] });
    expect(rows().map((row) => /Ad \d+/.exec(row.textContent ?? '')?.[0])).toEqual([
      'Ad 1',
      'Ad 2',
      'Ad 3',
    ]);
    // The placeholder is an inline SVG, recognised by its data address.
    expect(rows()[1]!.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg/);
  });

  it('leave the list empty when they cannot be read', async () => {
    // Only the ads fail here. The profile is still shown with its heading, and there is just no
    // row below it.
    await showProfile(undefined);
    expect(screen.getByText(T('PublishedAds'))).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('open the tapped ad on top of the profile', async () => {
    const { navigator } = await showProfile({ results: [itemJson(1), itemJson(2)] });
    fireEvent.click(rows()[0]!);
    expect(navigator.pages).toHaveLength(2);
  });
});
