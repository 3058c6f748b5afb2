import { msg } from '@lingui/core/macro';

import type { Gender } from '@/contract';
import { settings } from '@/config/settings';
import { typeCodeForGoalLabel } from '@/domain/goals';
import { i18n } from '@/i18n/i18n';
import { decodeJwtPayload } from '@/platform/jwt';

import { answerBody, errorAnswerText, isJsonObject, nonEmptyText, requestFailed } from './answers';
import { REQUEST_TIMEOUT_MS, bearerHeader, jsonHeaders, postJson, type HttpResult } from './http';
import {
  isTokenValid,
  readAccessToken,
  readRefreshToken,
  readUserDetails,
  removeSession,
  storeAccessToken,
  storeRefreshToken,
  userDetailsFromAnswer,
  userDetailsFromClaims,
  writeUserDetails,
} from './session';

export { isTokenValid } from './session';

/** The outcome of an account operation; returned, never thrown. */
export interface ApiResult {
  success: boolean;
  message: string;
  /** The back end could not be reached or failed on its side: nothing was decided. */
  unreachable?: boolean;
}

export interface VerifyOtpResult {
  success: boolean;
  /** The back end's text; on success it may be absent. */
  message?: string;
  accessToken?: string;
  refreshToken?: string;
}

export interface UserDetailsResult extends ApiResult {
  /** The whole `user` answer, on success, as received (no field is required). */
  data?: Record<string, unknown>;
}

const succeeded = (message: string): ApiResult => ({ success: true, message });
const failed = (message: string): ApiResult => ({ success: false, message });
// The app's own failure texts are in the language shown; the back end's come in it too.

/** Sends the one-time password to the number. */
export async function sendOtp(number: string): Promise<ApiResult> {
  const result = await postJson(
    'otp',
    { number },
    {
      headers: { ...jsonHeaders(), 'x-api-key': settings.otpApiKey },
      timeoutMs: REQUEST_TIMEOUT_MS,
    },
  );
  if (requestFailed(result)) {
    return failed(
      errorAnswerText(result, 'message') ?? i18n._(msg`Network error. Please try again.`),
    );
  }
  const message = nonEmptyText(answerBody(result), 'message');
  return message ? succeeded(message) : failed(i18n._(msg`Failed to send OTP. Please try again.`));
}

/** Verifies the password; on success stores both tokens and the record from the token. */
export async function verifyOtp(number: string, otp: string): Promise<VerifyOtpResult> {
  const result = await postJson(
    'otp-verify',
    { number, otp },
    { headers: jsonHeaders(), timeoutMs: REQUEST_TIMEOUT_MS },
  );
  if (requestFailed(result)) {
    return {
      success: false,
      message:
        errorAnswerText(result, 'message') ?? i18n._(msg`OTP verification failed. Try again.`),
    };
  }
  const answer = answerBody(result);
  const accessToken = nonEmptyText(answer, 'access_token');
  const refreshToken = nonEmptyText(answer, 'refresh_token');
  if (!accessToken || !refreshToken) {
    return { success: false, message: i18n._(msg`Invalid response. Please try again.`) };
  }
  try {
    await storeAccessToken(accessToken);
    await storeRefreshToken(refreshToken);
    await writeUserDetails(userDetailsFromClaims(decodeJwtPayload(accessToken)));
  } catch {
    return { success: false, message: i18n._(msg`OTP verification failed. Try again.`) };
  }
  const message = isJsonObject(answer) ? answer.message : undefined;
  return {
    success: true,
    message: typeof message === 'string' ? message : undefined,
    accessToken,
    refreshToken,
  };
}

/**
 * The access token for an account request: the stored one when valid, else a renewed one
 * when the refresh token is valid, else the stored one unchanged (the back end refuses it).
 */
async function accessTokenForAccountRequest(): Promise<string | null> {
  const stored = await readAccessToken();
  if (isTokenValid(stored)) return stored;
  if (isTokenValid(await readRefreshToken())) {
    const renewal = await getNewAccessToken();
    if (renewal.success) return readAccessToken();
  }
  return stored;
}

/** Sends the profile with the stored number, then refreshes the stored record. */
export async function updateUserProfile(
  name: string,
  email: string,
  gender: Gender,
): Promise<ApiResult> {
  try {
    const token = await accessTokenForAccountRequest();
    const record = await readUserDetails();
    const number = nonEmptyText(record, 'number');
    if (!number) return failed(i18n._(msg`User number not found.`));
    const result = await postJson(
      'update-user',
      { name, email, number, gender },
      { headers: { ...bearerHeader(token), ...jsonHeaders() }, timeoutMs: REQUEST_TIMEOUT_MS },
    );
    if (requestFailed(result)) {
      return failed(
        errorAnswerText(result, 'error') ?? i18n._(msg`Failed to update profile. Try again.`),
      );
    }
    const message = nonEmptyText(answerBody(result), 'message');
    if (!message) return failed(i18n._(msg`Profile update failed. Try again.`));
    // Its outcome does not matter: on failure the old record stays.
    await getUserDetails(token);
    return succeeded(message);
  } catch {
    return failed(i18n._(msg`Failed to update profile. Try again.`));
  }
}

/** Records the goal (by its label) with the back end and in the stored record. */
export async function updateCourseType(goalLabel: string): Promise<ApiResult> {
  try {
    const token = await accessTokenForAccountRequest();
    const record = await readUserDetails();
    const email = nonEmptyText(record, 'email');
    if (!record || !email) return failed(i18n._(msg`User email not found.`));
    const type = typeCodeForGoalLabel(goalLabel);
    if (!type) return failed(i18n._(msg`Invalid course selection.`));
    const result = await postJson(
      'user-type',
      { type, email },
      { headers: { ...bearerHeader(token), ...jsonHeaders() }, timeoutMs: REQUEST_TIMEOUT_MS },
    );
    if (requestFailed(result)) {
      return failed(
        errorAnswerText(result, 'message') ?? i18n._(msg`Network error. Please try again.`),
      );
    }
    const message = nonEmptyText(answerBody(result), 'message');
    if (!message) return failed(i18n._(msg`Failed to update user type. Try again.`));
    await writeUserDetails({ ...record, type });
    return succeeded(message);
  } catch {
    return failed(i18n._(msg`Network error. Please try again.`));
  }
}

/** Fetches the back end's copy of the user record and stores it. */
export async function getUserDetails(
  accessToken: string | null | undefined,
): Promise<UserDetailsResult> {
  if (!accessToken) return failed('Token not provided.');
  const result = await postJson(
    'user',
    {},
    { headers: bearerHeader(accessToken), timeoutMs: null },
  );
  if (!result.ok || !isJsonObject(result.body)) {
    return failed(errorAnswerText(result, 'message') ?? 'Failed to fetch user details.');
  }
  try {
    await writeUserDetails(userDetailsFromAnswer(result.body));
  } catch {
    return failed('Failed to fetch user details.');
  }
  return { success: true, message: 'User details saved.', data: result.body };
}

/**
 * No answer, a server-side failure (a database outage answers 503) or a page that is not the
 * back end's (a Wi-Fi sign-in portal): the refresh token may well still be good.
 */
function backEndUnreachable(result: HttpResult): boolean {
  return !result.ok && (result.kind !== 'status' || (result.status ?? 0) >= 500);
}

let renewal: Promise<ApiResult> | null = null;

/**
 * Renews the access token from the refresh token. The back end uses a refresh token up and
 * answers the next one, which is stored (an answer without one leaves the stored token as it
 * is). Calls made while a renewal runs share it: a second use of the same refresh token would
 * end the session.
 */
export function getNewAccessToken(): Promise<ApiResult> {
  renewal ??= renewAccessToken().finally(() => {
    renewal = null;
  });
  return renewal;
}

async function renewAccessToken(): Promise<ApiResult> {
  try {
    const refreshToken = await readRefreshToken();
    if (!refreshToken) return failed('Refresh token not available.');
    const result = await postJson(
      'refresh-token',
      {},
      // Without a time-out a renewal that never answers would hold the splash forever.
      { headers: bearerHeader(refreshToken), timeoutMs: REQUEST_TIMEOUT_MS },
    );
    if (requestFailed(result) || backEndUnreachable(result)) {
      const refusal = failed(
        requestFailed(result)
          ? (errorAnswerText(result, 'message') ?? 'Failed to refresh access token.')
          : 'No access token in response.',
      );
      return backEndUnreachable(result) ? { ...refusal, unreachable: true } : refusal;
    }
    const answer = answerBody(result);
    const accessToken = nonEmptyText(answer, 'access_token');
    if (!accessToken) return failed('No access token in response.');
    const nextRefreshToken = nonEmptyText(answer, 'refresh_token');
    // The old refresh token is spent once the answer has come: keep the new one first.
    if (nextRefreshToken) await storeRefreshToken(nextRefreshToken);
    await storeAccessToken(accessToken);
    return succeeded('');
  } catch {
    return failed('Failed to refresh access token.');
  }
}

/** Stores the record from the stored access token's claims and returns all its claims; null on any failure. */
export async function decodeAuthToken(): Promise<Record<string, unknown> | null> {
  try {
    const token = await readAccessToken();
    if (!token) return null;
    const claims = decodeJwtPayload(token);
    await writeUserDetails(userDetailsFromClaims(claims));
    return claims;
  } catch {
    return null;
  }
}

/**
 * Removes the session (both tokens and the record); other keys stay. False when a removal
 * fails. The back end is told to end the session too, without waiting for its answer: logging
 * out works offline, and a session it never hears about ends with its refresh token.
 */
export async function logoutUser(): Promise<boolean> {
  try {
    const refreshToken = await readRefreshToken().catch(() => null);
    if (refreshToken) {
      void postJson(
        'logout',
        {},
        { headers: bearerHeader(refreshToken), timeoutMs: REQUEST_TIMEOUT_MS },
      );
    }
    await removeSession();
    return true;
  } catch {
    return false;
  }
}
