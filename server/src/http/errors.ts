/** An error answered with its status and `message` (and `error` when the app reads that). */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly alsoError = false,
    readonly headers: Record<string, string> = {},
    /** What went wrong underneath, for the log only. */
    readonly detail?: unknown,
  ) {
    super(message);
  }
}

export const unauthorized = (message: string) => new HttpError(401, message);
export const badRequest = (message: string) => new HttpError(400, message);

/** The answer (503) while the database cannot be reached. */
export const DATABASE_UNAVAILABLE =
  'The service cannot reach its database right now. Please try again in a moment.';

/** The answer (503) while another process holds the database's write lock for long. */
export const DATABASE_BUSY = 'The service is busy right now. Please try again in a moment.';

/** The answer (503) while the database refuses writes: its disk is full, or it is read-only. */
export const DATABASE_CANNOT_WRITE =
  'The service cannot save changes right now. Please try again later.';
