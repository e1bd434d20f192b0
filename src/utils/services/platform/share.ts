import { copyText } from './clipboard';
import { platformSeam } from './platformSeam';

/** shared: the share sheet took it; copied: no share sheet, the text went to the clipboard. */
export type ShareResult = 'shared' | 'dismissed' | 'copied';

export interface ShareService {
  shareText(text: string): Promise<ShareResult>;
  /** Shares an address with its title; without a share sheet the address is copied. */
  shareLink(title: string, url: string): Promise<ShareResult>;
}

async function shareOrCopy(nav: Navigator, data: ShareData, copied: string): Promise<ShareResult> {
  if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  await copyText(copied);
  return 'copied';
}

export function webShare(nav: Navigator = navigator): ShareService {
  return {
    shareText: (text) => shareOrCopy(nav, { text }, text),
    shareLink: (title, url) => shareOrCopy(nav, { title, url }, url),
  };
}

const seam = platformSeam<ShareService>(webShare);

export const shareText = (text: string): Promise<ShareResult> => seam.current().shareText(text);

export const shareLink = (title: string, url: string): Promise<ShareResult> =>
  seam.current().shareLink(title, url);

/** Tests swap the share sheet for a fake. */
export function setShareService(fake: ShareService): void {
  seam.replace(fake);
}
