/*
 * Checks the device type and content width that follow from a screen size, then which view the
 * scaffold shows and when it records the window's size. Sizes go in by two routes: straight
 * through `recordLayoutMetrics`, or through spied window getters that rendering the scaffold picks
 * up.
 */
import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppContentView } from '../app_layout/AppContentView';
import { AppScaffold } from '../app_layout/AppScaffold';
import { DesktopView } from '../app_layout/DesktopView';
import { LayoutMetrics, recordLayoutMetrics } from '../app_layout/layoutMetrics';
import { MobileView } from '../app_layout/MobileView';
import { Responsive } from './Responsive';

function windowOf(width: number, height: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
}

function screenFrame() {
  return render(
    <AppScaffold>
      <AppContentView
        mobile={<MobileView>mobile view</MobileView>}
        desktop={<DesktopView>desktop view</DesktopView>}
      />
    </AppScaffold>,
  );
}

// Puts the real window getters back, so a size set by one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('Responsive', () => {
  // The type follows the shorter side: 844x390 is still a mobile, 650 and 651 part mobile from
  // tablet, 800 and 801 part tablet from desktop. The content width also changes with orientation
  // and is an upper limit, so 550 may exceed a 390 px screen.
  it.each([
    [390, 844, 'mobile', 550],
    [844, 390, 'mobile', 900],
    [650, 1000, 'mobile', 550],
    [651, 1000, 'tablet', 700],
    [700, 1000, 'tablet', 700],
    [1100, 700, 'tablet', 1100],
    [800, 1280, 'tablet', 700],
    [801, 1280, 'desktop', 800],
    [1440, 900, 'desktop', 1200],
  ])('a %ix%i screen is a %s with content up to %i wide', (width, height, type, content) => {
    recordLayoutMetrics(width, height);
    expect(Responsive.deviceType()).toBe(type);
    expect(Responsive.contentAreaWidth()).toBe(content);
  });
});

describe('AppScaffold and AppContentView', () => {
  // The 700x1000 window counts as a tablet in the table above, yet gets the mobile view.
  it.each([
    [700, 1000, 'mobile view', 'desktop view'],
    [900, 1200, 'desktop view', 'mobile view'],
  ])('with a %ix%i window show the %s only', (width, height, shown, notShown) => {
    windowOf(width, height);
    screenFrame();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
  });

  it('records the screen size for the code and for the style sheets before the screen draws', () => {
    windowOf(1024, 600);
    let seenWidth = 0;
    function Probe() {
      // Read while rendering, so a size recorded only after the first draw would come too late. No
      // earlier test here uses a width of 1024, so a leftover value cannot pass for it.
      seenWidth = LayoutMetrics.screenWidth;
      return null;
    }
    render(
      <AppScaffold>
        <Probe />
      </AppScaffold>,
    );
    expect(seenWidth).toBe(1024);
    expect(LayoutMetrics).toEqual({
      screenWidth: 1024,
      screenHeight: 600,
      shortestSide: 600,
      screenOrientation: 'landscape',
    });
    const root = document.documentElement.style;
    expect([root.getPropertyValue('--W'), root.getPropertyValue('--H')]).toEqual([
      '1024px',
      '600px',
    ]);
  });
});
