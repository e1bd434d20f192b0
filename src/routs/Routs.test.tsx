import { describe, expect, it, vi } from 'vitest';
import { HomePage } from '../presentation/pages/home_page/HomePage';
import { SplashAnimated } from '../presentation/pages/splash/SplashAnimated';
import { Routs } from './Routs';

vi.mock('../presentation/pages/home_page/HomePage', () => ({ HomePage: () => null }));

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
});
