/*
 * Lists the content kinds as values for use at run time and narrows plain strings to that type.
 */
import type { ContentKind } from '@halvorin/contract';

export const CONTENT_KINDS: readonly ContentKind[] = [
  'free-courses',
  'paid-courses',
  'latest-update',
  'college-portal',
  'notifications',
  'medical-fitness',
  'doctors',
  'colleges',
  'questions',
];

export function isContentKind(value: string): value is ContentKind {
  return (CONTENT_KINDS as readonly string[]).includes(value);
}
