import { overlayStore } from '../overlay/overlayStore';
import type { DialogHandle } from '../dialogs/DialogHandle';
import type { Point } from './statusMenuAnchor';
import type { StatusMenuValue } from './statusMenuEntries';
import { StatusMenu } from './StatusMenu';

/** Opens the status menu at `anchor`; `closed` settles with the chosen entry, or undefined. */
export function showStatusMenu(anchor: Point): DialogHandle<StatusMenuValue> {
  let settle: (value: StatusMenuValue | undefined) => void = () => undefined;
  const closed = new Promise<StatusMenuValue | undefined>((resolve) => (settle = resolve));
  let open = true;
  const close = (value?: StatusMenuValue) => {
    if (!open) return;
    open = false;
    overlayStore.remove(id);
    settle(value);
  };
  const id = overlayStore.add('dialog', <StatusMenu anchor={anchor} onClose={close} />);
  return { close, closed };
}
