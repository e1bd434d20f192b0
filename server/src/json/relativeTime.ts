// The ad's age as the cards show it: "3 days ago" and "منذ 3 أيام".

interface Unit {
  seconds: number;
  en: string;
  /** Singular, dual, plural (3 to 10). From 11 on Arabic goes back to the singular. */
  ar: readonly [string, string, string];
}

const UNITS: readonly Unit[] = [
  { seconds: 365 * 86400, en: 'year', ar: ['سنة', 'سنتين', 'سنوات'] },
  { seconds: 30 * 86400, en: 'month', ar: ['شهر', 'شهرين', 'أشهر'] },
  { seconds: 86400, en: 'day', ar: ['يوم', 'يومين', 'أيام'] },
  { seconds: 3600, en: 'hour', ar: ['ساعة', 'ساعتين', 'ساعات'] },
  { seconds: 60, en: 'minute', ar: ['دقيقة', 'دقيقتين', 'دقائق'] },
];

function arabicCount(count: number, [one, two, few]: Unit['ar']): string {
  if (count === 1) return `منذ ${one}`;
  if (count === 2) return `منذ ${two}`;
  if (count <= 10) return `منذ ${count} ${few}`;
  return `منذ ${count} ${one}`;
}

export function relativeTime(isoTime: string, now: Date): { en: string; ar: string } {
  const elapsed = Math.max(0, (now.getTime() - Date.parse(isoTime)) / 1000);
  const unit = UNITS.find((candidate) => elapsed >= candidate.seconds);
  if (!unit) return { en: 'just now', ar: 'الآن' };
  const count = Math.floor(elapsed / unit.seconds);
  return {
    en: `${count} ${unit.en}${count === 1 ? '' : 's'} ago`,
    ar: arabicCount(count, unit.ar),
  };
}

/** The first moment (epoch ms) at which `relativeTime(isoTime, ·)` reads differently than at `now`. */
export function relativeTimeChangesAt(isoTime: string, now: Date): number {
  const start = Date.parse(isoTime);
  const elapsed = Math.max(0, (now.getTime() - start) / 1000);
  const index = UNITS.findIndex((candidate) => elapsed >= candidate.seconds);
  // Units run from the longest down: the ones before the current unit start later.
  const nextUnit = index === -1 ? UNITS.at(-1) : UNITS[index - 1];
  const current = UNITS[index];
  const nextCount = current
    ? (Math.floor(elapsed / current.seconds) + 1) * current.seconds
    : Infinity;
  const nextUnitStart = nextUnit ? nextUnit.seconds : Infinity;
  return start + Math.min(nextCount, nextUnitStart) * 1000;
}
