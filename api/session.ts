import type { UserRecord } from '@/contract';
import { decodeJwtPayload } from '@/platform/jwt';
import { getSecureItem, removeSecureItem, setSecureItem } from '@/platform/secureStorage';
import { clearExceptPersonal } from '@/platform/storage';
import { personMayHaveChanged } from '@/storage/personChanges';
import { removeUserDetails, type UserDetails } from '@/storage/userDetails';

export { readUserDetails, writeUserDetails, type UserDetails } from '@/storage/userDetails';

const USER_FIELDS = ['name', 'email', 'number', 'gender', 'type'] as const;

/**
 * True exactly when the token decodes and its `exp` (whole seconds) lies after the current
 * second. No token, a token that does not decode and a missing or zero `exp` are all invalid.
 */
export function isTokenValid(token: string | null | undefined): boolean {
  if (!token) return false;
  let exp: unknown;
  try {
    exp = decodeJwtPayload(token).exp;
  } catch {
    return false;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp) || exp === 0) return false;
  return exp > Math.floor(Date.now() / 1000);
}

/** The record from an access token's claims: each field its claim, or "" when missing or not text. */
export function userDetailsFromClaims(claims: Record<string, unknown>): UserRecord {
  const text = (field: keyof UserRecord) => {
    const value = claims[field];
    return typeof value === 'string' ? value : '';
  };
  return {
    name: text('name'),
    email: text('email'),
    number: text('number'),
    gender: text('gender'),
    type: text('type'),
  };
}

/** The record from the `user` answer: fields copied as received, absent ones left out. */
export function userDetailsFromAnswer(answer: Record<string, unknown>): UserDetails {
  const record: UserDetails = {};
  for (const field of USER_FIELDS) {
    if (answer[field] !== undefined) record[field] = answer[field];
  }
  return record;
}

export function readAccessToken(): Promise<string | null> {
  return getSecureItem('accessToken');
}

export function readRefreshToken(): Promise<string | null> {
  return getSecureItem('refreshToken');
}

export function storeAccessToken(token: string): Promise<void> {
  return setSecureItem('accessToken', token);
}

export function storeRefreshToken(token: string): Promise<void> {
  return setSecureItem('refreshToken', token);
}

/** Removes the three session items in order; the first failure stops the rest. */
export async function removeSession(): Promise<void> {
  await removeSecureItem('accessToken');
  await removeSecureItem('refreshToken');
  await removeUserDetails();
}

/**
 * Wipes both tokens and every key of the plain store, `hasOnboarded` included, except what
 * is kept for a person (a test in progress, unsent answers): that waits for its owner.
 */
export async function wipeAllStoredData(): Promise<void> {
  await removeSecureItem('accessToken');
  await removeSecureItem('refreshToken');
  await clearExceptPersonal();
  personMayHaveChanged();
}
