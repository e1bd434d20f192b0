/*
 * Runs preloadDashboardPictures on prepared answers and looks at the preload links it leaves in
 * the document head. The cases cover two good answers and one failing answer beside a good one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadDashboardPictures } from './preloadDashboardPictures';

const HEX = '0123456789abcdef0123456789abcdef';
const list = (results: unknown[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});
const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * Reads the links in document order.
 */
const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
    link.getAttribute('href'),
  );

// The head is shared by all the tests here; links left over would count in the next one.
afterEach(() => document.head.replaceChildren());

const BANNERS = list([
  { banner: `/media/banners/${HEX}.jpg`, thumbnail: `/media/banners/${HEX}_t.jpg` },
  { banner: '/media/banners/second.jpg', thumbnail: null },
]);
const CATEGORIES = list([
  { id: 2, name: 'Electronics', icon: '/media/categories/b.png' },
  { id: 1, name: 'Mobile&Tablet', icon: '/media/categories/a.png' },
]);

describe('the pictures at the top of the storefront, fetched ahead', () => {
  it("are the first banner's WebP copy and every category icon, leaving the answers whole", async () => {
    const banners = answer(BANNERS);
    await preloadDashboardPictures(banners, answer(CATEGORIES));
    // Both sides are sorted because the two answers are handled side by side, so the order of the
    // links is not part of the promise.
    expect(preloaded().sort()).toEqual(
      [`/media/banners/${HEX}_t.webp`, '/media/categories/a.png', '/media/categories/b.png'].sort(),
    );
    // A response body can be read only once, so this passes only if the preloading read a clone.
    expect(await (await banners).json()).toEqual(BANNERS);
  });

  // The rows hold functions so that the rejected promise is made inside its test, where it is
  // awaited at once, and not while the table is built.
  it.each([
    ['a failed answer', () => answer({ detail: 'x' }, 500)],
    ['a malformed answer', () => answer({ results: 'x' })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('are none for %s, and the other answer still counts', async (_case, failed) => {
    await preloadDashboardPictures(failed(), answer(CATEGORIES));
    expect(preloaded().sort()).toEqual(['/media/categories/a.png', '/media/categories/b.png']);
  });
});
