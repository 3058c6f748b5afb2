import { msg } from '@lingui/core/macro';

import { i18n } from '@/i18n/i18n';

export const PHONE_NUMBER_LENGTH = 10;

const PHONE_NUMBER_ERROR = msg`Please enter a valid 10-digit phone number.`;

/** Drops every character but 0–9, then keeps the first `max` digits. */
export function keepDigits(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** What the number field holds after the user typed or pasted `text`. */
export function filterPhoneNumber(text: string): string {
  return keepDigits(text, PHONE_NUMBER_LENGTH);
}

/**
 * The error to show for a number about to be sent, in the language shown, or null when it can
 * be sent.
 */
export function phoneNumberError(number: string): string | null {
  return number.length < PHONE_NUMBER_LENGTH ? i18n._(PHONE_NUMBER_ERROR) : null;
}
