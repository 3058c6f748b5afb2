// Reading the form's text values. Every failure names the field the user has to fix, in
// plain words that follow the form's label for it.

import { say } from '../i18n/hindi';
import type { Language } from '../i18n/language';

/** One faulty field of a form, by its label, and what is wrong with it. */
export interface FieldProblem {
  label: string;
  problem: string;
}

export class FieldError extends Error {
  constructor(
    message: string,
    /** The field at fault and what is wrong with it in plain words, when it is one field. */
    readonly field?: string,
    readonly problem?: string,
    /** Every faulty field of a form, when the message names them all. */
    readonly problems?: readonly FieldProblem[],
  ) {
    super(message);
  }
}

/** The error's message in the request's language. */
export function fieldErrorText(error: FieldError, language: Language): string {
  if (language === 'en') return error.message;
  if (!error.problems) return say(error.message, language);
  const parts = error.problems.map((p) => `${say(p.label, language)} ${say(p.problem, language)}`);
  return `कृपया जाँचें: ${parts.join('; ')}।`;
}

export type Body = Record<string, unknown>;

export function fieldError(field: string, problem: string): FieldError {
  return new FieldError(`${field} ${problem}.`, field, problem);
}

/** The trimmed text of a field, or undefined when it is absent or empty. */
export function text(body: Body, field: string): string | undefined {
  if (!Object.hasOwn(body, field)) return undefined;
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw fieldError(field, 'must be text');
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

// "7." is what a user leaves after typing the point of "7.5" into a short box.
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
const WHOLE = /^\d+$/;

export interface Range {
  min: number;
  max: number;
  unit: string;
  /** A value the message offers as an example of the expected form. */
  example: string;
  whole?: boolean;
}

export function number(body: Body, field: string, range: Range): number | undefined {
  const raw = text(body, field);
  if (raw === undefined) return undefined;
  if (!(range.whole ? WHOLE : DECIMAL).test(raw)) {
    const kind = range.whole ? 'a whole number' : 'a number';
    throw fieldError(field, `must be ${kind} such as ${range.example}`);
  }
  const value = Number(raw);
  if (value < range.min || value > range.max) {
    throw fieldError(field, `must be from ${range.min} to ${range.max}${range.unit}`);
  }
  return value;
}

export const PERCENT: Range = { min: 0, max: 100, unit: ' %', example: '72.5' };

export function percent(body: Body, field: string): number | undefined {
  return number(body, field, PERCENT);
}

/** A coded picker value: undefined when absent, an error when it is not one of the choices. */
export function choice<T extends string>(
  body: Body,
  field: string,
  choices: readonly T[],
): T | undefined {
  const raw = text(body, field);
  if (raw === undefined) return undefined;
  const lower = raw.toLowerCase();
  if (!(choices as readonly string[]).includes(lower)) {
    throw fieldError(field, 'is not one of the choices offered');
  }
  return lower as T;
}

export function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw fieldError(field, 'is required');
  return value;
}

/**
 * Reads a form through the functions above, noting every faulty field (once) and reading on
 * with its value left undefined, so that one answer can name them all.
 */
export class Reader {
  private readonly problems: { field: string; problem: string }[] = [];

  constructor(readonly body: Body) {}

  read<T>(read: () => T): T | undefined {
    try {
      return read();
    } catch (error) {
      return this.noted(error);
    }
  }

  /** Notes a field's fault and reads on; any other error goes on up. */
  private noted(error: unknown): undefined {
    if (!(error instanceof FieldError) || error.field === undefined) throw error;
    this.note(error.field, error.problem ?? 'is not valid');
    return undefined;
  }

  /** A fault found across fields, noted on `field`. */
  note(field: string, problem: string): void {
    if (!this.failed(field)) this.problems.push({ field, problem });
  }

  failed(field: string): boolean {
    for (const p of this.problems) if (p.field === field) return true;
    return false;
  }

  // The readers below are called for every box of every form: they catch directly rather
  // than through `read`, which would make a function for each box.

  text(field: string): string | undefined {
    try {
      return text(this.body, field);
    } catch (error) {
      return this.noted(error);
    }
  }

  number(field: string, range: Range): number | undefined {
    try {
      return number(this.body, field, range);
    } catch (error) {
      return this.noted(error);
    }
  }

  percent(field: string): number | undefined {
    return this.number(field, PERCENT);
  }

  choice<T extends string>(field: string, choices: readonly T[]): T | undefined {
    try {
      return choice(this.body, field, choices);
    } catch (error) {
      return this.noted(error);
    }
  }

  /** Undefined only when the field is noted as missing or wrong. */
  required<T>(value: T | undefined, field: string): T | undefined {
    if (value !== undefined || this.failed(field)) return value;
    return this.read(() => required(value, field));
  }

  /** Every noted fault in one error, each field by its name in `labels`; null when none. */
  summary(labels: Record<string, string>): FieldError | null {
    if (this.problems.length === 0) return null;
    const problems = this.problems.map((p) => ({
      label: labels[p.field] ?? p.field,
      problem: p.problem,
    }));
    const parts = problems.map((p) => `${p.label} ${p.problem}`);
    return new FieldError(`Please check: ${parts.join('; ')}.`, undefined, undefined, problems);
  }
}
