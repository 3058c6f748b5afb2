/*
 * Shows the eligibility form for the course named in the route and sends it to the server. The
 * course selects the starting values and the section drawn between the common fields; that section
 * reaches the same form state through FormProvider. On mount the stored record supplies the
 * contact details and the gender, and only then may a saved draft be restored. A valid submit
 * combines the values with the contact details and ends on the results screen, in an alert, or
 * silently when the session is over.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentType } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { readUserDetails } from '@/api/session';
import type { RootScreenProps } from '@/app/routes';
import DateOfBirthField from '@/components/DateOfBirthField';
import { FieldLines } from '@/components/FieldLines';
import GradientButton from '@/components/GradientButton';
import Loader from '@/components/Loader';
import { showAlert } from '@/platform/alert';
import { checkCollegeEligibility } from '@/queries/eligibility';
import { startWithProfileGender } from '@/components/startWithProfileGender';
import { submitFailureMessage } from '@/components/submitFailure';
import { useFormDraft } from '@/components/useFormDraft';
import { useThemeFonts } from '@/i18n/useThemeFonts';

import {
  buildCollegeBody,
  initialCollegeValues,
  programmeFor,
  type CollegeFormValues,
  type ProgrammeSection,
  type UserContact,
} from './collegeForm';
import DNSForm from './DNSForm';
import EtoForm from './EtoForm';
import GmeForm from './GmeForm';
import { ChoiceField, NumberField } from './fields';
import GPRatingForm from './GPRatingForm';
import { CATEGORY, GENDER, PASSPORT } from './options';
import { SubHeading } from './sectionParts';
import { FontAwesome, MaterialIcons } from '@/components/Glyphs';
import { colors, fonts, gradients } from '@/theme';
import { HEIGHT_RANGE, WEIGHT_RANGE, rangeRules } from '@/domain/formLimits';

/**
 * Keyed by every ProgrammeSection, so a new section without a component here does not compile. The
 * components take no props and get the form from context.
 */
const SECTIONS: Record<ProgrammeSection, ComponentType> = {
  gp_rating: GPRatingForm,
  dns: DNSForm,
  gme: GmeForm,
  eto: EtoForm,
};

/**
 * Stands in until the record is read, and remains when there is none or reading fails. The body
 * then has the name User with an empty email and number.
 */
const GUEST: UserContact = { name: 'User', email: '', number: '' };

export default function CollegeEligibility_Form({
  navigation,
  route,
}: RootScreenProps<'CollegeEligibility_Form'>) {
  const { t, i18n } = useLingui();
  const themeFonts = useThemeFonts();
  const course = route.params?.course;
  // For the heading only. The course itself stays undefined when missing, so that programmeFor and
  // the starting values can tell no course from a named one. A plain variable also gives the
  // translated text a named placeholder.
  const courseName = course ?? '';
  // An unknown or missing course has no section; the form then shows just the common fields and
  // can still be submitted.
  const { section } = programmeFor(course);
  const Section = section ? SECTIONS[section] : null;
  // The default values are taken on the first render. With onChange a message follows the typing,
  // so correcting a height of 99 to 172 clears it without another submit.
  const form = useForm<CollegeFormValues>({
    defaultValues: initialCollegeValues(course),
    mode: 'onChange',
  });
  const [user, setUser] = useState<UserContact>(GUEST);
  // Drives the loader. It has to be lowered on every way out of submit, or the loader would stay
  // over the form.
  const [submitting, setSubmitting] = useState(false);

  // The input of this session comes back after a reload, over the profile's first values;
  // each course's form keeps its own.
  const [recordRead, setRecordRead] = useState(false);
  // For ETO the draft is named college-form:ETO. recordRead holds the draft back until the record
  // has been dealt with; otherwise the profile's gender could replace one the user had already
  // chosen.
  useFormDraft(form, `college-form:${course ?? ''}`, recordRead);
  // The final step runs after a failed read too, so an unreadable record does not keep the draft
  // from coming back. A null record leaves the guest contact in place.
  useEffect(() => {
    readUserDetails()
      .then((record) => {
        if (record) setUser(record);
        startWithProfileGender(form, record);
      })
      .catch((error) => console.log('Reading the user record failed:', error))
      .finally(() => setRecordRead(true));
  }, [form]);

  // Reached only through handleSubmit, which means the rules of the fields on screen have already
  // passed.
  const submit = async (values: CollegeFormValues) => {
    const body = buildCollegeBody(values, user);
    setSubmitting(true);
    try {
      const answer = await checkCollegeEligibility(body);
      // Lowered before the answer is looked at, so the null return, the navigation and the alert
      // all leave the loader hidden.
      setSubmitting(false);
      // No answer at all: the session has ended and its own alert is the only message.
      if (answer === null) return;
      // Anything but a list with entries, such as {} or [], counts as no colleges found.
      if (Array.isArray(answer) && answer.length > 0) {
        // The form stays below the results in the stack, so going back finds the values as they
        // were.
        navigation.navigate('ShowEligibleColleges_Screen', { colleges: answer });
      } else {
        showAlert(t`No Colleges Found`, t`Sorry, no eligible colleges were found.`, [
          { text: t`OK` },
        ]);
      }
    } catch (error) {
      setSubmitting(false);
      // Gives the server's own text for a refusal that has one, and says the service is not
      // answering for a 503. i18n is passed in because a hook cannot be called inside this
      // handler.
      showAlert(t`Submission Failed`, submitFailureMessage(error, i18n), [{ text: t`OK` }]);
    }
  };

  // Taps are handled while the keyboard is open, so a button or picker reacts to the first press.
  // Passport is the one common field without a required rule, and it is left out of the body when
  // nobody chooses it.
  return (
    <FormProvider {...form}>
      <LinearGradient colors={gradients.paper} style={styles.screen}>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'android' ? 'height' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={[styles.course, { fontFamily: themeFonts.heading }]}>
              {t`Your Course : ${courseName}`}
            </Text>
            <SubHeading
              title={t`Basic Details`}
              icon={<FontAwesome name="book" size={20} color={colors.navy} />}
            />
            <FieldLines style={styles.row}>
              <DateOfBirthField
                control={form.control}
                errors={form.formState.errors}
                name="age"
                rules={{ required: t`Date of Birth is required` }}
              />
              <ChoiceField name="cast" label={t`Category`} options={CATEGORY} isRequired />
            </FieldLines>
            <FieldLines style={styles.row}>
              <ChoiceField
                name="gender"
                label={t`Gender`}
                options={GENDER}
                isRequired
                width="100%"
              />
            </FieldLines>
            {Section ? <Section /> : null}
            <SubHeading
              title={t`Other Details`}
              icon={<FontAwesome name="id-card" size={18} color={colors.navy} />}
            />
            <FieldLines style={styles.row}>
              <NumberField
                name="height"
                label={t`Height(Centimeter)`}
                placeholder={t`Enter height in cm`}
                maxLength={3}
                message={t`Height is required`}
                rules={rangeRules(HEIGHT_RANGE, t`Height is required`)}
                icon={<MaterialIcons name="height" size={16} color={colors.navy} />}
              />
              <NumberField
                name="weight"
                label={t`Weight(Kgs)`}
                placeholder={t`Enter Weight in kgs`}
                maxLength={3}
                message={t`Weight is required`}
                rules={rangeRules(WEIGHT_RANGE, t`Weight is required`)}
                icon={<MaterialIcons name="monitor-weight" size={16} color={colors.navy} />}
              />
            </FieldLines>
            <FieldLines style={styles.row}>
              <ChoiceField
                name="passport"
                label={t`Holding Passport?`}
                options={PASSPORT}
                width="100%"
              />
            </FieldLines>
            <GradientButton
              text={t`Submit`}
              onPress={form.handleSubmit(submit)}
              buttonStyle={styles.submit}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <Loader visible={submitting} />
      </LinearGradient>
    </FormProvider>
  );
}

/**
 * The heading's font here is a fallback: the theme font comes later in the style array and wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  course: {
    fontFamily: fonts.heading,
    fontSize: 17,
    color: colors.textStrong,
    textAlign: 'center',
    marginTop: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  submit: { marginTop: 24 },
});
