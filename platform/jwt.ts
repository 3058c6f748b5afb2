import { jwtDecode } from 'jwt-decode';

/** Reads a token's payload without checking its signature (the back end does that). */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const payload = jwtDecode<unknown>(token);
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('Token payload is not an object');
  }
  return payload as Record<string, unknown>;
}
