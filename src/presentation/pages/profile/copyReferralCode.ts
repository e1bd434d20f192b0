import { copyText } from '../../../utils/services/platform/clipboard';
import { T } from '../../../utils/services/languages/T';
import { DialogsMessageUtil } from '../../widgets/DialogsMessageUtil';

/** Puts the code on the clipboard, then says so; a copy the browser refuses claims nothing. */
export async function copyReferralCode(code: string): Promise<void> {
  try {
    await copyText(code);
  } catch {
    return;
  }
  DialogsMessageUtil.showToast(T('CopiedToClipboard'));
}
