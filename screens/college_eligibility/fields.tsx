/*
 * Wraps the shared inputs so that a section names a field and its texts without passing form state
 * around. Each wrapper takes `control` and the errors from `useFormContext`, so it must be
 * rendered inside a react-hook-form `FormProvider`; what the user enters goes straight into that
 * form. In the number and choice boxes a `message` makes the field required and stars its label,
 * unless the caller overrides the star.
 */
import { useLingui } from '@lingui/react/macro';
import type { ReactElement } from 'react';
import { useFormContext } from 'react-hook-form';

import CustomInput from '@/components/CustomInput';
import CustomPicker from '@/components/CustomPicker';
import MarksInput from '@/components/MarksInput';
import { PCM_MAX_LENGTH } from '@/domain/marks';
import { colors } from '@/theme';

import type { Option } from './options';

type Width = '48%' | '100%';

interface NumberFieldProps {
  name: string;
  label: string;
  placeholder: string;
  maxLength: number;
  /** The required rule's message; without one the field is optional and shows no star. */
  message?: string;
  /**
   * When given, these replace the default required rule, so `message` then decides just the star.
   */
  rules?: Parameters<typeof CustomInput>[0]['rules'];
  isRequired?: boolean;
  icon?: ReactElement;
  width?: Width;
  editable?: boolean;
  backgroundColor?: string;
}

/** A numeric box bound to the form of the screen that shows it. */
export function NumberField({
  message,
  rules = message !== undefined ? { required: message } : undefined,
  isRequired = message !== undefined,
  ...props
}: NumberFieldProps) {
  // The spread of the remaining props comes last in the JSX, so width, icon and `editable` reach
  // the input unchanged.
  const { control, formState } = useFormContext();
  return (
    <CustomInput
      control={control}
      errors={formState.errors}
      keyboardType="numeric"
      rules={rules}
      isRequired={isRequired}
      {...props}
    />
  );
}

/** A percentage or marks box: "100.00" fits, checked on submit. */
export function MarkField({
  message,
  full,
  ...props
}: {
  name: string;
  label: string;
  placeholder: string;
  message?: string;
  full?: boolean;
}) {
  const { control, formState } = useFormContext();
  return (
    <MarksInput
      {...props}
      control={control}
      errors={formState.errors}
      requiredMessage={message}
      width={full ? '100%' : '48%'}
    />
  );
}

/** The read-only PCM mean, written by the section itself; starred, though it has no rule. */
export function PcmField({ grey }: { grey?: boolean }) {
  const { t } = useLingui();
  return (
    <NumberField
      name="pcm"
      label={t`Calculated PCM %`}
      placeholder={t`PCM %`}
      maxLength={PCM_MAX_LENGTH}
      editable={false}
      isRequired
      backgroundColor={grey ? colors.surfaceMuted : colors.surface}
    />
  );
}

/**
 * A picker whose `message` sets both the rule and the default star. `isRequired` alone changes the
 * star, not the check: a field passed `isRequired` without a `message` is starred yet may be left
 * empty.
 */
export function ChoiceField({
  name,
  label,
  options,
  message,
  width = '48%',
  isRequired = message !== undefined,
}: {
  name: string;
  label: string;
  options: readonly Option[];
  message?: string;
  width?: Width;
  isRequired?: boolean;
}) {
  const { control, formState } = useFormContext();
  return (
    <CustomPicker
      control={control}
      errors={formState.errors}
      name={name}
      label={label}
      options={options}
      isRequired={isRequired}
      rules={message !== undefined ? { required: message } : undefined}
      width={width}
    />
  );
}
