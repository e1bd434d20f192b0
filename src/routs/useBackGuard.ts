import { useContext, useEffect, useRef } from 'preact/hooks';
import { PageContext } from './PageContext';

/**
 * While `enabled` and the calling component's page is on top, the back button calls `onBack`
 * instead of leaving the page.
 */
export function useBackGuard(onBack: () => void, enabled = true): void {
  const place = useContext(PageContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!place || !enabled) return;
    place.navigator.setBackGuard(place.pageId, () => latest.current());
    return () => place.navigator.setBackGuard(place.pageId, null);
  }, [place, enabled]);
}
