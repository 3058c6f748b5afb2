import { getNewAccessToken, isTokenValid } from '@/api/account';
import { readAccessToken, readRefreshToken, readUserDetails } from '@/api/session';
import { isUsableField } from '@/domain/usableField';

export type SplashRoute =
  | 'OnboardingScreens'
  | 'LoginScreen'
  | 'CompleteProfileScreen'
  | 'SelectGoalScreen'
  | 'BottomTabNavigator';

/** The stored user record as the splash found it. */
export type RecordRead = { ok: true; record: Record<string, unknown> | null } | { ok: false };

/** Where a signed-in user goes: fill in the profile first, then pick a goal, then the app. */
export function routeForRecord(record: Record<string, unknown> | null): SplashRoute {
  const fields = record ?? {};
  if (!['name', 'email', 'gender'].every((field) => isUsableField(fields[field]))) {
    return 'CompleteProfileScreen';
  }
  return isUsableField(fields.type) ? 'BottomTabNavigator' : 'SelectGoalScreen';
}

/**
 * The splash's decision once its check and its delay are over. The record is read only
 * when it matters, that is for a usable session after the first launch.
 */
export async function chooseSplashRoute(
  isFirstLaunch: boolean | undefined,
  sessionUsable: boolean,
  readRecord: () => Promise<RecordRead> = readRecordForRouting,
): Promise<SplashRoute> {
  if (isFirstLaunch === true) return 'OnboardingScreens';
  if (!sessionUsable) return 'LoginScreen';
  const read = await readRecord();
  return read.ok ? routeForRecord(read.record) : 'LoginScreen';
}

/**
 * True when the stored access token is valid, or the refresh token is and renewing the
 * access token succeeds or gets no answer (opened offline, the session still stands).
 * Any store failure counts as no session.
 */
export async function checkSession(): Promise<boolean> {
  try {
    if (isTokenValid(await readAccessToken())) return true;
    if (!isTokenValid(await readRefreshToken())) return false;
    const renewal = await getNewAccessToken();
    return renewal.success || renewal.unreachable === true;
  } catch (error) {
    console.warn('Session check failed', error);
    return false;
  }
}

/** Reads and parses the stored record; a read error or text that is not JSON is a failure. */
export async function readRecordForRouting(): Promise<RecordRead> {
  try {
    return { ok: true, record: await readUserDetails() };
  } catch (error) {
    console.warn('Stored user record unreadable', error);
    return { ok: false };
  }
}
