import { msg } from '@lingui/core/macro';

import type { RootRouteName } from '@/app/routes';
import { isUsableField } from '@/domain/usableField';
import { i18n } from '@/i18n/i18n';

import { keepDigits } from './phoneInput';

export const OTP_LENGTH = 4;

const OTP_ERROR = msg`Please enter a valid 4-digit OTP.`;

/**
 * What the code holds after the hidden field changed to `text`: typing, pasting and
 * backspace all arrive as the field's whole new text, so one rule serves them all.
 */
export function filterOtp(text: string): string {
  return keepDigits(text, OTP_LENGTH);
}

/** The digit each of the four boxes shows; an empty text for a box not yet filled. */
export function otpBoxes(code: string): string[] {
  return Array.from({ length: OTP_LENGTH }, (_, index) => code.charAt(index));
}

/** The error to show for a code about to be verified, in the language shown, or null when it can be sent. */
export function otpError(code: string): string | null {
  return code.length < OTP_LENGTH ? i18n._(OTP_ERROR) : null;
}

export type RouteAfterOtp = Extract<
  RootRouteName,
  'CompleteProfileScreen' | 'SelectGoalScreen' | 'BottomTabNavigator'
>;

/**
 * Where a verified user goes, judged on the access token's claims. The number is
 * checked rather than the e-mail: a record without e-mail still passes profile completion.
 * No claims at all count as nothing usable.
 */
export function routeAfterOtp(claims: Record<string, unknown> | null): RouteAfterOtp {
  const record = claims ?? {};
  if (!['name', 'number', 'gender'].every((field) => isUsableField(record[field]))) {
    return 'CompleteProfileScreen';
  }
  return isUsableField(record.type) ? 'BottomTabNavigator' : 'SelectGoalScreen';
}
