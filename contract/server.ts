/** `GET /version.json` (the `ts` query key is ignored). */
export interface VersionManifest {
  latest_version: string;
  play_store_url: string;
}

/** `GET /health`. */
export interface HealthAnswer {
  status: 'ok';
}

/**
 * One `data:` event of `GET /api/v1/push/stream?topics=a,b` (text/event-stream), sent for each
 * notification to a subscribed topic. The same shape as a push message of the phone.
 */
export interface PushEvent {
  notification: { title: string; body: string };
  data: PushEventData;
}
export interface PushEventData {
  [key: string]: string | undefined;
  /** The topic it was sent to. */
  topic?: string;
  screen?: string;
  link?: string;
}

/** `GET /dev/sms?number=…`, development SMS driver only. `sent_at` is ISO 8601. */
export interface DevSmsAnswer {
  number: string;
  otp: string;
  sent_at: string;
}

/** `POST /api/v1/admin/notify`, bearer admin token. */
export interface AdminNotifyRequest {
  topic: string;
  title: string;
  body: string;
  screen?: string;
  link?: string;
}
export interface AdminNotifyAnswer {
  message: string;
  id: number;
  created_at: string;
}

/** Content kinds that the admin import replaces. */
export type ContentKind =
  | 'free-courses'
  | 'paid-courses'
  | 'latest-update'
  | 'college-portal'
  | 'notifications'
  | 'medical-fitness'
  | 'doctors'
  | 'colleges'
  | 'questions';

/** `POST /api/v1/admin/import/:kind`, bearer admin token; the body is the file's JSON. */
export interface AdminImportAnswer {
  message: string;
  kind: ContentKind;
  count: number;
}
