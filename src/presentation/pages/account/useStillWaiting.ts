import { useEffect, useState } from 'preact/hooks';

/** True from the first draw until `ms` later. */
export function useStillWaiting(ms: number): boolean {
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return waiting;
}
