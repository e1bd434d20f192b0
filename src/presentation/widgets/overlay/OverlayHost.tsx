/*
 * Draws the overlay store's entries, sorted into their layers. The host mirrors the store's list
 * in its own state and redraws whenever the store publishes. Each entry gets a box with its own
 * tap guard.
 */
import { useEffect, useState } from 'preact/hooks';
import { doubleTapGuard } from '../../../utils/services/taps/doubleTapGuard';
import { lastTap } from '../../../utils/services/taps/lastTap';
import { overlayStore, type OverlayEntry, type OverlayLayer } from './overlayStore';
import styles from './OverlayHost.module.css';

// A dialog takes no second tap of the double tap that opened it.
function EntryBox({ entry }: { entry: OverlayEntry }) {
  // The initialiser runs once per mounted box, so the arrival time and opening tap stay those of
  // the first draw, however often the host redraws.
  const [taps] = useState(() => {
    const arrival = { at: performance.now(), openedBy: lastTap() };
    return doubleTapGuard(() => arrival);
  });
  return <div {...taps}>{entry.node}</div>;
}

function layerNodes(entries: readonly OverlayEntry[], layer: OverlayLayer) {
  return entries
    .filter((entry) => entry.layer === layer)
    .map((entry) => <EntryBox key={entry.id} entry={entry} />);
}

/** Mounted once by the app frame; draws every dialog, snackbar and toast. */
export function OverlayHost() {
  const [entries, setEntries] = useState(overlayStore.entries());

  // The list is read again here because an entry added between the first draw and this
  // subscription would otherwise stay undrawn until the next publish.
  useEffect(() => {
    setEntries(overlayStore.entries());
    return overlayStore.subscribe(() => setEntries(overlayStore.entries()));
  }, []);

  return (
    <div class={styles.host}>
      <div class={styles.snackbars} role="status" aria-live="polite">
        {layerNodes(entries, 'snackbar')}
      </div>
      {layerNodes(entries, 'dialog')}
      <div class={styles.toasts} role="status" aria-live="polite">
        {layerNodes(entries, 'toast')}
      </div>
    </div>
  );
}
