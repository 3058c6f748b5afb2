/** The message the support chat opens with; the user sends it himself. */
export const SUPPORT_MESSAGE = 'Hi! I need support regarding the Halvorin App.';

/**
 * The WhatsApp chat address for a support number given in international form without a
 * plus sign. In the app the message goes in as it is, blanks and punctuation unencoded:
 * WhatsApp reads it that way and fills it into the chat. A browser knows no `whatsapp:`
 * scheme without the app, so on the web it is the `https://wa.me/` page, which opens the
 * chat in the app or in WhatsApp Web; there the message is a query value and is encoded.
 */
export function buildWhatsAppAddress(supportNumber: string, target: 'app' | 'web'): string {
  if (target === 'web') {
    return `https://wa.me/${supportNumber.replace(/\D/g, '')}?text=${encodeURIComponent(SUPPORT_MESSAGE)}`;
  }
  return `whatsapp://send?phone=${supportNumber}&text=${SUPPORT_MESSAGE}`;
}
