import type { ComponentChildren } from 'preact';
import { overlayStore } from '../overlay/overlayStore';
import { DialogFrame } from './DialogFrame';
import type { DialogHandle } from './DialogHandle';
import { openDialogs } from './openDialogs';

export interface AppDialogOptions {
  /** Lets Escape and a tap outside close the dialog; off by default. */
  dismissible?: boolean;
  /** Accessible name when the content has no title of its own. */
  label?: string;
  labelledBy?: string;
  describedBy?: string;
  surface?: 'card' | 'plain';
}

/**
 * Shows `render`'s content as a modal dialog. The content gets `close` to close it with a result;
 * content with state of its own should be a component, so its hooks live inside the dialog.
 */
export function showAppDialog<R = void>(
  render: (close: (result?: R) => void) => ComponentChildren,
  options: AppDialogOptions = {},
): DialogHandle<R> {
  let open = true;
  let settle: (result: R | undefined) => void = () => undefined;
  const closed = new Promise<R | undefined>((resolve) => (settle = resolve));

  let id = 0;
  const close = (result?: R) => {
    if (!open) return;
    open = false;
    openDialogs.delete(dismiss);
    overlayStore.remove(id);
    settle(result);
  };
  const dismiss = () => close();

  id = overlayStore.add(
    'dialog',
    <DialogFrame
      onDismiss={options.dismissible ? dismiss : undefined}
      label={options.label}
      labelledBy={options.labelledBy}
      describedBy={options.describedBy}
      surface={options.surface}
    >
      {render(close)}
    </DialogFrame>,
  );
  openDialogs.add(dismiss);
  return { close, closed };
}
