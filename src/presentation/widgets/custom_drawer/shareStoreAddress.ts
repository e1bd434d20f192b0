import { AppConfig } from '../../../utils/config';
import { T } from '../../../utils/services/languages/T';
import { shareText } from '../../../utils/services/platform/share';
import { DialogsMessageUtil } from '../DialogsMessageUtil';

/**
 * Hands the store address to the share sheet. A browser without one gets the address on its
 * clipboard and a toast that says so; a copy it refuses shows nothing rather than a false toast.
 */
export async function shareStoreAddress(): Promise<void> {
  try {
    if ((await shareText(AppConfig.storeUrl)) === 'copied') {
      DialogsMessageUtil.showToast(T('AppLinkCopied'));
    }
  } catch {
    // Neither a share sheet nor a clipboard: nothing to report that the user could act on.
  }
}
