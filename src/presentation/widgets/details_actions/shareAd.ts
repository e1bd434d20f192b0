import type { Item } from '../../../data/objects/item/Item';
import { adAddress } from '../../../routs/adAddress';
import { T } from '../../../utils/services/languages/T';
import { shareLink } from '../../../utils/services/platform/share';
import { DialogsMessageUtil } from '../DialogsMessageUtil';

/**
 * Hands the ad's address and title to the share sheet. Without one the address goes to the
 * clipboard with a toast that says so; a refused copy shows nothing rather than a false toast.
 */
export async function shareAd(item: Item, origin: string = window.location.origin): Promise<void> {
  if (item.id === null) return;
  try {
    const result = await shareLink(item.title ?? T('Qarvel'), `${origin}${adAddress(item.id)}`);
    if (result === 'copied') DialogsMessageUtil.showToast(T('AdLinkCopied'));
  } catch {
    // Neither a share sheet nor a clipboard: nothing to report that the user could act on.
  }
}
