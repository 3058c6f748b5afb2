import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentType } from 'react';
import { Controller, FormProvider, useForm, useFormContext } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { collegeEligibility } from '@/api/content';
import { readUserDetails } from '@/api/session';
import type { RootScreenProps } from '@/app/routes';
import GradientButton from '@/components/GradientButton';
import Loader from '@/components/Loader';
import { formatDate } from '@/domain/formatDate';
import { showAlert } from '@/platform/alert';
import { openDatePicker } from '@/platform/datePicker';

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

const SECTIONS: Record<ProgrammeSection, ComponentType> = {
  gp_rating: GPRatingForm,
  dns: DNSForm,
  gme: GmeForm,
  eto: EtoForm,
};

// The dialog opens on this day each time; the earliest day is the last day of 1980.
const PICKER_START = () => new Date(2006, 0, 1);
const EARLIEST_BIRTH_DAY = new Date(1980, 11, 31);

const GUEST: UserContact = { name: 'User', email: '', number: '' };

function DateOfBirth() {
  const { control, setValue } = useFormContext<CollegeFormValues>();
  const [chosen, setChosen] = useState<Date | null>(null);
  const open = async () => {
    const date = await openDatePicker({
      value: PICKER_START(),
      minimumDate: EARLIEST_BIRTH_DAY,
      maximumDate: new Date(),
    });
    if (!date) return;
    setChosen(date);
    setValue('age', formatDate(date), { shouldValidate: true });
  };
  return (
    <Controller
      control={control}
      name="age"
      rules={{ required: 'Date of Birth is required' }}
      render={({ fieldState }) => (
        <View style={styles.half}>
          <Text style={styles.label}>
            Date of Birth <Text style={styles.star}>*</Text>
          </Text>
          <Pressable
            role="button"
            accessibilityLabel={`Date of Birth, required, ${chosen ? formatDate(chosen) : 'Select Date'}`}
            onPress={open}
            style={[styles.dateBox, fieldState.error ? styles.dateBoxError : null]}
          >
            <Text style={chosen ? styles.dateText : styles.datePlaceholder}>
              {chosen ? formatDate(chosen) : 'Select Date'}
            </Text>
            <FontAwesome name="calendar" size={18} color="#034078" />
          </Pressable>
          {fieldState.error?.message ? (
            <Text style={styles.error}>{fieldState.error.message}</Text>
          ) : null}
        </View>
      )}
    />
  );
}

export default function CollegeEligibility_Form({
  navigation,
  route,
}: RootScreenProps<'CollegeEligibility_Form'>) {
  const course = route.params?.course;
  const { section } = programmeFor(course);
  const Section = section ? SECTIONS[section] : null;
  const form = useForm<CollegeFormValues>({
    defaultValues: initialCollegeValues(course),
    mode: 'onChange',
  });
  const [user, setUser] = useState<UserContact>(GUEST);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    readUserDetails()
      .then((record) => {
        if (record) setUser(record);
      })
      .catch((error) => console.log('Reading the user record failed:', error));
  }, []);

  const submit = async (values: CollegeFormValues) => {
    const body = buildCollegeBody(values, user);
    setSubmitting(true);
    try {
      const answer = await collegeEligibility(body);
      setSubmitting(false);
      // No answer at all: the session has ended and its own alert is the only message.
      if (answer === null) return;
      if (Array.isArray(answer) && answer.length > 0) {
        navigation.navigate('ShowEligibleColleges_Screen', { colleges: answer });
      } else {
        showAlert('No Colleges Found', 'Sorry, no eligible colleges were found.');
      }
    } catch (error) {
      setSubmitting(false);
      showAlert(
        'Submission Failed',
        error instanceof Error && error.message ? error.message : 'Failed to submit form.',
      );
    }
  };

  return (
    <FormProvider {...form}>
      <LinearGradient colors={['#ffffff', '#dce8f5']} style={styles.screen}>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'android' ? 'height' : undefined}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={styles.course}>Your Course : {course ?? ''}</Text>
            <SubHeading
              title="Basic Details"
              icon={<FontAwesome name="book" size={20} color="#034078" />}
            />
            <View style={styles.row}>
              <DateOfBirth />
              <ChoiceField name="cast" label="Category" options={CATEGORY} isRequired />
            </View>
            <View style={styles.row}>
              <ChoiceField name="gender" label="Gender" options={GENDER} isRequired width="100%" />
            </View>
            {Section ? <Section /> : null}
            <SubHeading
              title="Other Details"
              icon={<FontAwesome name="id-card" size={18} color="#034078" />}
            />
            <View style={styles.row}>
              <NumberField
                name="height"
                label="Height(Centimeter)"
                placeholder="Enter height in cm"
                maxLength={3}
                message="Height is required"
                icon={<MaterialIcons name="height" size={16} color="#034078" />}
              />
              <NumberField
                name="weight"
                label="Weight(Kgs)"
                placeholder="Enter Weight in kgs"
                maxLength={3}
                message="Weight is required"
                icon={<MaterialIcons name="monitor-weight" size={16} color="#034078" />}
              />
            </View>
            <View style={styles.row}>
              <ChoiceField
                name="passport"
                label="Holding Passport?"
                options={PASSPORT}
                width="100%"
              />
            </View>
            <GradientButton
              text="Submit"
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  course: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 17,
    color: '#021731',
    textAlign: 'center',
    marginTop: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { width: '48%' },
  label: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#021731', marginBottom: 6 },
  star: { color: '#d32f2f' },
  dateBox: {
    height: 50,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateBoxError: { borderColor: '#d32f2f' },
  dateText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
  datePlaceholder: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#666' },
  error: { color: '#d32f2f', fontSize: 12, marginTop: 4, fontFamily: 'Poppins-Regular' },
  submit: { marginTop: 24 },
});
