import { describe, expect, it } from 'vitest';
import { relativeTime } from '../../src/json/relativeTime';

const now = new Date('2026-06-15T12:00:00Z');
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000).toISOString();

describe('relativeTime', () => {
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
