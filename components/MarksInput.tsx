import type { FieldValues } from 'react-hook-form';

import { MARKS_MAX_LENGTH, marksRules } from '@/domain/marks';

import CustomInput, { type CustomInputProps } from './CustomInput';

export interface MarksInputProps<T extends FieldValues> extends Omit<
  CustomInputProps<T>,
  'rules' | 'maxLength' | 'keyboardType' | 'isRequired'
> {
  /** The message of the required rule; without one the field is optional and has no star. */
  requiredMessage?: string;
}

/** A percentage or marks box: numeric keyboard, room for "100.00" and "85.67", range-checked. */
export default function MarksInput<T extends FieldValues>({
  requiredMessage,
  ...props
}: MarksInputProps<T>) {
  return (
    <CustomInput<T>
      {...props}
      keyboardType="numeric"
      maxLength={MARKS_MAX_LENGTH}
      isRequired={Boolean(requiredMessage)}
      rules={marksRules(requiredMessage)}
    />
  );
}
