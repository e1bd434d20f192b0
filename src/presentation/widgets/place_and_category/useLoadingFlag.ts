import { useEffect, useState } from 'preact/hooks';

/** True from the first draw until `durationMs` later. */
export function useLoadingFlag(durationMs: number): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs]);
  return loading;
}
