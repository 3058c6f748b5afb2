import type { FreeCourseLesson, FreeCourseTopic, FreeCoursesAnswer, TypeCode } from '@/contract';
import { getYoutubeVideoId } from '@/contract';
import { goalLabelForType, typeCodeForGoalLabel } from '@/domain/goals';
import type { ResumePoint } from '@/storage/personal';

export type { ResumePoint } from '@/storage/personal';

/** The card title for a stored type: its goal label, "Unknown" for any other type or none. */
export function courseTitleForType(type: unknown): string {
  return (typeof type === 'string' && goalLabelForType(type)) || 'Unknown';
}

/** The type the lessons are asked for: the goal's code, "gp_rating" for anything else. */
export function getCourseType(courseName: string | null | undefined): TypeCode {
  return typeCodeForGoalLabel(courseName) ?? 'gp_rating';
}

/**
 * A resume point worth offering in a course: saved in that course and played past its start.
 * A point of another course, or of an unknown one, would play that course's video here.
 */
export function isResumableIn(point: ResumePoint | null, course: TypeCode): point is ResumePoint {
  return point !== null && point.time > 0 && point.course === course;
}

/** The topics of an answer that can be drawn; anything else in a strange answer is left out. */
export function topicsOf(content: FreeCoursesAnswer | null): FreeCourseTopic[] {
  const topics: unknown = content?.topics;
  if (!Array.isArray(topics)) return [];
  return topics.filter(
    (topic): topic is FreeCourseTopic =>
      typeof topic === 'object' && topic !== null && typeof topic.topicName === 'string',
  );
}

/** The lessons of a topic, null entries skipped. */
export function lessonsOf(topic: FreeCourseTopic): FreeCourseLesson[] {
  const lessons: unknown = topic.lessons;
  if (!Array.isArray(lessons)) return [];
  return lessons.filter(
    (lesson): lesson is FreeCourseLesson => typeof lesson === 'object' && lesson !== null,
  );
}

/** The name of the first topic that has a lesson of this video, or null. */
export function topicOfVideo(topics: FreeCourseTopic[], videoId: string | null): string | null {
  if (videoId === null) return null;
  const topic = topics.find((t) =>
    lessonsOf(t).some((lesson) => getYoutubeVideoId(lesson.url) === videoId),
  );
  return topic ? topic.topicName : null;
}

/** The video of the first lesson of the first topic, when there is one. */
export function firstLessonVideo(topics: FreeCourseTopic[]): string | null {
  const first = topics[0] ? lessonsOf(topics[0])[0] : undefined;
  return first ? getYoutubeVideoId(first.url) : null;
}
