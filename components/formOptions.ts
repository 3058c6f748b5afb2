// Picker lists that both eligibility forms offer, label and stored value in display order.
// Labels are translated where the picker draws them; the values go to the server as they are.
import { msg } from '@lingui/core/macro';

import type { PickerOption } from './CustomPicker';

/**
 * One shared entry heads the education, medium, yes/no and trade lists. The category and gender
 * lists leave it out and offer only their own choices.
 */
export const SELECT_OPTION: PickerOption = { label: msg`Select`, value: '' };

/**
 * `OBC`, `SC` and `ST` are plain strings, not messages, so they read the same in each language.
 */
export const CATEGORY_OPTIONS: readonly PickerOption[] = [
  { label: msg`General`, value: 'general' },
  { label: 'OBC', value: 'obc' },
  { label: 'SC', value: 'sc' },
  { label: 'ST', value: 'st' },
];

export const GENDER_OPTIONS: readonly PickerOption[] = [
  { label: msg`Male`, value: 'male' },
  { label: msg`Female`, value: 'female' },
];

/**
 * These labels are exported apart from the lists, so other text can use the same message as the
 * picker and stay in step with its wording.
 */
export const TENTH_LABEL = msg`10th`;
export const TWELFTH_LABEL = msg`12th`;
export const DIPLOMA_LABEL = msg`Diploma`;
export const DEGREE_LABEL = msg`Degree`;
export const OTHERS_LABEL = msg`Others`;

/**
 * Labels and stored values are independent: the choice shown as 10th is stored as `ten`. Rewording
 * a label is harmless to stored answers; changing a value is not.
 */
export const EDUCATION_OPTIONS: readonly PickerOption[] = [
  SELECT_OPTION,
  { label: TENTH_LABEL, value: 'ten' },
  { label: TWELFTH_LABEL, value: 'twelve' },
  { label: 'ITI', value: 'iti' },
  { label: DIPLOMA_LABEL, value: 'diploma' },
  { label: DEGREE_LABEL, value: 'degree' },
];

export const MEDIUM_OPTIONS: readonly PickerOption[] = [
  SELECT_OPTION,
  { label: msg`English Medium`, value: 'english' },
  { label: OTHERS_LABEL, value: 'others' },
];

export const YES_LABEL = msg`Yes`;
export const NO_LABEL = msg`No`;

export const YES_NO_OPTIONS: readonly PickerOption[] = [
  SELECT_OPTION,
  { label: YES_LABEL, value: 'yes' },
  { label: NO_LABEL, value: 'no' },
];

/**
 * The values follow no single pattern, as `turner/welder` and `electrical_et_electronics` show.
 * They are sent exactly as written, so respelling one changes what the server receives.
 */
export const ITI_TRADE_OPTIONS: readonly PickerOption[] = [
  SELECT_OPTION,
  { label: msg`Fitters`, value: 'fitters' },
  { label: msg`Mechanic Tractor`, value: 'mechanic_tractor' },
  { label: msg`Mechanic Diesel`, value: 'mechanic_diesel' },
  { label: msg`Mechanic Motor Vehicle`, value: 'mechanic_motor_vehicle' },
  { label: msg`Machinist`, value: 'machinist' },
  { label: msg`Turner/Welder`, value: 'turner/welder' },
  { label: msg`Mechanical`, value: 'mechanical' },
  { label: msg`Electrical & Electronics`, value: 'electrical_et_electronics' },
  { label: msg`Automobile`, value: 'automobile' },
  { label: msg`Instrumentation`, value: 'instrumentation' },
];
