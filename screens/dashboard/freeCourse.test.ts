/*
 * Pins the mapping between goal labels and course types in both directions, with its fallbacks,
 * and the check a stored resume point passes before it is used.
 */
import { asResumePoint } from '@/storage/personal';

import { courseTitleForType, getCourseType } from './freeCourse';

describe('free course rules', () => {
  // Labels match exactly, so "gme" falls back to "gp_rating", while the type lookup below accepts
  // "GP_RATING" in capitals.
  it.each([
    ['GP RATING', 'gp_rating'],
    ['ETO', 'eto'],
    ['GME', 'gme'],
    ['IMU-CET', 'dns'],
    ['Unknown', 'gp_rating'],
    ['', 'gp_rating'],
    [undefined, 'gp_rating'],
    ['gme', 'gp_rating'],
  ])('getCourseType(%p) is %p', (label, type) => {
    expect(getCourseType(label)).toBe(type);
  });

  it.each([
    ['gme', 'GME'],
    ['GP_RATING', 'GP RATING'],
    ['eto', 'ETO'],
    ['dns', 'IMU-CET'],
    ['captain', 'Unknown'],
    [undefined, 'Unknown'],
    [7, 'Unknown'],
  ])('the title of type %p is %p', (type, title) => {
    expect(courseTitleForType(type)).toBe(title);
  });

  it('reads a resume point only when it has a video id and a number of seconds', () => {
    expect(asResumePoint({ videoId: 'aaaaaaaaaaa', time: 125.7, course: 'eto' })).toEqual({
      videoId: 'aaaaaaaaaaa',
      time: 125.7,
      course: 'eto',
    });
    // The course may be missing: such a point is still read, though isResumableIn then refuses it
    // for every course.
    expect(asResumePoint({ videoId: 'aaaaaaaaaaa', time: 125.7 })).toEqual({
      videoId: 'aaaaaaaaaaa',
      time: 125.7,
    });
    // A time stored as the text "12" is refused, not converted.
    for (const value of [null, [], { videoId: 'a' }, { videoId: 'a', time: '12' }]) {
      expect(asResumePoint(value)).toBeNull();
    }
  });
});
