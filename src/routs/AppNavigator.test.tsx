/*
 * Runs the page stack through a real host component and the test window's own history, and checks
 * what a user would notice: visible buttons, open dialogs, the address and the depth stored in the
 * history state. The helper `mount` builds a fresh navigator, and the tests then drive it either
 * by calling its methods inside `act` or by going back in the history. Going back lands
 * asynchronously, so those checks sit in `waitFor`, while a push is visible as soon as `act`
 * returns. The last group replaces the clock to check which taps a newly shown page accepts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAppDialog } from '../presentation/widgets/dialogs/showAppDialog';
import { OverlayHost } from '../presentation/widgets/overlay/OverlayHost';
import { AppNavigator } from './AppNavigator';
import { NavigatorHost } from './NavigatorHost';
import { useBackGuard } from './useBackGuard';
import { useNavigator } from './useNavigator';

// A page with state of its own, to tell a kept page from a rebuilt one.
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * A page entry holds only its builder function, so this finds the test name again by function
 * identity. Each call of `page` makes a new function, so two pages of the same name stay separate
 * keys.
 */
const pageNames = new Map<unknown, string>();
function page(name: string) {
  const build = () => <Counter name={name} />;
  pageNames.set(build, name);
  return build;
}

/**
 * Role queries skip elements that are hidden from accessibility, so the kept pages under the top
 * one are left out. The text includes the counter: an untouched page reads "home 0", and "home 1"
 * proves that its state survived.
 */
function visiblePages(): string[] {
  return screen.queryAllByRole('button').map((button) => button.textContent ?? '');
}

let navigator: AppNavigator;

/**
 * The pages are pushed before the host renders, so the history is first tied to a stack that
 * already has its full depth. With no names the host starts on an empty stack and the test pushes
 * the first page itself.
 */
function mount(...names: string[]) {
  navigator = new AppNavigator();
  navigator.setRouteGenerator((name) => page(name));
  for (const name of names) navigator.push(page(name));
  return render(<NavigatorHost navigator={navigator} generation="en" />);
}

// This also resets the state to null and the path to "/", which the address checks below take as
// their starting point.
beforeEach(() => {
  // A new entry drops any left above it by an earlier test's going back.
  window.history.pushState(null, '', '/');
});

afterEach(() => vi.restoreAllMocks());

describe('AppNavigator', () => {
  it('shows only the top page and keeps the pages below alive with their state', () => {
    mount('home');
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    void act(() => navigator.push(page('details')));
    expect(visiblePages()).toEqual(['details 0']);
    // A text query, unlike a role query, also finds hidden elements, so it can reach the covered
    // page and show that it is still mounted with its count of 1.
    expect(screen.getByText('home 1').closest('section')?.hidden).toBe(true);

    void act(() => void navigator.pop());
    expect(visiblePages()).toEqual(['home 1']);
  });

  // Every row starts from home and list: `replace` swaps out list, `clearAndPush` drops both, and
  // `push` keeps both. The visible page is the same in all three, so only the stack check tells
  // them apart.
  it.each([
    ['replace', (n: AppNavigator) => n.replace(page('new')), ['home', 'new']],
    ['clearAndPush', (n: AppNavigator) => n.clearAndPush(page('new')), ['new']],
    ['push', (n: AppNavigator) => n.push(page('new')), ['home', 'list', 'new']],
  ])('%s leaves the right pages on the stack', (_name, change, expected) => {
    mount('home', 'list');
    void act(() => change(navigator));
    expect(navigator.pages.map((entry) => pageNames.get(entry.build))).toEqual(expected);
    expect(visiblePages()).toEqual(['new 0']);
  });

  it('never pops the last page', () => {
    mount('home');
    // Starts as true so that the check below passes only if `pop` really returned false.
    let popped = true;
    void act(() => void (popped = navigator.pop()));
    expect(popped).toBe(false);
    expect(visiblePages()).toEqual(['home 0']);
  });

  it('opens named routes through the route generator', () => {
    mount('home');
    void act(() => navigator.pushNamed('/login'));
    expect(visiblePages()).toEqual(['/login 0']);
  });
});

describe('AppNavigator and the browser history', () => {
  it('adds one history entry per push, and the back button pops', async () => {
    mount('home');
    // Counted after mounting, so the entries made for the first page and by earlier tests don't
    // matter, only the growth.
    const start = window.history.length;
    void act(() => navigator.push(page('list')));
    void act(() => navigator.push(page('details')));
    expect(window.history.length).toBe(start + 2);

    void act(() => window.history.back());
    await waitFor(() => expect(visiblePages()).toEqual(['list 0']));
    void act(() => window.history.back());
    await waitFor(() => expect(visiblePages()).toEqual(['home 0']));
  });

  it('follows a pop in code, so that the next back leaves the app instead of popping again', async () => {
    mount('home', 'list', 'details');
    // The depth is the number of pages less one, so three pages give 2.
    expect(window.history.state).toEqual({ qarvelDepth: 2 });
    void act(() => void navigator.pop());
    // The second pop comes before the first going back has landed, so the history has to end two
    // steps down, at 0, and not one.
    void act(() => void navigator.pop());
    await waitFor(() => expect(window.history.state).toEqual({ qarvelDepth: 0 }));
    expect(visiblePages()).toEqual(['home 0']);
  });

  it('goes back to the first entry after clear-and-push, and a later push starts over from there', async () => {
    mount('home', 'list', 'details');
    void act(() => navigator.clearAndPush(page('login')));
    await waitFor(() => expect(window.history.state).toEqual({ qarvelDepth: 0 }));

    // The depth is back at 0 with login as the only page, so this push must give 1 and not carry
    // on from the old depth of 2.
    void act(() => navigator.push(page('signUp')));
    expect(window.history.state).toEqual({ qarvelDepth: 1 });
    void act(() => window.history.back());
    await waitFor(() => expect(visiblePages()).toEqual(['login 0']));
    expect(navigator.pages).toHaveLength(1);
  });

  it('waits for the going back to land before it adds the entry of a page pushed meanwhile', async () => {
    mount('home', 'list', 'details');
    // Within one batch the stack goes from three pages to one and then to two, so the wanted depth
    // goes 2, 0, 1. The new entry may only be added once the history has reached 0; otherwise it
    // would sit above the old pages' entries.
    void act(() => {
      navigator.clearAndPush(page('login'));
      navigator.push(page('signUp'));
    });
    await waitFor(() => expect(window.history.state).toEqual({ qarvelDepth: 1 }));

    void act(() => window.history.back());
    await waitFor(() => expect(visiblePages()).toEqual(['login 0']));
  });

  it('gives a guarded page the back press instead of popping it', async () => {
    const onBack = vi.fn();
    function Guarded() {
      useBackGuard(onBack);
      return <button type="button">guarded</button>;
    }
    // Home plus the guarded page gives depth 1, and the guard adds a spare entry on top, making 2.
    // The back press uses up that spare, which is why the page can stay.
    mount('home');
    void act(() => navigator.push(() => <Guarded />));

    void act(() => window.history.back());
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(visiblePages()).toEqual(['guarded']);

    // The spare entry is back, so a second press reaches the guard again.
    void act(() => window.history.back());
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(2));
  });
});

describe('AppNavigator and the address bar', () => {
  const at = (address: string) => ({ address });
  const path = () => window.location.pathname;

  it('shows the address of the top page, or of the nearest page under it that has one', async () => {
    mount('home');
    expect(path()).toBe('/');
    void act(() => navigator.push(page('ad'), at('/ads/7')));
    expect(path()).toBe('/ads/7');
    // Photos has no address, so the search downwards finds the ad's "/ads/7". Going back from
    // similar must find the same one again.
    void act(() => navigator.push(page('photos')));
    expect(path()).toBe('/ads/7');
    void act(() => navigator.push(page('similar'), at('/ads/9')));
    expect(path()).toBe('/ads/9');

    void act(() => window.history.back());
    await waitFor(() => expect(visiblePages()).toEqual(['photos 0']));
    expect(path()).toBe('/ads/7');
    void act(() => window.history.back());
    await waitFor(() => expect(visiblePages()).toEqual(['ad 0']));
    void act(() => window.history.back());
    await waitFor(() => expect(visiblePages()).toEqual(['home 0']));
    expect(path()).toBe('/');
  });

  it('keeps the address of the page under an open dialog, and after a replace shows the new one', async () => {
    mount('home');
    render(<OverlayHost />);
    void act(() => navigator.push(page('ad'), at('/ads/7')));
    void act(() => void showAppDialog(() => <p>viewer</p>, { label: 'viewer' }));
    // One step for the ad and one spare for the open dialog. The spare shows the address of the
    // top page, so the path doesn't change.
    expect(window.history.state).toEqual({ qarvelDepth: 2 });
    expect(path()).toBe('/ads/7');

    // Changing the stack closes the dialog, so the spare entry goes and the depth falls from 2 to
    // 1, while the remaining entry must take the new address.
    void act(() => navigator.replace(page('other'), at('/ads/8')));
    await waitFor(() => expect(window.history.state).toEqual({ qarvelDepth: 1 }));
    expect(path()).toBe('/ads/8');
    void act(() => void navigator.pop());
    await waitFor(() => expect(path()).toBe('/'));
  });

  it('brings the entry under a new page up to date before adding the new one', async () => {
    window.history.replaceState(null, '', '/ads/5');
    navigator = new AppNavigator();
    navigator.push(page('splash'), at('/ads/5'));
    render(<NavigatorHost navigator={navigator} generation="en" />);
    expect(path()).toBe('/ads/5');

    // Replacing the splash keeps the depth at 0 and changes only the address, from "/ads/5" to
    // "/". If the push came before that was written, the entry under the ad would still say
    // "/ads/5", which shows only after going back.
    void act(() => {
      navigator.replace(page('home'));
      navigator.push(page('ad'), at('/ads/5'));
    });
    expect(path()).toBe('/ads/5');
    void act(() => window.history.back());
    await waitFor(() => expect(visiblePages()).toEqual(['home 0']));
    expect(path()).toBe('/');
  });
});

describe('AppNavigator, the back button and dialogs', () => {
  const dialog = (name: string) => showAppDialog(() => <p>{name}</p>, { label: name });
  const dialogs = () => screen.queryAllByRole('dialog').map((shown) => shown.textContent);

  function mountWithOverlay(...names: string[]) {
    mount(...names);
    render(<OverlayHost />);
  }

  // Any number of open dialogs adds just one spare entry, so two pages with two dialogs have depth
  // 2. After the first press one dialog is still open, so the spare must be put back for the
  // second press to be caught.
  it('closes the topmost dialog only, then the next, and pops the page after that', async () => {
    mountWithOverlay('home', 'details');
    void act(() => void dialog('viewer'));
    void act(() => void dialog('copied'));
    void act(() => window.history.back());
    await waitFor(() => expect(dialogs()).toEqual(['viewer']));
    expect(visiblePages()).toEqual(['details 0']);
    void act(() => window.history.back());
    await waitFor(() => expect(dialogs()).toEqual([]));
    expect(visiblePages()).toEqual(['details 0']);
    void act(() => window.history.back());
    await waitFor(() => expect(visiblePages()).toEqual(['home 0']));
  });

  it('closes a dialog over a guarded page without asking the guard', async () => {
    const onBack = vi.fn();
    function Guarded() {
      useBackGuard(onBack);
      return <button type="button">guarded</button>;
    }
    // The guarded page is the only one, at depth 0, and the guard and the dialog share a single
    // spare entry. Open layers are looked at before the guard, so the first press reaches only the
    // dialog.
    mountWithOverlay();
    void act(() => navigator.push(() => <Guarded />));
    void act(() => void dialog('prompt'));
    void act(() => window.history.back());
    await waitFor(() => expect(dialogs()).toEqual([]));
    expect(onBack).not.toHaveBeenCalled();
    void act(() => window.history.back());
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });

  it('gives the spare entry back when a dialog closes by itself, so back pops the page', async () => {
    mountWithOverlay('home', 'details');
    let handle!: ReturnType<typeof dialog>;
    void act(() => void (handle = dialog('copied')));
    expect(window.history.state).toEqual({ qarvelDepth: 2 });
    // No back press is involved here: the layer stack reports the change and the navigator lowers
    // the depth from 2 to 1. With the spare left in place, the next press would use it up instead
    // of popping details.
    void act(() => handle.close());
    await waitFor(() => expect(window.history.state).toEqual({ qarvelDepth: 1 }));
    void act(() => window.history.back());
    await waitFor(() => expect(visiblePages()).toEqual(['home 0']));
  });

  it('closes the dialogs of a page when the stack changes', () => {
    mountWithOverlay('home');
    void act(() => void dialog('prompt'));
    void act(() => navigator.push(page('login')));
    // Checked without waiting, because the stack change closes the layers in the same call.
    expect(dialogs()).toEqual([]);
  });
});

describe('NavigatorHost and double taps', () => {
  function Opener() {
    const navigator = useNavigator();
    return (
      <button type="button" onClick={() => navigator.push(page('list'))}>
        open
      </button>
    );
  }

  // A tap as a finger makes it: pointer down, then the click, at one place; `count` is the
  // browser's count of quick taps at one spot (2 for the second half of a double tap).
  const press = (element: Element, x: number, y: number) =>
    fireEvent.pointerDown(element, { clientX: x, clientY: y });
  // Kept apart from `press` so that a test can change the page between the two halves of a tap.
  const release = (element: Element, x: number, y: number, count = 1) =>
    fireEvent.click(element, { detail: count, clientX: x, clientY: y });
  const tap = (element: Element, x: number, y: number, count = 1) => {
    press(element, x, y);
    release(element, x, y, count);
  };
  // Matches by the start of the name, as the label changes from "list 0" to "list 1" when a tap
  // gets through.
  const listButton = () => screen.getByRole('button', { name: /^list/ });
  const openButton = () => screen.getByRole('button', { name: 'open' });

  // The clock only moves on, from one test to the next too, as the window remembers taps.
  let now = 0;
  beforeEach(() => {
    now += 10_000;
    // The mock reads `now` at each call, so adding to the variable is enough to move the clock in
    // the middle of a test.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    mount();
    void act(() => navigator.push(() => <Opener />));
  });

  describe('after a tap opened the page', () => {
    beforeEach(() => act(() => tap(openButton(), 100, 200)));

    // Here all three signs of a double tap hold: 150 ms after the first, 10 and 5 pixels away from
    // it, and a click count of 2.
    it('drops the second half of the double tap that opened it', () => {
      now += 150;
      tap(listButton(), 110, 205, 2);
      expect(visiblePages()).toEqual(['list 0']);
    });

    // Each row breaks one of those signs: a count of 1, a delay of 350 ms, or a place 100 pixels
    // lower. That is enough for the tap to count.
    it.each([
      ['at once, as a new tap', 100, 100, 200, 1],
      ['later, counted as a double tap', 350, 100, 200, 2],
      ['elsewhere on the page, counted as a double tap', 150, 100, 300, 2],
    ])('takes a tap made %s', (_when, after, x, y, count) => {
      now += after;
      tap(listButton(), x, y, count);
      expect(visiblePages()).toEqual(['list 1']);
    });

    it('takes a click from the keyboard at once', () => {
      // A detail of 0 marks a click made without a pointer. No press comes before it and the clock
      // hasn't moved since the page opened, yet it must get through.
      fireEvent.click(listButton(), { detail: 0 });
      expect(visiblePages()).toEqual(['list 1']);
    });

    // The list was uncovered again, not newly opened, so a tap 100 ms later and 10 pixels from the
    // last one belongs to it.
    it('takes a tap 100 ms after the page above it closed, where that tap was', () => {
      void act(() => navigator.push(page('viewer')));
      now += 400;
      void act(() => tap(screen.getByRole('button', { name: /^viewer/ }), 100, 200));
      void act(() => void navigator.pop());
      now += 100;
      tap(listButton(), 100, 210);
      expect(visiblePages()).toEqual(['list 1']);
    });
  });

  // The click has a count of 1 and lands 80 ms after the page appeared, so only its earlier press
  // gives it away. A full tap just as soon after opening is accepted above, because its press
  // falls on the new page.
  it('drops a tap whose press began before the page was shown', () => {
    press(openButton(), 100, 200);
    now += 20;
    void act(() => navigator.push(page('list')));
    now += 80;
    release(listButton(), 100, 200);
    expect(visiblePages()).toEqual(['list 0']);
  });
});
