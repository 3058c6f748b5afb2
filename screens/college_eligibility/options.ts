// Option lists of the programme sections, label and stored value, in display order.

export interface Option {
  label: string;
  value: string;
}

const SELECT: Option = { label: 'Select', value: '' };

export const MEDIUM: Option[] = [
  SELECT,
  { label: 'English Medium', value: 'english' },
  { label: 'Others', value: 'others' },
];

export const TRADES: Option[] = [
  SELECT,
  { label: 'Fitters', value: 'fitters' },
  { label: 'Mechanic Tractor', value: 'mechanic_tractor' },
  { label: 'Mechanic Diesel', value: 'mechanic_diesel' },
  { label: 'Mechanic Motor Vehicle', value: 'mechanic_motor_vehicle' },
  { label: 'Machinist', value: 'machinist' },
  { label: 'Turner/Welder', value: 'turner/welder' },
  { label: 'Mechanical', value: 'mechanical' },
  { label: 'Electrical Et Electronics', value: 'electrical_et_electronics' },
  { label: 'Automobile', value: 'automobile' },
  { label: 'Instrumentation', value: 'instrumentation' },
];

export const BOARDS: Option[] = [
  SELECT,
  { label: 'CBSE', value: 'cbse' },
  { label: 'ICSE', value: 'icse' },
  { label: 'State Board', value: 'state_board' },
  { label: 'NIOS', value: 'nios' },
];

export const APPROVED_BY: Option[] = [SELECT, { label: 'AICTE', value: '1' }];

export const HIGHEST_EDUCATION: Option[] = [
  SELECT,
  { label: '10th', value: 'ten' },
  { label: '12th', value: 'twelve' },
  { label: 'ITI', value: 'iti' },
  { label: 'Diploma', value: 'diploma' },
  { label: 'Degree', value: 'degree' },
];

export const YES_NO: Option[] = [
  SELECT,
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];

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

export const CATEGORY: Option[] = [
  { label: 'General', value: 'general' },
  { label: 'OBC', value: 'obc' },
  { label: 'SC', value: 'sc' },
  { label: 'ST', value: 'st' },
];

export const GENDER: Option[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

export const PASSPORT: Option[] = [
  SELECT,
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
  { label: 'Applied', value: 'applied' },
];
