import { useEffect, useState } from 'preact/hooks';
import { settledTaps } from '../../../utils/services/taps/settledTaps';
import { overlayStore, type OverlayEntry, type OverlayLayer } from './overlayStore';
import styles from './OverlayHost.module.css';

// A dialog that has just opened takes no tap begun as it appeared (the rest of a double tap).
function EntryBox({ entry }: { entry: OverlayEntry }) {
  const [taps] = useState(() => settledTaps(() => entry.shownAt));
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
