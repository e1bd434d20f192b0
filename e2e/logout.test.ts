/*
 * Drives logout through the app's own screens and judges it from two sides: the token kept in the
 * page's storage, and the status the service gives when asked with that token. Each test signs up
 * an account of its own, opens the app logged in and goes through the drawer to the settings. The
 * service is asked through the request fixture, which the routes put on the page do not touch, so
 * it can be questioned even while the page cannot reach it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './support/axeTest';
import { openLoggedIn, signUpThroughService, storedToken } from './support/accounts';
import { openDashboard, topPage, translations } from './support/journeys';

// Logging out ends the token on the service, at once or, offline, when the service is reached;
// after it no request of the app carries the old token.

const T = translations('en');

/**
 * 200 means the service still accepts the token, 401 that it has ended.
 */
const profileStatus = async (request: APIRequestContext, token: string) =>
  (
    await request.get('/api/v1/users/profile/', { headers: { authorization: `Bearer ${token}` } })
  ).status();

/** Every API request the page sends, with the token it carried and whether logout had begun. */
function recordRequests(page: Page) {
  // An object, because the listener and the test must share it: the test sets loggedOut later, and
  // a returned boolean would be a copy.
  const state = { loggedOut: false };
  // Headers arrive asynchronously, so promises are stored, in the order of sending; await them all
  // before reading.
  const sent: Promise<{ url: string; afterLogout: boolean; authorization?: string }>[] = [];
  page.on('request', (sending) => {
    if (!sending.url().includes('/api/v1/')) return;
    // Read before the headers are awaited: they may arrive after logout has begun, and an earlier
    // request would then count as a later one.
    const afterLogout = state.loggedOut;
    sent.push(
      sending.allHeaders().then((headers) => ({
        url: sending.url(),
        afterLogout,
        authorization: headers.authorization,
      })),
    );
  });
  return { state, sent };
}

/** Opens a category of the dashboard, whose sub-categories the app root's shared bloc fetches. */
async function openFirstCategory(page: Page) {
  await page.getByTestId('categories-row').getByRole('button').first().tap();
  await expect(topPage(page).getByRole('heading').first()).toBeVisible();
}

async function openSettings(page: Page, phone: string) {
  await topPage(page)
    .getByRole('button', { name: T('Menu') })
    .tap();
  const drawer = page.getByRole('dialog', { name: T('Menu') });
  // The phone number shows that the drawer has this account's data before the test moves on.
  await expect(drawer.getByText(phone, { exact: true })).toBeVisible();
  await drawer.getByRole('button', { name: T('Setting'), exact: true }).tap();
  await expect(topPage(page).getByRole('heading', { name: T('Setting') })).toBeVisible();
}

/**
 * Returns once the login page shows; callers still poll storage and, in the first two tests, the
 * service.
 */
async function confirmLogout(page: Page) {
  await topPage(page)
    .getByRole('button', { name: T('Logout') })
    .tap();
  const alert = page.getByRole('dialog', { name: T('Alert') });
  await expect(alert).toContainText(T('AreYouSureLogout'));
  await alert.getByRole('button', { name: T('Yes') }).tap();
  await expect(topPage(page).getByRole('heading', { name: T('WelcomeBack') })).toBeVisible();
}

test.describe('logging out', () => {
  test('the service then refuses the old token, and no later request of the app carries it', async ({
    page,
    request,
  }) => {
    const account = await signUpThroughService(request);
    // Listening starts before the app opens, so its first requests are recorded too.
    const { state, sent } = recordRequests(page);
    await openLoggedIn(page, account.token);
    await openFirstCategory(page);
    await page.goBack();
    await openSettings(page, account.phone);
    // Set before the tap, so the logout request itself counts as later; it needs the old token and
    // is excepted by its address below.
    state.loggedOut = true;
    await confirmLogout(page);
    await expect.poll(() => storedToken(page)).toBeNull();
    await expect.poll(() => profileStatus(request, account.token)).toBe(401);

    await topPage(page)
      .getByRole('button', { name: T('Skip') })
      .tap();
    await expect(page.getByTestId('dashboard-logo')).toBeVisible();
    await openFirstCategory(page);
    // Without a category request sent after logout, the check for carried tokens could pass with
    // nothing to look at.
    await expect
      .poll(async () =>
        (await Promise.all(sent)).some(
          (entry) => entry.afterLogout && entry.url.includes('/categories/categories/'),
        ),
      )
      .toBe(true);
    const requests = await Promise.all(sent);
    // Shows that the recorder does see tokens, so an empty result below means something.
    expect(requests.some((entry) => !entry.afterLogout && entry.authorization)).toBe(true);
    const carried = requests.filter(
      (entry) =>
        entry.afterLogout &&
        entry.authorization === `Bearer ${account.token}` &&
        !entry.url.endsWith('/users/logout/'),
    );
    expect(carried.map((entry) => entry.url)).toEqual([]);
  });

  test('without the service, it forgets the token at once and ends it there once back online', async ({
    page,
    request,
  }) => {
    const account = await signUpThroughService(request);
    await openLoggedIn(page, account.token);
    await openSettings(page, account.phone);
    // The service out of reach: the app's own files still load, as from its service worker.
    await page.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));
    await confirmLogout(page);
    await expect.poll(() => storedToken(page)).toBeNull();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('qarvel.pendingLogouts')))
      .not.toBeNull();
    // The aborted calls never reached the service, so the token still works there.
    expect(await profileStatus(request, account.token)).toBe(200);

    await page.unroute('**/api/v1/**');
    // Going offline and back makes the browser report a return to the network; the route is lifted
    // first so that the waiting logout can get through.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect.poll(() => profileStatus(request, account.token)).toBe(401);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('qarvel.pendingLogouts')))
      .toBeNull();
  });

  test('"log out everywhere" asks first, then ends every token of the account', async ({
    page,
    request,
  }) => {
    const account = await signUpThroughService(request);
    // A second login gives the same account another token, as a second device would hold.
    const elsewhere = await request.post('/api/v1/users/login/', {
      data: { phone: `+2${account.phone}`, password: account.password },
    });
    const { access_token: other } = (await elsewhere.json()) as { access_token: string };
    await openLoggedIn(page, account.token);
    await openSettings(page, account.phone);
    await topPage(page)
      .getByRole('button', { name: T('LogoutEverywhere') })
      .tap();
    const alert = page.getByRole('dialog', { name: T('Alert') });
    await expect(alert).toContainText(T('AreYouSureLogoutEverywhere'));
    await alert.getByRole('button', { name: T('Yes') }).tap();
    await expect(topPage(page).getByRole('heading', { name: T('WelcomeBack') })).toBeVisible();
    // Asked once, without polling: both tokens must already be refused when the login page
    // appears.
    expect(await profileStatus(request, account.token)).toBe(401);
    expect(await profileStatus(request, other)).toBe(401);
    await openDashboard(page);
  });
});
