// Percentage and marks fields of both eligibility forms. A two-character box would refuse
// full marks ("100") and marks as boards print them ("85.67"), so these boxes take six
// characters and a value is checked instead: a number from 0 to 100 with at most two decimals.
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** Most characters a percentage or marks box accepts ("100.00"). */
export const MARKS_MAX_LENGTH = 6;

/** The computed PCM box: room for "100.0". */
export const PCM_MAX_LENGTH = 5;

export const MARKS_RANGE_MESSAGE = msg`Enter a number from 0 to 100`;

// A trailing point ("85.") is what is left while "85.5" is being typed; it reads as 85.
const MARK = /^\d{1,3}(\.\d{0,2})?$/;

/** Whether a typed mark is a number from 0 to 100 with at most two decimals. */
export function isMarkInRange(text: string): boolean {
  return MARK.test(text) && Number(text) <= 100;
}

export interface MarksRules {
  required?: string;
  validate: (value: unknown) => true | string;
}

/**
 * The form rules of a marks field: required with its own message when one is given, and
 * the range check on any value that was entered (an empty optional field passes).
 */
export function marksRules(requiredMessage?: string): MarksRules {
  return {
    ...(requiredMessage ? { required: requiredMessage } : {}),
    validate: (value) =>
      value === undefined ||
      value === null ||
      value === '' ||
      (typeof value === 'string' && isMarkInRange(value)) ||
      // In the language shown when the check runs.
      i18n._(MARKS_RANGE_MESSAGE),
  };
}

/**
 * The PCM average of three marks written with exactly one decimal ("78.3"); undefined
 * while any of them is empty or not a number, so that the caller keeps its last value.
 */
export function pcmAverage(
  physics: string | undefined,
  chemistry: string | undefined,
  maths: string | undefined,
): string | undefined {
  const marks = [physics, chemistry, maths];
  if (marks.some((m) => m === undefined || m.trim() === '')) return undefined;
  const numbers = marks.map((m) => Number(m));
  if (numbers.some((n) => !Number.isFinite(n))) return undefined;
  // Rounded on tenths so that 78.25 and the like do not fall to binary rounding.
  const tenths = Math.round(((numbers[0] + numbers[1] + numbers[2]) * 10) / 3);
  return (tenths / 10).toFixed(1);
}
