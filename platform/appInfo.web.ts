/*
 * Gives the configured version, with no installed app to ask.
 */
import { settings } from '@/config/settings';

export function getVersionName(): string {
  return settings.appVersion;
}
