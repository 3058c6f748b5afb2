/*
 * Asks for the whole road to a degree: the 10th, then either the 12th or a diploma, then the
 * degree itself. The answers live in the shared form, and watching course_type and course both
 * redraws the section and fires effects that empty answers which no longer belong. PathChoice
 * writes course_type and keeps no state of its own; the parent sees the change through useWatch
 * and swaps the box. A finished degree and one in progress share the layout, but differ in title,
 * in the year question and in whether marks are required.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomPicker from '@/components/CustomPicker';
import { FieldErrorText, errorMessageOf } from '@/components/fieldParts';
import FormRow from '@/components/FormRow';
import MarksInput from '@/components/MarksInput';
import { DIPLOMA_LABEL, TWELFTH_LABEL } from '@/components/formOptions';
import { colors, fonts } from '@/theme';

import { fieldsLeftByDegreePath, type CourseFormValues } from './courseForm';
import { DEGREE_COURSE_OPTIONS, STUDY_YEAR_OPTIONS, streamOptionsFor } from './courseOptions';
import DiplomaBox from './DiplomaBox';
import QualificationBox from './QualificationBox';
import TenthQualification from './TenthQualification';
import TwelfthBox from './TwelfthBox';
import { useCourseForm } from './useCourseForm';

/**
 * The values are what the form stores in course_type, and 'diploma' is compared literally further
 * down, so the two must stay in step. The labels are translated at render with i18n._, which lets
 * this list sit outside the component and still follow the language in use.
 */
const PATHS = [
  { label: TWELFTH_LABEL, value: 'twelve' },
  { label: DIPLOMA_LABEL, value: 'diploma' },
] as const;

/**
 * Two buttons acting as one radio group. Pressing one hands its value to the Controller, which
 * updates course_type in the form; the required rule catches a submit with neither chosen, and its
 * message appears under the row.
 */
function PathChoice() {
  const { t, i18n } = useLingui();
  const { control, errors } = useCourseForm();
  return (
    <Controller
      control={control}
      name="course_type"
      rules={{ required: t`Please select one of the options` }}
      render={({ field }) => (
        <View style={styles.pathBlock}>
          <View style={styles.pathRow} role="radiogroup">
            {PATHS.map((path) => {
              // With course_type still empty, neither button matches and both are drawn as
              // unchosen.
              const chosen = field.value === path.value;
              return (
                <Pressable
                  key={path.value}
                  role="radio"
                  aria-checked={chosen}
                  onPress={() => field.onChange(path.value)}
                  style={[styles.pathButton, chosen ? styles.pathChosen : styles.pathOther]}
                >
                  <Text style={[styles.pathText, chosen ? styles.pathTextChosen : null]}>
                    {i18n._(path.label)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.pathError}>
            <FieldErrorText message={errorMessageOf(errors, 'course_type')} />
          </View>
        </View>
      )}
    />
  );
}

/** `inProgress`: a degree still being studied, with its year and the marks so far, if any. */
export default function DegreeQualification({ inProgress = false }: { inProgress?: boolean }) {
  const { t } = useLingui();
  const { control, errors, setValue } = useCourseForm();
  // Both names are watched in one call, and the result keeps the order of the array: course_type
  // first, course second.
  const [courseType, course] = useWatch({ control, name: ['course_type', 'course'] });

  // The section opens on the 12th path.
  useEffect(() => {
    // Runs after the first draw, so for that one render courseType still has whatever the form
    // held before. setValue keeps its identity, so this does not run again when the person
    // switches to the diploma.
    setValue('course_type', 'twelve');
  }, [setValue]);

  // A path chosen empties the answers of the other one.
  useEffect(() => {
    // Also runs on mount, with the value the form had then, and once more when course_type
    // changes. After a switch from 'twelve' to 'diploma', the fields listed for 'diploma' are set
    // to '', so answers from the box just hidden are not sent along. setValue without options
    // validates nothing, so emptying them raises no errors.
    fieldsLeftByDegreePath(courseType).forEach((field) => setValue(field, ''));
  }, [courseType, setValue]);

  // Each course has its own streams: a new course starts at "Select".
  useEffect(() => {
    // Without this, a stream picked for the former course would stay in the form although the new
    // list may not offer it. It runs on mount too, when the stream is likewise set to ''.
    setValue('stream', '');
  }, [course, setValue]);

  // Falsy for a course without a list of streams, and before a course is chosen if that has none
  // either; the stream picker is then not drawn and stream stays ''.
  const streams = streamOptionsFor(course);

  // Any course_type other than 'diploma', including an empty one on the first draw, shows the 12th
  // box, which matches the path set on mount. In the degree box, both branches write to the same
  // degree and english_degree fields. While studying, the year is required and the marks carry no
  // requiredMessage; for a finished degree both marks do.
  return (
    <>
      <TenthQualification />
      <PathChoice />
      {courseType === 'diploma' ? <DiplomaBox /> : <TwelfthBox kind="degree" />}
      <QualificationBox
        title={inProgress ? t`Degree Qualification (In Progress)` : t`Degree Qualification`}
      >
        <FormRow>
          <CustomPicker<CourseFormValues>
            label={t`Select Your Course`}
            control={control}
            name="course"
            options={DEGREE_COURSE_OPTIONS}
            errors={errors}
            isRequired
            rules={{ required: t`Course is required` }}
          />
          {streams ? (
            <CustomPicker<CourseFormValues>
              // A new list is a new picker, so it never shows the old list's choice.
              key={course}
              label={t`Stream/Subject`}
              control={control}
              name="stream"
              options={streams}
              errors={errors}
              isRequired
              rules={{ required: t`Stream is required` }}
            />
          ) : null}
        </FormRow>
        {inProgress ? (
          <>
            <CustomPicker<CourseFormValues>
              label={t`Year of Study`}
              control={control}
              name="degree_year"
              options={STUDY_YEAR_OPTIONS}
              errors={errors}
              width="100%"
              isRequired
              rules={{ required: t`Year of study is required` }}
            />
            <Text
              style={styles.hint}
            >{t`Marks so far, if you have them; leave empty if not.`}</Text>
            <FormRow>
              <MarksInput<CourseFormValues>
                label={t`Degree % So Far`}
                placeholder={t`Enter % so far`}
                control={control}
                name="degree"
                errors={errors}
              />
              <MarksInput<CourseFormValues>
                label={t`English (%)`}
                placeholder={t`Enter English %`}
                control={control}
                name="english_degree"
                errors={errors}
              />
            </FormRow>
          </>
        ) : (
          <FormRow>
            <MarksInput<CourseFormValues>
              label={t`Degree(%) Final Year`}
              placeholder={t`Enter Degree %`}
              control={control}
              name="degree"
              errors={errors}
              requiredMessage={t`Degree % is required`}
            />
            <MarksInput<CourseFormValues>
              label={t`English (%)`}
              placeholder={t`Enter English %`}
              control={control}
              name="english_degree"
              errors={errors}
              requiredMessage={t`English % is required`}
            />
          </FormRow>
        )}
      </QualificationBox>
    </>
  );
}

/**
 * pathButton carries the size and border for both states, and pathChosen and pathOther change just
 * the background, so choosing a path does not move the row.
 */
const styles = StyleSheet.create({
  pathBlock: { marginBottom: 16 },
  pathRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pathButton: {
    minWidth: 120,
    // A thumb's height.
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.navy,
    alignItems: 'center',
  },
  pathChosen: { backgroundColor: colors.navy },
  pathOther: { backgroundColor: colors.surface },
  pathText: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.navy },
  pathTextChosen: { color: colors.onDark },
  pathError: { alignItems: 'center' },
  hint: {
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.textBody,
    marginTop: 8,
    marginBottom: 8,
  },
});
