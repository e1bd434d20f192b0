import successGif from '../../../../assets/images/success.gif';
import { copyText } from '../../../utils/services/platform/clipboard';
import { showMessageDialog } from '../dialogs/showMessageDialog';
import { localPhoneNumber } from './localPhoneNumber';

// "Number copied": fixed wording, shown the same in both languages.
const COPIED_TITLE = 'تم نسخ الرقم';

/**
 * Copies the seller's number in its local form and, once it is on the clipboard, says so in a
 * dialog without buttons. A copy the browser refuses shows nothing rather than a false "copied".
 */
export async function copySellerNumber(storedPhone: string): Promise<void> {
  const number = localPhoneNumber(storedPhone);
  await copyText(number);
  showMessageDialog({
    title: COPIED_TITLE,
    message: number,
    translate: false,
    messageStyle: { size: 15, weight: 300 },
    image: { src: successGif, width: 40, height: 40 },
    dismissible: true,
  });
}
