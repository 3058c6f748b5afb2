import { collegeEligibility, courseEligibility } from '@/api/content';
import type { ApiOutcome } from '@/api/result';
import type {
  EligibilityCollegesAnswer,
  EligibilityCoursesAnswer,
  EligibilityRequest,
} from '@/contract';
import { fetchNetworkJoined } from '@/platform/network';

/**
 * Why a check got no verdict: no network at all, a network but no answer from the service,
 * or an answer that refused the form (its message says why).
 */
export type EligibilityFailure = 'offline' | 'unreachable' | 'refused';

/** Raised by a check that got no answer; `message` is the refusal's own text. */
export class EligibilityCheckError extends Error {
  constructor(
    readonly failure: EligibilityFailure,
    message = '',
  ) {
    super(message);
    this.name = 'EligibilityCheckError';
  }
}

/** Whether the phone has a network at all; unknown counts as one, which says the least. */
async function failureWithoutAnswer(): Promise<EligibilityFailure> {
  try {
    return (await fetchNetworkJoined()) === false ? 'offline' : 'unreachable';
  } catch {
    return 'unreachable';
  }
}

/** The answer; null once the session has ended (the app has said so); a failure throws. */
async function answerOrThrow<T>(outcome: ApiOutcome<T>): Promise<T | null> {
  switch (outcome.kind) {
    case 'ok':
      return outcome.answer;
    case 'no-session':
      return null;
    case 'offline':
      throw new EligibilityCheckError(await failureWithoutAnswer());
    case 'refused':
      throw new EligibilityCheckError('refused', outcome.message);
  }
}

/** The eligible courses of a filled course form. */
export async function checkCourseEligibility(
  form: EligibilityRequest,
): Promise<EligibilityCoursesAnswer | null> {
  return answerOrThrow(await courseEligibility(form));
}

/** The eligible colleges of a filled college form. */
export async function checkCollegeEligibility(
  form: EligibilityRequest,
): Promise<EligibilityCollegesAnswer | null> {
  return answerOrThrow(await collegeEligibility(form));
}
