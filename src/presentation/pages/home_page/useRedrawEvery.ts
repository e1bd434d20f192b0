import { useEffect, useState } from 'preact/hooks';

/** While `active`, redraws the calling component every `intervalMs`. */
export function useRedrawEvery(intervalMs: number, active: boolean): void {
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setRound(round + 1), intervalMs);
    return () => clearTimeout(timer);
  }, [active, intervalMs, round]);
}
