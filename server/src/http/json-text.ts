import type { FastifyReply } from 'fastify';

declare const answerOf: unique symbol;

/** An answer of type `T` already serialized, so a cached answer is not stringified again. */
export type JsonText<T> = string & { readonly [answerOf]?: T };

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function toJsonText<T>(answer: T): JsonText<T> {
  return JSON.stringify(answer) as JsonText<T>;
}

/** Sends serialized JSON as it is, with the content type Fastify gives the answers it serializes. */
export function sendJsonText<T>(reply: FastifyReply, text: JsonText<T>): JsonText<T> {
  reply.type(JSON_CONTENT_TYPE);
  return text;
}
