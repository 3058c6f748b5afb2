import type { z } from 'zod';
import { HttpError } from './errors';

/** The first issue of a failed body, as one sentence a user can act on. */
function firstIssue(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'Invalid request body.';
  // Our own messages are whole sentences; zod's built-in ones get the field's name.
  if (issue.message.endsWith('.')) return issue.message;
  const field = issue.path.map(String).join('.');
  return field ? `${field}: ${issue.message}.` : `${issue.message}.`;
}

/** Parses a request body; anything but a JSON object is refused with 400. */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Request body must be a JSON object.');
  }
  const result = schema.safeParse(body);
  if (!result.success) throw new HttpError(400, firstIssue(result.error));
  return result.data;
}
