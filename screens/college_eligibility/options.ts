// Option lists of the programme sections, label and stored value, in display order.

import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { PickerOption as Option } from '@/components/CustomPicker';
import { NO_LABEL, SELECT_OPTION as SELECT, YES_LABEL } from '@/components/formOptions';

export type { Option };
export {
  CATEGORY_OPTIONS as CATEGORY,
  EDUCATION_OPTIONS as HIGHEST_EDUCATION,
  GENDER_OPTIONS as GENDER,
  ITI_TRADE_OPTIONS as TRADES,
  MEDIUM_OPTIONS as MEDIUM,
  YES_NO_OPTIONS as YES_NO,
} from '@/components/formOptions';

/**
 * A label in `msg` is translated when shown; a plain string such as 'CBSE' reads the same in every
 * language. The lowercase value is what the form stores, whatever the label says.
 */
export const BOARDS: Option[] = [
  SELECT,
  { label: 'CBSE', value: 'cbse' },
  { label: 'ICSE', value: 'icse' },
  { label: msg`State Board`, value: 'state_board' },
  { label: 'NIOS', value: 'nios' },
];

export const APPROVED_BY: Option[] = [SELECT, { label: 'AICTE', value: '1' }];

/**
 * The first entry has its own label in place of `SELECT`, with the value ''. Under a `required`
 * rule an empty string counts as unanswered.
 */
export const GRADUATION: Option[] = [
  { label: msg`Not Applicable`, value: '' },
  { label: 'B.Sc', value: 'bsc' },
  { label: 'B.Tech', value: 'btech' },
];

export const UNIVERSITY: Option[] = [
  SELECT,
  { label: msg`UGC approved`, value: 'ugc' },
  { label: msg`AICTE approved`, value: 'aicte' },
];

/**
 * Values come from the position in the list, starting at '1' after `SELECT`. Inserting or
 * reordering labels therefore changes the stored value of those that move; a new label keeps the
 * others intact only at the end.
 */
const numbered = (labels: MessageDescriptor[]): Option[] => [
  SELECT,
  ...labels.map((label, i) => ({ label, value: String(i + 1) })),
];

/**
 * By position, "Mechanical Engineering" is stored as '8' and "Naval Arch Engineering" as '9'.
 */
export const GME_STREAMS = numbered([
  msg`Mechanical & Automation Engineering`,
  msg`Mechanical - followed by any other stream`,
  msg`Mechanical and Automobile Engineering`,
  msg`Mechanical and Electrical Engineering`,
  msg`Mechanical and Electronics Engineering`,
  msg`Mechanical and Information Technology`,
  msg`Mechanical and Instrumentation`,
  msg`Mechanical Engineering`,
  msg`Naval Arch Engineering`,
]);

/**
 * Numbered separately from the list above, so '1' here is a different stream; a value has meaning
 * only together with its list.
 */
export const ETO_STREAMS = numbered([
  msg`Electrical & Electronics Engineering`,
  msg`Electrical Engineering`,
  msg`Electronics & Instrumentation Engineering`,
  msg`Electronics & Telecommunication Engineering`,
  msg`Electronics & Communication Engineering`,
  msg`Electronics Engineering`,
]);

export const PASSPORT: Option[] = [
  SELECT,
  { label: YES_LABEL, value: 'yes' },
  { label: NO_LABEL, value: 'no' },
  { label: msg`Applied`, value: 'applied' },
];
