import { addDialogLayer } from '../dialogs/addDialogLayer';
import type { DialogHandle } from '../dialogs/DialogHandle';
import type { Point } from './statusMenuAnchor';
import type { StatusMenuValue } from './statusMenuEntries';
import { StatusMenu } from './StatusMenu';

/**
 * Opens the status menu at `anchor`; `closed` settles with the chosen entry, or undefined. Like a
 * dialog, it closes when the page under it changes.
 */
export function showStatusMenu(anchor: Point): DialogHandle<StatusMenuValue> {
  return addDialogLayer<StatusMenuValue>(
    (close) => <StatusMenu anchor={anchor} onClose={close} />,
    'status-menu',
  );
}
