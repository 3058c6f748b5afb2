import { settings } from '@/config/settings';

import { createTopicStream, topicStreamUrl, type EventSourceLike } from './topicStream';
import type { PermissionAnswer, PushMessage } from './pushTypes';

export type { PermissionAnswer, PushMessage } from './pushTypes';

// On web, push comes from the server's event stream for the subscribed topics.
// The base address is read when the stream opens, not when this module loads.
const stream = createTopicStream({
  url: (topics) => topicStreamUrl(settings.apiBaseUrl, topics),
  open: (url) => {
    if (typeof EventSource === 'undefined') throw new Error('EventSource is not available');
    return new EventSource(url) as unknown as EventSourceLike;
  },
});

export async function requestPermission(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  const answer = await Notification.requestPermission();
  return answer === 'granted' ? 'granted' : 'denied';
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return stream.addListener(listener);
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  return null;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  stream.subscribe(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  stream.unsubscribe(topic);
}
