import type { ComponentChildren } from 'preact';
import { addDialogLayer } from './addDialogLayer';
import { DialogFrame } from './DialogFrame';
import type { DialogHandle } from './DialogHandle';

export interface AppDialogOptions {
  /** Lets a tap outside close the dialog; off by default. Escape always closes it, as back does. */
  dismissible?: boolean;
  /** Accessible name when the content has no title of its own. */
  label?: string;
  labelledBy?: string;
  describedBy?: string;
  surface?: 'card' | 'plain';
  /** While a dialog with this key is shown, asking for it again returns that one. */
  key?: string;
}

/**
 * Shows `render`'s content as a modal dialog. The content gets `close` to close it with a result;
 * content with state of its own should be a component, so its hooks live inside the dialog.
 */
export function showAppDialog<R = void>(
  render: (close: (result?: R) => void) => ComponentChildren,
  options: AppDialogOptions = {},
): DialogHandle<R> {
  return addDialogLayer<R>(
    (close) => (
      <DialogFrame
        onEscape={() => close()}
        onDismiss={options.dismissible ? () => close() : undefined}
        label={options.label}
        labelledBy={options.labelledBy}
        describedBy={options.describedBy}
        surface={options.surface}
      >
        {render(close)}
      </DialogFrame>
    ),
    options.key,
  );
}
