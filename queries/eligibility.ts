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
 * no answer while the phone cannot tell whether it has a network, or an answer that refused
 * the form (its message says why).
 */
export type EligibilityFailure = 'offline' | 'unreachable' | 'no-answer' | 'refused';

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

/** No answer: whether the phone has a network at all tells which end is missing. */
async function failureWithoutAnswer(): Promise<EligibilityFailure> {
  try {
    const joined = await fetchNetworkJoined();
    return joined === null ? 'no-answer' : joined ? 'unreachable' : 'offline';
  } catch {
    return 'no-answer';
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
