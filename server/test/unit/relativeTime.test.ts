/*
 * Checks the English and Arabic wording of an age and the moment that wording next changes,
 * measured from one fixed `now` so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { relativeTime, relativeTimeChangesAt } from '../../src/json/relativeTime';

const now = new Date('2026-06-15T12:00:00Z');
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();

describe('relativeTime', () => {
  // Units are rounded down: 65 days hold two months of 30 days, and 800 days two years of 365.
  // Arabic has a dual form that says two without a digit.
  it.each([
    [20, 'just now', 'الآن'],
    [60, '1 minute ago', 'منذ دقيقة'],
    [120, '2 minutes ago', 'منذ دقيقتين'],
    [5 * 3600, '5 hours ago', 'منذ 5 ساعات'],
    [86400, '1 day ago', 'منذ يوم'],
    [2 * 86400, '2 days ago', 'منذ يومين'],
    [12 * 86400, '12 days ago', 'منذ 12 يوم'],
    [65 * 86400, '2 months ago', 'منذ شهرين'],
    [800 * 86400, '2 years ago', 'منذ سنتين'],
  ])('words %i seconds as "%s" and "%s"', (seconds, en, ar) => {
    expect(relativeTime(ago(seconds), now)).toEqual({ en, ar });
  });

  it('reads a time in the future as just now', () => {
    expect(relativeTime('2026-06-16T00:00:00Z', now).en).toBe('just now');
  });
});

describe('relativeTimeChangesAt', () => {
  const text = (iso: string, at: number) => relativeTime(iso, new Date(at)).en;

  // The first two columns are ages in seconds, now and at the next change. At 61 s the text is "1
  // minute ago" until 120 s, so the change lies 59 s after `now`.
  it.each([
    [20, 60, 'just now to 1 minute'],
    [61, 120, 'a minute count'],
    [59 * 60 + 30, 3600, 'minutes to an hour'],
    [5 * 3600 + 7, 6 * 3600, 'an hour count'],
    [29 * 86400 + 5, 30 * 86400, 'days to a month'],
    [364 * 86400, 365 * 86400, 'months to a year, before the 13th month'],
    [400 * 86400, 730 * 86400, 'a year count'],
  ])('an ad %i s old next reads differently at %i s (%s)', (age, changeAge) => {
    const iso = ago(age);
    const changesAt = relativeTimeChangesAt(iso, now);
    expect(changesAt).toBe(now.getTime() + (changeAge - age) * 1000);
    // The old text one millisecond before and a new one at the moment itself pin the change down
    // exactly.
    expect(text(iso, changesAt - 1)).toBe(text(iso, now.getTime()));
    expect(text(iso, changesAt)).not.toBe(text(iso, now.getTime()));
  });
});
