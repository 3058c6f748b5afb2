import { useFormContext } from 'react-hook-form';

import CustomInput from '@/components/CustomInput';
import CustomPicker from '@/components/CustomPicker';
import { MARKS_MAX_LENGTH, PCM_MAX_LENGTH, marksRules } from '@/domain/marks';

import type { Option } from './options';

type Width = '48%' | '100%';

/** A percentage or marks box: "100" and one decimal place fit, checked on submit. */
export function MarkField({
  name,
  label,
  placeholder,
  message,
  full,
}: {
  name: string;
  label: string;
  placeholder: string;
  message?: string;
  full?: boolean;
}) {
  const { control, formState } = useFormContext();
  return (
    <CustomInput
      control={control}
      errors={formState.errors}
      name={name}
      label={label}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={MARKS_MAX_LENGTH}
      isRequired={message !== undefined}
      rules={marksRules(message)}
      width={full ? '100%' : '48%'}
    />
  );
}

/** A number box of a fixed length (a passing year, backlogs). */
export function DigitsField({
  name,
  label,
  placeholder,
  message,
  maxLength,
}: {
  name: string;
  label: string;
  placeholder: string;
  message?: string;
  maxLength: number;
}) {
  const { control, formState } = useFormContext();
  return (
    <CustomInput
      control={control}
      errors={formState.errors}
      name={name}
      label={label}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={maxLength}
      isRequired={message !== undefined}
      rules={message !== undefined ? { required: message } : undefined}
    />
  );
}

/** The read-only PCM mean, written by the section itself. */
export function PcmField({ grey }: { grey?: boolean }) {
  const { control, formState } = useFormContext();
  return (
    <CustomInput
      control={control}
      errors={formState.errors}
      name="pcm"
      label="Calculated PCM %"
      placeholder="PCM %"
      keyboardType="numeric"
      maxLength={PCM_MAX_LENGTH}
      editable={false}
      isRequired
      backgroundColor={grey ? '#ddd' : '#fff'}
    />
  );
}

export function ChoiceField({
  name,
  label,
  options,
  message,
  width = '48%',
}: {
  name: string;
  label: string;
  options: Option[];
  message?: string;
  width?: Width;
}) {
  const { control, formState } = useFormContext();
  return (
    <CustomPicker
      control={control}
      errors={formState.errors}
      name={name}
      label={label}
      options={options}
      isRequired={message !== undefined}
      rules={message !== undefined ? { required: message } : undefined}
      width={width}
    />
  );
}
