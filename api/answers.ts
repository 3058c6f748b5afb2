import type { HttpResult } from './http';

/** A JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list whose every element is a JSON object. */
export function isListOfObjects(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isJsonObject);
}

/** The field when it is a non-empty text; undefined for anything else. */
export function nonEmptyText(value: unknown, field: string): string | undefined {
  if (!isJsonObject(value)) return undefined;
  const text = value[field];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * True when the request got no 2xx reply (an error status, a time-out, no connection).
 * A 2xx reply whose body is not JSON is a reply all the same: an answer without fields.
 */
export function requestFailed(result: HttpResult): boolean {
  return !result.ok && result.kind !== 'not-json';
}

/** The body of a 2xx reply; undefined when it was not JSON or the request failed. */
export function answerBody(result: HttpResult): unknown {
  return result.ok ? result.body : undefined;
}

/** The text that a failed request's error answer carries in `field`, if any. */
export function errorAnswerText(
  result: HttpResult,
  field: 'message' | 'error',
): string | undefined {
  return result.ok ? undefined : nonEmptyText(result.body, field);
}
