/*
 * Drives snackbars through a real `OverlayHost` on a fake clock, checking their look, how long
 * they stay, and how they queue. `customSnackBar` and `showSnackBar` are plain calls outside the
 * component tree, so each call and each clock step is wrapped in `act` to get the redraw done
 * before the next check. Times are tested one millisecond before the end and then at it, which
 * pins the exact duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegisteredState } from '../../utils/services/reset/resetRegistry';
import { customSnackBar } from './customSnackBar';
import { DialogsMessageUtil } from './DialogsMessageUtil';
import { OverlayHost } from './overlay/OverlayHost';
import { showSnackBar } from './snackbar/showSnackBar';
import styles from './customSnackBar.module.css';

beforeEach(() => {
  // The fake clock goes in before anything is rendered, so that timers started from then on are
  // under the test's control.
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // Pending timers must run out while the clock is still fake; once real timers are back they
  // would not fire, and a snackbar left open could not time out.
  void act(() => void vi.runAllTimers());
  vi.useRealTimers();
});

/**
 * The message carries its colour by class, so the nearest element with an inline style is taken as
 * the card.
 */
const card = (message: string) => screen.getByText(message).closest('[style]') as HTMLElement;

describe('customSnackBar', () => {
  it('is brand blue at 90% and goes after 600 ms', () => {
    void act(() => void customSnackBar('rightmark.json', 'Saved'));
    expect(card('Saved').style.background).toBe('rgba(50, 85, 166, 0.9)');
    expect(screen.getByText('Saved').className).toBe(styles.message);
    expect(card('Saved').style.bottom).toBe('calc(var(--W, 100vw) / 1.3)');
    const animation = card('Saved').querySelector('[data-animation]');
    expect(animation?.getAttribute('data-animation')).toBe('assets/rightmark.json');

    void act(() => void vi.advanceTimersByTime(599));
    expect(screen.queryByText('Saved')).not.toBeNull();
    void act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // By the formula in `readableTextOn`, white on #C7C7C7 has a contrast of about 1.7, far below
  // the 4.5 needed, hence the dark message class.
  it('takes the caller’s colour and duration', () => {
    void act(() => void customSnackBar('wronggif.json', 'Wrong password', '#C7C7C7', 5000));
    // Accepts both spellings, as a DOM may keep the hex form or rewrite it as rgb().
    expect(card('Wrong password').style.background).toMatch(/#c7c7c7|rgb\(199, 199, 199\)/i);
    // White would not read on that grey.
    expect(screen.getByText('Wrong password').className).toBe(styles.darkMessage);
    void act(() => void vi.advanceTimersByTime(4999));
    expect(screen.queryByText('Wrong password')).not.toBeNull();
    void act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Wrong password')).toBeNull();
  });

  it('hides at once when tapped', async () => {
    let closed = false;
    void act(
      () => void customSnackBar('rightmark.json', 'Added').closed.then(() => (closed = true)),
    );
    void act(() => void fireEvent.click(screen.getByText('Added')));
    expect(screen.queryByText('Added')).toBeNull();
    // Promise callbacks run as microtasks, which the fake clock does not advance; awaiting an
    // empty `act` lets the `closed` handler run first.
    await act(async () => undefined);
    expect(closed).toBe(true);
  });
});

describe('snackbar queue', () => {
  it('shows one at a time, the next for its own full time after the current one goes', () => {
    void act(() => {
      customSnackBar('rightmark.json', 'one');
      showSnackBar({ content: <p>two</p>, durationMs: 2000 });
    });
    expect(screen.queryByText('two')).toBeNull();

    void act(() => void vi.advanceTimersByTime(600));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('two')).not.toBeNull();
    // The 2000 ms count from when "two" appears, at 600 ms; counted from the call, it would be
    // gone 1400 ms later and this step would fail.
    void act(() => void vi.advanceTimersByTime(1999));
    expect(screen.queryByText('two')).not.toBeNull();
    void act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('two')).toBeNull();
  });

  it('drops a waiting snackbar that is hidden before its turn', () => {
    let second!: ReturnType<typeof customSnackBar>;
    void act(() => {
      customSnackBar('rightmark.json', 'one');
      second = customSnackBar('rightmark.json', 'two');
      customSnackBar('rightmark.json', 'three');
    });
    // Hiding a waiting entry leaves "one" its full time and takes up no turn, so "three" follows
    // directly.
    void act(() => second.hide());
    void act(() => void vi.advanceTimersByTime(600));
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.queryByText('three')).not.toBeNull();
  });

  it('starts afresh after a reset: nothing shown or waiting, the next one shows at once', () => {
    void act(() => {
      customSnackBar('rightmark.json', 'one');
      customSnackBar('rightmark.json', 'two');
      DialogsMessageUtil.showToast('toast');
    });
    void act(() => resetRegisteredState());
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('toast')).toBeNull();

    void act(() => void customSnackBar('wronggif.json', 'three'));
    expect(screen.queryByText('three')).not.toBeNull();
    // Once "three" has had its 600 ms, a "two" still waiting would take its turn, so its absence
    // shows that the reset emptied the queue.
    void act(() => void vi.advanceTimersByTime(600));
    expect(screen.queryByText('two')).toBeNull();
  });
});
