/*
 * Renders one mixed piece of HTML through the component and checks what survives, what runs and
 * where links lead. The launcher is replaced by a recorder that keeps the web launcher's own
 * decision on which addresses may open, so `launched` lists just the accepted ones.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '../../../test/flushPromises';
import { setUrlLauncher, webUrlLauncher } from '../../../utils/services/platform/urlLauncher';
import { SanitizedHtml } from './SanitizedHtml';

let launched: string[];

// The tests share one document, so a mark left on the body by an earlier test has to be cleared
// first.
beforeEach(() => {
  launched = [];
  document.body.removeAttribute('data-hijacked');
  const web = webUrlLauncher();
  setUrlLauncher({
    canLaunch: (url) => web.canLaunch(url),
    async launch(url) {
      if (!(await web.canLaunch(url))) return false;
      launched.push(url);
      return true;
    },
  });
});

// Code that runs leaves its name on the page's body.
const mark = (by: string) => `document.body.setAttribute('data-hijacked', '${by}')`;
/**
 * Each executable piece carries its own mark, so a failure names the one that ran.
 */
const HOSTILE = [
  '<p id="kept">Read <a href="https://qarvel.example/help">our help</a>.</p>',
  `<script>${mark('script')}</script>`,
  `<img id="picture" src="missing.png" onerror="${mark('onerror')}">`,
  `<p onclick="${mark('onclick')}">Tap</p>`,
  `<a id="bad" href="javascript:${mark('link')}">bad link</a>`,
  '<style>body { display: none }</style>',
  '<div style="position: fixed; inset: 0">cover</div>',
  '<form action="https://evil.example"><button>Send</button></form>',
].join('');

function showHostileText() {
  const { container } = render(<SanitizedHtml html={HOSTILE} dir="ltr" />);
  return container;
}

describe('backend HTML', () => {
  it('keeps the text and its links', () => {
    const container = showHostileText();
    expect(container.querySelector('#kept')?.textContent).toBe('Read our help.');
    expect(container.textContent).toContain('cover');
  });

  it('never runs a script or an event handler it carries', async () => {
    const container = showHostileText();
    const picture = container.querySelector('#picture');
    // The error event is sent by hand, so the check does not depend on the picture being
    // requested.
    picture?.dispatchEvent(new Event('error'));
    fireEvent.click(container.querySelector('p:not(#kept)') as Element);
    fireEvent.click(container.querySelector('#bad') as Element);
    // The launcher is asked without waiting; what it would open settles with promises alone.
    await act(flushPromises);

    expect(document.body.getAttribute('data-hijacked')).toBeNull();
    // Also requires the picture itself to be kept: were it gone, the result would be undefined,
    // not false.
    expect(picture?.hasAttribute('onerror')).toBe(false);
    // Scripts inserted as inner HTML do not run, so the mark alone would not reveal one left in
    // the markup; this looks for the elements and attributes themselves.
    expect(container.querySelector('script, style, form, button, [onclick], [style]')).toBeNull();
    expect(launched).toEqual([]);
  });

  it('opens a link outside the app through the launcher, not in the app page', async () => {
    const container = showHostileText();
    // `fireEvent` returns false when a handler prevented the default action, so the negation is
    // true when the page did not follow the link.
    const stayed = !fireEvent.click(container.querySelector('#kept a') as Element);
    await waitFor(() => expect(launched).toEqual(['https://qarvel.example/help']));
    expect(stayed).toBe(true);
  });
});
