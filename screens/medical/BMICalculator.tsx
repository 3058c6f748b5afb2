/*
 * Shows a form for height, weight, gender and region and, below it, what `calculateBMI` makes of
 * the answers: a height verdict, a BMI card and a table of minimum heights. The fields are kept as
 * typed and judged only when the button is pressed; the outcome is either an alert or a pair of
 * results, followed by a scroll down to them. Editing a field takes the results away again.
 * Results hold message descriptors, not finished text, so they are translated at each render and
 * follow a change of language.
 */
import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readUserDetails } from '@/api/session';
import GradientButton from '@/components/GradientButton';
import { profileGender } from '@/domain/profileStart';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { showAlert } from '@/platform/alert';

import MedicalGlyphs from './MedicalGlyphs';

import {
  BMI_INFORMATION,
  GENDER_NAMES,
  HEIGHT_PLACEHOLDERS,
  HEIGHT_UNIT_NAMES,
  HEIGHT_UNITS,
  MINIMUM_HEIGHT_ROWS,
  YES_NO_NAMES,
  calculateBMI,
  type BmiGender,
  type BmiResult,
  type HeightResult,
  type HeightUnit,
  type YesNo,
} from './bmi';
import { Foundation } from '@/components/Glyphs';
import { colors, fonts } from '@/theme';

/**
 * A fixed distance from the top of the content, not measured from the layout: it depends on the
 * height of the form above the cards, so adding or removing a field shifts where the scroll ends.
 */
const RESULTS_OFFSET = 480;

/**
 * The blank in front of the text is the gap to the icon. The theme's font stands last in the style
 * array, so it wins over the family named in `styles.label`.
 */
function FieldLabel({ icon, text }: { icon: ReactNode; text: string }) {
  const themeFonts = useThemeFonts();
  return (
    <View style={styles.labelRow}>
      {icon}
      <Text style={[styles.label, { fontFamily: themeFonts.headingSemiBold }]}>{` ${text}`}</Text>
    </View>
  );
}

/**
 * A boxed drop-down over a fixed set of values. `names` must have an entry for each possible
 * value, which its type enforces. Only the labels are translated: `onChange` gets the untranslated
 * value in any language, so the form's state and the calculation never depend on the wording.
 */
function ChoicePicker<T extends string>(props: {
  label: string;
  value: T;
  choices: readonly T[];
  /** What each choice is called on screen; the value itself is what the form keeps. */
  names: Record<T, MessageDescriptor>;
  onChange: (value: T) => void;
  style?: object;
}) {
  const { t } = useLingui();
  return (
    <View style={[styles.pickerBox, props.style]}>
      <Picker<T>
        selectedValue={props.value}
        onValueChange={props.onChange}
        accessibilityLabel={props.label}
        style={styles.picker}
        dropdownIconColor={colors.navy}
      >
        {props.choices.map((choice) => (
          <Picker.Item key={choice} label={t(props.names[choice])} value={choice} />
        ))}
      </Picker>
    </View>
  );
}

export default function BMICalculator() {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // Raw text, not a number, so that half-typed input such as "5." can stand in the field;
  // `calculateBMI` decides at the press whether it counts.
  const [heightText, setHeightText] = useState('');
  const [heightUnit, setHeightUnit] = useState<HeightUnit>('cm');
  const [weightText, setWeightText] = useState('');
  const [gender, setGender] = useState<BmiGender>('Male');
  const [hillyRegion, setHillyRegion] = useState<YesNo>('No');
  // These two are set together by `calculate` and emptied together by `clearResults`; null means
  // that no card is shown.
  const [heightResult, setHeightResult] = useState<HeightResult | null>(null);
  const [bmiResult, setBmiResult] = useState<BmiResult | null>(null);
  // Not touched by `clearResults`: if the information was open when a result went away, it is open
  // again with the next one.
  const [infoOpen, setInfoOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because both a later press and the unmount cleanup must reach the pending timer,
  // and changing it needs no render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Starts with the profile's gender, as the eligibility forms do, unless one was picked first.
  const genderPicked = useRef(false);
  // Reads the stored record once, on mount. The read cannot be cancelled, so `live` makes a late
  // answer harmless after unmount. If the read fails, the form just keeps its starting gender.
  useEffect(() => {
    let live = true;
    readUserDetails()
      .then((record) => {
        const stored = profileGender(record as Record<string, unknown> | null);
        // Three reasons to leave the gender alone: the screen is gone, the user has already
        // chosen, or the record gives no gender.
        if (!live || genderPicked.current || stored === undefined) return;
        // The profile and the form spell the values differently: 'female' becomes 'Female', and
        // whatever else `profileGender` returned becomes 'Male'.
        setGender(stored === 'female' ? 'Female' : 'Male');
      })
      .catch((error: unknown) => console.log('Reading the user record failed:', error));
    return () => {
      live = false;
    };
  }, []);

  // The ref is read when the cleanup runs, not when the effect does, so it stops the latest timer.
  // Clearing one that has already fired does nothing.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // A result belongs to the values it was worked out from: any change takes it away.
  const clearResults = () => {
    setHeightResult(null);
    setBmiResult(null);
  };
  // Wraps a state setter into a change handler that also clears the results; the height, weight
  // and region fields use it. React batches the updates, so a new value is not drawn beside an old
  // result. The comma in `<T,>` keeps the TSX parser from reading the type parameter as an
  // element.
  const edited =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      clearResults();
    };

  // Written out instead of using `edited` because a choice must also be remembered: a user record
  // that arrives later may then no longer overwrite it.
  const pickGender = (value: BmiGender) => {
    genderPicked.current = true;
    setGender(value);
    clearResults();
  };

  // Works from the values of the current render. The outcome has one of three kinds, and the two
  // refusals return before any result is set or any scroll is planned.
  const calculate = () => {
    const outcome = calculateBMI({ heightText, heightUnit, weightText, gender, hillyRegion });
    // A refused input must not leave cards from an earlier calculation standing behind the alert.
    if (outcome.kind !== 'result') clearResults();
    if (outcome.kind === 'missing') {
      showAlert(t`Missing Fields`, t`Please fill out all fields.`);
      return;
    }
    if (outcome.kind === 'invalid') {
      showAlert(t`Invalid Input`, t`Please enter a valid height and weight.`);
      return;
    }
    setHeightResult(outcome.height);
    setBmiResult(outcome.bmi);
    // Restarts the wait: two presses within 100 ms lead to one scroll, not two.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    // The cards are not laid out yet when the state is set, and a scroll view cannot go beyond its
    // present content. The delay gives them time to appear; the optional call covers a view that
    // is no longer mounted.
    scrollTimer.current = setTimeout(() => {
      scrollRef.current?.scrollTo({ y: RESULTS_OFFSET, animated: true });
    }, 100);
  };

  // `keyboardShouldPersistTaps` lets a tap on the button count while the keyboard is open, where
  // by default it would only close the keyboard. The length limits fit "5.11" and "1.75" for
  // height and three characters for weight. The table of minimum heights hangs on the BMI result,
  // so it comes and goes with that card. The header cells use their translated text as key, so the
  // three headings must differ in each language.
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="bmi-scroll"
    >
      <FieldLabel
        icon={<MedicalGlyphs name="human-male-height" size={22} color={colors.navy} />}
        text={t`Height`}
      />
      <View style={styles.heightRow}>
        <TextInput
          style={[styles.input, styles.heightInput]}
          value={heightText}
          onChangeText={edited(setHeightText)}
          placeholder={t(HEIGHT_PLACEHOLDERS[heightUnit])}
          placeholderTextColor={colors.placeholder}
          keyboardType="numeric"
          inputMode="decimal"
          maxLength={4}
          accessibilityLabel={t`Height`}
        />
        <ChoicePicker
          label={t`Height unit`}
          value={heightUnit}
          choices={HEIGHT_UNITS}
          names={HEIGHT_UNIT_NAMES}
          onChange={(unit) => {
            // A number typed for one unit means something else in another: 175 is a height in
            // centimetres but not in metres. So the height is emptied with the unit, while the
            // weight stays.
            setHeightUnit(unit);
            setHeightText('');
            clearResults();
          }}
          style={styles.unitPicker}
        />
      </View>

      <FieldLabel
        icon={<MedicalGlyphs name="weight-kilogram" size={22} color={colors.navy} />}
        text={t`Weight (in kg)`}
      />
      <TextInput
        style={styles.input}
        value={weightText}
        onChangeText={edited(setWeightText)}
        placeholder={t`Weight in kg`}
        placeholderTextColor={colors.placeholder}
        keyboardType="numeric"
        inputMode="decimal"
        maxLength={3}
        accessibilityLabel={t`Weight (in kg)`}
      />

      <FieldLabel
        icon={<MedicalGlyphs name="gender-male-female" size={22} color={colors.navy} />}
        text={t`Gender`}
      />
      <ChoicePicker
        label={t`Gender`}
        value={gender}
        choices={GENDERS}
        names={GENDER_NAMES}
        onChange={pickGender}
      />

      <FieldLabel
        icon={<Foundation name="mountains" size={22} color={colors.navy} />}
        text={t`Are you from Hilly region or North East India?`}
      />
      <ChoicePicker
        label={t`Are you from Hilly region or North East India?`}
        value={hillyRegion}
        choices={YES_NO}
        names={YES_NO_NAMES}
        onChange={edited(setHillyRegion)}
      />

      <GradientButton text={t`Calculate`} onPress={calculate} buttonStyle={styles.button} />

      {heightResult ? (
        <View
          testID="height-result"
          style={[styles.card, heightResult.isEligible ? styles.eligible : styles.notEligible]}
        >
          <Text
            style={[
              styles.heightMessage,
              { color: heightResult.isEligible ? colors.success : colors.danger },
            ]}
          >
            {t(heightResult.message)}
          </Text>
        </View>
      ) : null}

      {bmiResult ? (
        <>
          <View style={styles.card} testID="bmi-result">
            <Text style={[styles.cardTitle, { fontFamily: themeFonts.heading }]}>
              {t`BMI Analysis`}
            </Text>
            <View style={styles.valueRow}>
              <Text style={styles.valueLabel}>{t`Your BMI:`}</Text>
              <Text style={styles.value}>{bmiResult.bmi}</Text>
            </View>
            <View style={styles.valueRow}>
              <Text style={styles.valueLabel}>{t`Category:`}</Text>
              <Text style={styles.value}>{t(bmiResult.category)}</Text>
            </View>
            <Text style={styles.feedback}>{t(bmiResult.feedback)}</Text>
            <Pressable
              role="button"
              aria-expanded={infoOpen}
              onPress={() => setInfoOpen((open) => !open)}
              style={styles.toggleTarget}
            >
              <Text style={styles.toggle}>
                {infoOpen ? t`▼ Hide BMI Information` : t`▶ Know what is BMI`}
              </Text>
            </Pressable>
            {infoOpen
              ? BMI_INFORMATION.map((line) => (
                  <Text key={line.id} style={styles.infoLine}>
                    {t(line)}
                  </Text>
                ))
              : null}
          </View>

          <View style={styles.card}>
            <Text style={[styles.cardTitle, { fontFamily: themeFonts.heading }]}>
              {t`Minimum Height Requirements`}
            </Text>
            <View style={styles.table} role="table">
              <View style={[styles.tableRow, styles.tableHeader]} role="row">
                {[t`Region`, t`Gender`, t`Minimum Height`].map((cell) => (
                  <Text key={cell} style={[styles.cell, styles.headerCell]} role="columnheader">
                    {cell}
                  </Text>
                ))}
              </View>
              {MINIMUM_HEIGHT_ROWS.map(([region, rowGender, minimum]) => (
                <View key={`${region.id}-${rowGender}`} style={styles.tableRow} role="row">
                  {[t(region), t(GENDER_NAMES[rowGender]), minimum].map((cell, index) => (
                    <Text key={index} style={styles.cell} role="cell">
                      {cell}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The order here is the order in the lists. Declaring these below the component works because they
 * are read only when it renders, after the module has been evaluated.
 */
const GENDERS: readonly BmiGender[] = ['Male', 'Female'];
const YES_NO: readonly YesNo[] = ['Yes', 'No'];

/**
 * In a style array later entries win, and the screen relies on that: `eligible` and `notEligible`
 * replace the background of `card`, and the heading fonts named in `label` and `cardTitle` give
 * way to those from `useThemeFonts`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, paddingBottom: 60 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  label: {
    fontFamily: fonts.headingSemiBold,
    fontSize: 15,
    color: colors.textStrong,
    flexShrink: 1,
  },
  heightRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: 10,
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.textStrong,
  },
  // Fixed shares of the row whatever the field's and the picker's own widths; the field takes
  // the larger one so that "Feet.inches (e.g., 5.11)" fits whole on a 360-point-wide phone.
  heightInput: { flexGrow: 3, flexBasis: 0, minWidth: 0, paddingHorizontal: 10 },
  unitPicker: { flexGrow: 2, flexBasis: 0, minWidth: 0 },
  pickerBox: {
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: 10,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    minHeight: 48,
  },
  // The whole box opens the list: on the web the list's own control is only a line high.
  picker: {
    minHeight: 46,
    color: colors.textStrong,
    fontSize: 15,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  button: { marginTop: 28 },
  card: {
    marginTop: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  eligible: { backgroundColor: colors.successSoft, borderWidth: 1, borderColor: colors.success },
  notEligible: { backgroundColor: colors.dangerSoft, borderWidth: 1, borderColor: colors.danger },
  heightMessage: { fontFamily: fonts.body, fontSize: 15, textAlign: 'center' },
  cardTitle: {
    fontFamily: fonts.heading,
    fontSize: 18,
    color: colors.textStrong,
    marginBottom: 12,
    textAlign: 'center',
  },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  valueLabel: { fontFamily: fonts.body, fontSize: 15, color: colors.navy },
  value: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.textStrong },
  feedback: { fontFamily: fonts.body, fontSize: 14, color: colors.textStrong, marginTop: 8 },
  // A thumb's height, however short the line.
  toggleTarget: { minHeight: 44, justifyContent: 'center', marginTop: 4 },
  toggle: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.navy },
  infoLine: { fontFamily: fonts.body, fontSize: 13, color: colors.textStrong, marginTop: 4 },
  table: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', borderTopWidth: 1, borderColor: colors.border },
  tableHeader: { backgroundColor: colors.navy, borderTopWidth: 0 },
  cell: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 6,
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.textStrong,
    textAlign: 'center',
  },
  headerCell: { fontFamily: fonts.bodyBold, color: colors.onDark },
});
