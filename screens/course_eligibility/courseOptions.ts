/*
 * Builds the option lists for pickers about schooling and passes four shared ones on unchanged.
 * The lists written out here open with the shared SELECT entry, followed by the real choices as a
 * label and a string value. Labels made with msg are Lingui descriptors, turned into text only at
 * render, so the lists can be built once at load whatever the language. The stream lists depend on
 * an earlier answer: streamOptionsFor takes a degree course value and gives the list that goes
 * with it.
 */
import { msg } from '@lingui/core/macro';

import type { PickerOption } from '@/components/CustomPicker';
import {
  DEGREE_LABEL,
  DIPLOMA_LABEL,
  OTHERS_LABEL,
  SELECT_OPTION as SELECT,
  TENTH_LABEL,
  TWELFTH_LABEL,
  YES_NO_OPTIONS,
} from '@/components/formOptions';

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
  { label: TENTH_LABEL, value: 'ten' },
  { label: TWELFTH_LABEL, value: 'twelve' },
  { label: msg`12th - Appearing`, value: TWELFTH_APPEARING },
  { label: 'ITI', value: 'iti' },
  { label: DIPLOMA_LABEL, value: 'diploma' },
  { label: DEGREE_LABEL, value: 'degree' },
  { label: msg`Degree - In Progress`, value: DEGREE_IN_PROGRESS },
];

/**
 * The years are strings, so a strict comparison with the number 1 fails.
 */
export const STUDY_YEAR_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: msg`1st Year`, value: '1' },
  { label: msg`2nd Year`, value: '2' },
  { label: msg`3rd Year`, value: '3' },
  { label: msg`4th Year`, value: '4' },
  { label: msg`5th Year`, value: '5' },
];

/**
 * The same array under a second name, not a copy.
 */
export const ATTEMPT_OPTIONS = YES_NO_OPTIONS;

/**
 * PCM_SUBJECT repeats the '1' of the PCM entry, so the two must change together.
 */
export const SUBJECT_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: 'PCM', value: '1' },
  { label: 'PCB', value: '2' },
  { label: msg`Commerce`, value: '3' },
  { label: msg`Arts`, value: '4' },
];

/** The Subject value of the PCM stream, which asks for the three marks. */
export const PCM_SUBJECT = '1';

export const BOARD_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: 'ICSE', value: 'icse' },
  { label: 'CBSE', value: 'cbse' },
  { label: msg`STATE BOARD`, value: 'state_board' },
  { label: 'NIOS', value: 'nios' },
];

// There is no value "6".
export const DIPLOMA_TRADE_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: msg`Electronics`, value: '1' },
  { label: msg`Electronics & Telecommunication`, value: '2' },
  { label: msg`Electronics & Communication`, value: '3' },
  { label: msg`Mechanical & Automation`, value: '4' },
  { label: msg`Mechanical & Electronics`, value: '5' },
  { label: msg`Mechanical`, value: '7' },
  { label: msg`Electrical & Electronics`, value: '8' },
  { label: msg`Electronics & Instrumentation`, value: '9' },
  { label: msg`Electrician`, value: '10' },
  { label: OTHERS_LABEL, value: '11' },
];

export const DURATION_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: msg`2 Years`, value: '2' },
  { label: msg`3 Years`, value: '3' },
];

/**
 * streamOptionsFor compares with 'bsc' and 'btech'; a value renamed only here loses its stream
 * list.
 */
export const DEGREE_COURSE_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: 'B.Sc', value: 'bsc' },
  { label: 'B.Tech', value: 'btech' },
  { label: OTHERS_LABEL, value: 'others' },
];

export const BSC_STREAM_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: 'PCM', value: 'pcm' },
  { label: msg`Physics`, value: 'physics' },
  { label: OTHERS_LABEL, value: 'others' },
];

/**
 * "Others" is '7' here but 'others' in the B.Sc list, so a stream value can be read only together
 * with its degree course.
 */
export const BTECH_STREAM_OPTIONS: readonly PickerOption[] = [
  SELECT,
  { label: msg`Mechanical Engineering`, value: '1' },
  { label: msg`Electrical Engineering`, value: '2' },
  { label: msg`Electronics Engineering`, value: '3' },
  { label: msg`Electrical and Electronics Engineering`, value: '4' },
  { label: msg`Electronics and Telecommunication Engineering`, value: '5' },
  { label: msg`Electronics and Instrumentation Engineering`, value: '6' },
  { label: OTHERS_LABEL, value: '7' },
];

/** The stream list of a degree course; none for "Others" or "Select". */
export function streamOptionsFor(course: string | undefined): readonly PickerOption[] | null {
  if (course === 'bsc') return BSC_STREAM_OPTIONS;
  if (course === 'btech') return BTECH_STREAM_OPTIONS;
  // Also reached for text in another letter case, such as 'BSC', since the comparisons are exact.
  return null;
}
