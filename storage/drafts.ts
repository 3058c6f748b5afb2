import { jsonCodec, personalRecord, type PersonalRecord } from './records';

export type Draft = Record<string, unknown>;

const isDraft = (value: unknown): Draft | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Draft) : null;

/** What a person typed into a form, or the last answer a form led to, kept through a reload. */
export function draftRecord(name: string): PersonalRecord<Draft> {
  return personalRecord(`draft:${name}`, jsonCodec(isDraft));
}

/** An answer a form led to, as kept: wrapped, so that any JSON answer can be told from none. */
export interface KeptAnswer {
  answer: unknown;
}

const isKeptAnswer = (value: unknown): KeptAnswer | null =>
  typeof value === 'object' && value !== null && 'answer' in value ? (value as KeptAnswer) : null;

/** The answer a form's results screen shows, kept for its person while that screen is open. */
export function keptAnswerRecord(name: string): PersonalRecord<KeptAnswer> {
  return personalRecord(`draft:${name}:answer`, jsonCodec(isKeptAnswer));
}
