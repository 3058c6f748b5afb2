/*
 * Supplies the building blocks that programme sections share: headed boxes, a two-way choice and
 * two hooks that write into the form. The choice and the hooks reach the form through
 * `useFormContext`, so they work only below its provider, while the headings need no form. Data
 * flows from the watched marks or a given starting value through an effect into `setValue`, and
 * fields bound to those names then show the result.
 */
import { useEffect, type ReactNode } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldLines } from '@/components/FieldLines';
import { FIELD_ERROR_COLOR } from '@/components/fieldParts';
import { pcmAverage } from '@/domain/marks';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { MaterialIcons } from '@/components/Glyphs';
import { colors, fonts } from '@/theme';

/** A bordered box headed by an underlined sub-heading with a school icon. */
export function QualificationBox({ title, children }: { title: string; children: ReactNode }) {
  // The theme's font comes after the style sheet's entry in the style array, so it overrides the
  // `fontFamily` set there.
  const themeFonts = useThemeFonts();
  return (
    <View style={styles.box}>
      <View style={styles.boxHeading}>
        <MaterialIcons name="school" size={20} color={colors.navy} />
        <Text style={[styles.boxTitle, { fontFamily: themeFonts.heading }]} role="heading">
          {title}
        </Text>
      </View>
      <FieldLines style={styles.fields}>{children}</FieldLines>
    </View>
  );
}

export function SubHeading({ title, icon }: { title: string; icon?: ReactNode }) {
  const themeFonts = useThemeFonts();
  return (
    <View style={styles.subHeading}>
      {icon}
      <Text style={[styles.subHeadingText, { fontFamily: themeFonts.heading }]} role="heading">
        {title}
      </Text>
    </View>
  );
}

export interface Choice {
  label: string;
  value: string;
}

/** Two buttons acting as one required single-choice field. */
export function ChoiceButtons({
  name,
  choices,
  message,
}: {
  name: string;
  /**
   * The tuple type fixes the number of choices at two, checked at compile time. Their values must
   * differ, since they serve as React keys and decide which button is lit.
   */
  choices: readonly [Choice, Choice];
  message: string;
}) {
  // The buttons hold no state of their own: a tap writes to the form, and the form's value comes
  // back to mark the chosen one.
  const { control } = useFormContext();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: message }}
      render={({ field, fieldState }) => (
        <View>
          <View style={styles.choiceRow} role="radiogroup">
            {choices.map((choice) => {
              // Strict comparison, so a field that is empty or holds some other value lights
              // neither button. Tapping the lit button writes the same value again and does not
              // clear it.
              const chosen = field.value === choice.value;
              return (
                <Pressable
                  key={choice.value}
                  role="radio"
                  aria-checked={chosen}
                  accessibilityLabel={choice.label}
                  onPress={() => field.onChange(choice.value)}
                  style={[styles.choice, chosen ? styles.choiceOn : styles.choiceOff]}
                >
                  <Text style={[styles.choiceText, chosen ? styles.choiceTextOn : null]}>
                    {choice.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {fieldState.error?.message ? (
            <Text style={styles.choiceError}>{fieldState.error.message}</Text>
          ) : null}
        </View>
      )}
    />
  );
}

/** Keeps `pcm` at the mean of the three 12th marks while all three are filled. */
export function usePcmAverage(): void {
  const { control, setValue } = useFormContext();
  // Subscribes to these three names only, so edits elsewhere in the form do not trigger the hook.
  // The cast is needed because the form context carries no field types; a mark not yet registered
  // may be undefined.
  const [physics, chemistry, maths] = useWatch({
    control,
    name: ['twelve_physics', 'twelve_chemistry', 'twelve_maths'],
  }) as (string | undefined)[];
  // The write happens in an effect because setting a form value while rendering would update other
  // components mid-render. `pcm` is not among the watched names, so writing it does not run the
  // effect again.
  useEffect(() => {
    const average = pcmAverage(physics, chemistry, maths);
    // Marks of 75, 70 and 90 add up to 235, and `pcm` becomes '78.3'. Without a mean nothing is
    // written.
    if (average !== undefined) setValue('pcm', average);
  }, [physics, chemistry, maths, setValue]);
}

/**
 * Sets a choice field's starting value when the section first shows, so that it never
 * starts empty.
 */
export function useStartingValue(name: string, value: string): void {
  const { setValue } = useFormContext();
  // Runs after the first render and again if `name` or `value` changes, each time replacing what
  // the field holds. Pass a constant value, or a later change will overwrite the user's choice.
  useEffect(() => {
    setValue(name, value);
  }, [name, value, setValue]);
}

/**
 * Heading styles name a default font that the components override with the theme's; the choice
 * texts and the error use the fonts given here.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 12,
    padding: 12,
    marginTop: 14,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  boxHeading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  boxTitle: {
    fontFamily: fonts.heading,
    fontSize: 15,
    color: colors.textStrong,
    textDecorationLine: 'underline',
  },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  subHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18 },
  subHeadingText: { fontFamily: fonts.heading, fontSize: 17, color: colors.textStrong },
  choiceRow: { flexDirection: 'row', gap: 12, marginTop: 10 },
  choice: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.navy,
  },
  choiceOn: { backgroundColor: colors.navy },
  choiceOff: { backgroundColor: colors.surface },
  choiceText: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.navy },
  choiceTextOn: { color: colors.onDark },
  choiceError: {
    color: FIELD_ERROR_COLOR,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 6,
    fontFamily: fonts.body,
  },
});
