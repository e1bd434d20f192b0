/*
 * Renders the page against a fake URL launcher and checks which links it asks about and which it
 * opens. The launcher's answer and its two logs sit in module variables that are reset before each
 * test, so a test can change the answer before it taps a button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../utils/config';
import { T } from '../../../utils/services/languages/T';
import { setUrlLauncher } from '../../../utils/services/platform/urlLauncher';
import { ContactUS } from './ContactUS';

let openable: boolean;
let asked: string[];
let launched: string[];

beforeEach(() => {
  openable = true;
  asked = [];
  launched = [];
  setUrlLauncher({
    // The comma expression logs the address and then resolves to openable, read at call time, so a
    // test may still set it to false after this setup has run.
    canLaunch: async (url) => (asked.push(url), openable),
    launch: async (url) => (launched.push(url), true),
  });
});

describe('contact page', () => {
  it.each([
    ['Facebook', AppConfig.socialLinks.facebook],
    ['LinkedIn', AppConfig.socialLinks.linkedIn],
    ['Instagram', AppConfig.socialLinks.instagram],
  ])('the %s button opens its profile outside the app', async (name, link) => {
    render(<ContactUS />);
    fireEvent.click(screen.getByRole('button', { name: T(name) }));
    await waitFor(() => expect(launched).toEqual([link]));
  });

  it('opens another Instagram profile than the contest screens', () => {
    expect(AppConfig.socialLinks.instagram).not.toBe(AppConfig.socialLinks.instagramContest);
  });

  it('changes nothing on screen for a link nothing can open', async () => {
    openable = false;
    const { container } = render(<ContactUS />);
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: T('Instagram') }));

    // The opening runs asynchronously, so the test first waits until the launcher was asked; an
    // empty launch log right after the click would prove nothing.
    await waitFor(() => expect(asked).toEqual([AppConfig.socialLinks.instagram]));
    expect(launched).toEqual([]);
    expect(container.innerHTML).toBe(before);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows "GetInTouch" under the title "ContactUs"', () => {
    render(<ContactUS />);
    expect(screen.getByRole('heading', { name: T('ContactUs') })).toBeTruthy();
    expect(screen.getByText(T('GetInTouch'))).toBeTruthy();
  });
});
