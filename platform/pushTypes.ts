/**
 * The message shape both push implementations deliver; either part may be absent.
 */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PermissionAnswer = 'granted' | 'denied';
