/*
 * Renders the ad card in a DOM and checks the text, picture and button role it ends up with, then
 * checks the two helpers that turn an item into the card's place line and picture address. The
 * card tests pass props by hand, so they cover the shortening done while drawing. The item tests
 * build their input through `Item.fromJson`, so they also depend on how it reads partial JSON.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Item } from '../../../data/objects/item/Item';
import { AppConfig } from '../../../utils/config';
import { setLanguage } from '../../../utils/services/languages/language';
import { CardItemMain } from './CardItemMain';
import { itemImageAddress } from './itemImageAddress';
import { itemPlaceLine } from './itemPlaceLine';

/**
 * Hands the raw details through unparsed, with null standing in for absent ones, since these tests
 * read just the address and the gallery.
 */
const fromJson = (json: object) => Item.fromJson(json, (details) => details ?? null);

describe('CardItemMain', () => {
  // The expected "EGP" comes from `T`, so the language must be set before a card is drawn.
  beforeEach(() => setLanguage('en'));

  it('shortens each line by its own rule', () => {
    render(
      <CardItemMain
        title="Brand new phone for sale"
        address="Maadi ,  Cairo Governorate East"
        imageAddress="/media/a.jpg"
        priceText="1000000"
        timeText="منذ يومين مضت"
        views={1500}
      />,
    );
    const card = screen.getByTestId('card-item-main');
    expect(card.textContent).toContain('Brand new phone');
    expect(card.textContent).not.toContain('for sale');
    // Split on single spaces, the line starts "Maadi", ",", "", "Cairo": the double space uses up
    // one of the four words, and the cut falls before "Governorate".
    expect(card.textContent).toContain('Maadi ,  Cairo');
    expect(card.textContent).not.toContain('Governorate');
    // The six zeros would trip the repeated-character rule of `truncateText` and leave 100000, so
    // the price must bypass it.
    expect(card.textContent).toContain('EGP1000000');
    expect(card.textContent).toContain('منذ يومين');
    expect(card.textContent).not.toContain('مضت');
    expect(card.textContent).toContain('1.5K');
    const picture = card.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('/media/a.jpg');
    expect(picture?.getAttribute('loading')).toBe('lazy');
  });

  it('draws an ad without title, address, price, time or views with empty texts', () => {
    render(
      <CardItemMain
        title={null}
        address={undefined}
        imageAddress={null}
        priceText={null}
        timeText={null}
        views={null}
      />,
    );
    const text = screen.getByTestId('card-item-main').textContent ?? '';
    expect(text).not.toMatch(/null|undefined|NaN/);
    // The currency label is drawn even without a price, and null views count as 0.
    expect(text).toBe('EGP0');
  });

  it('opens on a tap or Enter only when it has an action', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <CardItemMain title="t" address="a" imageAddress="i" priceText="1" timeText="x" views={1} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <CardItemMain
        title="t"
        address="a"
        imageAddress="i"
        priceText="1"
        timeText="x"
        views={1}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    // The key event must start on the card itself, because `activateOnKey` ignores events coming
    // from its children.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('card inputs from an item', () => {
  it.each([
    [
      'neighbourhood and city',
      { address: { name: 'Maadi', city: { name: 'Cairo' } } },
      'Maadi ,  Cairo',
    ],
    ['no city', { address: { name: 'Maadi' } }, 'Maadi'],
    ['a city only', { address: { city: { name: 'Cairo' } } }, 'Cairo'],
    ['no address', {}, ''],
    ['a null address', { address: null }, ''],
  ])('place line with %s', (_case, json, expected) => {
    expect(itemPlaceLine(fromJson(json), ' ,  ')).toBe(expected);
  });

  it.each([
    [
      'its first photo',
      { gallery: [{ image: '/media/1.jpg' }, { image: '/media/2.jpg' }] },
      '/media/1.jpg',
    ],
    ['no gallery', {}, AppConfig.placeholderImage],
    ['an empty gallery', { gallery: [] }, AppConfig.placeholderImage],
    ['a first photo without address', { gallery: [{ id: 3 }] }, AppConfig.placeholderImage],
  ])('picture of an ad with %s', (_case, json, expected) => {
    // The `||` chain also skips an empty address, and later photos are not tried.
    expect(itemImageAddress(fromJson(json))).toBe(expected);
  });
});
