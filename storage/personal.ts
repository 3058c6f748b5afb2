import { jsonCodec, personalRecord, textCodec } from './records';

/** When the rating dialog last showed (an ISO date text; one that does not parse is ignored). */
export const ratePromptRecord = personalRecord('lastRatePrompt', textCodec, 'lastRatePrompt');

/** The `created_at` of the newest notification the person has seen. */
export const lastSeenNotificationRecord = personalRecord(
  'lastSeenNotification',
  textCodec,
  'lastSeenNotification',
);

/** Where the lesson player was last: the course, the video and its position in seconds. */
export interface ResumePoint {
  videoId: string;
  time: number;
  /** The type of the course the video was played in; points saved before it have none. */
  course?: string;
}

/** The stored value as a resume point, or null when it is not one. */
export function asResumePoint(value: unknown): ResumePoint | null {
  if (typeof value !== 'object' || value === null) return null;
  const { videoId, time, course } = value as Record<string, unknown>;
  if (typeof videoId !== 'string' || typeof time !== 'number' || !Number.isFinite(time)) {
    return null;
  }
  return typeof course === 'string' ? { videoId, time, course } : { videoId, time };
}

export const resumePointRecord = personalRecord(
  'last-video-progress',
  jsonCodec(asResumePoint),
  'last-video-progress',
);

/** The person's query cache: what they have read, so it opens again offline. */
export const queryCacheRecord = personalRecord('query-cache', textCodec);
