import type { DialogHandle } from './DialogHandle';
import { MessageDialog } from './MessageDialog';
import type { MessageDialogOptions } from './MessageDialogOptions';
import { showAppDialog } from './showAppDialog';

let shown = 0;

/**
 * Shows a modal message dialog. A button press closes it (unless the button keeps it open) and
 * then runs the button's action; `closed` settles with the pressed button's index.
 */
export function showMessageDialog(options: MessageDialogOptions): DialogHandle<number> {
  shown += 1;
  const ids = {
    title: `message-dialog-${shown}-title`,
    message: `message-dialog-${shown}-message`,
  };
  return showAppDialog<number>(
    (close) => (
      <MessageDialog
        options={options}
        ids={ids}
        onButton={(index) => {
          const button = options.buttons?.[index];
          if (!button?.keepOpen) close(index);
          button?.onPress?.();
        }}
      />
    ),
    {
      dismissible: options.dismissible,
      labelledBy: ids.title,
      describedBy: options.message === undefined ? undefined : ids.message,
      // The same message twice (a double tap) is one dialog.
      key: `message ${options.title}\n${options.message ?? ''}`,
    },
  );
}
