import { createContext, useContext, useEffect, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { get, type FieldErrors, type FieldValues } from 'react-hook-form';
import { useLingui } from '@lingui/react/macro';

import { useThemeFonts } from '@/i18n/useThemeFonts';

import { useFieldPlace, type FieldPlace } from './FieldLines';
import { colors, fonts } from '@/theme';

export const FIELD_BORDER = colors.border;
export const FIELD_FOCUS_COLOR = colors.navy;
// A red dark enough for 12-point text on the forms' light blue (4.5:1); pure red is not.
export const FIELD_ERROR_COLOR = colors.danger;

/** The message of a field's current error, if it has one. */
export function errorMessageOf<T extends FieldValues>(
  errors: FieldErrors<T> | undefined,
  name: string,
): string | undefined {
  const entry = get(errors ?? {}, name) as { message?: unknown } | undefined;
  const message = entry?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * The red star. On web the field itself says "required" (aria-required), so the star is
 * hidden from readers there; on the phone the star is read as "required".
 */
export function RequiredStar() {
  const { t } = useLingui();
  return Platform.OS === 'web' ? (
    <Text style={styles.star} aria-hidden>
      *
    </Text>
  ) : (
    <Text style={styles.star} accessibilityLabel={t`required`}>
      *
    </Text>
  );
}

/**
 * Takes the height its field is given beyond its own and holds the label at its foot: in a
 * row of two fields the boxes line up when one label wraps and the other does not.
 */
export function FieldLabelRow({ children }: { children: ReactNode }) {
  return <View style={styles.labelRow}>{children}</View>;
}

/**
 * The label; the star of a required field runs on after its last word, held to it by a
 * no-break space so that a narrow field never wraps the star onto a line of its own.
 */
export function FieldLabelText({ label, required = false }: { label: string; required?: boolean }) {
  const themeFonts = useThemeFonts();
  return (
    <Text style={[styles.label, { fontFamily: themeFonts.headingSemiBold }]}>
      {label}
      {required ? '\u00a0' : null}
      {required ? <RequiredStar /> : null}
    </Text>
  );
}

const FrameContext = createContext<FieldPlace | null>(null);

/**
 * A field's error under its box. In a line of fields, the room under each box is the tallest
 * error of the line, so that the boxes stay level (their labels take the rest of the height).
 */
export function FieldErrorText({ message }: { message: string | undefined }) {
  const frame = useContext(FrameContext);
  const report = frame?.reportError;
  useEffect(() => {
    if (!message) report?.(0);
  }, [message, report]);
  const text = message ? (
    <Text
      style={styles.error}
      role="alert"
      onLayout={
        report
          ? (event) => report(event.nativeEvent.layout.y + event.nativeEvent.layout.height)
          : undefined
      }
    >
      {message}
    </Text>
  ) : null;
  if (!frame) return text;
  return <View style={{ minHeight: frame.errorRoom }}>{text}</View>;
}

export function FieldFrame({ width, children }: { width: string; children: ReactNode }) {
  const place = useFieldPlace();
  return (
    <FrameContext.Provider value={place}>
      <View style={[styles.frame, { width: width as DimensionValue }]} onLayout={place.onLayout}>
        {children}
      </View>
    </FrameContext.Provider>
  );
}

/** The 50-high rounded box of a field; red-bordered while the field has an error. */
export function FieldBox({
  invalid,
  focused = false,
  style,
  testID,
  children,
}: {
  invalid: boolean;
  focused?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[
        fieldStyles.box,
        style,
        focused && fieldStyles.boxFocused,
        invalid && fieldStyles.boxError,
      ]}
    >
      {children}
    </View>
  );
}

/** Web-only attributes that React Native's types do not list; ignored on the phone. */
export function webFieldState(required: boolean, invalid: boolean): object {
  return Platform.OS === 'web' ? { 'aria-required': required, 'aria-invalid': invalid } : {};
}

export const fieldStyles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxFocused: { borderColor: FIELD_FOCUS_COLOR },
  boxError: { borderColor: FIELD_ERROR_COLOR },
});

const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    flexGrow: 1,
    marginBottom: 6,
    gap: 4,
  },
  label: {
    fontFamily: fonts.headingSemiBold,
    fontSize: 14,
    color: colors.textStrong,
    flexShrink: 1,
  },
  star: { color: FIELD_ERROR_COLOR, fontSize: 14 },
  error: { color: FIELD_ERROR_COLOR, fontSize: 12, marginTop: 4, fontFamily: fonts.body },
});
