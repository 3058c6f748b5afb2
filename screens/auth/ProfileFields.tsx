/*
 * Renders the name, e-mail and gender inputs of a react-hook-form form and exports a resolver that
 * validates their values. The form belongs to the caller, which passes in its control, errors and
 * clearErrors; the only state kept here is which text field has the focus. Edits go to the form
 * through the controllers, and messages come back through the errors to be drawn under the text
 * fields.
 */
import { useLingui } from '@lingui/react/macro';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import {
  Controller,
  type Control,
  type FieldErrors,
  type Resolver,
  type UseFormClearErrors,
} from 'react-hook-form';
import { Text, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import type { Gender } from '@/contract';
import { colors } from '@/theme';
import { NAME_MAX_LENGTH } from '@/domain/formLimits';
import { useThemeFonts } from '@/i18n/useThemeFonts';

import { GENDER_CHOICES, profileErrors, type ProfileValues } from './profileForm';

// Both fields are judged together, so both messages show at once.
export const profileResolver: Resolver<ProfileValues> = async (values) => {
  const found = profileErrors(values);
  // Wraps each message in the shape react-hook-form expects: a found email message M becomes
  // email: { type: 'validate', message: M }.
  const errors = Object.fromEntries(
    Object.entries(found).map(([field, message]) => [field, { type: 'validate', message }]),
  );
  // The keys are counted because an empty object is truthy. A resolver hands back either values or
  // errors, with the other one empty.
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/** The look of one screen's fields; profile completion and profile editing differ. */
export interface ProfileFieldsLook {
  label: TextStyle;
  input: TextStyle;
  inputFocused: TextStyle;
  /**
   * Optional: a look without it leaves the input's own style unchanged on an error, and only the
   * message shows.
   */
  inputError?: TextStyle;
  error: TextStyle;
  pickerBox: ViewStyle;
  picker: TextStyle;
  placeholderColor: string;
}

interface Props {
  /**
   * The control, the errors and clearErrors must come from the same form, or messages would not
   * match the inputs they stand under.
   */
  control: Control<ProfileValues>;
  errors: FieldErrors<ProfileValues>;
  clearErrors: UseFormClearErrors<ProfileValues>;
  look: ProfileFieldsLook;
}

/** Name, e-mail and gender; typing in a field clears only that field's message. */
export default function ProfileFields({ control, errors, clearErrors, look }: Props) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // One value for both text fields, so at most one is drawn as focused.
  const [focused, setFocused] = useState<'name' | 'email' | null>(null);
  const labelStyle = [look.label, { fontFamily: themeFonts.headingSemiBold }];

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would remount and lose the focus. The extra props
  // are spread last, so they win over those set before them.
  const textField = (name: 'name' | 'email', label: string, extra: object) => (
    <>
      <Text style={labelStyle}>{label}</Text>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <TextInput
            style={[
              look.input,
              focused === name && look.inputFocused,
              errors[name] && look.inputError,
            ]}
            value={field.value}
            onChangeText={(text) => {
              field.onChange(text);
              // Called with the field's name; without one, clearErrors would remove the other
              // messages too.
              clearErrors(name);
            }}
            onFocus={() => setFocused(name)}
            onBlur={() => {
              setFocused(null);
              // This handler takes the place of the field's own, so the blur has to be passed on
              // for the form to know that the field was visited.
              field.onBlur();
            }}
            placeholderTextColor={look.placeholderColor}
            accessibilityLabel={label}
            {...extra}
          />
        )}
      />
      {errors[name]?.message ? <Text style={look.error}>{errors[name].message}</Text> : null}
    </>
  );

  return (
    <>
      {textField('name', t`Name`, {
        placeholder: t`Enter Your Name`,
        // Room for spaces around a name of the longest length the server takes.
        maxLength: NAME_MAX_LENGTH + 10,
        autoCapitalize: 'words',
        autoComplete: 'name',
      })}
      {textField('email', t`Email`, {
        placeholder: t`Enter Your mail id`,
        keyboardType: 'email-address',
        inputMode: 'email',
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: 'email',
      })}
      <Text style={labelStyle}>{t`Gender`}</Text>
      <Controller
        control={control}
        name="gender"
        render={({ field }) => (
          <View style={look.pickerBox}>
            <Picker<Gender>
              selectedValue={field.value}
              onValueChange={(value) => field.onChange(value)}
              style={look.picker}
              accessibilityLabel={t`Gender`}
              dropdownIconColor={colors.navy}
              testID="gender-picker"
            >
              {GENDER_CHOICES.map((choice) => (
                <Picker.Item key={choice.value} label={t(choice.label)} value={choice.value} />
              ))}
            </Picker>
          </View>
        )}
      />
    </>
  );
}
