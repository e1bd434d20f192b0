/*
 * Checks how long a toast lives, using fake timers so that the limits can be tested to the
 * millisecond. Toasts go into a shared overlay store, and the host draws what that store holds, so
 * the message and the host can come in either order.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogsMessageUtil } from './DialogsMessageUtil';
import { OverlayHost } from './overlay/OverlayHost';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs the pending hide timer while the clock is still fake. Switching back first would drop
  // that timer and leave the toast in the shared store for the next test.
  void act(() => void vi.runAllTimers());
  vi.useRealTimers();
});

describe('DialogsMessageUtil.showToast', () => {
  it('shows the message over any screen for a moment, then removes it', () => {
    render(<OverlayHost />);
    void act(() => DialogsMessageUtil.showToast('Copied'));
    const toast = screen.getByText('Copied');
    expect(toast.closest('[aria-live="polite"]')).not.toBeNull();

    // 1999 ms is the last moment it must still show; one more makes the full 2000.
    void act(() => void vi.advanceTimersByTime(1999));
    expect(screen.queryByText('Copied')).not.toBeNull();
    void act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('lets a newer toast replace an older one for its full time', () => {
    render(<OverlayHost />);
    void act(() => DialogsMessageUtil.showToast('first'));
    void act(() => void vi.advanceTimersByTime(1500));
    void act(() => DialogsMessageUtil.showToast('second'));
    expect(screen.queryByText('first')).toBeNull();

    // At 3000 ms in total, the first toast's timer would have fired long ago, at 2000. The second
    // still shows because its own time began at 1500, so it ends at 3500.
    void act(() => void vi.advanceTimersByTime(1500));
    expect(screen.queryByText('second')).not.toBeNull();
    void act(() => void vi.advanceTimersByTime(500));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('needs no page: a toast given before the host appears shows once it does', () => {
    void act(() => DialogsMessageUtil.showToast('early'));
    render(<OverlayHost />);
    expect(screen.queryByText('early')).not.toBeNull();
  });
});
