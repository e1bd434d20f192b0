import { render } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { DrawerFrame } from '../custom_drawer/DrawerFrame';
import { DialogFrame } from './DialogFrame';

const host = document.createElement('div');
document.body.appendChild(host);
afterEach(() => render(null, host));

// A key pressed as soon as the surface shows must land inside it: the focus moves in within the
// same render, not a frame later.
describe('a modal surface takes the focus as it is drawn', () => {
  it.each([
    [
      'a dialog',
      () => (
        <DialogFrame label="Copied" onEscape={() => undefined}>
          <button type="button">OK</button>
        </DialogFrame>
      ),
      'OK',
    ],
    [
      'the drawer',
      () => (
        <DrawerFrame label="Menu" onDismiss={() => undefined}>
          <button type="button">Home</button>
        </DrawerFrame>
      ),
      null,
    ],
  ])('%s', (_, draw, focusedText) => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    render(draw(), host);
    const focused = document.activeElement as HTMLElement;
    expect(host.contains(focused)).toBe(true);
    if (focusedText !== null) expect(focused.textContent).toBe(focusedText);
    render(null, host);
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});
