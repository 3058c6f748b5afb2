// Eligibility for the sea courses and for the colleges of a programme: pure functions over
// the forms' text values, with the public norms in ./norms.
export { DEFAULT_SESSION_START, type SessionOptions } from './age';
export {
  evaluateColleges,
  evaluateCollegesJson,
  seedCollegeSchema,
  seedCollegesFileSchema,
  type CollegesAnswer,
  type EligibleCollege,
  type SeedCollege,
} from './colleges';
export { evaluateCourses, type CoursesAnswer, type EligibleCourse } from './courses';
