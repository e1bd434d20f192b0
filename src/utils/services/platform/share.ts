import { copyText } from './clipboard';

/** shared: the share sheet took it; copied: no share sheet, the text went to the clipboard. */
export type ShareResult = 'shared' | 'dismissed' | 'copied';

export interface ShareService {
  shareText(text: string): Promise<ShareResult>;
}

export function webShare(nav: Navigator = navigator): ShareService {
  return {
    async shareText(text) {
      if (typeof nav.share === 'function' && (nav.canShare?.({ text }) ?? true)) {
        try {
          await nav.share({ text });
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        }
      }
      await copyText(text);
      return 'copied';
    },
  };
}

let service: ShareService | undefined;

export function shareText(text: string): Promise<ShareResult> {
  service ??= webShare();
  return service.shareText(text);
}

/** Tests swap the share sheet for a fake. */
export function setShareService(fake: ShareService): void {
  service = fake;
}
