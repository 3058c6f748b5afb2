/*
 * Shows a date of birth held by a react-hook-form field as text and lets a tap replace it through
 * the platform's date dialog. Controller supplies the value; `choose` passes it to the dialog's
 * options, waits for the answer and hands the formatted day back through field.onChange. A ref
 * shared by successive renders keeps a second dialog from opening while the first is pending.
 */
import { useLingui } from '@lingui/react/macro';
import { useRef } from 'react';
import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dateOfBirthPickerOptions, formatDate } from '@/domain/dateText';
import { openDatePicker } from '@/platform/datePicker';
import { colors, fonts } from '@/theme';

import {
  FieldBox,
  FieldErrorText,
  FieldFrame,
  FieldLabelRow,
  FieldLabelText,
  errorMessageOf,
} from './fieldParts';
import { CommunityGlyph } from './FormGlyphs';

export interface DateOfBirthFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  errors?: FieldErrors<T>;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;
  width?: string;
}

/**
 * "Date of Birth" of the eligibility forms: a tap opens the date dialog, and a confirmed
 * day is written into the field as DD-MM-YYYY and checked at once.
 */
export default function DateOfBirthField<T extends FieldValues>({
  control,
  name,
  errors,
  rules,
  width = '48%',
}: DateOfBirthFieldProps<T>) {
  const { t } = useLingui();
  // A ref and not state: the change is visible to the very next tap without waiting for a render,
  // and it causes none.
  const dialogOpen = useRef(false);
  const message = errorMessageOf(errors, name);
  return (
    <FieldFrame width={width}>
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field }) => {
          const choose = async () => {
            if (dialogOpen.current) return;
            dialogOpen.current = true;
            try {
              // The form's value may be unset or of another type; then the dialog's options are
              // built without a chosen day.
              const chosen = typeof field.value === 'string' ? field.value : undefined;
              // `new Date()` is read at each tap, so a screen left open past midnight still works
              // with the current day.
              const day = await openDatePicker({
                ...dateOfBirthPickerOptions(new Date(), chosen),
                texts: {
                  title: t`Choose a date`,
                  date: t`Date`,
                  cancel: t`Cancel`,
                  confirm: t`OK`,
                },
              });
              // Without a day the field keeps its earlier value. The form stores the formatted
              // string, not a Date, which is why the code above and below tests for a string.
              if (day) field.onChange(formatDate(day));
            } finally {
              // Runs also when the dialog fails; otherwise the flag would stay true and later taps
              // would return at the guard.
              dialogOpen.current = false;
            }
          };
          // Unset and non-string values become an empty string, which selects both the "Select
          // Date" text and the placeholder colour.
          const shown = typeof field.value === 'string' && field.value !== '' ? field.value : '';
          return (
            <Pressable
              role="button"
              onPress={() => void choose()}
              testID={`${name}-field`}
              style={styles.pressable}
            >
              <FieldLabelRow>
                <FieldLabelText label={t`Date of Birth`} required />
              </FieldLabelRow>
              <FieldBox invalid={Boolean(message)} style={styles.box} testID={`${name}-box`}>
                <Text style={[styles.text, !shown && styles.placeholder]}>
                  {shown || t`Select Date`}
                </Text>
                <CommunityGlyph name="calendar" size={22} color={colors.navy} />
              </FieldBox>
            </Pressable>
          );
        }}
      />
      <FieldErrorText message={message} />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  // Grows with its frame, so that its label row can.
  pressable: { flexGrow: 1 },
  box: {
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  text: { fontFamily: fonts.body, fontSize: 14, color: colors.black },
  placeholder: { color: colors.textMuted },
});
