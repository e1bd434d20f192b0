/*
 * Covers the app's text field from the outside: how text direction follows the content, and how
 * typing, masking, line count and keyboard settings reach the element. The direction tests type
 * into the field or write to its controller, then read `dir` and the alignment together, since
 * both must turn at the same moment. The language is reset after each test because one of them
 * switches it.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../utils/services/languages/language';
import { CustomTextFormField } from './CustomTextFormField';
import { TextController } from './form/TextController';

afterEach(async () => {
  await setLanguage('en');
  localStorage.clear();
});

function field(): HTMLInputElement {
  return screen.getByRole('textbox') as HTMLInputElement;
}

/**
 * Reads the inline style, not the computed one, because the field sets its alignment there.
 */
function layout(input: HTMLInputElement | HTMLTextAreaElement) {
  return { dir: input.dir, align: input.style.textAlign };
}

const RTL = { dir: 'rtl', align: 'right' };
const LTR = { dir: 'ltr', align: 'left' };

describe('CustomTextFormField direction', () => {
  // One Arabic letter anywhere is enough, even after Latin text or a digit. The rule looks for
  // Arabic script, not for right-to-left scripts in general, which is why Hebrew stays left to
  // right. The rarer rows cover Arabic letters outside the basic block.
  it.each([
    ['Latin letters', 'Samsung', 'ltr'],
    ['digits', '01012345678', 'ltr'],
    ['an Arabic word', 'مرحبا', 'rtl'],
    ['Latin then one Arabic letter', 'abcب', 'rtl'],
    ['a digit then one Arabic letter', '5 ش', 'rtl'],
    ['an Arabic Supplement letter', 'ݐ', 'rtl'],
    ['an Arabic Extended-A letter', 'ࢠ', 'rtl'],
    ['an Arabic presentation form', 'ﻻ', 'rtl'],
    ['Hebrew', 'שלום', 'ltr'],
  ])('typing %s (%s) lays the text out %s', async (_case, text, dir) => {
    render(<CustomTextFormField hint="h" />);
    await userEvent.type(field(), text);
    expect(layout(field())).toEqual(dir === 'rtl' ? RTL : LTR);
  });

  // Direction is worked out anew for each text and does not stick: empty is left to right, one
  // letter turns it, and deleting that letter turns it back.
  it('turns right to left on one Arabic letter and back when it is deleted', async () => {
    render(<CustomTextFormField />);
    expect(layout(field())).toEqual(LTR);
    await userEvent.type(field(), 'ع');
    expect(layout(field())).toEqual(RTL);
    await userEvent.type(field(), '{Backspace}');
    expect(layout(field())).toEqual(LTR);
  });

  it('follows the text, not the interface language', async () => {
    await act(() => setLanguage('ar'));
    render(<CustomTextFormField />);
    await userEvent.type(field(), 'hello');
    expect(layout(field())).toEqual(LTR);
  });

  it('follows text the screen puts into its controller', () => {
    const controller = new TextController();
    render(<CustomTextFormField controller={controller} />);
    // The write comes from outside any input event, so `act` is needed to flush the re-render
    // before the assertions.
    void act(() => {
      controller.text = 'القاهرة';
    });
    expect(field().value).toBe('القاهرة');
    expect(layout(field())).toEqual(RTL);
  });

  // Text already in the controller at the first render does not set the direction; a change does.
  // Adding one letter to the same word is what turns it.
  it('shows prefilled text left to right until it is edited', async () => {
    render(<CustomTextFormField controller={new TextController('القاهرة')} />);
    expect(field().value).toBe('القاهرة');
    expect(layout(field())).toEqual(LTR);
    await userEvent.type(field(), 'ة');
    expect(layout(field())).toEqual(RTL);
  });
});

describe('CustomTextFormField input', () => {
  it('hands each new text to the controller and then to the caller', async () => {
    const controller = new TextController();
    const seen: string[] = [];
    // Records the callback's argument next to the controller's text at that moment. If the caller
    // were told first, the entries would lag behind, as in `a|` and `ab|a`.
    const onChange = vi.fn((text: string) => seen.push(`${text}|${controller.text}`));
    render(<CustomTextFormField controller={controller} onChange={onChange} />);
    await userEvent.type(field(), 'ab');
    expect(seen).toEqual(['a|a', 'ab|ab']);
  });

  it('hides the text of a password field and shows many lines as a text area', () => {
    const { container } = render(
      <>
        <CustomTextFormField obscureText hint="password" />
        <CustomTextFormField maxLines={4} hint="description" />
      </>,
    );
    // Found by selector, since a password input has no `textbox` role to query by.
    expect(container.querySelector('input[type="password"]')).not.toBeNull();
    expect(container.querySelector('textarea')?.rows).toBe(4);
  });

  it('asks for the keyboard of its kind and runs the tap action', () => {
    const onTap = vi.fn();
    render(<CustomTextFormField keyboardType="phone" onTap={onTap} label="Phone" />);
    // Finding the input by its label also proves that the label is tied to the element's id.
    const input = screen.getByLabelText('Phone') as HTMLInputElement;
    expect(input.inputMode).toBe('tel');
    expect(input.getAttribute('enterkeyhint')).toBe('send');
    // The tap action hangs on the click, not on focus, so a click event alone must run it once.
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
