import type { ComponentChildren } from 'preact';
import { registerReset } from '../../../utils/services/reset/resetRegistry';

/** Layers stack bottom to top: snackbars under dialogs, toasts over everything. */
export type OverlayLayer = 'snackbar' | 'dialog' | 'toast';

export interface OverlayEntry {
  readonly id: number;
  readonly layer: OverlayLayer;
  readonly node: ComponentChildren;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

registerReset(() => publish([]));

/** What the app's single overlay host draws: dialogs, toasts and snackbars, in the order added. */
export const overlayStore = {
  entries(): readonly OverlayEntry[] {
    return entries;
  },

  add(layer: OverlayLayer, node: ComponentChildren): number {
    const id = nextId++;
    publish([...entries, { id, layer, node }]);
    return id;
  },

  remove(id: number): void {
    if (entries.some((entry) => entry.id === id)) {
      publish(entries.filter((entry) => entry.id !== id));
    }
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
