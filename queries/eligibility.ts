import { collegeEligibility, courseEligibility } from '@/api/content';
import type { ApiOutcome } from '@/api/result';
import type {
  EligibilityCollegesAnswer,
  EligibilityCoursesAnswer,
  EligibilityRequest,
} from '@/contract';

/** Raised by a check that got no answer, with the text the form shows for it. */
export class EligibilityCheckError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EligibilityCheckError';
  }
}

/** The answer; null once the session has ended (the app has said so); a failure throws. */
function answerOrThrow<T>(outcome: ApiOutcome<T>): T | null {
  switch (outcome.kind) {
    case 'ok':
      return outcome.answer;
    case 'no-session':
      return null;
    case 'offline':
      throw new EligibilityCheckError('Failed to submit form.');
    case 'refused':
      throw new EligibilityCheckError(outcome.message);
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
