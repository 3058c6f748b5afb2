import { Platform } from 'react-native';

// Build settings, inlined by Expo from EXPO_PUBLIC_* variables. Each variable must be
// read as a literal `process.env.EXPO_PUBLIC_…` for the inlining to work.

export const PACKAGE_ID = 'com.tembrook.halvorin';
export const APP_VERSION = '1.0.0';
export const DEV_OTP_API_KEY = 'HLVDEVOTPKEY2026LOCALTEST1';

const MAKER_SITE = 'https://www.tembrook.in';
const ANDROID_EMULATOR_HOST = 'http://10.0.2.2:3000';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function webOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? 'http://localhost:3000';
}

/** A relative address resolves against the page's origin on web, the emulator host elsewhere. */
export function resolveAddress(address: string, platform: string = Platform.OS): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  const origin = platform === 'web' ? webOrigin() : ANDROID_EMULATOR_HOST;
  return origin + (address.startsWith('/') ? address : `/${address}`);
}

/** The scheme and host of an absolute address ("" for a relative one). */
function originOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? '';
}

export interface Settings {
  apiBaseUrl: string;
  /** Where the colour-test plates lie, ending in "/". */
  platesBaseUrl: string;
  otpApiKey: string;
  versionManifestUrl: string;
  storeUrl: string;
  privacyPolicyUrl: string;
  siteUrl: string;
  /** Folder of the free-course cards' pictures (`g-6-768x432.jpg` …), ending in "/". */
  freeCoursePicturesUrl: string;
  counsellingUrl: string;
  counsellingBannerUrl: string;
  supportNumber: string;
  appVersion: string;
}

/**
 * A folder of pictures that the API server serves itself: by default media/<folder>/ beside
 * the API's api/v1 (on web the page's own origin). Ends in "/".
 */
export function mediaFolderFor(
  folder: string,
  configured: string | undefined,
  apiBaseUrl: string,
): string {
  const serverRoot = apiBaseUrl.endsWith('/api/v1')
    ? apiBaseUrl.slice(0, -'/api/v1'.length)
    : originOf(apiBaseUrl);
  const base = pick(configured, `${serverRoot}/media/${folder}/`);
  return base.endsWith('/') ? base : `${base}/`;
}

/** The colour-test plates lie under media/plates/ unless configured elsewhere. */
export function platesBaseFor(configured: string | undefined, apiBaseUrl: string): string {
  return mediaFolderFor('plates', configured, apiBaseUrl);
}

function readSettings(): Settings {
  const siteUrl = pick(process.env.EXPO_PUBLIC_SITE_URL, MAKER_SITE).replace(/\/+$/, '');
  const apiBaseUrl = resolveAddress(
    pick(process.env.EXPO_PUBLIC_API_BASE_URL, '/api/v1').replace(/\/+$/, ''),
  );
  return {
    apiBaseUrl,
    platesBaseUrl: platesBaseFor(process.env.EXPO_PUBLIC_PLATES_BASE_URL, apiBaseUrl),
    otpApiKey: pick(process.env.EXPO_PUBLIC_OTP_API_KEY, DEV_OTP_API_KEY),
    versionManifestUrl: resolveAddress(
      pick(process.env.EXPO_PUBLIC_VERSION_MANIFEST_URL, '/version.json'),
    ),
    storeUrl: pick(
      process.env.EXPO_PUBLIC_STORE_URL,
      `https://play.google.com/store/apps/details?id=${PACKAGE_ID}`,
    ),
    privacyPolicyUrl: pick(
      process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
      `${MAKER_SITE}/privacy-policy`,
    ),
    siteUrl,
    // Served by our own server by default, so that the cards show without the maker's site.
    freeCoursePicturesUrl: mediaFolderFor(
      'free-courses',
      process.env.EXPO_PUBLIC_FREE_COURSE_PICTURES_URL,
      apiBaseUrl,
    ),
    counsellingUrl: pick(
      process.env.EXPO_PUBLIC_COUNSELLING_URL,
      `${MAKER_SITE}/expert-counselling/`,
    ),
    counsellingBannerUrl: pick(
      process.env.EXPO_PUBLIC_COUNSELLING_BANNER_URL,
      `${MAKER_SITE}/images/counselling-banner.jpg`,
    ),
    supportNumber: pick(process.env.EXPO_PUBLIC_SUPPORT_NUMBER, '919000000000'),
    appVersion: APP_VERSION,
  };
}

export const settings: Settings = readSettings();
