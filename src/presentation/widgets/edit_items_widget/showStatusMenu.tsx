import { overlayStore } from '../overlay/overlayStore';
import type { DialogHandle } from '../dialogs/DialogHandle';
import { openDialogs } from '../dialogs/openDialogs';
import type { Point } from './statusMenuAnchor';
import type { StatusMenuValue } from './statusMenuEntries';
import { StatusMenu } from './StatusMenu';

/**
 * Opens the status menu at `anchor`; `closed` settles with the chosen entry, or undefined. Like a
 * dialog, it closes when the page under it changes.
 */
export function showStatusMenu(anchor: Point): DialogHandle<StatusMenuValue> {
  let settle: (value: StatusMenuValue | undefined) => void = () => undefined;
  const closed = new Promise<StatusMenuValue | undefined>((resolve) => (settle = resolve));
  let open = true;
  const close = (value?: StatusMenuValue) => {
    if (!open) return;
    open = false;
    openDialogs.delete(dismiss);
    overlayStore.remove(id);
    settle(value);
  };
  const dismiss = () => close();
  const id = overlayStore.add('dialog', <StatusMenu anchor={anchor} onClose={close} />);
  openDialogs.add(dismiss);
  return { close, closed };
}
