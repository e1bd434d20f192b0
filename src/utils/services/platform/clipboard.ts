import { platformSeam } from './platformSeam';

export interface ClipboardService {
  copyText(text: string): Promise<void>;
}

// Pages served over plain http (a phone on the LAN) have no async clipboard; the old
// selection-and-copy command still works there.
function copyWithSelection(doc: Document, text: string): void {
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.append(field);
  field.select();
  const copied = doc.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('Copying to the clipboard is not allowed here');
}

export function webClipboard(
  nav: Navigator = navigator,
  doc: Document = document,
): ClipboardService {
  return {
    async copyText(text) {
      if (nav.clipboard?.writeText) {
        try {
          await nav.clipboard.writeText(text);
          return;
        } catch {
          // Denied (no focus, no permission): try the selection route below.
        }
      }
      copyWithSelection(doc, text);
    },
  };
}

const seam = platformSeam<ClipboardService>(webClipboard);

export function copyText(text: string): Promise<void> {
  return seam.current().copyText(text);
}

/** Tests swap the clipboard for a fake. */
export function setClipboardService(fake: ClipboardService): void {
  seam.replace(fake);
}
