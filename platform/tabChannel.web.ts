/**
 * A message channel between the tabs of this browser (a tab does not hear its own posts).
 * Without BroadcastChannel the tabs simply do not hear each other.
 */
export function openTabChannel<T>(
  name: string,
  onMessage: (message: T) => void,
): { post: (message: T) => void; close: () => void } {
  if (typeof BroadcastChannel === 'undefined')
    return { post: () => undefined, close: () => undefined };
  const channel = new BroadcastChannel(name);
  channel.onmessage = (event: MessageEvent<T>) => onMessage(event.data);
  return {
    post: (message) => channel.postMessage(message),
    close: () => channel.close(),
  };
}
