/*
 * Binds a native picker to one field of a react-hook-form form. Controller supplies the field's
 * value and handlers, a choice goes straight to field.onChange, and the picker is drawn again from
 * the form's value, so no copy is kept here. Validation comes back by another way: the caller
 * passes `errors`, from which the message and the invalid look of the box are derived.
 */
import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { Picker } from '@react-native-picker/picker';
import type { ReactElement } from 'react';
import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

import {
  FieldBox,
  FieldErrorText,
  FieldFrame,
  FieldLabelRow,
  FieldLabelText,
  errorMessageOf,
  webFieldState,
} from './fieldParts';

export interface PickerOption {
  /** A message of the catalog, or a name that reads the same in every language ("CBSE"). */
  label: MessageDescriptor | string;
  /**
   * Must be unique within one list: it is the React key and also what decides which option is
   * drawn as the current one.
   */
  value: string;
}

export interface CustomPickerProps<T extends FieldValues> {
  label: string;
  icon?: ReactElement;
  control: Control<T>;
  /**
   * Also the stem of the test ids: a field named "state" gives "state-box" and "state-input".
   */
  name: FieldPath<T>;
  options: readonly PickerOption[];
  errors?: FieldErrors<T>;
  /** Share of the row, such as "48%" or "100%". */
  width?: string;
  /** Draws the red star; adds no rule. */
  isRequired?: boolean;
  /**
   * Handed to Controller as they are. The omitted options convert values in `register`; here the
   * form receives the option's string.
   */
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;
}

const CURRENT_OPTION = colors.black;
const OTHER_OPTION = colors.textMuted;

/** A labelled choice from fixed options, bound by name to a field of the caller's form. */
export default function CustomPicker<T extends FieldValues>({
  label,
  icon,
  control,
  name,
  options,
  errors,
  width = '48%',
  isRequired = false,
  rules,
}: CustomPickerProps<T>) {
  const message = errorMessageOf(errors, name);
  const { i18n } = useLingui();
  // Descriptors are looked up at render time, so labels follow the active language; plain strings
  // skip the catalog.
  const shown = (option: PickerOption) =>
    typeof option.label === 'string' ? option.label : i18n._(option.label);
  return (
    <FieldFrame width={width}>
      <FieldLabelRow>
        <FieldLabelText label={label} required={isRequired} />
        {icon ?? null}
      </FieldLabelRow>
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field }) => {
          // A field without a value shows the first option.
          const current: string = field.value ?? options[0]?.value ?? '';
          // The fallback to the first option is for display: it is not written to the form, whose
          // value stays unset until onValueChange runs.
          return (
            <FieldBox invalid={Boolean(message)} style={styles.box} testID={`${name}-box`}>
              <Picker<string>
                testID={`${name}-input`}
                selectedValue={current}
                onValueChange={(value) => field.onChange(value)}
                onBlur={field.onBlur}
                style={styles.picker}
                accessibilityLabel={label}
                dropdownIconColor={colors.navy}
                {...webFieldState(isRequired, Boolean(message))}
              >
                {options.map((option) => (
                  <Picker.Item
                    key={option.value}
                    label={shown(option)}
                    value={option.value}
                    color={option.value === current ? CURRENT_OPTION : OTHER_OPTION}
                    style={styles.option}
                  />
                ))}
              </Picker>
            </FieldBox>
          );
        }}
      />
      <FieldErrorText message={message} />
    </FieldFrame>
  );
}

/**
 * The picker is transparent so that the box's surface colour shows through it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface },
  picker: {
    height: 50,
    borderWidth: 0,
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
    fontFamily: fonts.body,
    fontSize: 14,
    color: colors.black,
  },
  option: { fontSize: 14, fontWeight: 'bold' },
});
