/*
 * Tests when the collapsible text offers its "SeeMore" link and how the two links switch between
 * the states. A faked line height and scroll height, installed before the tests and removed after
 * them, feed the component's own measurement, so its comparison is what decides each case.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CollapsibleText } from './CollapsibleText';

// jsdom lays nothing out: every line of the text is 25 px high, at a line height of 25 px.
const LINE_HEIGHT = 25;
beforeAll(() => {
  // Taken before the spy is installed; looked up inside the mock, it would be the mock calling
  // itself.
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const style = computed(element);
    return new Proxy(style, {
      get: (target, key) => {
        if (key === 'lineHeight') return `${LINE_HEIGHT}px`;
        // Read from the target without the proxy as receiver, and methods are bound to it below,
        // so the style object's own code runs on the real object.
        const value: unknown = Reflect.get(target, key);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  });
  // Shadows the inherited property for paragraphs only; it must be configurable so that `afterAll`
  // can delete it and uncover the inherited one.
  Object.defineProperty(HTMLParagraphElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // Three lines give 75 px, above the 51 px limit for two (2 × 25 + 1), so they are cut; two
      // lines give 50 px and are not.
      return (this.textContent ?? '').split('\n').length * LINE_HEIGHT;
    },
  });
});
afterAll(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(HTMLParagraphElement.prototype, 'scrollHeight');
});

const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => `line ${i + 1}`).join('\n');
const link = (name: string) => screen.queryByRole('button', { name });

describe('CollapsibleText', () => {
  it.each([
    ['two lines in two show whole', lines(2), 2, false],
    ['three lines in two end in "SeeMore"', lines(3), 2, true],
    ['four lines in the default four show whole', lines(4), undefined, false],
    ['five lines in the default four end in "SeeMore"', lines(5), undefined, true],
  ])('%s', (_case, text, shown, cut) => {
    // An undefined `lines` makes the component fall back to its default of four.
    render(<CollapsibleText text={text} lines={shown} />);
    expect(link('SeeMore') !== null).toBe(cut);
    expect(screen.getByTestId('description').textContent).toContain('line 1');
  });

  it('expands to the whole text ending in "SeeLess", which collapses it again', () => {
    render(<CollapsibleText text={lines(3)} lines={2} />);
    fireEvent.click(link('SeeMore')!);
    expect(screen.getByTestId('description').textContent).toBe(`${lines(3)} SeeLess`);
    fireEvent.click(link('SeeLess')!);
    expect(link('SeeMore')).toBeTruthy();
    expect(link('SeeLess')).toBeNull();
  });
});
