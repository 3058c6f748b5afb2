/*
 * Collects a person's basic details and schooling, sends them to the eligibility check and leads
 * on to the results. One react-hook-form instance holds the answers; the education value picks the
 * section drawn below the basic rows, and FormProvider puts the same form within that section's
 * reach. On mount the stored user record supplies the sender and a first gender, and then the
 * draft is allowed back. After validation, send builds the body, waits for the answer, and either
 * keeps it and opens the results or shows an alert.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readUserDetails } from '@/api/session';
import { startWithProfileGender } from '@/components/startWithProfileGender';
import type { RootScreenProps } from '@/app/routes';
import CustomPicker from '@/components/CustomPicker';
import DateOfBirthField from '@/components/DateOfBirthField';
import { CommunityGlyph } from '@/components/FormGlyphs';
import FormRow from '@/components/FormRow';
import GradientButton from '@/components/GradientButton';
import { submitFailureMessage } from '@/components/submitFailure';
import { useFormDraft } from '@/components/useFormDraft';
import { keepAnswer } from '@/components/useKeptAnswer';
import Loader from '@/components/Loader';
import { showAlert } from '@/platform/alert';
import { checkCourseEligibility } from '@/queries/eligibility';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { useMountedRef } from '@/screens/auth/useMountedRef';
import { colors, fonts, gradients } from '@/theme';

import {
  INITIAL_COURSE_VALUES,
  SENDER_WITHOUT_RECORD,
  buildCourseBody,
  resultsData,
  senderFromRecord,
  valuesForNewEducation,
  type CourseFormValues,
  type CourseSender,
} from './courseForm';
import { CATEGORY_OPTIONS, EDUCATION_OPTIONS, GENDER_OPTIONS } from './courseOptions';
import { COURSE_RESULTS } from './courseResults';
import QualificationSection from './QualificationSection';

export default function CoursesEligibility_Form({
  navigation,
}: RootScreenProps<'CoursesEligibility_Form'>) {
  const { t, i18n } = useLingui();
  const themeFonts = useThemeFonts();
  const form = useForm<CourseFormValues>({
    defaultValues: INITIAL_COURSE_VALUES,
    mode: 'onChange',
  });
  const {
    control,
    formState: { errors },
  } = form;
  // Watched apart from the other fields because it decides which section is drawn; it is '' or a
  // stored choice until the picker changes it.
  const education = useWatch({ control, name: 'education' });
  const [sending, setSending] = useState(false);
  // The ref is the lock and the state drives the loader. setSending shows only at the next render,
  // so two quick presses could both read false from the state, while the ref changes at once.
  const sendingNow = useRef(false);
  // Nothing on screen depends on the sender, so a ref holds it without a redraw. send reads it at
  // submit time: before the record is read, or if reading fails, the body is built with
  // SENDER_WITHOUT_RECORD.
  const sender = useRef<CourseSender>(SENDER_WITHOUT_RECORD);
  const mounted = useMountedRef();

  // The input of this session comes back after a reload, over the profile's first values.
  const [recordRead, setRecordRead] = useState(false);
  useFormDraft(form, 'course-form', recordRead);
  // The order matters: the profile's gender goes in first, and recordRead turns true only
  // afterwards, so the draft has the last word. Setting it in finally means a failed read is
  // logged and still lets the draft return.
  useEffect(() => {
    readUserDetails()
      .then((record) => {
        sender.current = senderFromRecord(record);
        startWithProfileGender(form, record);
      })
      .catch((error: unknown) => console.log('Reading the user record failed:', error))
      .finally(() => setRecordRead(true));
  }, [form]);

  // A new highest education starts its section afresh. This runs inside the picker's change,
  // before the new section shows, so the values that section sets itself are kept.
  const { subscribe, reset } = form;
  // subscribe returns its own unsubscribe function, and handing that back from the effect removes
  // the listener when the screen goes.
  useEffect(
    () =>
      subscribe({
        name: 'education',
        formState: { values: true },
        callback: ({ values, name }) => {
          // The name check keeps this to a change of the picker itself. The reset below replaces
          // many values at once and must not be taken for another choice, or it would set itself
          // off again. An emptied education changes nothing.
          if (name === 'education' && values.education) {
            // With keepDefaultValues the new values become current while INITIAL_COURSE_VALUES
            // stay the defaults the form compares against.
            reset(valuesForNewEducation(values), { keepDefaultValues: true });
          }
        },
      }),
    [subscribe, reset],
  );

  // Runs only when handleSubmit finds no errors. The lock is released on failure and on success
  // alike, so the person can correct an answer and submit again.
  const send = async (values: CourseFormValues) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    let answer: Awaited<ReturnType<typeof checkCourseEligibility>>;
    try {
      answer = await checkCourseEligibility(buildCourseBody(values, sender.current));
    } catch (error) {
      sendingNow.current = false;
      // The screen may have been left during the request. The lock is cleared before this check,
      // but no state is set and no alert appears over another screen.
      if (!mounted.current) return;
      setSending(false);
      showAlert(t`Submission Failed`, submitFailureMessage(error, i18n), [{ text: t`OK` }]);
      return;
    }
    sendingNow.current = false;
    if (!mounted.current) return;
    setSending(false);
    // Without a session the content API has said so; "No Courses Found" would be untrue.
    if (answer === null) return;
    // resultsData gives something falsy when the answer holds nothing to show, and that case ends
    // in the alert instead of an empty results screen.
    const data = resultsData(answer);
    if (data) {
      // Kept for the person, so that a reload of the results shows them again.
      await keepAnswer(COURSE_RESULTS, data);
      // Keeping the answer is a second wait, so the screen may have gone since the last check;
      // pushing then would open results on top of wherever the person went.
      if (!mounted.current) return;
      // push leaves this form beneath the results, so going back finds the answers still filled
      // in.
      navigation.push('ShowEligibleCourse_Screen', { data });
    } else {
      showAlert(t`No Courses Found`, t`Sorry, no eligible courses were found.`, [{ text: t`OK` }]);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      <LinearGradient colors={gradients.paper} style={StyleSheet.absoluteFill} />
      <FormProvider {...form}>
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="course-form-scroll"
        >
          <View style={styles.headingRow}>
            <CommunityGlyph name="book-education" size={24} color={colors.navy} />
            <Text
              style={[styles.heading, { fontFamily: themeFonts.heading }]}
              role="heading"
              aria-level={2}
            >
              {t`Basic Details`}
            </Text>
          </View>
          <FormRow>
            <DateOfBirthField<CourseFormValues>
              control={control}
              name="age"
              errors={errors}
              rules={{ required: t`Date of Birth is required` }}
            />
            <CustomPicker<CourseFormValues>
              label={t`Category`}
              control={control}
              name="cast"
              options={CATEGORY_OPTIONS}
              errors={errors}
              isRequired
            />
          </FormRow>
          <FormRow>
            <CustomPicker<CourseFormValues>
              label={t`Gender`}
              control={control}
              name="gender"
              options={GENDER_OPTIONS}
              errors={errors}
              isRequired
            />
            <CustomPicker<CourseFormValues>
              label={t`Highest Education`}
              control={control}
              name="education"
              options={EDUCATION_OPTIONS}
              errors={errors}
              isRequired
              rules={{ required: t`Highest Education is required` }}
            />
          </FormRow>
          <QualificationSection education={education} />
          <GradientButton
            text={t`Submit`}
            onPress={() => void form.handleSubmit(send)()}
            buttonStyle={styles.submit}
          />
        </ScrollView>
      </FormProvider>
      <Loader visible={sending} />
    </KeyboardAvoidingView>
  );
}

/**
 * The fontFamily in heading is overridden where it is used, because themeFonts.heading comes later
 * in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  heading: { fontFamily: fonts.heading, fontSize: 18, color: colors.textStrong },
  submit: { marginTop: 8, width: '100%' },
});
