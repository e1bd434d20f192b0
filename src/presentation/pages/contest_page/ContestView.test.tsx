/*
 * Drives ContestView with a real bloc and navigator against canned server answers, covering each
 * outcome of reading the draw, of claiming a number and of tapping a social link. showContest sets
 * the GET answer, mounts the view beside an OverlayHost and waits until the draw has been read, so
 * tests can check the screen straight afterwards. Claims are judged by the POST requests the
 * server saw, the page stack and the messages on screen. Texts are matched by localization key.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContestBloc } from '../../../data/blocs/contest_bloc/ContestBloc';
import { ContestGetEvent } from '../../../data/blocs/contest_bloc/ContestEvent';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { AppNavigator } from '../../../routs/AppNavigator';
import { PageContext } from '../../../routs/PageContext';
import { AppConfig } from '../../../utils/config';
import { setUrlLauncher } from '../../../utils/services/platform/urlLauncher';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { ContestView } from './ContestView';

/**
 * Reading the draw and claiming a number share this path; the tests tell them apart by method, GET
 * or POST.
 */
const SLOTS = 'gamification/slots/';

const server = setUpCannedServer();
afterEach(() => {
  // A test can end with a dialog open, as the second refused claim may leave one; act flushes the
  // closing before the next test renders.
  void act(() => dismissAllDialogs());
});

/** The contest screen over a page below it, after it has read the draw. */
async function showContest(draw: unknown, status = 200) {
  // Has to come before the event below is added, since that event triggers the read this answers.
  server.answer('GET', SLOTS, draw, status);
  const navigator = new AppNavigator();
  navigator.setRouteGenerator((name) => () => <p>{name}</p>);
  navigator.push(() => <p>below</p>);
  navigator.push(() => <p>contest</p>);
  const bloc = ContestBloc.create(server.client());
  render(
    <>
      <PageContext.Provider value={{ navigator, pageId: 2 }}>
        <ContestView bloc={bloc} />
      </PageContext.Provider>
      <OverlayHost />
    </>,
  );
  // Awaiting the event inside act lets the resulting state render before the helper returns.
  await act(() => bloc.add(new ContestGetEvent()));
  // Reads each page's text from its built element; the pages on this stack are not rendered.
  const pageNames = () =>
    navigator.pages.map((page) => (page.build().props as { children: string }).children);
  return { pageNames };
}

/**
 * The query form returns an empty list instead of throwing, so a missing grid and an empty grid
 * both give []. Tests that need the grid itself look for the list role as well.
 */
const cells = () => screen.queryAllByRole('listitem').map((cell) => cell.textContent);
const claims = () => server.seen.filter((request) => request.method === 'POST');
const socialButtons = () =>
  screen.queryAllByRole('button', { name: /^(Facebook|LinkedIn|Instagram)$/ });

describe('the draw', () => {
  it('shows the free numbers in the backend order and nothing else', async () => {
    await showContest({ remaining_numbers: [12, 3, 7] });
    expect(screen.getByRole('heading', { name: 'Contest' })).toBeTruthy();
    // 12, 3, 7 is neither ascending nor descending, so sorting in either direction would fail
    // here.
    expect(cells()).toEqual(['12', '3', '7']);
    expect(socialButtons()).toEqual([]);
  });

  // A my_number of 0 does not count as a number held, and a failed read looks the same as an empty
  // pool: the list is there without cells.
  it.each([
    ['an empty pool', { remaining_numbers: [], my_number: 0 }, 200],
    ['no connection to the draw', { detail: 'down' }, 500],
  ])('shows an empty grid for %s', async (_case, draw, status) => {
    await showContest(draw, status);
    expect(screen.getByRole('list')).toBeTruthy();
    expect(cells()).toEqual([]);
  });

  it("shows the user's own number instead of the grid, and goes home from there", async () => {
    // 7 is both the user's number and among the remaining ones; holding it takes precedence over
    // showing the grid.
    const { pageNames } = await showContest({ remaining_numbers: [3, 7], my_number: 7 });
    expect(cells()).toEqual([]);
    expect(screen.getByText('AssignedANumber')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('ContestMessage')).toBeTruthy();
    expect(socialButtons().map((button) => button.getAttribute('aria-label'))).toEqual([
      'Facebook',
      'LinkedIn',
      'Instagram',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'HomePage' }));
    expect(pageNames()).toEqual(['below', '/homePage']);
  });

  // This message comes with status 200, unlike the closed draw in the next case, which comes with
  // 400.
  it('says so when every number is taken, without a number card', async () => {
    await showContest({ message: 'No more numbers available' });
    expect(screen.getByText('NumbersTaken')).toBeTruthy();
    expect(screen.queryByText('AssignedANumber')).toBeNull();
    expect(screen.getByRole('button', { name: 'HomePage' })).toBeTruthy();
  });

  it('says so when no draw is open, with the social links only', async () => {
    await showContest({ message: 'No lottery available' }, 400);
    expect(screen.getByText('NoLottery')).toBeTruthy();
    expect(socialButtons()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'HomePage' })).toBeNull();
  });
});

describe('claiming a number', () => {
  it('claims the tapped number, leaves home with nothing below and says so', async () => {
    server.answer('POST', SLOTS, { message: 'number assigned successfully', number: 7 });
    const { pageNames } = await showContest({ remaining_numbers: [3, 7] });
    fireEvent.click(screen.getByRole('button', { name: '7' }));

    // Both 'below' and 'contest' are gone from the stack, so going back cannot return to the draw.
    await waitFor(() => expect(pageNames()).toEqual(['/homePage']));
    // The body is compared as raw text, which pins the number as a JSON number and the absence of
    // further fields.
    expect(claims().map((request) => request.body)).toEqual(['{"number":7}']);
    expect(await screen.findByText('SuccessfullyNumber')).toBeTruthy();
  });

  // This refusal and the one in the next test share status 400; the message alone separates a
  // silent empty body from a dialog with a fresh grid.
  it('leaves an empty body when the user already holds a number', async () => {
    server.answer('POST', SLOTS, { message: 'number is already assigned to you' }, 400);
    const { pageNames } = await showContest({ remaining_numbers: [3, 7] });
    fireEvent.click(screen.getByRole('button', { name: '3' }));

    await waitFor(() => expect(screen.queryByRole('list')).toBeNull());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pageNames()).toEqual(['below', 'contest']);
  });

  it('reports another answer and gives the grid back as it now stands', async () => {
    server.answer('POST', SLOTS, { message: 'This number has already been taken' }, 400);
    await showContest({ remaining_numbers: [3, 7] });
    // Set after the first read and before the tap, so the grid starts as 3 and 7 and the read that
    // follows the refused claim gets 7 alone.
    server.answer('GET', SLOTS, { remaining_numbers: [7] });
    fireEvent.click(screen.getByRole('button', { name: '3' }));

    const dialog = await screen.findByRole('dialog', { name: 'SomethingWrongTitle' });
    expect(dialog.textContent).toContain('ClaimFailed');
    await waitFor(() => expect(cells()).toEqual(['7']));
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // A second POST proves that the returned grid still takes taps; its answer is not what is
    // being checked.
    fireEvent.click(screen.getByRole('button', { name: '7' }));
    await waitFor(() => expect(claims()).toHaveLength(2));
  });
});

describe('the social links', () => {
  it.each([
    ['Facebook', AppConfig.socialLinks.facebook],
    ['LinkedIn', AppConfig.socialLinks.linkedIn],
    ['Instagram', AppConfig.socialLinks.instagramContest],
  ])('%s opens its link outside the app', async (name, link) => {
    // The launcher is replaced by a mock, so the link is recorded instead of opened.
    const launch = vi.fn(async () => true);
    setUrlLauncher({ canLaunch: async () => true, launch });
    await showContest({ message: 'No lottery available' }, 400);
    fireEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(launch).toHaveBeenCalledWith(link));
  });

  it('changes nothing when no app can open a link', async () => {
    const canLaunch = vi.fn(async () => false);
    const launch = vi.fn(async () => true);
    setUrlLauncher({ canLaunch, launch });
    await showContest({ message: 'No lottery available' }, 400);
    // A snapshot of the whole body also catches a snack bar or dialog drawn outside the view.
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: 'Instagram' }));
    // Waiting for the mock first matters: the two checks below would also pass if the tap had not
    // been handled yet.
    await waitFor(() => expect(canLaunch).toHaveBeenCalled());
    expect(launch).not.toHaveBeenCalled();
    expect(document.body.innerHTML).toBe(before);
  });
});
