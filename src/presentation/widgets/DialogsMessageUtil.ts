import { h } from 'preact';
import { overlayStore } from './overlay/overlayStore';
import { Toast } from './toast/Toast';
import { registerReset } from '../../utils/services/reset/resetRegistry';

/** How long a toast stays, like a platform's short toast. */
const TOAST_DURATION_MS = 2000;

let current: { id: number; timer: ReturnType<typeof setTimeout> } | undefined;

function hideToast(): void {
  if (!current) return;
  clearTimeout(current.timer);
  overlayStore.remove(current.id);
  current = undefined;
}

registerReset(hideToast);

export const DialogsMessageUtil = {
  /** Shows an already translated message for a moment; a newer toast replaces an older one. */
  showToast(message: string): void {
    hideToast();
    const id = overlayStore.add('toast', h(Toast, { message }));
    current = { id, timer: setTimeout(hideToast, TOAST_DURATION_MS) };
  },
};
