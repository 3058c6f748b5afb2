import { routeForScreenKey, type NotificationRoute } from './navigationRoutes';

/** One notification of the list, as far as the app reads it. */
export interface NotificationRecord {
  id?: number | string;
  title?: string;
  body?: string;
  screen?: string;
  link?: string;
  created_at?: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The answer as a list of records, newest first as the back end sends it; null when the
 * answer is not a list. Elements that are not objects are dropped so a card never breaks.
 */
export function asNotificationList(answer: unknown): NotificationRecord[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(isObject) as NotificationRecord[];
}

function time(text: unknown): number {
  return typeof text === 'string' ? new Date(text).getTime() : NaN;
}

/**
 * True when the newest notification is news: nothing seen yet, or its moment strictly after
 * the one last seen. An equal moment is not new.
 */
export function isNewerThanLastSeen(newestCreatedAt: unknown, lastSeen: string | null): boolean {
  if (lastSeen === null) return true;
  return time(newestCreatedAt) > time(lastSeen);
}

export type NotificationAction =
  | { kind: 'navigate'; route: NotificationRoute; params: Record<string, string | undefined> }
  | { kind: 'link'; url: string }
  | { kind: 'info' };

/** What tapping a card does: its known target, else its link, else an information notice. */
export function notificationAction(
  item: NotificationRecord,
  goalLabel: string | undefined,
): NotificationAction {
  const route = routeForScreenKey(item.screen);
  if (route) return { kind: 'navigate', route, params: { [route.param]: goalLabel } };
  if (typeof item.link === 'string' && item.link !== '') return { kind: 'link', url: item.link };
  return { kind: 'info' };
}
