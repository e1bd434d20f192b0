/*
 * Drives the app by taps and then asks the service itself whether it kept what the screens showed.
 * One set of journeys runs for each language: a translation function gives the labels by which
 * buttons and screens are found, and the language's index picks the other language and a share of
 * the contest numbers. Screens lie on a stack, and the helpers work on its top page, so counting
 * the stacked pages tells whether a step covered, replaced or closed a screen. The token stored in
 * the page links both sides, since it also authorizes the direct questions to the service. The
 * helpers expect a certain screen to be open already, so their order matters. A last group, in
 * English, opens one page by its address.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/axeTest';
import {
  freshPhone,
  openLoggedIn,
  profileOf,
  serviceLogin,
  signUpThroughService,
  siteText,
  storedFeedback,
  storedToken,
} from './support/accounts';
import { languages, openDashboard, stackPages, topPage, translations } from './support/journeys';

// Accounts and engagement as a user meets them: signing up, passwords, the profile, the drawer,
// the settings, the contest, feedback, contact and the site texts. Every test that changes an
// account opens its own, so the demo seller stays as the other journeys expect.

type Translate = (key: string) => string;

/**
 * The keys double as translation keys for the button names, and the addresses are the ones the
 * opened pages must reach.
 */
const SOCIAL_LINKS = {
  Facebook: 'https://www.facebook.com/qarvel',
  LinkedIn: 'https://www.linkedin.com/company/qarvel',
  Instagram: 'https://www.instagram.com/qarvel',
} as const;
const CONTEST_INSTAGRAM = 'https://www.instagram.com/qarvel.contest';
/**
 * Compared with the whole clipboard text, so the closing slash counts.
 */
const STORE_URL = 'https://qarvel.app/';

/**
 * Translation keys in the order the drawer must show them. Adding, dropping or moving an entry in
 * the app means changing this list, because count and order are both checked.
 */
const GUEST_ENTRIES = [
  'Categories',
  'Contact',
  'TermsConditions',
  'PrivacyPolicy',
  'FeedBack',
  'Language',
  'Share',
];
/**
 * There is no 'Language' here: a logged-in user changes it from the settings, which guests in turn
 * do not have in their list.
 */
const USER_ENTRIES = [
  'MyProfile',
  'Categories',
  'MyAds',
  'Setting',
  'Contact',
  'TermsConditions',
  'PrivacyPolicy',
  'Contest',
  'FeedBack',
  'Share',
];

/**
 * Looks in the top page because the pages beneath stay in the document and may hold a button of
 * the same name. Without "exact", a name would also match any longer label that contains it.
 */
const tab = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) =>
  topPage(page).getByRole('heading', { name, exact: true });

/** A password input by its label; the eye button behind it carries the same name. */
const passwordInput = (scope: Locator, label: string) =>
  scope.getByLabel(label, { exact: true }).and(scope.locator('input'));

/**
 * Found by its translated name, so after a language switch the same drawer has to be sought with
 * the other language's translations.
 */
const drawerOf = (page: Page, T: Translate) => page.getByRole('dialog', { name: T('Menu') });

/**
 * Needs a page with the menu button on top. The returned locator is what tapEntry and the list
 * checks work in.
 */
async function openDrawer(page: Page, T: Translate) {
  await topPage(page)
    .getByRole('button', { name: T('Menu') })
    .tap();
  const drawer = drawerOf(page, T);
  await expect(drawer).toBeVisible();
  return drawer;
}

/** The drawer once it knows the user: its band shows the number without the "+2". */
async function openUserDrawer(page: Page, T: Translate, phone: string) {
  // Waiting for the number also makes sure that the app knows the user before a test taps an entry
  // guests lack, such as 'Setting'.
  const drawer = await openDrawer(page, T);
  await expect(drawer.getByText(phone, { exact: true })).toBeVisible();
  return drawer;
}

/**
 * Does not wait for what the entry opens, since that differs: a screen, a dialog or a copied
 * address. The caller checks it.
 */
async function tapEntry(drawer: Locator, T: Translate, key: string) {
  await drawer.getByRole('button', { name: T(key), exact: true }).tap();
}

/** The login screen, reached as a guest through the login prompt of "+". */
async function openLoginAsGuest(page: Page, T: Translate) {
  // Starts from a fresh home page without a login; with one, "+" would have no reason to ask for
  // it.
  await openDashboard(page);
  await tab(page, T('PostAd')).tap();
  await page
    .getByRole('dialog', { name: T('LoginToSeeTitle') })
    .getByRole('button', { name: T('Login') })
    .tap();
  await expect(heading(page, T('WelcomeBack'))).toBeVisible();
}

/**
 * Fills without submitting, so that a test can leave the form in between and see whether the
 * values survive.
 */
async function fillSignUp(page: Page, T: Translate, phone: string, password: string) {
  const form = topPage(page);
  await form.getByLabel(T('MobileOREmail'), { exact: true }).fill(phone);
  await passwordInput(form, T('Password')).fill(password);
}

/**
 * Needs the login screen on top and does not wait for an outcome, which leaves the caller free to
 * expect a refusal.
 */
async function logInThroughScreen(page: Page, T: Translate, phone: string, password: string) {
  const form = topPage(page);
  await form.getByLabel(T('MobileOREmail'), { exact: true }).fill(phone);
  await passwordInput(form, T('Password')).fill(password);
  await form.getByRole('button', { name: T('Login'), exact: true }).tap();
}

/**
 * Starts from the home page of a logged-in user; the phone number is what openUserDrawer waits
 * for.
 */
async function openSettings(page: Page, T: Translate, phone: string) {
  await tapEntry(await openUserDrawer(page, T, phone), T, 'Setting');
  await expect(heading(page, T('Setting'))).toBeVisible();
}

/** The landmark each drawer entry's screen shows: its heading. */
async function screenHeading(request: APIRequestContext, T: Translate, code: string, key: string) {
  // Lists the entries whose screen is headed differently from their label. The two legal texts
  // take their heading from the service, by a key such as terms_ar; any other entry, such as
  // 'MyAds', must show its own label as heading.
  switch (key) {
    case 'MyProfile':
      return T('Profile');
    case 'Categories':
      return T('SelectCategory');
    case 'Contact':
      return T('ContactUs');
    case 'TermsConditions':
      return (await siteText(request, `terms_${code}`)).heading;
    case 'PrivacyPolicy':
      return (await siteText(request, `conditions_${code}`)).heading;
    case 'FeedBack':
      return T('Suggestions');
    default:
      return T(key);
  }
}

/** Taps each entry in turn: its screen opens on top of the home page, and back closes it. */
async function expectEntriesOpenTheirScreens(
  page: Page,
  request: APIRequestContext,
  T: Translate,
  code: string,
  entries: readonly string[],
) {
  // The drawer is opened anew in each round because choosing an entry closes it. The stack must go
  // from one page to two and back to one; a screen that replaced the home page, or one left behind
  // by "back", would break the count.
  for (const key of entries) {
    await tapEntry(await openDrawer(page, T), T, key);
    await expect(heading(page, await screenHeading(request, T, code, key))).toBeVisible();
    await expect(drawerOf(page, T)).toHaveCount(0);
    await expect(stackPages(page)).toHaveCount(2);
    await page.goBack();
    await expect(page.getByTestId('dashboard-logo')).toBeVisible();
    await expect(stackPages(page)).toHaveCount(1);
  }
}

/** "Share": headless Chromium has no share sheet, so the address goes to the clipboard. */
async function expectShareCopies(page: Page, T: Translate) {
  // Checks the precondition first: with a share sheet in the browser the clipboard checks below
  // would fail for a misleading reason.
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
  // Uses a drawer that is already open and leaves it open, so callers go back once to close it.
  await tapEntry(drawerOf(page, T), T, 'Share');
  await expect(page.getByText(T('AppLinkCopied'), { exact: true })).toBeVisible();
  // Reading the clipboard needs the permission that the language groups ask for in test.use.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_URL);
}

/**
 * Both fields are optional, so a reader has to allow for a missing pool or for a user who has no
 * number yet.
 */
interface Slots {
  remaining_numbers?: number[];
  my_number?: number;
}

/**
 * Asks the service directly with the user's token, so the result does not depend on what a page
 * has loaded or still shows.
 */
async function slots(request: APIRequestContext, token: string): Promise<Slots> {
  const answer = await request.get('/api/v1/gamification/slots/', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Stops at an error answer. With both fields optional, an error body would otherwise pass for a
  // pool without free numbers.
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Slots;
}

/**
 * The match must be exact, or number 1 would also find 10 and 21.
 */
const contestCell = (page: Page, number: number) =>
  topPage(page)
    .getByRole('listitem')
    .getByRole('button', { name: String(number), exact: true });

/** Opens the external profiles as pages of their own; they answer here, not on the internet. */
async function answerSocialProfiles(page: Page) {
  // The route is set on the context, not on the page, because the profiles open in new pages,
  // which a route of this page would not cover.
  await page
    .context()
    .route(/^https:\/\/www\.(facebook|linkedin|instagram)\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>profile</title>' }),
    );
}

async function expectOpensOutside(page: Page, button: Locator, link: string) {
  // Starts listening before the tap; the new page could otherwise open before anyone waits for it,
  // and the wait would then run out.
  const opened = page.context().waitForEvent('page');
  await button.tap();
  const outside = await opened;
  // A new page can be reported before it has reached its address, so the address is waited for
  // rather than read at once.
  await outside.waitForURL(link);
  // Closing it keeps the context at the app's own pages, which the contact test counts at its end.
  await outside.close();
}

// Lets the tests of this file run at the same time in several workers, so none may rely on another
// having run or on what it left behind.
test.describe.configure({ mode: 'parallel' });

for (const [index, language] of languages.entries()) {
  const T = translations(language.code);
  // Works for exactly two languages: index 0 gives 1 and index 1 gives 0. A third language would
  // turn the index negative and leave this undefined.
  const other = languages[1 - index]!;
  const otherT = translations(other.code);

  test.describe(`accounts in ${language.code}`, () => {
    test.use({ locale: language.locale, permissions: ['clipboard-read', 'clipboard-write'] });

    // Turns an uncaught error in the page into a failure of the test, which Playwright would
    // otherwise let pass. It covers the given page; a page opened later needs a listener of its
    // own.
    test.beforeEach(({ page }) => {
      page.on('pageerror', (error) => {
        throw error;
      });
    });

    test('a newcomer reads the terms, signs up, is known by the drawer; the number cannot sign up twice', async ({
      page,
      request,
    }) => {
      // The number is typed without the country prefix, while the service stores it with "+2" in
      // front. The checks below tell the two forms apart.
      const phone = freshPhone();
      const password = 'newcomer-1';
      const terms = await siteText(request, `terms_${language.code}`);
      await openLoginAsGuest(page, T);
      await topPage(page)
        .getByRole('button', { name: T('SignUp'), exact: true })
        .tap();
      // The form is filled before the terms are opened, so that coming back can show that the
      // typed number is still there.
      await fillSignUp(page, T, phone, password);

      await topPage(page)
        .getByRole('button', { name: T('TermsConditions'), exact: true })
        .tap();
      await expect(heading(page, terms.heading)).toBeVisible();
      await expect(topPage(page).getByText(terms.paragraph, { exact: true })).toBeVisible();
      await page.goBack();
      const signUp = topPage(page);
      await expect(signUp.getByLabel(T('MobileOREmail'), { exact: true })).toHaveValue(phone);

      await signUp.getByRole('button', { name: T('SignUp'), exact: true }).tap();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      // One page on the stack means that the login and sign-up screens are gone, and "back" cannot
      // return to them.
      await expect(stackPages(page)).toHaveCount(1);
      const welcome = page.getByText(T('Congratulations'), { exact: true });
      await expect(welcome).toBeVisible();
      await welcome.tap();
      const token = await storedToken(page);
      expect(token).not.toBeNull();
      // Asking with the stored token shows that it belongs to the number just signed up, not
      // merely that some token was stored.
      expect((await profileOf(request, token!)).phone).toBe(`+2${phone}`);
      const drawer = await openUserDrawer(page, T, phone);
      // This match is not exact, so the prefixed number may not appear even as part of a longer
      // text.
      await expect(drawer.getByText(`+2${phone}`)).toHaveCount(0);

      await tapEntry(drawer, T, 'Setting');
      await topPage(page)
        .getByRole('button', { name: T('Logout') })
        .tap();
      await page
        .getByRole('dialog', { name: T('Alert') })
        .getByRole('button', { name: T('Yes') })
        .tap();
      // Logging out ends on the login screen, which offers sign-up again. The same number is then
      // sent a second time with the same password, so the number alone can be the reason for the
      // refusal.
      await topPage(page)
        .getByRole('button', { name: T('SignUp'), exact: true })
        .tap();
      await fillSignUp(page, T, phone, password);
      await topPage(page)
        .getByRole('button', { name: T('SignUp'), exact: true })
        .tap();
      const refusal = page.getByRole('dialog', { name: T('SomethingWrongTitle') });
      await expect(refusal).toContainText(T('PhoneAlreadyExists'));
      await refusal.getByRole('button', { name: T('Cancel') }).tap();
      await expect(refusal).toHaveCount(0);
      // After the refusal is cancelled the form is still open with the number in it, ready to be
      // corrected.
      await expect(topPage(page).getByLabel(T('MobileOREmail'), { exact: true })).toHaveValue(
        phone,
      );
    });

    test('edit profile saves name, e-mail, birth date and gender; the service keeps them', async ({
      page,
      request,
    }) => {
      // Signing up at the service leaves the screens of that journey out, so a fault in them
      // cannot fail this test.
      const account = await signUpThroughService(request);
      // The option's label and the stored value differ: choosing 'Female' must be kept as 'MRS',
      // and 'Male' as 'MR'. The option labels are English in both runs, while the Arabic run also
      // checks a name in Arabic letters.
      const edits =
        language.code === 'ar'
          ? { name: 'منى عادل', gender: 'Female', stored: 'MRS', birthday: '1992-11-03' }
          : { name: 'Karim Adel', gender: 'Male', stored: 'MR', birthday: '1990-05-17' };
      // Built from the fresh number, so that accounts of parallel tests do not share an e-mail.
      const email = `user${account.phone}@example.com`;
      await openLoggedIn(page, account.token);
      await tab(page, T('Account')).tap();
      await topPage(page)
        .getByRole('button', { name: T('MyProfile') })
        .tap();
      await topPage(page)
        .getByRole('button', { name: T('EditProfile') })
        .tap();
      // A locator is resolved again at each use, so this one follows whichever page is on top: the
      // form now, the home page after saving, and the form again after "back".
      const form = topPage(page);
      await expect(heading(page, T('EditProfile'))).toBeVisible();
      await expect(form.getByLabel(T('Mobile'), { exact: true })).toHaveValue(account.phone);

      await form.getByLabel(T('UserName'), { exact: true }).fill(edits.name);
      await form.getByLabel(T('Email'), { exact: true }).fill(email);
      await form.getByLabel(T('BirthDate'), { exact: true }).fill(edits.birthday);
      await form.getByRole('combobox', { name: T('Gender') }).selectOption({ label: edits.gender });
      await form.getByRole('button', { name: T('Save') }).tap();
      await expect(page.getByText(T('MessageEditProfile'), { exact: true })).toBeVisible();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();

      const token = await storedToken(page);
      // Compares the listed fields and ignores whatever else the profile holds. The birth date is
      // kept just as typed, for example 1990-05-17.
      expect(await profileOf(request, token!)).toMatchObject({
        phone: `+2${account.phone}`,
        username: edits.name,
        email,
        birthday: edits.birthday,
        gender: edits.stored,
      });
      // The home page went on top of the form: back finds the form with what was saved.
      await page.goBack();
      await expect(heading(page, T('EditProfile'))).toBeVisible();
      await expect(form.getByLabel(T('UserName'), { exact: true })).toHaveValue(edits.name);
    });

    test('after a password change the old password is refused and the new one logs in', async ({
      page,
      request,
    }) => {
      // Both passwords are named in this test, so that the old one can be tried again after the
      // change.
      const account = await signUpThroughService(request, 'old-secret-1');
      const newPassword = 'new-secret-2';
      await openLoggedIn(page, account.token);
      await openSettings(page, T, account.phone);
      await topPage(page)
        .getByRole('button', { name: T('ChangePassword') })
        .tap();
      const form = topPage(page);
      await expect(heading(page, T('ChangePassword'))).toBeVisible();
      await form.getByLabel(T('CurrentPassword'), { exact: true }).fill(account.password);
      await passwordInput(form, T('NewPassword')).fill(newPassword);
      await form.getByRole('button', { name: T('ChangePassword') }).tap();

      // The login screen took the change screen's place, over the settings and the home page.
      await expect(heading(page, T('WelcomeBack'))).toBeVisible();
      await expect(stackPages(page)).toHaveCount(3);
      // Polled because the token may still be stored for a moment when the login screen already
      // shows.
      await expect.poll(() => storedToken(page)).toBeNull();
      // The service is asked first, so a refusal on the screen below is known to match what the
      // service answers.
      expect((await serviceLogin(request, account.phone, account.password)).status()).toBe(400);

      await logInThroughScreen(page, T, account.phone, account.password);
      // This dialog carries the title 'Done' although it reports a failure, so its text is what
      // shows that the login was refused.
      const refused = page.getByRole('dialog', { name: T('Done') });
      await expect(refused).toContainText(T('InvalidPhoneOrPassword'));
      await refused.getByRole('button', { name: T('TryAgain') }).tap();
      // Only the password is typed again; the login can succeed only if the number stayed in its
      // field after the refusal.
      await passwordInput(topPage(page), T('Password')).fill(newPassword);
      await topPage(page)
        .getByRole('button', { name: T('Login'), exact: true })
        .tap();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      // Logging in also clears the settings and the earlier home page that lay under the login
      // screen.
      await expect(stackPages(page)).toHaveCount(1);
      const token = await storedToken(page);
      expect((await profileOf(request, token!)).phone).toBe(`+2${account.phone}`);
    });

    test('a forgotten password is filed as a "Password Reset" request and thanked for', async ({
      page,
    }) => {
      // This number belongs to no account made here; the request is filed all the same, and the
      // number later picks out its row.
      const typed = freshPhone();
      await openLoginAsGuest(page, T);
      await topPage(page)
        .getByRole('button', { name: T('ForgottenPassword') })
        .tap();
      const form = topPage(page);
      await expect(form.getByText(T('ForgottenPassMessage'), { exact: true })).toBeVisible();
      const field = form.getByLabel(T('MobileOREmail'), { exact: true });
      await field.fill(typed);
      await form.getByRole('button', { name: T('SendMessage') }).tap();

      const thanks = page.getByRole('dialog', { name: T('ThankYou') });
      await expect(thanks).toContainText(T('SupportSentences'));
      await expect(field).toHaveValue('');
      // The list must hold exactly one row, so a request sent twice would fail here. The user is
      // null because a guest sent it.
      expect(storedFeedback('Password Reset', typed)).toEqual([
        { user_id: null, label: 'Password Reset', comment: typed },
      ]);
      await thanks.getByRole('button', { name: T('OK') }).tap();
      await expect(thanks).toHaveCount(0);
    });

    test("a guest's drawer lists its entries in order and each opens its screen", async ({
      page,
      request,
    }) => {
      await openDashboard(page);
      const drawer = await openDrawer(page, T);
      // Given a list, toHaveText checks the number of entries and their order as well as their
      // texts.
      await expect(drawer.getByRole('listitem')).toHaveText(GUEST_ENTRIES.map(T));
      await expectShareCopies(page, T);
      // Sharing left the drawer open, so this step back closes the drawer and not a page.
      await page.goBack();
      await expect(drawer).toHaveCount(0);

      // 'Language' opens a dialog and 'Share' copies an address; neither puts a page on the stack,
      // which this helper counts.
      await expectEntriesOpenTheirScreens(
        page,
        request,
        T,
        language.code,
        GUEST_ENTRIES.filter((key) => key !== 'Language' && key !== 'Share'),
      );

      await tapEntry(await openDrawer(page, T), T, 'Language');
      const choice = page.getByRole('dialog', { name: T('Language') });
      await expect(choice.getByRole('button')).toHaveText([T('ar'), T('en')]);
      // The choice can show under the finger that tapped "Language"; a click is a press of its own.
      await choice.getByRole('button', { name: T(other.code) }).click();
      await expect(choice).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('lang', other.code);
      // The drawer stays open through the switch and is found by its name in the new language,
      // with the same entries in the same order.
      await expect(drawerOf(page, otherT).getByRole('listitem')).toHaveText(
        GUEST_ENTRIES.map(otherT),
      );
    });

    test("a user's drawer shows the user and the user's entries in order; each opens its screen", async ({
      page,
      request,
    }) => {
      const account = await signUpThroughService(request);
      await openLoggedIn(page, account.token);
      // The number is awaited before the list is compared, so the check does not read a drawer
      // that does not know the user yet.
      const drawer = await openUserDrawer(page, T, account.phone);
      await expect(drawer.getByRole('listitem')).toHaveText(USER_ENTRIES.map(T));
      await expectShareCopies(page, T);
      await page.goBack();
      await expect(drawer).toHaveCount(0);

      await expectEntriesOpenTheirScreens(
        page,
        request,
        T,
        language.code,
        USER_ENTRIES.filter((key) => key !== 'Share'),
      );
    });

    test(`the settings switch the app to ${other.code}, laid out for it, and it stays after a reload`, async ({
      page,
      request,
    }) => {
      const account = await signUpThroughService(request);
      await openLoggedIn(page, account.token);
      await openSettings(page, T, account.phone);
      await topPage(page)
        .getByRole('button', { name: T('Language') })
        .tap();
      const choice = page.getByRole('dialog', { name: T('Language') });
      // The settings offer English first, while the guest's drawer offers Arabic first; both
      // orders are checked as they are.
      await expect(choice.getByRole('button')).toHaveText([T('en'), T('ar')]);
      await choice.getByRole('button', { name: T(other.code) }).tap();

      const direction = other.code === 'ar' ? 'rtl' : 'ltr';
      const html = page.locator('html');
      await expect(html).toHaveAttribute('lang', other.code);
      await expect(html).toHaveAttribute('dir', direction);
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      // Switching from the settings goes back to a lone home page, so no screen in the former
      // language is left beneath it.
      await expect(stackPages(page)).toHaveCount(1);
      await expect(tab(page, otherT('Account'))).toBeVisible();

      // A reload drops everything held in memory, so what still holds afterwards was stored.
      // Starting the app again takes longer than a step within it, hence the longer wait.
      await page.reload();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible({ timeout: 15_000 });
      await expect(html).toHaveAttribute('lang', other.code);
      await expect(html).toHaveAttribute('dir', direction);
      await expect(tab(page, otherT('Account'))).toBeVisible();
    });

    test('logout from the settings leaves only the login screen and the app asks without a token', async ({
      page,
      request,
    }) => {
      const account = await signUpThroughService(request);
      // Holds promises because the full headers of a request arrive later than the event that
      // reports it.
      const sent: Promise<{ afterLogout: boolean; authorized: boolean }>[] = [];
      let loggedOut = false;
      page.on('request', (sending) => {
        if (!sending.url().includes('/api/v1/')) return;
        // Copied at the moment of sending. Read inside the callback, the flag could already have
        // changed, and a request sent before the logout would count as one sent after it.
        const afterLogout = loggedOut;
        sent.push(
          sending
            .allHeaders()
            .then((headers) => ({ afterLogout, authorized: 'authorization' in headers })),
        );
      });
      await openLoggedIn(page, account.token);
      await openSettings(page, T, account.phone);
      await topPage(page)
        .getByRole('button', { name: T('Logout') })
        .tap();
      const alert = page.getByRole('dialog', { name: T('Alert') });
      await expect(alert).toContainText(T('AreYouSureLogout'));
      await alert.getByRole('button', { name: T('Yes') }).tap();

      await expect(heading(page, T('WelcomeBack'))).toBeVisible();
      await expect(stackPages(page)).toHaveCount(1);
      await expect.poll(() => storedToken(page)).toBeNull();
      // Raised only once the token is gone, so requests sent while the logout was under way count
      // as earlier ones.
      loggedOut = true;
      // Going on as a guest loads the home page, which gives the app a reason to ask the service
      // again.
      await topPage(page)
        .getByRole('button', { name: T('Skip') })
        .tap();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();

      // At least one request after the logout is required; without any, the last check would find
      // an empty list and pass without having tested anything.
      await expect
        .poll(async () => (await Promise.all(sent)).filter((entry) => entry.afterLogout).length)
        .toBeGreaterThan(0);
      const requests = await Promise.all(sent);
      // Shows that the recording does notice the header, so its absence after the logout means
      // something.
      expect(requests.some((entry) => !entry.afterLogout && entry.authorized)).toBe(true);
      expect(requests.filter((entry) => entry.afterLogout && entry.authorized)).toEqual([]);
    });

    test('the contest gives a new user one free number; a second claim is refused', async ({
      page,
      request,
    }) => {
      const account = await signUpThroughService(request);
      // The two languages pick from different halves of the pool, so parallel runs never race.
      const free = ((await slots(request, account.token)).remaining_numbers ?? []).filter(
        (number) => number % 2 === index,
      );
      // Takes the last two numbers of this language's half. With 1 to 6 free and index 0 the half
      // is 2, 4, 6, which gives 4 to claim and 6 for the refused attempt. With fewer than two
      // left, the second is undefined and the next check stops the test.
      const [first, second] = free.slice(-2);
      expect(second).toBeDefined();
      await openLoggedIn(page, account.token);
      // A page of the same context shares its storage, so it is logged in as the same user without
      // a login of its own.
      const secondTab = await page.context().newPage();
      secondTab.on('pageerror', (error) => {
        throw error;
      });
      await openDashboard(secondTab);
      // Both pages must show the grid before the first claim. Opened later, the second would show
      // the assigned number and offer nothing to tap.
      for (const tabPage of [page, secondTab]) {
        await tapEntry(await openUserDrawer(tabPage, T, account.phone), T, 'Contest');
        await expect(heading(tabPage, T('Contest'))).toBeVisible();
      }

      await contestCell(page, first!).tap();
      await expect(page.getByText(T('SuccessfullyNumber'), { exact: true })).toBeVisible();
      await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      await expect(stackPages(page)).toHaveCount(1);
      expect((await slots(request, account.token)).my_number).toBe(first);

      await tapEntry(await openUserDrawer(page, T, account.phone), T, 'Contest');
      await expect(topPage(page).getByText(T('AssignedANumber'), { exact: true })).toBeVisible();
      await expect(topPage(page).getByText(String(first), { exact: true })).toBeVisible();
      // With a number assigned, the grid is gone, so the screen offers no way to claim again.
      await expect(topPage(page).getByRole('listitem')).toHaveCount(0);

      // The second page still shows the grid it read before the claim.
      const refusal = secondTab.waitForResponse(
        (answer) =>
          answer.request().method() === 'POST' && answer.url().endsWith('/gamification/slots/'),
      );
      // The wait for the answer began before this tap so that it cannot be missed. It asks for a
      // POST because the same address also answers the GET that reads the pool.
      await contestCell(secondTab, second!).tap();
      expect((await refusal).status()).toBe(400);
      expect(await (await refusal).json()).toEqual({
        message: 'number is already assigned to you',
      });
      // The refusal has no view of its own: the grid goes and the contest page stays.
      await expect(topPage(secondTab).getByRole('listitem')).toHaveCount(0);
      await expect(heading(secondTab, T('Contest'))).toBeVisible();
      await expect(stackPages(secondTab)).toHaveCount(2);
      // Asks the service once more to show that the refused claim changed nothing: the first
      // number is kept and the second is still free.
      const after = await slots(request, account.token);
      expect(after.my_number).toBe(first);
      expect(after.remaining_numbers).toContain(second);
    });

    test('feedback refuses an empty message with the warning and thanks for a real one', async ({
      page,
    }) => {
      // The fresh number makes the message unique, so the stored rows found by it come from this
      // test alone.
      const message = `${language.code === 'ar' ? 'اقتراح' : 'Suggestion'} ${freshPhone()}`;
      let posts = 0;
      // Counts requests as they are sent, whatever the answer, so a message refused by the service
      // would count as well.
      page.on('request', (sending) => {
        if (sending.method() === 'POST' && sending.url().endsWith('/api/v1/feedback/create/')) {
          posts += 1;
        }
      });
      await openDashboard(page);
      await tapEntry(await openDrawer(page, T), T, 'FeedBack');
      const form = topPage(page);
      await form.getByRole('button', { name: T('SubmitSuggestions') }).tap();
      const warning = page.getByRole('dialog', { name: T('Warning') });
      await expect(warning).toContainText(T('PleaseWriteValue'));
      // "OK" shows under the finger: a touch there this soon is the second of a double tap, which
      // the app drops; a click is a press of its own.
      await warning.getByRole('button', { name: T('OK') }).click();
      await expect(warning).toHaveCount(0);
      // No request went out, so the empty message was stopped in the app and not by the service.
      expect(posts).toBe(0);

      const field = form.getByLabel(T('Suggestions'), { exact: true });
      await field.fill(message);
      await form.getByRole('button', { name: T('SubmitSuggestions') }).tap();
      const thanks = page.getByRole('dialog', { name: T('ThankYou') });
      await expect(thanks).toContainText(T('SupportSentences'));
      await expect(field).toHaveValue('');
      expect(posts).toBe(1);
      // One request and one stored row: the message was neither lost nor doubled, and a guest's
      // feedback has no user.
      expect(storedFeedback('Suggestion', message)).toEqual([
        { user_id: null, label: 'Suggestion', comment: message },
      ]);
    });

    test("the contact page's three buttons open their profiles outside the app", async ({
      page,
    }) => {
      // Set before the first button is tapped, since a route does not act on requests already
      // sent.
      await answerSocialProfiles(page);
      await openDashboard(page);
      await tapEntry(await openDrawer(page, T), T, 'Contact');
      const contact = topPage(page);
      await expect(contact.getByText(T('GetInTouch'), { exact: true })).toBeVisible();
      for (const [name, link] of Object.entries(SOCIAL_LINKS)) {
        await expectOpensOutside(page, contact.getByRole('button', { name: T(name) }), link);
        await expect(heading(page, T('ContactUs'))).toBeVisible();
      }
      // The app's page alone is left, so each button opened one page, which was closed, and no
      // further ones.
      expect(page.context().pages()).toHaveLength(1);
    });

    test('the privacy policy and the terms show the service text of this language', async ({
      page,
      request,
    }) => {
      await openDashboard(page);
      // The service keeps the privacy policy under 'conditions', so the pairing is not the one the
      // names suggest.
      for (const [entry, kind] of [
        ['PrivacyPolicy', 'conditions'],
        ['TermsConditions', 'terms'],
      ] as const) {
        const own = await siteText(request, `${kind}_${language.code}`);
        const foreign = await siteText(request, `${kind}_${other.code}`);
        await tapEntry(await openDrawer(page, T), T, entry);
        await expect(heading(page, own.heading)).toBeVisible();
        await expect(topPage(page).getByText(own.paragraph, { exact: true })).toBeVisible();
        // Looking for the other language's paragraph catches a screen that shows both texts, which
        // the checks above would let through.
        await expect(topPage(page).getByText(foreign.paragraph, { exact: true })).toHaveCount(0);
        await page.goBack();
        await expect(page.getByTestId('dashboard-logo')).toBeVisible();
      }
    });

    test('deleting the account asks for the password, refuses a wrong one, then shuts the account', async ({
      page,
      request,
    }) => {
      const account = await signUpThroughService(request);
      await openLoggedIn(page, account.token);
      await openSettings(page, T, account.phone);
      await topPage(page)
        .getByRole('button', { name: T('DeleteAccount') })
        .tap();
      await expect(heading(page, T('DeleteAccount'))).toBeVisible();
      await expect(topPage(page).getByText(T('MsgBeforeDeletion'), { exact: true })).toBeVisible();
      // The warning took the settings' place.
      await expect(stackPages(page)).toHaveCount(2);

      // Used for both attempts, and needs the deletion warning on top. It returns the dialog only
      // once it is visible.
      const askPassword = async () => {
        await topPage(page)
          .getByRole('button', { name: T('DeleteAccount') })
          .tap();
        const dialog = page.getByRole('dialog', { name: T('ConfirmAccountDeletion') });
        await expect(dialog).toBeVisible();
        return dialog;
      };
      let dialog = await askPassword();
      // An empty password is answered inside the dialog, which stays open. A wrong one closes it
      // and is reported in a snackbar, so the dialog has to be opened again for the next attempt.
      await dialog.getByRole('button', { name: T('Confirm') }).tap();
      await expect(dialog.getByText(T('FailedCannotBeBlank'), { exact: true })).toBeVisible();
      await dialog.getByPlaceholder(T('EnterYourPassword')).fill('not-my-password');
      await dialog.getByRole('button', { name: T('Confirm') }).tap();
      await expect(dialog).toHaveCount(0);
      const wrong = page.getByText(T('PasswordNotCorrectly'), { exact: true });
      await expect(wrong).toBeVisible();
      // A tap puts the snackbar away; the next one would otherwise wait out its five seconds.
      await wrong.tap();
      await expect(wrong).toHaveCount(0);
      await expect(heading(page, T('DeleteAccount'))).toBeVisible();
      // A wrong password must not log the user out: the stored token is still the one the test
      // started with.
      expect(await storedToken(page)).toBe(account.token);

      dialog = await askPassword();
      const password = dialog.getByPlaceholder(T('EnterYourPassword'));
      // The new dialog starts empty, so the wrong password from before is not carried over.
      await expect(password).toHaveValue('');
      await password.fill(account.password);
      await dialog.getByRole('button', { name: T('Confirm') }).tap();
      await expect(heading(page, T('WelcomeBack'))).toBeVisible();
      await expect(stackPages(page)).toHaveCount(1);
      await expect(page.getByText(T('WellMissYou'), { exact: true })).toBeVisible();
      await expect.poll(() => storedToken(page)).toBeNull();

      // The right password is now refused just as a wrong one would be. The service's message is
      // in English in both runs, while the login screen shows its translation.
      const login = await serviceLogin(request, account.phone, account.password);
      expect(login.status()).toBe(400);
      expect(await login.json()).toEqual({ non_field_errors: ['Invalid phone or password'] });
      await logInThroughScreen(page, T, account.phone, account.password);
      await expect(page.getByRole('dialog', { name: T('Done') })).toContainText(
        T('InvalidPhoneOrPassword'),
      );
      await expect(heading(page, T('WelcomeBack'))).toBeVisible();
    });
  });
}

// Stands outside the language loop, so it runs once, in English, and sets up its own error
// listener instead of using the one from beforeEach.
test.describe('the contest concept page by its address', () => {
  test.use({ locale: 'en-US' });
  const T = translations('en');

  test('opens over the home page after the splash; back returns to the home page', async ({
    page,
  }) => {
    page.on('pageerror', (error) => {
      throw error;
    });
    await answerSocialProfiles(page);
    // Loads the address directly instead of starting on the home page; the longer wait leaves time
    // for the splash.
    await page.goto('/contestConceptPage');
    await expect(heading(page, T('Contest'))).toBeVisible({ timeout: 15_000 });
    const concept = topPage(page);
    await expect(concept.getByRole('button', { name: T('StandingBack') })).toBeVisible();
    // The home page lies beneath even though the address was opened directly, which gives "back" a
    // page of the app to return to.
    await expect(stackPages(page)).toHaveCount(2);
    // The button's name is given as it stands, not through a translation key as on the contact
    // page, and it must lead to the contest's own profile.
    await expectOpensOutside(
      page,
      concept.getByRole('button', { name: 'Instagram' }),
      CONTEST_INSTAGRAM,
    );

    await page.goBack();
    await expect(page.getByTestId('dashboard-logo')).toBeVisible();
    await expect(stackPages(page)).toHaveCount(1);
  });
});
