import { jsonCodec, personalRecord, type PersonalRecord } from './records';

export type Draft = Record<string, unknown>;

const isDraft = (value: unknown): Draft | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Draft) : null;

/** What a person typed into a form, or the last answer a form led to, kept through a reload. */
export function draftRecord(name: string): PersonalRecord<Draft> {
  return personalRecord(`draft:${name}`, jsonCodec(isDraft));
}
