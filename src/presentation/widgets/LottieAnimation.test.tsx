/*
 * Runs the animation widget with the real player to check what a still replacement could not show:
 * that something is drawn, that a single play reports its end, and that the player is released on
 * unmounting. Loading and playing take real time, so those results are polled for with `waitFor`,
 * while the box and the unknown-animation case are checked right after rendering.
 */
import { render, waitFor } from '@testing-library/preact';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LottieAnimation } from './LottieAnimation';
import { provideCanvasForLottie } from './testing/provideCanvasForLottie';

// The real player, which the other tests replace by a still one.
vi.unmock('lottie-web/build/player/lottie_light');

beforeAll(provideCanvasForLottie);

describe('LottieAnimation', () => {
  it('holds its size before anything has loaded, then draws the animation into the box', async () => {
    const { container } = render(
      <LottieAnimation src="assets/rightmark.json" width={120} height="calc(var(--H) / 10)" />,
    );
    const box = container.firstElementChild as HTMLElement;
    // A number becomes pixels, while a string passes through as a CSS length. The size is there
    // before the drawing, so the surrounding layout does not jump when it arrives.
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('calc(var(--H) / 10)');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.querySelector('svg')).toBeNull();
    await waitFor(() => expect(box.querySelector('svg path')).not.toBeNull());
  });

  it('reports the end of a single play', async () => {
    const onComplete = vi.fn();
    render(<LottieAnimation src="assets/rightmark.json" loop={false} onComplete={onComplete} />);
    // The animation plays in real time, so the wait is longer than the one second that `waitFor`
    // allows by default.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1), { timeout: 4000 });
  });

  it('leaves the box empty for an unknown animation and does not keep a single play waiting', () => {
    const onComplete = vi.fn();
    const { container } = render(
      <LottieAnimation src="assets/missing.json" loop={false} onComplete={onComplete} />,
    );
    expect(container.querySelector('svg')).toBeNull();
    // Checked without waiting: the end is reported during rendering, so a caller that moves on
    // after the animation is not stuck when there is none.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('stops and releases its player when it goes away', async () => {
    // Imports the same module path that is unmocked above, to read the player's own registry; the
    // cast describes just the one call used here.
    const lottie = (await import('lottie-web/build/player/lottie_light')).default as unknown as {
      getRegisteredAnimations(): { wrapper: Element }[];
    };
    // Counts by wrapper element, so animations registered for other boxes do not disturb the
    // number.
    const playing = (box: Element) =>
      lottie.getRegisteredAnimations().filter((animation) => animation.wrapper === box).length;
    const { container, unmount } = render(<LottieAnimation src="assets/alert.json" />);
    const box = container.firstElementChild as HTMLElement;
    // Waits for the player to exist before unmounting; otherwise the later count of 0 would hold
    // even if nothing was ever released.
    await waitFor(() => expect(playing(box)).toBe(1));
    unmount();
    await waitFor(() => expect(playing(box)).toBe(0));
  });
});
