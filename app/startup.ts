import { t } from '@lingui/core/macro';
import { Platform } from 'react-native';

import * as analytics from '@/platform/analytics';
import { showAlert } from '@/platform/alert';
import { loadFonts, reloadFailedFontsWhenOnline, type FontMap } from '@/platform/fonts';
import { isAppLaunch } from '@/platform/launch';
import * as push from '@/platform/push';
import type { PushMessage } from '@/platform/push';
import { onboardedRecord } from '@/storage/onboarding';

export async function startFonts(fonts: FontMap): Promise<void> {
  reloadFailedFontsWhenOnline();
  try {
    await loadFonts(fonts);
  } catch (error) {
    // Text in a missing family falls back to the system font.
    console.log('Fonts failed to load:', error);
  }
}

export async function startAnalytics(): Promise<void> {
  try {
    await analytics.setCollectionEnabled(true);
    await analytics.setDefaultEventParameters({
      app_version: '1.0.0',
      platform: Platform.OS === 'web' ? 'web' : 'android',
    });
    await analytics.logAppOpen();
  } catch (error) {
    console.log('Analytics start failed:', error);
  }
}

export function showForegroundMessage(message: PushMessage): void {
  const title = message.notification?.title;
  const body = message.notification?.body;
  showAlert(title ? title : t`New Message`, body ? body : undefined);
}

/**
 * Asks for permission and starts listening; gives the listener's remover. A refusal is told
 * once per launch: a reload on the web is not one.
 */
export function startNotifications(): () => void {
  const tellRefusal = isAppLaunch();
  push
    .requestPermission()
    .then((answer) => {
      if (answer !== 'granted' && tellRefusal) {
        showAlert(t`Permission Denied`, t`Notifications disabled`);
      }
    })
    .catch((error) => {
      console.log('Notification permission request failed:', error);
      if (tellRefusal) showAlert(t`Permission Denied`, t`Notifications disabled`);
    });

  let remove: () => void = () => {};
  try {
    remove = push.onForegroundMessage(showForegroundMessage);
  } catch (error) {
    console.log('Foreground messages unavailable:', error);
  }

  push
    .getInitialMessage()
    .then((message) => console.log('Opened from notification:', message))
    .catch((error) => console.log('Initial message unavailable:', error));

  return remove;
}

/** True when nothing was ever stored under `hasOnboarded`; a failed read counts as false. */
export async function readFirstLaunch(): Promise<boolean> {
  try {
    return (await onboardedRecord.read()) === null;
  } catch (error) {
    console.log('Reading hasOnboarded failed:', error);
    return false;
  }
}
