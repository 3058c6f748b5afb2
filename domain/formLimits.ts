// The limits the server holds the eligibility and profile forms to, so that a form says what
// is wrong beside the field instead of in an alert after it was sent. Messages come in the
// language the app shows when the check runs.
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

export interface NumberRange {
  min: number;
  max: number;
  /** The unit as the message writes it after the bounds ("cm"). */
  unit: string;
}

export const HEIGHT_RANGE: NumberRange = { min: 100, max: 250, unit: 'cm' };
export const WEIGHT_RANGE: NumberRange = { min: 25, max: 250, unit: 'kg' };

/** The earliest passing year the server takes. */
export const FIRST_PASSING_YEAR = 1980;

/** Most characters of a name, after trimming, as the server counts them. */
export const NAME_MAX_LENGTH = 100;

const DECIMAL = /^\d+(\.\d+)?$/;
const YEAR = /^\d{4}$/;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A number within the range, or the message that says which numbers are taken. */
export function rangeError(text: string, range: NumberRange): string | undefined {
  const value = text.trim();
  if (DECIMAL.test(value) && Number(value) >= range.min && Number(value) <= range.max) {
    return undefined;
  }
  const { min, max, unit } = range;
  return i18n._(msg`Enter a number from ${min} to ${max} ${unit}`);
}

/** A passing year of four digits, not before the first year taken nor after this one. */
export function passingYearError(text: string, thisYear: number): string | undefined {
  const value = text.trim();
  if (!YEAR.test(value)) return i18n._(msg`Enter a year of four digits, such as 2021`);
  if (Number(value) > thisYear) return i18n._(msg`The year cannot be later than this year`);
  const first = FIRST_PASSING_YEAR;
  if (Number(value) < first) return i18n._(msg`The year cannot be before ${first}`);
  return undefined;
}

/** Form rules for a range-checked number box; an empty optional box passes. */
export function rangeRules(range: NumberRange, requiredMessage?: string) {
  return {
    ...(requiredMessage ? { required: requiredMessage } : {}),
    validate: (value: unknown) =>
      isEmpty(value) || (typeof value === 'string' && rangeError(value, range)) || true,
  };
}

/** A stage passed before this one: its field and the name the message gives it. */
export interface EarlierStage {
  field: string;
  /** Already in the language shown. */
  name: string;
}

/**
 * Form rules for a passing-year box; an empty optional box passes. With `earlier`, the year
 * may not come before that stage's (a 12th passed before the 10th is a mistyped year).
 */
export function passingYearRules(
  requiredMessage?: string,
  earlier?: EarlierStage,
  thisYear = new Date().getFullYear(),
) {
  return {
    ...(requiredMessage ? { required: requiredMessage } : {}),
    validate: (value: unknown, values: Record<string, unknown> = {}) => {
      if (isEmpty(value) || typeof value !== 'string') return true;
      const error = passingYearError(value, thisYear);
      if (error) return error;
      const before = earlier ? values[earlier.field] : undefined;
      if (typeof before === 'string' && passingYearError(before, thisYear) === undefined) {
        const stage = earlier!.name;
        if (Number(value) < Number(before))
          return i18n._(msg`The year cannot be before the ${stage}`);
      }
      return true;
    },
  };
}
