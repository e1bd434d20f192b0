import type { ComponentChildren } from 'preact';
import { backLayers } from '../../../routs/backLayers';
import { overlayStore } from '../overlay/overlayStore';
import type { DialogHandle } from './DialogHandle';

// The dialogs on screen that have a key; a second request for one of them gets the first.
const openByKey = new Map<string, DialogHandle<unknown>>();

/**
 * Draws `render`'s content in the dialog layer over the pages. The back button, a change of page
 * and `close` take it away; `closed` then settles with the result (undefined when dismissed).
 * While a dialog with the same `key` is shown, it is returned instead of a second copy.
 */
export function addDialogLayer<R>(
  render: (close: (result?: R) => void) => ComponentChildren,
  key?: string,
): DialogHandle<R> {
  const shown = key === undefined ? undefined : openByKey.get(key);
  if (shown) return shown as DialogHandle<R>;

  let open = true;
  let settle: (result: R | undefined) => void = () => undefined;
  const closed = new Promise<R | undefined>((resolve) => (settle = resolve));
  let id = 0;
  let release: () => void = () => undefined;

  const close = (result?: R) => {
    if (!open) return;
    open = false;
    if (key !== undefined) openByKey.delete(key);
    overlayStore.remove(id);
    release();
    settle(result);
  };
  const handle: DialogHandle<R> = { close, closed };

  id = overlayStore.add('dialog', render(close));
  release = backLayers.add(() => close());
  if (key !== undefined) openByKey.set(key, handle as DialogHandle<unknown>);
  return handle;
}
