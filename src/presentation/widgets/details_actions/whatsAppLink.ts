// The buyer's question, "Is this item available?", as the seller sees it in the chat.
const QUESTION = ' هل هذا المنتج متاح ؟ :';

/** WhatsApp's click-to-chat link to `ownerPhone` with the question about `title` filled in. */
export function whatsAppLink(ownerPhone: string, title: string): string {
  const phone = ownerPhone.replaceAll('+', '');
  const message = `${QUESTION}${title} `;
  return `https://wa.me/${encodeURIComponent(phone)}?text=${encodeURIComponent(message)}`;
}
