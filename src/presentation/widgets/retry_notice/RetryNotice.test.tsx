/*
 * Drives the retry notice through its button and through a fake connectivity service whose reports
 * the tests send by hand. Retries are collected in an array, so both whether and how often they
 * happened can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  setConnectivityService,
  type ConnectivityReport,
} from '../../../utils/services/platform/connectivity';
import { setLanguage } from '../../../utils/services/languages/language';
import { RetryNotice } from './RetryNotice';

/**
 * Set when a notice subscribes, so a test must show the notice before it calls this.
 */
let report: (next: ConnectivityReport) => void;

beforeEach(async () => {
  await act(() => setLanguage('en'));
  // The listener hears 'wifi' while it is still subscribing, so each notice starts out online.
  setConnectivityService({
    subscribe(listener) {
      report = listener;
      listener('wifi');
      return () => undefined;
    },
  });
});

function showNotice() {
  const retries: string[] = [];
  const view = render(<RetryNotice onRetry={() => retries.push('retry')} />);
  return { retries, view };
}

describe('RetryNotice', () => {
  it.each([
    ['en', 'This could not be loaded. Check your connection and try again.', 'Try again'],
    ['ar', 'تعذّر التحميل. تحقّق من اتصالك وحاول مرة أخرى.', 'حاول مرة أخرى'],
  ] as const)(
    'in %s says what happened and tries again on a tap',
    async (code, message, button) => {
      await act(() => setLanguage(code));
      const { retries } = showNotice();
      expect(screen.getByRole('alert').textContent).toContain(message);
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(retries).toEqual(['retry']);
    },
  );

  // The first 'mobile' follows 'wifi' with no loss between them, so nothing happens. After 'none',
  // 'wifi' retries and clears the offline mark, which leaves the last 'mobile' without effect: one
  // retry in total.
  it('tries again once when the connection comes back, not on other reports', () => {
    const { retries } = showNotice();
    void act(() => report('mobile'));
    expect(retries).toEqual([]);
    void act(() => report('none'));
    void act(() => report('wifi'));
    void act(() => report('mobile'));
    expect(retries).toEqual(['retry']);
  });

  it('stops listening once it is gone', () => {
    let stopped = false;
    // Replaces the service from `beforeEach` before rendering, because the notice subscribes when
    // it mounts.
    setConnectivityService({
      subscribe: (listener) => {
        listener('none');
        return () => (stopped = true);
      },
    });
    const { view } = showNotice();
    // Preact runs the clean-up after the next frame; act runs that frame's work at its end.
    void act(() => view.unmount());
    expect(stopped).toBe(true);
  });

  it('shows the screen’s own words instead of the general ones', () => {
    render(
      <RetryNotice onRetry={() => undefined}>
        <p>Not available</p>
      </RetryNotice>,
    );
    // `textContent` joins the paragraph and the button without a space; the exact match also
    // proves the general message is absent.
    expect(screen.getByRole('alert').textContent).toBe('Not availableTry again');
  });
});
