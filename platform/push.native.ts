/*
 * Connects the app to Firebase messaging through one lazily loaded module. Each call that needs
 * Firebase goes through messaging() and falls back to a harmless result when it gives null, so
 * callers need no check of their own. Incoming messages are reduced to the shared PushMessage
 * shape.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PushMessage } from './pushTypes';

export type { PermissionAnswer, PushMessage } from './pushTypes';

type MessagingModule = typeof import('@react-native-firebase/messaging');

/**
 * Undefined means not tried yet, null means tried and failed; a failure is therefore logged once
 * and not retried while the app runs.
 */
let cached: { module: MessagingModule } | null | undefined;

// Without google-services.json the native Firebase module is absent: push then logs
// and does nothing, so the app still runs.
function messaging(): {
  module: MessagingModule;
  instance: ReturnType<MessagingModule['getMessaging']>;
} | null {
  if (cached === undefined) {
    try {
      const module = require('@react-native-firebase/messaging') as MessagingModule;
      // Called here so that a throw from it reaches the catch and is cached as unavailable,
      // instead of surfacing in a later call.
      module.getMessaging();
      cached = { module };
    } catch (error) {
      console.log('Push messaging unavailable:', error);
      cached = null;
    }
  }
  return cached ? { module: cached.module, instance: cached.module.getMessaging() } : null;
}

export async function requestPermission(): Promise<PermissionAnswer> {
  // From API level 33 Android asks for notifications at run time, so the system's answer decides
  // and Firebase is not consulted.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  const m = messaging();
  if (!m) return 'granted';
  const status = await m.module.requestPermission(m.instance);
  // Provisional authorization counts as granted too.
  return status === m.module.AuthorizationStatus.AUTHORIZED ||
    status === m.module.AuthorizationStatus.PROVISIONAL
    ? 'granted'
    : 'denied';
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  const m = messaging();
  // The empty function lets callers unsubscribe the same way with or without Firebase.
  if (!m) return () => {};
  return m.module.onMessage(m.instance, (message) =>
    listener({ notification: message.notification, data: message.data }),
  );
}

export async function getInitialMessage(): Promise<PushMessage | null> {
  const m = messaging();
  if (!m) return null;
  const message = await m.module.getInitialNotification(m.instance);
  return message ? { notification: message.notification, data: message.data } : null;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  const m = messaging();
  if (m) await m.module.subscribeToTopic(m.instance, topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  const m = messaging();
  if (m) await m.module.unsubscribeFromTopic(m.instance, topic);
}
