import { useState, type ReactElement } from 'react';
import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import {
  Platform,
  StyleSheet,
  TextInput,
  type ColorValue,
  type KeyboardTypeOptions,
} from 'react-native';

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
import { fittingFontSize } from './fitText';

export interface CustomInputProps<T extends FieldValues> {
  label: string;
  icon?: ReactElement;
  control: Control<T>;
  name: FieldPath<T>;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  errors?: FieldErrors<T>;
  /** Share of the row, such as "48%" or "100%". */
  width?: string;
  /** Draws the red star; adds no rule. */
  isRequired?: boolean;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;
  maxLength?: number;
  editable?: boolean;
  backgroundColor?: ColorValue;
}

/** A labelled one-line entry that writes exactly what is typed into a field of the form. */
export default function CustomInput<T extends FieldValues>({
  label,
  icon,
  control,
  name,
  placeholder,
  keyboardType = 'default',
  errors,
  width = '48%',
  isRequired = false,
  rules,
  maxLength = 2,
  editable = true,
  backgroundColor = colors.onDark,
}: CustomInputProps<T>) {
  const message = errorMessageOf(errors, name);
  const [focused, setFocused] = useState(false);
  // The text room of the box (its width less the padding), once laid out.
  const [room, setRoom] = useState(0);
  return (
    <FieldFrame width={width}>
      <FieldLabelRow>
        {icon ?? null}
        <FieldLabelText label={label} required={isRequired} />
      </FieldLabelRow>
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field }) => (
          <FieldBox
            invalid={Boolean(message)}
            focused={focused}
            style={{ backgroundColor }}
            testID={`${name}-box`}
          >
            <TextInput
              testID={`${name}-input`}
              ref={field.ref}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                field.onBlur();
              }}
              placeholder={placeholder}
              placeholderTextColor={colors.placeholder}
              keyboardType={keyboardType}
              // Phone browsers' numeric pad may lack the point that a half mark needs.
              inputMode={
                Platform.OS === 'web' && keyboardType === 'numeric' ? 'decimal' : undefined
              }
              maxLength={maxLength}
              editable={editable}
              accessibilityLabel={label}
              onLayout={(event) => setRoom(event.nativeEvent.layout.width - 2 * INPUT_PADDING)}
              style={[
                styles.input,
                !field.value && placeholder
                  ? { fontSize: fittingFontSize(placeholder, room, INPUT_FONT_SIZE) }
                  : null,
              ]}
              {...webFieldState(isRequired, Boolean(message))}
            />
          </FieldBox>
        )}
      />
      <FieldErrorText message={message} />
    </FieldFrame>
  );
}

const INPUT_PADDING = 10;
const INPUT_FONT_SIZE = 14;

const styles = StyleSheet.create({
  input: {
    height: '100%',
    paddingHorizontal: INPUT_PADDING,
    fontFamily: fonts.body,
    fontSize: INPUT_FONT_SIZE,
    color: colors.black,
    // The box's border shows focus and errors; the browser's focus ring would double it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
