/*
 * Checks which addresses the launcher accepts and how it opens them. A click listener on the
 * document records the temporary link and cancels the click, so no test navigates away.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { webUrlLauncher } from './urlLauncher';

const launcher = webUrlLauncher(document);
let clicked: HTMLAnchorElement[] = [];
const record = (event: Event) => {
  clicked.push(event.target as HTMLAnchorElement);
  event.preventDefault();
};

beforeEach(() => {
  clicked = [];
  // The click bubbles up to the document because the launcher puts its link in the body before
  // clicking it.
  document.addEventListener('click', record);
});
afterEach(() => document.removeEventListener('click', record));

describe('webUrlLauncher', () => {
  // The last two addresses have no scheme, so the URL constructor throws and the launcher answers
  // false.
  it.each([
    ['https://wa.me/201012345678?text=%20hi', true],
    ['http://example.com', true],
    ['mailto:help@qarvel.app', true],
    ['tel:+201012345678', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
    ['', false],
  ])('canLaunch(%j) is %s', async (url, expected) => {
    await expect(launcher.canLaunch(url)).resolves.toBe(expected);
  });

  it('opens a link in a new browsing context without access to the app', async () => {
    await expect(launcher.launch('https://www.facebook.com/qarvel')).resolves.toBe(true);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.href).toBe('https://www.facebook.com/qarvel');
    expect(clicked[0]?.target).toBe('_blank');
    expect(clicked[0]?.rel).toBe('noopener noreferrer');
    // The recorded element can still be read above although it has already left the page.
    expect(document.querySelector('a')).toBeNull();
  });

  it('opens nothing for a link it cannot launch', async () => {
    await expect(launcher.launch('javascript:alert(1)')).resolves.toBe(false);
    expect(clicked).toEqual([]);
  });
});
