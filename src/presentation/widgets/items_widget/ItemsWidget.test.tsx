/*
 * Renders the ad row with a complete set of props and overrides the ones a case is about. The
 * cases cover title shortening, missing values, the heart's look and position, and which callback
 * a tap reaches. The language is shared state, so it is put back to English once the group ends.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../../utils/services/languages/language';
import { ItemsWidget, type ItemsWidgetProps } from './ItemsWidget';

const base: ItemsWidgetProps = {
  title: 'Huge sale on all new phones',
  address: 'Maadi , Cairo',
  imageAddress: '/media/p.jpg',
  priceText: '2500',
  timeText: '3 days ago',
  isFavourite: false,
};

describe('ItemsWidget', () => {
  afterAll(() => setLanguage('en'));

  // A long title keeps its first four words, a single word of ten letters is cut to six, and a
  // missing title becomes empty.
  it.each([
    ['Huge sale on all new phones', 'Huge sale on all'],
    ['bbbbbbbbbb', 'bbbbbb'],
    ['Phone', 'Phone'],
    [null, ''],
  ])('title %j shows as %j', (title, expected) => {
    render(<ItemsWidget {...base} title={title} />);
    // The element after the picture holds the text lines. The price must follow the expected title
    // directly, so leftover title text would break the match.
    expect(
      screen.getByTestId('items-widget').firstElementChild?.nextElementSibling?.textContent,
    ).toMatch(new RegExp(`^${expected}EGP : `));
  });

  it('shows price, age and place whole and never the word null', () => {
    render(<ItemsWidget {...base} address={null} timeText={undefined} />);
    const text = screen.getByTestId('items-widget').textContent ?? '';
    expect(text).toContain('EGP : 2500');
    expect(text).not.toMatch(/null|undefined/);
  });

  // Font Awesome marks solid glyphs with the prefix 'fas' and regular, outlined ones with 'far'.
  it.each([
    [true, 'fas'],
    [false, 'far'],
  ])('favourite %s draws the %s heart', (isFavourite, prefix) => {
    render(<ItemsWidget {...base} isFavourite={isFavourite} />);
    const heart = screen.getByTestId('row-heart');
    expect(heart.querySelector('svg')?.getAttribute('data-prefix')).toBe(prefix);
    expect(heart.getAttribute('aria-pressed')).toBe(String(isFavourite));
  });

  it('runs the heart action alone for the heart and the row action for the rest', () => {
    const onHeart = vi.fn();
    const onTap = vi.fn();
    render(<ItemsWidget {...base} onHeart={onHeart} onTap={onTap} />);
    // The heart lies inside the row, so its click would bubble up to `onTap` if the button did not
    // stop it.
    fireEvent.click(screen.getByTestId('row-heart'));
    expect(onHeart).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('3 days ago'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does nothing when tapped without actions', () => {
    render(<ItemsWidget {...base} />);
    const row = screen.getByTestId('items-widget');
    expect(row.getAttribute('role')).toBeNull();
    // A div without a tabindex reports -1, meaning the keyboard cannot focus it.
    expect(row.tabIndex).toBe(-1);
    fireEvent.click(row);
    fireEvent.click(screen.getByTestId('row-heart'));
    expect(screen.getByTestId('items-widget')).toBe(row);
  });

  it.each([
    ['en', 'calc(var(--w) / 2.1)'],
    ['ar', 'calc(var(--w) / 2.5)'],
  ] as const)('places the heart by language: %s at %s', async (language, left) => {
    // Must come before `render`, because `rowButtonLeft` reads the language while the row is being
    // drawn.
    await setLanguage(language);
    render(<ItemsWidget {...base} />);
    expect(screen.getByTestId('row-heart').style.left).toBe(left);
  });
});
