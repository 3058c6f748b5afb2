// Option lists of the programme sections, label and stored value, in display order.

import type { PickerOption as Option } from '@/components/CustomPicker';
import { SELECT_OPTION as SELECT } from '@/components/formOptions';

export type { Option };
export {
  CATEGORY_OPTIONS as CATEGORY,
  EDUCATION_OPTIONS as HIGHEST_EDUCATION,
  GENDER_OPTIONS as GENDER,
  ITI_TRADE_OPTIONS as TRADES,
  MEDIUM_OPTIONS as MEDIUM,
  YES_NO_OPTIONS as YES_NO,
} from '@/components/formOptions';

export const BOARDS: Option[] = [
  SELECT,
  { label: 'CBSE', value: 'cbse' },
  { label: 'ICSE', value: 'icse' },
  { label: 'State Board', value: 'state_board' },
  { label: 'NIOS', value: 'nios' },
];

export const APPROVED_BY: Option[] = [SELECT, { label: 'AICTE', value: '1' }];

export const GRADUATION: Option[] = [
  { label: 'Not Applicable', value: '' },
  { label: 'B.Sc', value: 'bsc' },
  { label: 'B.Tech', value: 'btech' },
];

export const UNIVERSITY: Option[] = [
  SELECT,
  { label: 'UGC approved', value: 'ugc' },
  { label: 'AICTE approved', value: 'aicte' },
];

const numbered = (labels: string[]): Option[] => [
  SELECT,
  ...labels.map((label, i) => ({ label, value: String(i + 1) })),
];

export const GME_STREAMS = numbered([
  'Mechanical & Automation Engineering',
  'Mechanical - followed by any other stream',
  'Mechanical and Automobile Engineering',
  'Mechanical and Electrical Engineering',
  'Mechanical and Electronics Engineering',
  'Mechanical and Information Technology',
  'Mechanical and Instrumentation',
  'Mechanical Engineering',
  'Naval Arch Engineering',
]);

export const ETO_STREAMS = numbered([
  'Electrical & Electronics Engineering',
  'Electrical Engineering',
  'Electronics & Instrumentation Engineering',
  'Electronics & Telecommunication Engineering',
  'Electronics & Communication Engineering',
  'Electronics Engineering',
]);

export const PASSPORT: Option[] = [
  SELECT,
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
  { label: 'Applied', value: 'applied' },
];
