import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { EligibilityCheckError } from '@/queries/eligibility';

const FAILED = msg`Failed to submit form.`;

/**
 * The message of "Submission Failed": which of the network and the service is missing, and
 * that the form still holds what was typed; a refusal's own reason as the server gave it.
 */
export function submitFailureMessage(error: unknown, i18n: I18n): string {
  if (error instanceof EligibilityCheckError) {
    if (error.failure === 'offline') {
      return i18n._(
        msg`You are offline. What you typed is kept: submit again once you are connected.`,
      );
    }
    if (error.failure === 'unreachable') {
      return i18n._(
        msg`You are online, but our service is not answering right now. What you typed is kept: please submit again in a little while.`,
      );
    }
    if (error.failure === 'no-answer') {
      return i18n._(
        msg`The form could not be sent. What you typed is kept: please submit again in a little while.`,
      );
    }
  }
  const message = error instanceof Error ? error.message : '';
  // The API layer's own text for a refusal that names no reason is this one, translated.
  return message || i18n._(FAILED);
}
