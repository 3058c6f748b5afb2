import type { PickerOption } from '@/components/CustomPicker';

import { SELECT_OPTION as SELECT, YES_NO_OPTIONS } from '@/components/formOptions';

export {
  CATEGORY_OPTIONS,
  GENDER_OPTIONS,
  ITI_TRADE_OPTIONS,
  MEDIUM_OPTIONS,
} from '@/components/formOptions';

/** The values of a 12th whose results are awaited and of a degree still in progress. */
export const TWELFTH_APPEARING = 'twelve_appearing';
export const DEGREE_IN_PROGRESS = 'degree_pursuing';

// Besides finished qualifications, a student still in school or college may answer truthfully.
export const EDUCATION_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: '10th', value: 'ten' },
  { label: '12th', value: 'twelve' },
  { label: '12th - Appearing', value: TWELFTH_APPEARING },
  { label: 'ITI', value: 'iti' },
  { label: 'Diploma', value: 'diploma' },
  { label: 'Degree', value: 'degree' },
  { label: 'Degree - In Progress', value: DEGREE_IN_PROGRESS },
];

export const STUDY_YEAR_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: '1st Year', value: '1' },
  { label: '2nd Year', value: '2' },
  { label: '3rd Year', value: '3' },
  { label: '4th Year', value: '4' },
  { label: '5th Year', value: '5' },
];

export const ATTEMPT_OPTIONS = YES_NO_OPTIONS;

export const SUBJECT_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: 'PCM', value: '1' },
  { label: 'PCB', value: '2' },
  { label: 'Commerce', value: '3' },
  { label: 'Arts', value: '4' },
];

/** The Subject value of the PCM stream, which asks for the three marks. */
export const PCM_SUBJECT = '1';

export const BOARD_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: 'ICSE', value: 'icse' },
  { label: 'CBSE', value: 'cbse' },
  { label: 'STATE BOARD', value: 'state_board' },
  { label: 'NIOS', value: 'nios' },
];

// There is no value "6".
export const DIPLOMA_TRADE_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: 'Electronics', value: '1' },
  { label: 'Electronics & Telecommunication', value: '2' },
  { label: 'Electronics & Communication', value: '3' },
  { label: 'Mechanical & Automation', value: '4' },
  { label: 'Mechanical & Electronics', value: '5' },
  { label: 'Mechanical', value: '7' },
  { label: 'Electrical & Electronics', value: '8' },
  { label: 'Electronics & Instrumentation', value: '9' },
  { label: 'Electrician', value: '10' },
  { label: 'Others', value: '11' },
];

export const DURATION_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: '2 Years', value: '2' },
  { label: '3 Years', value: '3' },
];

export const DEGREE_COURSE_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: 'B.Sc', value: 'bsc' },
  { label: 'B.Tech', value: 'btech' },
  { label: 'Others', value: 'others' },
];

export const BSC_STREAM_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: 'PCM', value: 'pcm' },
  { label: 'Physics', value: 'physics' },
  { label: 'Others', value: 'others' },
];

export const BTECH_STREAM_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: 'Mechanical Engineering', value: '1' },
  { label: 'Electrical Engineering', value: '2' },
  { label: 'Electronics Engineering', value: '3' },
  { label: 'Electrical and Electronics Engineering', value: '4' },
  { label: 'Electronics and Telecommunication Engineering', value: '5' },
  { label: 'Electronics and Instrumentation Engineering', value: '6' },
  { label: 'Others', value: '7' },
];

/** The stream list of a degree course; none for "Others" or "Select". */
export function streamOptionsFor(course: string | undefined): readonly PickerOption[] | null {
  if (course === 'bsc') return BSC_STREAM_OPTIONS;
  if (course === 'btech') return BTECH_STREAM_OPTIONS;
  return null;
}
