/*
 * Checks the profile edit form with a real UserBloc on a canned server. showEditProfile registers
 * the profile, renders the view and waits for the fetch to end; the helpers then read the fields,
 * make edits and collect the PATCH bodies. The tests follow the profile into the form, the edits
 * out to the backend and its answer back into the form, along with the saves refused on the spot
 * or by the server. The watched events live in a variable that each opening replaces, so
 * nothingMoreSent makes sense only after showEditProfile.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { FetchUserEvent, type UserEvent } from '../../../data/blocs/user_bloc/UserEvent';
import type { JsonObject } from '../../../data/objects/json/JsonValue';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { watchEvents, type WatchedEvents } from '../../../data/repositories/testing/watchEvents';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { EditUserInfoView } from './EditUserInfoView';

/**
 * The phone carries the "+2" that the form hides, and the gender is in the backend's form, so both
 * conversions are exercised by this one profile.
 */
const PROFILE: JsonObject = {
  id: 4,
  phone: '+201012345678',
  email: 'mona@example.com',
  username: 'Mona',
  birthday: '1994-11-02',
  gender: 'MRS',
  about_me: 'Selling my old things',
  referral_code: 'MONA2024',
  isActive: true,
};

const server = setUpCannedServer({ signedIn: true });
beforeEach(() => setLanguage('en'));
afterEach(() => {
  void act(() => dismissAllDialogs());
  let saved: HTMLElement | null;
  // Repeats until no message is left, which relies on a click removing the shown one at once.
  while ((saved = screen.queryByText(T('MessageEditProfile')))) fireEvent.click(saved);
});

let events: WatchedEvents<UserEvent>;

/** Opens the edit screen over the profile and waits until `profile` (or the failed fetch) is in. */
async function showEditProfile(profile: JsonObject | null = PROFILE) {
  // Registered before render, since opening the screen sends the fetch; with null there is no
  // answer and the fetch fails.
  if (profile) server.answer('GET', 'users/profile/', profile);
  const navigator = new AppNavigator();
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>profile</p>);
  navigator.push(() => <p>edit</p>);
  const bloc = UserBloc.create(server.client());
  // Has to start before render to catch the fetch event sent on opening.
  events = watchEvents(bloc);
  render(
    <>
      <PageContext.Provider value={{ navigator, pageId: 2 }}>
        <EditUserInfoView bloc={bloc} />
      </PageContext.Provider>
      <OverlayHost />
    </>,
  );
  await waitFor(() => expect(server.seen.map((request) => request.method)).toEqual(['GET']));
  // An enabled save button marks the end of the fetch in both cases. Waiting for a filled field
  // would never end when the profile could not be read.
  await waitFor(() => expect(saveButton().disabled).toBe(false));
  const pageNames = () =>
    navigator.pages.map((page) => (page.build().props as { children: string }).children);
  return { pageNames };
}

const input = (key: string) => screen.getByLabelText(T(key)) as HTMLInputElement;
const genderList = () => screen.getByRole('combobox', { name: T('Gender') }) as HTMLSelectElement;
/**
 * Reads the words the user sees; the list's own value is only a position, or -1 when nothing is
 * chosen.
 */
const shownGender = () => genderList().selectedOptions[0]?.textContent;
const saveButton = () => screen.getByRole('button', { name: T('Save') }) as HTMLButtonElement;
const form = () => [
  input('UserName').value,
  input('Mobile').value,
  input('Email').value,
  input('BirthDate').value,
  shownGender(),
];
const patches = () =>
  server.seen
    .filter((request) => request.method === 'PATCH')
    .map((request) => JSON.parse(request.body) as unknown);
/**
 * The options' values are their positions, so "Female" is chosen by sending "2". The order here
 * has to match GENDER_OPTIONS.
 */
const chooseGender = (option: 'None' | 'Male' | 'Female') =>
  fireEvent.change(genderList(), {
    target: { value: String(['None', 'Male', 'Female'].indexOf(option)) },
  });
/**
 * Sets the whole "yyyy-MM-dd" value in one input event, the event BirthDateField listens to; an
 * empty text clears the date. The picker's bounds do not stop a value set this way.
 */
const pickDate = (date: string) => fireEvent.input(input('BirthDate'), { target: { value: date } });
// The screen asks its bloc for the profile when it opens, and for nothing else unless it saves.
const nothingMoreSent = () => {
  expect(events.given).toEqual([new FetchUserEvent()]);
  expect(patches()).toEqual([]);
};

// A day in the local calendar, `days` from today, read another way than the screen reads it.
function localDay(days = 0): string {
  const day = new Date();
  // setDate carries over month ends: one day after 31 January becomes 1 February.
  day.setDate(day.getDate() + days);
  // toISOString prints UTC, so the time is first shifted by the zone's offset. At UTC+2 the offset
  // is -120: 00:30 on 5 March is 22:30 UTC on 4 March, and adding 120 minutes makes the printed
  // date 5 March again.
  return new Date(day.getTime() - day.getTimezoneOffset() * 60_000).toISOString().slice(0, 10);
}

describe('EditUserInfo filling', () => {
  it('shows the profile: the phone without "+2", "MRS" as "Female"', async () => {
    await showEditProfile();
    expect(form()).toEqual(['Mona', '01012345678', 'mona@example.com', '1994-11-02', 'Female']);
  });

  it('takes the birth date with the platform picker, from 120 years ago to today', async () => {
    await showEditProfile();
    const today = localDay();
    expect(input('BirthDate').type).toBe('date');
    expect(input('BirthDate').max).toBe(today);
    // Only the year is lowered, month and day stay: for 2024-05-10 the earliest date is
    // 1904-05-10.
    expect(input('BirthDate').min).toBe(`${Number(today.slice(0, 4)) - 120}${today.slice(4)}`);
  });

  // Both cases end without a chosen gender, but the first still fills the other fields, while the
  // failed fetch leaves nothing to fill them with.
  it.each([
    ['without a gender', { ...PROFILE, gender: null }],
    ['that could not be read', null],
  ])(
    'a profile %s shows no gender; saving asks for one and sends nothing',
    async (_case, profile) => {
      await showEditProfile(profile);
      // -1 means that no option is chosen, which differs from "None", the option at position 0.
      expect(genderList().value).toBe('-1');
      fireEvent.click(saveButton());

      expect(await screen.findByRole('dialog', { name: T('TryAgain') })).toBeTruthy();
      expect(screen.getByText(T('BlankSpaces'))).toBeTruthy();
      expect(screen.getByText(T('FailedCannotBeBlank'))).toBeTruthy();
      nothingMoreSent();
    },
  );
});

describe('EditUserInfo saving', () => {
  it('sends the profile unchanged when nothing is edited, the phone back with its "+2"', async () => {
    server.answer('PATCH', 'users/profile/', PROFILE);
    await showEditProfile();
    fireEvent.click(saveButton());
    // The form holds "01012345678" and "Female"; the request must carry "+201012345678" and "MRS"
    // again.
    await waitFor(() =>
      expect(patches()).toEqual([
        {
          phone: '+201012345678',
          email: 'mona@example.com',
          username: 'Mona',
          birthday: '1994-11-02',
          gender: 'MRS',
          about_me: null,
          referral_code: null,
        },
      ]),
    );
  });

  it('sends the edits, shows what the backend kept and opens the home page a second later', async () => {
    // The answer differs from what is typed below in the name's spaces, the e-mail's capitals and
    // the birth date, so the test can tell a form refilled from the answer from one that kept the
    // typed text.
    const kept = {
      ...PROFILE,
      username: 'Mona Adel',
      email: 'mona.adel@example.com',
      gender: 'MR',
    };
    server.answer('PATCH', 'users/profile/', kept);
    const { pageNames } = await showEditProfile();
    await userEvent.clear(input('UserName'));
    await userEvent.type(input('UserName'), ' Mona Adel ');
    await userEvent.clear(input('Email'));
    await userEvent.type(input('Email'), 'Mona.Adel@example.com');
    pickDate('1990-05-01');
    chooseGender('Male');
    fireEvent.click(saveButton());

    await waitFor(() => expect(patches()).toHaveLength(1));
    // The name goes out with its spaces and the e-mail with its capitals: the screen sends the
    // text as typed.
    expect(patches()[0]).toMatchObject({
      username: ' Mona Adel ',
      email: 'Mona.Adel@example.com',
      birthday: '1990-05-01',
      gender: 'MR',
    });
    expect(await screen.findByText(T('MessageEditProfile'))).toBeTruthy();
    expect(form()).toEqual([
      'Mona Adel',
      '01012345678',
      'mona.adel@example.com',
      '1994-11-02',
      'Male',
    ]);
    // The message is already up while the home page is not yet open. The wait below gets two
    // seconds, since the default of one second would run out at about the moment the page opens.
    expect(pageNames()).toEqual(['profile', 'edit']);
    await waitFor(() => expect(pageNames()).toEqual(['profile', 'edit', '/homePage']), {
      timeout: 2000,
    });
  });

  // The edits are functions because the fields exist only once the screen is shown. "None" is a
  // real option but does not count as a chosen gender, so it is refused like an empty field.
  it.each([
    ['an empty user name', () => userEvent.clear(input('UserName'))],
    ['an empty phone', () => userEvent.clear(input('Mobile'))],
    ['an empty e-mail', () => userEvent.clear(input('Email'))],
    ['an empty birth date', async () => pickDate('')],
    ['the gender "None"', async () => chooseGender('None')],
  ])('%s is refused with "BlankSpaces"', async (_case, edit) => {
    await showEditProfile();
    await edit();
    fireEvent.click(saveButton());
    const dialog = await screen.findByRole('dialog', { name: T('TryAgain') });
    expect(dialog.textContent).toContain(T('BlankSpaces'));
    fireEvent.click(screen.getByRole('button', { name: T('Cancel') }));
    nothingMoreSent();
  });

  // The dates are worked out when the test runs. 31 December 121 years back is before the earliest
  // date on any day of the year: in 2024 it is 1903-12-31, while the bound falls in 1904.
  it.each([
    ['in the future', () => localDay(1)],
    ['more than 120 years ago', () => `${new Date().getFullYear() - 121}-12-31`],
  ])('a birth date %s is refused under the field', async (_case, date) => {
    await showEditProfile();
    pickDate(date());
    fireEvent.click(saveButton());
    expect(screen.getByText(T('InvalidBirthDate'))).toBeTruthy();
    // A date out of bounds is reported under its field alone; the dialog belongs to blank fields.
    expect(screen.queryByRole('dialog')).toBeNull();
    nothingMoreSent();
  });

  it('a refused save says so and keeps what was typed', async () => {
    server.answer('PATCH', 'users/profile/', { email: ['Enter a valid email address.'] }, 400);
    const { pageNames } = await showEditProfile();
    await userEvent.clear(input('Email'));
    // The form lets "mona@" through because it is not blank, so the refusal comes from the
    // server's 400.
    await userEvent.type(input('Email'), 'mona@');
    fireEvent.click(saveButton());

    const dialog = await screen.findByRole('dialog', { name: T('SomethingWrongTitle') });
    expect(dialog.textContent).toContain(T('SomethingWrong'));
    // Unlike a successful save, a refused one does not refill the form, so the user can correct
    // the text and stays on the screen.
    expect(input('Email').value).toBe('mona@');
    expect(pageNames()).toEqual(['profile', 'edit']);
  });
});
