/*
 * Renders the search-style field and checks its direction, alignment, callbacks, keyboard mode and
 * focus through the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HomeTextFormField } from './HomeTextFormField';

function field(): HTMLInputElement {
  return screen.getByRole('textbox') as HTMLInputElement;
}

describe('HomeTextFormField', () => {
  // Only the direction follows the text; alignment stays right even for Latin. A single Arabic
  // word makes the mixed row right to left although it starts in Latin.
  it.each([
    ['Latin', 'iphone', 'ltr'],
    ['Arabic', 'شقة', 'rtl'],
    ['mixed', 'iphone شقة', 'rtl'],
  ])('keeps %s text right-aligned with direction %s', async (_case, text, dir) => {
    render(<HomeTextFormField hint="Search" />);
    await userEvent.type(field(), text);
    expect(field().dir).toBe(dir);
    expect(field().style.textAlign).toBe('right');
  });

  it('submits the current text from the keyboard and passes each change on', async () => {
    const onSubmit = vi.fn();
    const onChange = vi.fn();
    render(<HomeTextFormField onSubmit={onSubmit} onChange={onChange} />);
    // {Enter} sends a keydown, which submits the controller's text 'car' and changes nothing in
    // it, so the last onChange is also 'car'.
    await userEvent.type(field(), 'car{Enter}');
    expect(onChange).toHaveBeenLastCalledWith('car');
    expect(onSubmit).toHaveBeenCalledWith('car');
  });

  it('works as a tap target with no keyboard, as on the dashboard', () => {
    const onTap = vi.fn();
    render(<HomeTextFormField keyboardType="none" onTap={onTap} hint="Search" />);
    expect(field().inputMode).toBe('none');
    fireEvent.click(field());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes the focus when asked to', () => {
    render(<HomeTextFormField autoFocus />);
    expect(document.activeElement).toBe(field());
  });
});
