import type { TypeCode } from './common';

/** `POST free-courses` answer; an unknown type answers `{ "topics": [] }`. */
export interface FreeCoursesAnswer {
  topics: FreeCourseTopic[];
}
export interface FreeCourseTopic {
  topicName: string;
  lessons: FreeCourseLesson[];
}
export interface FreeCourseLesson {
  LessonName: string;
  /** A YouTube address. */
  url: string;
}

/** `POST paid-courses` answer item. */
export interface PaidCourse {
  id: number;
  image: string;
  title: string;
  author?: string;
  /** A number or numeric text. */
  actual_price: number | string;
  /** Missing, empty or 0 means no published price. */
  discounted_price?: number | string;
  /** A web address or a phone number of 8 to 15 digits. */
  link?: string;
}
export type PaidCoursesAnswer = PaidCourse[];

/** `POST latest-update` answer item. */
export interface LatestForm {
  id: number;
  logo: string;
  company_name: string;
  last_date: string;
  /** HTML. */
  eligibility_criteria: string;
  apply: string;
}
export type LatestUpdateAnswer = LatestForm[];

/** `POST college-portal` answer item. */
export interface PortalEntry {
  id: number;
  /** "highly" lists the entry under Recommended. */
  recommendation: string;
  /** Empty or "NULL" when the entry names no company. */
  company_name: string;
  /** Empty or "NULL" when the entry names no college. */
  college_name: string;
  location: string;
  fees: string;
  /** HTML. */
  eligibility: string;
  /** Empty or "#" when no form is open. */
  apply_now: string;
}
export type CollegePortalAnswer = PortalEntry[];

/** `POST notification` answer item; the list is newest first. */
export interface NotificationItem {
  id: number;
  /** The topic (type code) it was sent to. */
  type: string;
  title: string;
  body: string;
  /** Target key such as "LATEST_FORMS"; may be missing. */
  screen?: string;
  /** A web address; may be missing. */
  link?: string;
  /** ISO 8601. */
  created_at: string;
}
export type NotificationAnswer = NotificationItem[];

/** `POST medical-fitness`. A blank query answers `[]`. */
export interface MedicalFitnessRequest {
  query: string;
}
export interface MedicalAnswerItem {
  id: number;
  question: string;
  /** HTML. */
  answer: string;
}
/** Best matches first, at most 20. */
export type MedicalFitnessAnswer = MedicalAnswerItem[];

/** `POST dg-shipping-doctors-filters`: `{}` for every state and city, `{ state }` for one state's cities. */
export interface DoctorsFiltersRequest {
  state?: string;
}
export interface DoctorsFiltersAnswer {
  /** State id → name. */
  states: Record<string, string>;
  /** City id → name. */
  city: Record<string, string>;
}

/** `POST dg-shipping-doctors`: filter by state id, city id or both; absent, null or empty means any. */
export interface DoctorsRequest {
  state?: string | null;
  city?: string | null;
}
export interface DoctorItem {
  id: number;
  doctor: string;
  address: string;
  /** May be empty. */
  number: string;
  /** May be empty. */
  email: string;
  /** State name. */
  state: string;
  /** City name. */
  city: string;
  /** End of the approval, as text. */
  expiry: string;
}
export interface DoctorsAnswer {
  data: DoctorItem[];
}

/** Bodies of both eligibility checks: the form's flat record of text values. */
export type EligibilityRequest = Record<string, string>;

export type CourseName =
  | 'IMU-CET (DNS, B.Sc, B.Tech)'
  | 'General Purpose Rating'
  | 'Electro-Technical Officer (ETO)'
  | 'Graduate in Marine Engineering (GME)';

export interface EligibleCourse {
  college_name: CourseName;
  /** HTML: why the user qualifies and what comes next. */
  college_details: string;
  course_type: TypeCode;
  /** True when the course is open only once awaited results meet `needs`. */
  provisional?: boolean;
  /** What still has to come true, in plain words (the marks a result must reach). */
  needs?: string[];
}

/** Course type (lower case) → label such as "Best Match". */
export type CoursePriorityTable = Record<string, string>;

/** What a reason is about. */
export type NormCode =
  | 'age'
  | 'tenth'
  | 'twelfth'
  | 'pcm'
  | 'english'
  | 'subjects'
  | 'qualification'
  | 'stream'
  | 'diploma'
  | 'degree'
  | 'approval'
  | 'backlogs'
  | 'height'
  | 'bmi'
  | 'passport'
  | 'results';

/**
 * One entry norm the user does not meet. `value`, `min` and `max` are in `unit`
 * ("months" for ages); `value` is null when the form did not give it, or a code
 * (a stream, a qualification, a passport answer) for norms that are not a number.
 */
export interface FailedNorm {
  norm: NormCode;
  value: number | string | null;
  min?: number;
  max?: number;
  unit?: '%' | 'months' | 'cm' | 'kg/m²' | 'backlogs';
  /** The norm in the user's words: "PCM 58 % — needs 60 %". */
  text: string;
}

/** Something that would open a course or a college. */
export interface Opening {
  kind: 'relaxation' | 'route' | 'nearest';
  /** The course it leads to, for a route or the nearest course open to the user. */
  course_type?: TypeCode;
  text: string;
}

export interface CourseNotOpen {
  course_type: TypeCode;
  course_name: CourseName;
  failed: FailedNorm[];
  opens: Opening[];
}

/**
 * The courses that are not open to the user, with the reasons. An element of the courses
 * answer of its own (under `not_open`): it has no `college_details`, so builds that do not
 * know it skip it.
 */
export interface CourseReasons {
  not_open: CourseNotOpen[];
}

/**
 * `POST eligibility-courses` answer: keys "0", "1", … hold the eligible courses in order of
 * fit, then `not_open` the reasons for the others, and last, when two or more courses fit,
 * `priority` the priority table. Without a course and without a reason it is `{}`.
 */
export type EligibilityCoursesAnswer = Record<
  string,
  EligibleCourse | CourseReasons | CoursePriorityTable
>;

export interface CollegeDropped {
  college_name: string;
  /** The college's own norms the user does not meet (beyond those in `all`). */
  failed: FailedNorm[];
  opens: Opening[];
}

/** Why colleges of the programme are left out of the answer. */
export interface CollegeReasons {
  /** Norms of the programme itself (and the medical height) that close every college. */
  all: FailedNorm[];
  /** What would open the programme. */
  opens: Opening[];
  /** Every college of the programme left out, in the order they are listed. */
  colleges: CollegeDropped[];
}

export interface BmiElement {
  bmi: number;
  /** Why the colleges missing from the answer are left out; absent from older servers. */
  not_open?: CollegeReasons;
}
export interface EligibleCollege {
  college_name: string;
  college_image: string;
  /** Plain text. */
  college_details: string;
  /** True when the seat rests on results not out yet. */
  provisional?: boolean;
  needs?: string[];
}
/** `POST eligibility-colleges` answer: the BMI element first, then the colleges. */
export type EligibilityCollegesAnswer = (BmiElement | EligibleCollege)[];
