import { useCallback, useEffect, useState } from 'react';

import { settings } from '@/config/settings';
import { getVersionName } from '@/platform/appInfo';

import { isNewerVersion } from './versionCompare';
import { fetchVersionManifest } from './versionManifest';

/** Used when the build carries no version name of its own. */
const NO_VERSION = '0.0.0';

export interface UpdateCheck {
  isUpdateAvailable: boolean;
  storeUrl: string;
  closeModal: () => void;
}

/**
 * Fetches the version manifest and answers the store address to offer when the published
 * version sorts strictly after the installed one; null when there is nothing newer.
 * Throws when the manifest cannot be had.
 */
export async function findAvailableUpdate(now: number = Date.now()): Promise<string | null> {
  const manifest = await fetchVersionManifest(settings.versionManifestUrl, now);
  if (!isNewerVersion(manifest.latestVersion, installedVersionName())) return null;
  // A manifest without a store address still leads to our own listing.
  return manifest.storeUrl ?? settings.storeUrl;
}

/**
 * Checks once, when the screen that holds it first shows, and offers the update dialog when
 * a newer version is out. Failures are logged only; there is no retry while the screen lives.
 */
export function usePlayStoreUpdateCheck(): UpdateCheck {
  const [isUpdateAvailable, setIsUpdateAvailable] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');

  useEffect(() => {
    let active = true;
    // In a task of its own, after the screen is drawn: starting a fetch is not free.
    const timer = setTimeout(() => {
      findAvailableUpdate().then(
        (url) => {
          if (!active || url === null) return;
          setStoreUrl(url);
          setIsUpdateAvailable(true);
        },
        (error: unknown) => console.log('Update check failed:', error),
      );
    }, 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  const closeModal = useCallback(() => setIsUpdateAvailable(false), []);

  return { isUpdateAvailable, storeUrl, closeModal };
}

function installedVersionName(): string {
  const name = getVersionName();
  return typeof name === 'string' && name.trim() !== '' ? name : NO_VERSION;
}
