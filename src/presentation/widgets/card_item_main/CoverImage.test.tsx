/*
 * Tests the attributes CoverImage puts on its picture, which decide when the browser fetches it
 * and which size and format it takes. The cases are a lazy picture, a thumbnail with a WebP copy
 * and a priority picture.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { CoverImage } from './CoverImage';

const SET = '/m/a_t.jpg 480w, /m/a.jpg 1600w';
const image = () => document.querySelector('img')!;

describe('CoverImage', () => {
  it('marks a picture lazy before its sizes, so the box width can choose from the srcset', () => {
    render(<CoverImage src="/m/a_t.jpg" srcSet={SET} />);
    const names = image().getAttributeNames();
    // Browsers honour "auto" in sizes only on lazy images, so loading has to be set by the time
    // sizes arrives.
    expect(names.indexOf('loading')).toBeLessThan(names.indexOf('sizes'));
    expect(image().getAttribute('loading')).toBe('lazy');
    expect(image().getAttribute('sizes')).toMatch(/^auto, \d+px$/);
    expect(image().getAttribute('srcset')).toBe(SET);
    expect(image().hasAttribute('fetchpriority')).toBe(false);
  });

  it('offers the WebP copy of a thumbnail first, with the same sizes, and keeps the JPEG', () => {
    const hex = '0123456789abcdef0123456789abcdef';
    const thumbnail = `/media/items/${hex}_t.jpg`;
    render(
      <CoverImage src={thumbnail} srcSet={`${thumbnail} 480w, /media/items/${hex}.jpg 1600w`} />,
    );
    const source = document.querySelector('picture > source')!;
    // A browser takes the first source it supports, so the WebP one must stand before the img,
    // which remains the fallback.
    expect(source.nextElementSibling).toBe(image());
    expect(source.getAttribute('type')).toBe('image/webp');
    expect(source.getAttribute('srcset')).toBe(
      `/media/items/${hex}_t.webp 480w, /media/items/${hex}.jpg 1600w`,
    );
    expect(source.getAttribute('sizes')).toBe(image().getAttribute('sizes'));
    expect(image().getAttribute('src')).toBe(thumbnail);
  });

  it('fetches the first picture on screen at once and ahead of the others', () => {
    render(<CoverImage src="/m/b.jpg" priority />);
    expect(image().getAttribute('loading')).toBe('eager');
    expect(image().getAttribute('fetchpriority')).toBe('high');
    expect(image().hasAttribute('sizes')).toBe(false);
    // This address gets no WebP source, unlike the thumbnail above.
    expect(document.querySelector('source')).toBeNull();
  });
});
