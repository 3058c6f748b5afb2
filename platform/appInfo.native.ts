/*
 * Gives the installed app's version, or the configured one if that is null.
 */
import * as Application from 'expo-application';

import { settings } from '@/config/settings';

export function getVersionName(): string {
  return Application.nativeApplicationVersion ?? settings.appVersion;
}
