/** The message the support chat opens with; the user sends it himself. */
export const SUPPORT_MESSAGE = 'Hi! I need support regarding the Halvorin App.';

/**
 * The WhatsApp chat address for a support number given in international form without a
 * plus sign. The message goes in as it is, blanks and punctuation unencoded: WhatsApp reads
 * it that way and fills it into the chat.
 */
export function buildWhatsAppAddress(supportNumber: string): string {
  return `whatsapp://send?phone=${supportNumber}&text=${SUPPORT_MESSAGE}`;
}
