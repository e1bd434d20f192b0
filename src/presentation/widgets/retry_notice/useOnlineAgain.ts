import { useEffect, useRef } from 'preact/hooks';
import { subscribeConnectivity } from '../../../utils/services/platform/connectivity';

/** Calls `onOnline` each time the device gets a connection back after having none. */
export function useOnlineAgain(onOnline: () => void): void {
  const latest = useRef(onOnline);
  latest.current = onOnline;
  useEffect(() => {
    let offline = false;
    return subscribeConnectivity((report) => {
      if (report === 'none') {
        offline = true;
        return;
      }
      if (!offline) return;
      offline = false;
      latest.current();
    });
  }, []);
}
