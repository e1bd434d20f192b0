/*
 * Opens dialogs through the public functions and checks them as drawn by a mounted OverlayHost, in
 * Arabic. Opening and closing run inside act, so the host has redrawn before the next query. The
 * tests follow a dialog from opening, through focus, keys and button presses, to the value its
 * handle settles with. The register of open dialogs is module state shared between tests, so each
 * test ends by dismissing what it left open.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { OverlayHost } from '../overlay/OverlayHost';
import { dismissAllDialogs } from './dismissAllDialogs';
import { showAppDialog } from './showAppDialog';
import { showMessageDialog } from './showMessageDialog';

beforeEach(async () => {
  await act(() => setLanguage('ar'));
  render(<OverlayHost />);
});

// A prompt left open would keep its key registered, and the next test asking for the same message
// would get the old handle instead of a new dialog. Storage is cleared last, so nothing written
// during the language change remains either.
afterEach(async () => {
  void act(() => dismissAllDialogs());
  await setLanguage('en');
  localStorage.clear();
});

/**
 * Each call has the same title and message and therefore the same dialog key, whatever onLogin or
 * dismissible it is given. Cancel is button 0 and Login is button 1, the numbers the closed
 * promise settles with.
 */
function loginPrompt(onLogin = vi.fn(), dismissible = false) {
  return showMessageDialog({
    title: 'LoginToSeeTitle',
    message: 'LoginMessage',
    animation: { src: 'assets/notfounduser.json', loop: true },
    buttons: [{ text: 'Cancel' }, { text: 'Login', onPress: onLogin }],
    dismissible,
  });
}

describe('showMessageDialog', () => {
  it('shows its texts in the current language as a modal dialog, focus on the first button', () => {
    void act(() => void loginPrompt());
    const dialog = screen.getByRole('dialog', { name: T('LoginToSeeTitle') });
    expect(T('LoginToSeeTitle')).not.toBe('LoginToSeeTitle');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.getByText(T('LoginMessage'))).toBeTruthy();
    // DialogFrame focuses the first focusable element in a layout effect, so Cancel already has
    // the focus here, with no waiting.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: T('Cancel') }));
    expect(dialog.querySelector('[data-animation="assets/notfounduser.json"]')).not.toBeNull();
  });

  it('closes on a button, runs its action and tells which button closed it', async () => {
    const onLogin = vi.fn();
    let handle!: ReturnType<typeof loginPrompt>;
    void act(() => void (handle = loginPrompt(onLogin)));
    void act(() => void fireEvent.click(screen.getByRole('button', { name: T('Login') })));
    expect(onLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The result is the index of the pressed button, 1 for Login.
    await expect(handle.closed).resolves.toBe(1);
  });

  it('stays open on a tap outside unless the caller allows it; Escape closes it as back does', async () => {
    let prompt!: ReturnType<typeof loginPrompt>;
    void act(() => void (prompt = loginPrompt()));
    // The dialog's parent is the backdrop. A click sent straight to it has equal target and
    // currentTarget, the condition for a dismissal, so only the missing onDismiss keeps the dialog
    // open.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.getByRole('dialog')).toBeTruthy();
    void act(() => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    // Escape closes without a result, which callers can tell apart from button 0.
    await expect(prompt.closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same message can be shown again because closing removed its key; this prompt then stays
    // beneath the warning.
    void act(() => void loginPrompt());

    let handle!: ReturnType<typeof loginPrompt>;
    void act(
      () =>
        void (handle = showMessageDialog({
          title: 'Warning',
          message: 'PleaseWriteValue',
          dismissible: true,
        })),
    );
    // The dialogs come in opening order, so the second is the warning. Escape on it must leave the
    // prompt below open, hence one dialog at the end.
    const [, second] = screen.getAllByRole('dialog');
    void act(() => void fireEvent.keyDown(second!, { key: 'Escape' }));
    await expect(handle.closed).resolves.toBeUndefined();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows one dialog for the same message asked for again while it is open', async () => {
    let first!: ReturnType<typeof loginPrompt>;
    let second!: ReturnType<typeof loginPrompt>;
    void act(() => void (first = loginPrompt()));
    void act(() => void (second = loginPrompt()));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The second request returns the very same handle, so both callers see the same result.
    expect(second).toBe(first);

    void act(() => void fireEvent.click(screen.getByRole('button', { name: T('Cancel') })));
    await expect(first.closed).resolves.toBe(0);
    // Once the first is closed, the same request opens a new dialog instead of returning the
    // settled handle.
    void act(() => void loginPrompt());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  // keepOpen skips only the closing; the button's action still runs.
  it('keeps the dialog open for a button that asks for it', () => {
    const onPress = vi.fn();
    void act(
      () =>
        void showMessageDialog({
          title: 'EditPermissionTitle',
          message: 'EditPermission',
          buttons: [{ text: 'Edit', keepOpen: true, onPress }],
        }),
    );
    void act(() => void fireEvent.click(screen.getByRole('button', { name: T('Edit') })));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('shows data and fixed wording as given when told not to translate', () => {
    void act(
      () =>
        void showMessageDialog({
          title: 'تم نسخ الرقم',
          message: 'Login',
          translate: false,
          dismissible: true,
        }),
    );
    expect(screen.getByRole('dialog', { name: 'تم نسخ الرقم' })).toBeTruthy();
    // "Login" is also used as a label key by the prompt above, so it checks that a text which
    // could be looked up is left alone.
    expect(screen.getByText('Login')).toBeTruthy();
  });
});

describe('showAppDialog', () => {
  it('keeps Tab inside and gives the focus back to the opener when it closes', async () => {
    const { getByRole } = render(<button type="button">open</button>);
    const opener = getByRole('button', { name: 'open' });
    // The frame remembers the element focused at the moment it opens, so the opener needs the
    // focus before the dialog is shown.
    opener.focus();
    let handle!: ReturnType<typeof showAppDialog<string>>;
    void act(
      () =>
        void (handle = showAppDialog<string>(
          (close) => (
            <>
              <input aria-label="password" />
              <button type="button" onClick={() => close('sent')}>
                send
              </button>
            </>
          ),
          { label: 'Confirm' },
        )),
    );
    const input = screen.getByLabelText('password');
    const send = screen.getByRole('button', { name: 'send' });
    expect(document.activeElement).toBe(input);
    send.focus();
    // A simulated Tab moves no focus by itself, so the change seen here comes from keepTabInside:
    // forward from the last element to the first, then back again with Shift.
    fireEvent.keyDown(send, { key: 'Tab' });
    expect(document.activeElement).toBe(input);
    fireEvent.keyDown(input, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(send);

    void act(() => void fireEvent.click(send));
    await expect(handle.closed).resolves.toBe('sent');
    // The focus returns when the frame is unmounted, so the check retries rather than relying on
    // that having happened already.
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('closes every open dialog at once for navigation that replaces the pages', () => {
    // One dialog has a key and the other has none, so they stack as two layers and both must go in
    // a single call.
    void act(() => {
      loginPrompt();
      showAppDialog(() => <p>second</p>, { label: 'Second' });
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    void act(() => dismissAllDialogs());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a dialog opened by a tap', () => {
  // A tap as a finger makes it; `count` is the browser's count of quick taps at one spot.
  const tap = (element: Element, count = 1) => {
    // Both taps land on the same coordinates, so the click count in detail is the only thing that
    // differs between the two cases.
    fireEvent.pointerDown(element, { clientX: 100, clientY: 200 });
    fireEvent.click(element, { detail: count, clientX: 100, clientY: 200 });
  };

  // The columns are the click count of the second tap and the expected number of logins: a count
  // of 1 is a fresh tap and runs the action, while 2 continues the opening tap and must not.
  it.each([
    ['takes a new tap on its button at once', 1, 1],
    ['drops the second half of the double tap that opened it', 2, 0],
  ])('%s', (_case, count, logins) => {
    const onLogin = vi.fn();
    render(
      <button type="button" onClick={() => void loginPrompt(onLogin)}>
        open
      </button>,
    );
    void act(() => tap(screen.getByRole('button', { name: 'open' })));

    void act(() => tap(screen.getByRole('button', { name: T('Login') }), count));

    expect(onLogin).toHaveBeenCalledTimes(logins);
  });
});
