/*
 * Imitates push messaging in memory: a test emits messages to the foreground listeners, while the
 * permission, the initial message and the topics are read from one shared object.
 */
import type { PermissionAnswer, PushMessage } from '../pushTypes';

export type { PermissionAnswer, PushMessage } from '../pushTypes';

const listeners = new Set<(message: PushMessage) => void>();

export const pushFake = {
  permission: 'granted' as PermissionAnswer,
  permissionRequests: 0,
  initialMessage: null as PushMessage | null,
  topics: new Set<string>(),
  /** Subscribe and unsubscribe calls in order, e.g. "+gme", "-dns". */
  calls: [] as string[],
  emit(message: PushMessage) {
    listeners.forEach((l) => l(message));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.permission = 'granted';
    this.permissionRequests = 0;
    this.initialMessage = null;
    // A new set and a new list: references taken before the reset keep their old contents.
    this.topics = new Set();
    this.calls = [];
    listeners.clear();
  },
};

export async function requestPermission(): Promise<PermissionAnswer> {
  pushFake.permissionRequests++;
  return pushFake.permission;
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  // Reading does not use the message up; it is given again until the field changes.
  return pushFake.initialMessage;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  // Keeps the order and the repeats that the set loses: subscribing to "gme" twice gives two
  // "+gme" calls but one topic.
  pushFake.calls.push(`+${topic}`);
  pushFake.topics.add(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  pushFake.calls.push(`-${topic}`);
  pushFake.topics.delete(topic);
}
