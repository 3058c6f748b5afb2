import type { MessageAnswer, TypeCode } from './common';

export type Gender = 'male' | 'female';

/** `POST otp`, with the header `x-api-key`. `number`: ten digits. */
export interface OtpRequest {
  number: string;
}
/** `message` is "OTP sent successfully." */
export type OtpAnswer = MessageAnswer;

/** `POST otp-verify`. `otp`: four digits. */
export interface OtpVerifyRequest {
  number: string;
  otp: string;
}
export interface OtpVerifyAnswer {
  message: string;
  access_token: string;
  refresh_token: string;
}

/** `POST update-user`, bearer access token. `number` must be the token's own. */
export interface UpdateUserRequest {
  name: string;
  email: string;
  number: string;
  gender: Gender;
}
export type UpdateUserAnswer = MessageAnswer;

/** `POST user-type`, bearer access token. `email` must be the user's own. */
export interface UserTypeRequest {
  type: TypeCode;
  email: string;
}
export type UserTypeAnswer = MessageAnswer;

/** The stored user record; unset fields are empty text. */
export interface UserRecord {
  name: string;
  email: string;
  number: string;
  gender: string;
  type: string;
}

/** `POST user`, bearer access token, empty body. */
export type UserAnswer = UserRecord;

/**
 * `POST refresh-token`, bearer refresh token, empty body. The refresh token sent is used up:
 * `refresh_token` is the one to send next time (an answer without it leaves the old one in use),
 * and sending a used one again ends the whole session.
 */
export interface RefreshTokenAnswer {
  message: string;
  access_token: string;
  refresh_token?: string;
}

/** `POST logout`, bearer refresh token, empty body: ends the session the token belongs to. */
export type LogoutAnswer = MessageAnswer;

/** Claims of an access token (HS256). Unset profile fields are empty text. */
export interface AccessTokenClaims extends UserRecord {
  sub: string;
  typ: 'access';
  /** The session; renewals keep it, logout ends it. */
  sid?: string;
  iat: number;
  exp: number;
}

/** Claims of a refresh token (HS256). */
export interface RefreshTokenClaims {
  sub: string;
  typ: 'refresh';
  sid?: string;
  /** This token's id: it is accepted once. */
  jti?: string;
  iat: number;
  exp: number;
}
