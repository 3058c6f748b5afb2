/** Body of every error answer (4xx and 5xx). `update-user` puts its reason in `error` too. */
export interface ErrorBody {
  message?: string;
  error?: string;
}

/** Answer of the account operations that only confirm. */
export interface MessageAnswer {
  message: string;
}

/** Stored type code of a goal; also the push topic and the notification list's `type`. */
export type TypeCode = 'gp_rating' | 'dns' | 'gme' | 'eto';

/** Portal types of the college portal: the goal codes plus the IMU-CET courses. */
export type PortalType = TypeCode | 'bsc' | 'btech';

/** Content requests that pick their list by type code. Any text is accepted; unknown ones answer empty. */
export interface TypeRequest {
  type: string;
}

/** Requests without fields. */
export type EmptyRequest = Record<string, never>;
