import { canLaunch, launch } from '../../../utils/services/platform/urlLauncher';
import { whatsAppLink } from './whatsAppLink';

/** Opens a WhatsApp chat with the seller; rejects when nothing on the device can open it. */
export async function openWhatsAppChat(ownerPhone: string, title: string): Promise<void> {
  const link = whatsAppLink(ownerPhone, title);
  console.debug(`Generated URI: ${link}`);
  if (!(await canLaunch(link))) throw new Error(`Could not launch ${link}`);
  await launch(link);
}
