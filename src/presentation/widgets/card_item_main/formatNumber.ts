const THOUSAND = 1_000;
const MILLION = 1_000_000;

/** Short count text: 999 → "999", 1500 → "1.5K", 2,500,000 → "2.5M" (one decimal, rounded). */
export function formatNumber(n: number): string {
  if (n >= THOUSAND && n < MILLION) return `${(n / THOUSAND).toFixed(1)}K`;
  if (n < THOUSAND) return String(n);
  return `${(n / MILLION).toFixed(1)}M`;
}
