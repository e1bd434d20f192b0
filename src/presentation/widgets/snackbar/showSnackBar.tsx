import type { ComponentChildren } from 'preact';
import type { Length } from '../Length';
import { overlayStore } from '../overlay/overlayStore';
import type { SnackBarHandle } from './SnackBarHandle';
import styles from './showSnackBar.module.css';
import { cssLength } from '../cssLength';
import { registerReset } from '../../../utils/services/reset/resetRegistry';

export interface SnackBarOptions {
  /** The content, or a function of `hide` for content that closes itself on a tap. */
  content: ComponentChildren | ((hide: () => void) => ComponentChildren);
  background?: string;
  /** How long it stays once shown; 4 seconds by default. */
  durationMs?: number;
  bottomMargin?: Length;
  radius?: number;
}

interface Pending {
  start(): void;
  hide(): void;
}

// One snackbar at a time; later ones wait their turn, as with a page's messenger.
const queue: Pending[] = [];
let showing: Pending | undefined;

registerReset(() => {
  queue.length = 0;
  const current = showing;
  showing = undefined;
  current?.hide();
});

function showNext(): void {
  if (showing) return;
  showing = queue.shift();
  showing?.start();
}

/** Shows a floating snackbar over the bottom of the screen, after any that are already waiting. */
export function showSnackBar(options: SnackBarOptions): SnackBarHandle {
  let settle: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (settle = resolve));
  let id: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;

  const pending: Pending = {
    start() {
      const { content } = options;
      id = overlayStore.add(
        'snackbar',
        <div
          class={styles.snackBar}
          style={{
            background: options.background,
            bottom: cssLength(options.bottomMargin),
            borderRadius: cssLength(options.radius),
          }}
        >
          {typeof content === 'function' ? content(pending.hide) : content}
        </div>,
      );
      timer = setTimeout(pending.hide, options.durationMs ?? 4000);
    },
    hide() {
      if (done) return;
      done = true;
      clearTimeout(timer);
      const waiting = queue.indexOf(pending);
      if (waiting >= 0) queue.splice(waiting, 1);
      if (id !== undefined) overlayStore.remove(id);
      settle();
      if (showing === pending) {
        showing = undefined;
        showNext();
      }
    },
  };

  queue.push(pending);
  showNext();
  return { hide: pending.hide, closed };
}
