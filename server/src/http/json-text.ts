import type { FastifyReply } from 'fastify';

declare const answerOf: unique symbol;

/**
 * An answer of type `T` already serialized and encoded, so a cached answer is neither
 * stringified nor encoded to UTF-8 (nor measured for its length) again on each request.
 */
export type JsonText<T> = Buffer & { readonly [answerOf]?: T };

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function toJsonText<T>(answer: T): JsonText<T> {
  return Buffer.from(JSON.stringify(answer)) as JsonText<T>;
}

/** Sends serialized JSON as it is, with the content type Fastify gives the answers it serializes. */
export function sendJsonText<T>(reply: FastifyReply, text: JsonText<T>): JsonText<T> {
  reply.type(JSON_CONTENT_TYPE);
  return text;
}

/**
 * An answer of type `T` as JSON text not yet encoded: for an answer written per request, which
 * the socket then encodes once on the way out.
 */
export type JsonString<T> = string & { readonly [answerOf]?: T };

/** Sends JSON text as it is (a string with the JSON type is not serialized again). */
export function sendJsonString<T>(reply: FastifyReply, text: JsonString<T>): JsonString<T> {
  reply.type(JSON_CONTENT_TYPE);
  return text;
}
