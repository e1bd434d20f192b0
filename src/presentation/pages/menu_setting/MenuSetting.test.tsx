import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { currentLanguage, setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { dismissAllDialogs } from '../../widgets/dialogs/dismissAllDialogs';
import { OverlayHost } from '../../widgets/overlay/OverlayHost';
import { MenuSetting } from './MenuSetting';

afterEach(async () => {
  void act(() => dismissAllDialogs());
  await act(() => setLanguage('en'));
});

describe('menu settings', () => {
  it('acts only on "Language"', () => {
    render(<MenuSetting />);
    // An entry without an action is no button, so this exact list proves that the others do
    // nothing.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual([T('Back'), T('Language')]);
  });

  it('switches the language at once and keeps its dialog open, redrawn', async () => {
    await act(() => setLanguage('en'));
    render(
      <>
        <MenuSetting />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    const choices = within(screen.getByRole('dialog', { name: 'Language' })).getAllByRole('button');
    expect(choices.map((button) => button.textContent)).toEqual(['العربية', 'English']);

    fireEvent.click(choices[0]!);

    await waitFor(() => expect(currentLanguage()).toBe('ar'));
    // Finding the dialog under its Arabic name shows both that it stayed open and that its title
    // was redrawn.
    expect(screen.getByRole('dialog', { name: 'اللغة' })).toBeTruthy();
  });
});
