// Picker lists that both eligibility forms offer, label and stored value in display order.
import type { PickerOption } from './CustomPicker';

export const SELECT_OPTION: PickerOption = { label: 'Select', value: '' };

export const CATEGORY_OPTIONS: readonly PickerOption[] = [
  { label: 'General', value: 'general' },
  { label: 'OBC', value: 'obc' },
  { label: 'SC', value: 'sc' },
  { label: 'ST', value: 'st' },
];

export const GENDER_OPTIONS: readonly PickerOption[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

export const EDUCATION_OPTIONS: readonly PickerOption[] = [
  SELECT_OPTION,
  { label: '10th', value: 'ten' },
  { label: '12th', value: 'twelve' },
  { label: 'ITI', value: 'iti' },
  { label: 'Diploma', value: 'diploma' },
  { label: 'Degree', value: 'degree' },
];

export const MEDIUM_OPTIONS: readonly PickerOption[] = [
  SELECT_OPTION,
  { label: 'English Medium', value: 'english' },
  { label: 'Others', value: 'others' },
];

export const YES_NO_OPTIONS: readonly PickerOption[] = [
  SELECT_OPTION,
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];

export const ITI_TRADE_OPTIONS: readonly PickerOption[] = [
  SELECT_OPTION,
  { label: 'Fitters', value: 'fitters' },
  { label: 'Mechanic Tractor', value: 'mechanic_tractor' },
  { label: 'Mechanic Diesel', value: 'mechanic_diesel' },
  { label: 'Mechanic Motor Vehicle', value: 'mechanic_motor_vehicle' },
  { label: 'Machinist', value: 'machinist' },
  { label: 'Turner/Welder', value: 'turner/welder' },
  { label: 'Mechanical', value: 'mechanical' },
  { label: 'Electrical & Electronics', value: 'electrical_et_electronics' },
  { label: 'Automobile', value: 'automobile' },
  { label: 'Instrumentation', value: 'instrumentation' },
];
