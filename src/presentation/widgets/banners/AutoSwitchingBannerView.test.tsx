/*
 * Drives the banner on a fake clock and checks its paging, its slide, swiping and clean-up. Two
 * things are watched separately: the page index the view reports, which changes as soon as a step
 * begins, and the scroll position, which follows over the next three seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSwitchingBannerView } from './AutoSwitchingBannerView';

const PAGE_WIDTH = 300;

function shownIndex(): number {
  return Number(screen.getByTestId('banner-view').dataset.index);
}

// Runs the clock inside act, so the view's effects and redraws settle before we look.
function advance(ms: number): void {
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function pager(): HTMLElement {
  const element = screen.getByTestId('banner-view').firstElementChild;
  if (!(element instanceof HTMLElement)) throw new Error('no pager');
  return element;
}

describe('AutoSwitchingBannerView', () => {
  beforeEach(() => {
    // Both clocks are faked together: the interval starts a step and the animation frames carry
    // out its slide.
    vi.useFakeTimers({
      toFake: [
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    // The view multiplies the page index by this width. At 0 every slide would aim at 0, and the
    // scroll handler would return early.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGE_WIDTH);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows one page per address, in order; only the first picture is fetched at once', () => {
    render(<AutoSwitchingBannerView addresses={['a.jpg', 'b.jpg', 'c.jpg']} />);
    const images = Array.from(pager().querySelectorAll('img'));
    expect(images.map((img) => img.getAttribute('src'))).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(images.map((img) => img.getAttribute('loading'))).toEqual(['eager', 'lazy', 'lazy']);
    expect(images.map((img) => img.getAttribute('fetchpriority'))).toEqual(['high', null, null]);
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
  });

  it('steps 0, 1, 2, 0, 1 every five seconds', () => {
    render(<AutoSwitchingBannerView addresses={['a', 'b', 'c']} />);
    const seen = [shownIndex()];
    for (let step = 0; step < 4; step++) {
      advance(5000);
      seen.push(shownIndex());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('slides to the next page over three seconds, quickly at first', () => {
    render(<AutoSwitchingBannerView addresses={['a', 'b', 'c']} />);
    advance(5000);
    advance(1500);
    const halfway = pager().scrollLeft;
    expect(halfway).toBeGreaterThan(PAGE_WIDTH / 2);
    expect(halfway).toBeLessThan(PAGE_WIDTH);
    // The slide counts from its first frame, not from the step, so it ends slightly after 3000 ms;
    // the extra 50 covers that.
    advance(1500 + 50);
    expect(pager().scrollLeft).toBe(PAGE_WIDTH);
    expect(pager().style.scrollSnapType).toBe('');
  });

  it('goes on from the page the user swiped to', () => {
    render(<AutoSwitchingBannerView addresses={['a', 'b', 'c']} />);
    // 600 / 300 rounds to page 2, and the next step wraps: (2 + 1) % 3 = 0.
    pager().scrollLeft = 2 * PAGE_WIDTH;
    fireEvent.scroll(pager());
    expect(shownIndex()).toBe(2);
    advance(5000 + 3000 + 50);
    expect(shownIndex()).toBe(0);
    expect(pager().scrollLeft).toBe(0);
  });

  // The next page is (0 + 1) % 1 = 0, so the timer still ticks but there is no distance to slide.
  it('with one address stays on it', () => {
    render(<AutoSwitchingBannerView addresses={['only.jpg']} />);
    advance(15000);
    expect(shownIndex()).toBe(0);
    expect(pager().scrollLeft).toBe(0);
  });

  it('stops its timer and its slide when removed', () => {
    const { unmount } = render(<AutoSwitchingBannerView addresses={['a', 'b']} />);
    const element = pager();
    advance(5000 + 100);
    const midSlide = element.scrollLeft;
    expect(midSlide).toBeGreaterThan(0);
    void act(() => unmount());
    advance(15000);
    expect(element.scrollLeft).toBe(midSlide);
    // Counts pending frames as well as the interval, so neither may be left behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
