/*
 * Checks the route lookup from three sides: chosen names against the screen they open, near misses
 * against null, and whole sets of names against the table. The last set is gathered from the app's
 * own source text under `src`, relative to the working directory, so a literal name that has no
 * route fails here. Builders are called but their pages are not rendered, so no lazy screen starts
 * its download.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { HomePage } from '../presentation/pages/home_page/HomePage';
import { SplashAnimated } from '../presentation/pages/splash/SplashAnimated';
import { routeNames } from './routeNames';
import { Routs } from './Routs';

vi.mock('../presentation/pages/home_page/HomePage', () => ({ HomePage: () => null }));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out because the sample call `pushNamed('/x')` in a comment below would match
    // the scan and name no route.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Every name the app's code opens by: pushNamed('/x'), replaceNamed, clearAndPushNamed, named.
function namesNavigatedTo(): string[] {
  // Sees only single-quoted literals directly after the bracket; a name passed in a variable goes
  // unnoticed.
  const names = sourceFiles('src').flatMap((file) =>
    [
      ...readFileSync(file, 'utf8').matchAll(
        /\b(?:push|replace|clearAndPush)?[nN]amed\('([^']*)'\)/g,
      ),
    ].map((match) => match[1] ?? ''),
  );
  return [...new Set(names)].sort();
}

describe('Routs.materialPageRoute', () => {
  it.each([
    ['/', HomePage],
    ['/homePage', HomePage],
    ['/splash', SplashAnimated],
  ])('%s opens a fresh %o', (name, screen) => {
    const build = Routs.materialPageRoute(name);
    const first = build?.();
    const second = build?.();
    expect(first?.type).toBe(screen);
    expect(second).not.toBe(first);
  });

  it.each(['/Login', '/homepage', 'homePage', '/homePage/', '', 'constructor', '__proto__'])(
    'yields no route for %j',
    (name) => {
      expect(Routs.materialPageRoute(name)).toBeNull();
    },
  );

  it('opens a page for every name of the table', () => {
    for (const name of routeNames) expect(Routs.materialPageRoute(name)?.()).toBeTruthy();
  });

  it('opens a page for every name the screens navigate to', () => {
    const names = namesNavigatedTo();
    // Shows that the scan found real calls; with an empty list the next check would pass without
    // testing anything.
    expect(names).toEqual(expect.arrayContaining(['/homePage', '/login', '/signUp', '/profile']));
    expect(names.filter((name) => Routs.materialPageRoute(name) === null)).toEqual([]);
  });
});
