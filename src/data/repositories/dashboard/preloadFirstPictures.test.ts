/*
 * Checks which pictures preloadFirstPictures puts in the document head, in what order and with
 * what priority. The small builders shape banner and category answers, and each row of the table
 * pairs two answers with the links expected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadFirstPictures } from './preloadFirstPictures';

const BANNER = '/media/banners/0123456789abcdef0123456789abcdef';
const answer = (results: unknown[], status = 200) =>
  Promise.resolve(new Response(JSON.stringify({ results }), { status }));
/**
 * JSON.stringify drops an undefined thumbnail, so that banner arrives without the key and its full
 * address is used.
 */
const banners = (...thumbnails: (string | undefined)[]) =>
  answer(thumbnails.map((thumbnail, i) => ({ banner: `/media/banners/full${i}.jpg`, thumbnail })));
const categories = (...icons: (string | null)[]) =>
  answer(icons.map((icon, id) => ({ id, name: `c${id}`, icon })));

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => [
    link.getAttribute('href'),
    link.getAttribute('fetchpriority'),
  ]);
afterEach(() => {
  document.head.innerHTML = '';
});

describe("the storefront's first pictures", () => {
  // The second banner and the null icon in the first row must leave no link.
  it.each([
    [
      'the first banner as its WebP copy, then every category icon, behind the app',
      banners(`${BANNER}_t.jpg`, `${BANNER}_u.jpg`),
      categories('/media/categories/a.png', null, '/media/categories/b.png'),
      [`${BANNER}_t.webp`, '/media/categories/a.png', '/media/categories/b.png'],
    ],
    [
      'a banner with no copy of its own as it is',
      banners(undefined),
      categories(),
      ['/media/banners/full0.jpg'],
    ],
    ['nothing for failed answers', answer([], 500), answer([], 503), []],
  ])('%s', async (_, bannerAnswer, categoryAnswer, expected) => {
    await preloadFirstPictures(bannerAnswer, categoryAnswer);
    // Not sorted, unlike a mere check of presence: the banner's link has to come before the icons,
    // and each link must have low priority.
    expect(preloads()).toEqual(expected.map((href) => [href, 'low']));
  });
});
