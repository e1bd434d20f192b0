/*
 * Checks how the age of the page's own splash is measured and handed over. Each test takes the
 * splash over with one fake clock and asks for the age with a later one. The start time is kept in
 * module state between those two calls, so the cleanup has to clear it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeBootSplashAge, takeOverBootSplash } from './bootSplash';

/**
 * Names without an entry give an empty list, which makes the code fall through to its next source.
 */
function clockAt(now: number, entries: Record<string, number>) {
  return {
    now: () => now,
    getEntriesByName: (name: string) =>
      name in entries ? [{ startTime: entries[name] } as PerformanceEntry] : [],
  };
}

function pageWithSplash() {
  document.body.innerHTML = '<div id="app"><div id="boot-splash">splash</div></div>';
  return document;
}

afterEach(() => {
  document.body.innerHTML = '';
  // Taking the age resets it, so a start time left by one test can't reach the next.
  takeBootSplashAge();
});

describe('taking over the splash painted by the page', () => {
  it.each([
    [
      'the first paint',
      { 'first-paint': 300, 'first-contentful-paint': 320, 'qarvel-splash': 250 },
      1700,
    ],
    ['the first contentful paint', { 'first-contentful-paint': 320, 'qarvel-splash': 250 }, 1680],
    ['the page script mark', { 'qarvel-splash': 250 }, 1750],
    ['the time origin', {}, 2000],
  ])('counts from %s', (_from, entries, age) => {
    takeOverBootSplash(pageWithSplash(), clockAt(900, entries));
    expect(document.querySelector('#boot-splash')).toBeNull();
    expect(document.querySelector('#app')).not.toBeNull();
    // With a first paint at 300, the age at 2000 is 1700; the takeover time of 900 plays no part.
    expect(takeBootSplashAge(clockAt(2000, {}))).toBe(age);
  });

  it('answers only once: a later splash starts afresh', () => {
    takeOverBootSplash(pageWithSplash(), clockAt(900, { 'first-paint': 100 }));
    expect(takeBootSplashAge(clockAt(1000, {}))).toBe(900);
    expect(takeBootSplashAge(clockAt(1100, {}))).toBeUndefined();
  });

  it('knows no age when the page painted no splash', () => {
    document.body.innerHTML = '<div id="app"></div>';
    takeOverBootSplash(document, clockAt(900, { 'first-paint': 100 }));
    expect(takeBootSplashAge(clockAt(1000, {}))).toBeUndefined();
  });
});
