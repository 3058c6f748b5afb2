/*
 * Registers the routes for signing in by one-time code, keeping the profile and renewing or ending
 * the session. A verified code starts a session, and the access and refresh tokens handed out both
 * carry its id. Profile routes find their user through the access token, while refresh and logout
 * expect the refresh token. Handlers refuse a request by throwing, so each step runs only when
 * those before it have passed.
 */
import type {
  LogoutAnswer,
  OtpAnswer,
  OtpVerifyAnswer,
  RefreshTokenAnswer,
  TypeCode,
  UpdateUserAnswer,
  UserAnswer,
  UserTypeAnswer,
} from '@halvorin/contract';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { bearerToken, requireClaims, requireToken } from '../auth/guard';
import { sameSecret, type OtpService } from '../auth/otp';
import type { Sessions } from '../auth/sessions';
import type { TokenService } from '../auth/tokens';
import { addressKey } from '../http/client-address';
import { HttpError, unauthorized } from '../http/errors';
import { parseBody } from '../http/validate';
import { sayTo } from '../i18n/hindi';
import type { Settings } from '../settings';
import { userRecord, type StoredUser, type Users } from '../users';

const TYPE_CODES = ['gp_rating', 'dns', 'gme', 'eto'] as const satisfies readonly TypeCode[];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Indian mobile numbers begin with 6, 7, 8 or 9; a code sent to any other goes nowhere.
const MOBILE_NUMBER_MESSAGE = 'Enter a valid Indian mobile number.';
/**
 * Exactly ten digits, without spaces or a country prefix: a number written with +91 in front is
 * refused.
 */
const mobileNumber = z
  .string({ error: MOBILE_NUMBER_MESSAGE })
  .regex(/^[6-9]\d{9}$/, MOBILE_NUMBER_MESSAGE);

const otpBody = z.object({ number: mobileNumber });
/**
 * The code stays text, so that leading zeros survive: "0042" is not the same as 42.
 */
const otpVerifyBody = z.object({
  number: mobileNumber,
  otp: z
    .string({ error: 'otp is required: the 4-digit code.' })
    .regex(/^\d{4}$/, 'otp must be the 4-digit code.'),
});
/**
 * The name is measured trimmed but passed on as typed, so the handler trims it again before
 * storing. The number has no pattern here because it only has to equal the stored one.
 */
const updateUserBody = z.object({
  name: z
    .string({ error: 'Name is required.' })
    .refine((name) => name.trim().length > 0, 'Name is required.')
    .refine((name) => name.trim().length <= 100, 'Name must be at most 100 characters.'),
  email: z
    .string({ error: 'Email is required.' })
    .refine((email) => email.length > 0, 'Email is required.')
    .refine((email) => email.length <= 254 && EMAIL.test(email), 'Enter a valid email address.'),
  gender: z.enum(['male', 'female'], { error: 'gender must be "male" or "female".' }),
  number: z.string({ error: 'number is required.' }),
});
const userTypeBody = z.object({
  type: z.enum(TYPE_CODES, { error: `type must be one of ${TYPE_CODES.join(', ')}.` }),
  email: z.string({ error: 'email is required.' }),
});

export interface AccountDeps {
  settings: Settings;
  tokens: TokenService;
  otp: OtpService;
  users: Users;
  sessions: Sessions;
}

export function accountRoutes(app: FastifyInstance, deps: AccountDeps): void {
  const { settings, tokens, otp, users, sessions } = deps;
  // The window is set in seconds and the limiter counts in milliseconds: 60 becomes 60000.
  const addressLimit = {
    rateLimit: {
      max: settings.otpAddressLimit,
      timeWindow: settings.otpAddressWindowSeconds * 1000,
    },
  };

  // A token can outlive its user, so the user is read from the store on each request and a missing
  // one is refused like a bad token.
  async function signedInUser(request: FastifyRequest) {
    const id = await requireToken(request, tokens, 'access');
    const user = await users.byId(id);
    if (!user) throw unauthorized('Invalid or expired token.');
    return user;
  }

  const issueAccess = (user: StoredUser, sessionId: string) =>
    tokens.signAccess(user.id, userRecord(user), sessionId);

  app.post('/api/v1/otp', { config: addressLimit }, async (request, reply): Promise<OtpAnswer> => {
    const key = request.headers['x-api-key'];
    // The key is checked before the body is parsed, so a caller without it learns nothing about
    // the body and no code is sent. The type check covers a missing header.
    if (typeof key !== 'string' || !sameSecret(key, settings.otpApiKey)) {
      throw unauthorized('Invalid API key.');
    }
    const { number } = parseBody(otpBody, request.body);
    await otp.send(number);
    return { message: sayTo(request, reply, 'OTP sent successfully.') };
  });

  app.post(
    '/api/v1/otp-verify',
    { config: addressLimit },
    async (request, reply): Promise<OtpVerifyAnswer> => {
      const body = parseBody(otpVerifyBody, request.body);
      // The result is not looked at: only a throw from here keeps the sign-in below from running.
      // It therefore has to stay ahead of signIn and sessions.start.
      await otp.verify(body.number, body.otp, addressKey(request.ip));
      const user = await users.signIn(body.number);
      const session = await sessions.start(user.id);
      return {
        message: sayTo(request, reply, 'OTP verified successfully.'),
        access_token: await issueAccess(user, session.sessionId),
        refresh_token: await tokens.signRefresh(user.id, session.sessionId, session.tokenId),
      };
    },
  );

  app.post(
    '/api/v1/update-user',
    { config: { errorField: true } },
    async (request, reply): Promise<UpdateUserAnswer> => {
      const user = await signedInUser(request);
      const body = parseBody(updateUserBody, request.body);
      // The number only confirms whose profile is meant; it cannot be changed through this route,
      // and the update below leaves it out.
      if (body.number !== user.number) {
        throw new HttpError(400, 'number does not match the signed-in user.');
      }
      await users.update(user.id, {
        name: body.name.trim(),
        email: body.email,
        gender: body.gender,
      });
      return { message: sayTo(request, reply, 'Profile updated successfully.') };
    },
  );

  app.post('/api/v1/user-type', async (request, reply): Promise<UserTypeAnswer> => {
    const user = await signedInUser(request);
    const body = parseBody(userTypeBody, request.body);
    // Case and outer spaces do not matter in this comparison. A user with no stored email is
    // refused whatever is sent, so the profile has to be filled in before the type can be set.
    if (!user.email || body.email.trim().toLowerCase() !== user.email.toLowerCase()) {
      throw new HttpError(400, 'email does not match the signed-in user.');
    }
    await users.update(user.id, { type: body.type });
    return { message: sayTo(request, reply, 'User type updated successfully.') };
  });

  app.post('/api/v1/user', async (request): Promise<UserAnswer> => {
    return userRecord(await signedInUser(request));
  });

  app.post('/api/v1/refresh-token', async (request, reply): Promise<RefreshTokenAnswer> => {
    const claims = await requireClaims(request, tokens, 'refresh');
    const user = await users.byId(claims.userId);
    // A missing user stops here before rotate is called, so no session is moved on for them. The
    // new refresh token is signed with the token id that rotate gives back, not with the one from
    // the old claims.
    const next = user && (await sessions.rotate(claims, bearerToken(request)!));
    if (!user || !next) throw unauthorized('Your session has ended. Please login again.');
    return {
      message: sayTo(request, reply, 'Token refreshed successfully.'),
      access_token: await issueAccess(user, next.sessionId),
      refresh_token: await tokens.signRefresh(user.id, next.sessionId, next.tokenId),
    };
  });

  app.post('/api/v1/logout', async (request, reply): Promise<LogoutAnswer> => {
    const token = bearerToken(request);
    if (!token) throw unauthorized('Authorization token missing.');
    // A session already ended ends again without complaint; only the signature must hold.
    const claims = await tokens.verify(token, 'refresh');
    if (!claims) throw unauthorized('Invalid or expired token.');
    // Both the claims and the raw token are handed over, as with rotate above.
    await sessions.end(claims, token);
    return { message: sayTo(request, reply, 'Logged out successfully.') };
  });
}
