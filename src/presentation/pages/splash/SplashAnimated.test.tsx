/*
 * Runs the splash screen inside a real navigator on fake timers, so its waiting time can be
 * checked to the millisecond. The tests cover the logo and tagline of both languages, the
 * hand-over to the session gate, and a start that inherits the age of the page's own splash.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../routs/AppNavigator';
import { NavigatorHost } from '../../../routs/NavigatorHost';
import { Routs } from '../../../routs/Routs';
import { takeOverBootSplash } from '../../../utils/services/app_layout/bootSplash';
import { setLanguage } from '../../../utils/services/languages/language';
import { SplashAnimated } from './SplashAnimated';

// Vitest hoists this above the imports, so the gate that follows the splash shows this plain
// heading instead of the real home page.
vi.mock('../home_page/HomePage', () => ({ HomePage: () => <h1>home page</h1> }));

function startOnSplash() {
  const navigator = new AppNavigator();
  navigator.setRouteGenerator(Routs.named);
  navigator.push(() => <SplashAnimated />, { transition: 'none' });
  render(<NavigatorHost navigator={navigator} generation="test" />);
  return navigator;
}

/**
 * The alt text is translated, so the pattern accepts the name in either script.
 */
const logo = () => screen.getByRole('img', { name: /Qarvel|قارفل/ }).getAttribute('src') ?? '';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('SplashAnimated', () => {
  it.each([
    ['en', 'newLogoEn', 'Buy and sell with ease'],
    ['ar', 'newLogoAra', 'بيع واشترِ بكل سهولة'],
  ] as const)('in %s shows the %s logo and the tagline', async (code, picture, tagline) => {
    await setLanguage(code);
    startOnSplash();
    expect(logo()).toContain(picture);
    expect(screen.getByText(tagline)).toBeTruthy();
  });

  it('gives way to the session gate after the slide-in and two seconds, with no way back', async () => {
    await setLanguage('en');
    const navigator = startOnSplash();

    // The splash stays for 100 + 2000 = 2100 ms; this stops at 2099, and the single millisecond
    // below tips it over.
    await act(async () => void (await vi.advanceTimersByTimeAsync(100 + 2000 - 1)));
    expect(screen.queryByText('Buy and sell with ease')).not.toBeNull();

    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(screen.queryByText('Buy and sell with ease')).toBeNull();
    expect(screen.getByRole('heading', { name: 'home page' })).toBeTruthy();
    // One page left means the gate replaced the splash; a push would have made it two.
    expect(navigator.pages).toHaveLength(1);
  });

  it("takes over the page's own splash without sliding again, counting from when it was seen", async () => {
    await setLanguage('en');
    document.body.insertAdjacentHTML('beforeend', '<div id="boot-splash"></div>');
    // The splash counts as already seen for 1500 ms, which leaves about 2100 - 1500 = 600 ms: it
    // still stands after 450 and is gone after 150 more.
    const seenAt = performance.now() - 1500;
    takeOverBootSplash(document, {
      now: () => performance.now(),
      getEntriesByName: (name) =>
        name === 'first-paint' ? [{ startTime: seenAt } as PerformanceEntry] : [],
    });
    // Has to follow the take-over, because the screen reads the age once, in its first render.
    startOnSplash();
    expect(document.querySelector('#boot-splash')).toBeNull();

    await act(async () => void (await vi.advanceTimersByTimeAsync(450)));
    expect(screen.queryByText('Buy and sell with ease')).not.toBeNull();

    await act(async () => void (await vi.advanceTimersByTimeAsync(150)));
    expect(screen.queryByText('Buy and sell with ease')).toBeNull();
    expect(screen.getByRole('heading', { name: 'home page' })).toBeTruthy();
  });
});
