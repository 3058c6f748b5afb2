/*
 * Lets a signed-in person complete name, email and gender, then moves on to the route that suits
 * the saved record. On mounting, the stored record fills the form, and only then is the draft of
 * earlier typing switched on. A valid submit goes through `save`, which updates the profile, reads
 * the stored record again and replaces this screen. Every step after a wait first checks that the
 * screen is still mounted.
 */
import { useLingui } from '@lingui/react/macro';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { updateUserProfile } from '@/api/account';
import type { RootScreenProps } from '@/app/routes';
import GradientButton from '@/components/GradientButton';
import Loader from '@/components/Loader';
import { useFormDraft } from '@/components/useFormDraft';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { showAlert } from '@/platform/alert';
import { readStoredUser, type StoredUser } from '@/storage/userDetails';
import { colors, fonts } from '@/theme';

import ProfileFields, { profileResolver, type ProfileFieldsLook } from './ProfileFields';
import {
  EMPTY_PROFILE,
  prefillProfile,
  routeAfterProfile,
  type ProfileValues,
} from './profileForm';
import { useMountedRef } from './useMountedRef';

/**
 * Never rejects: a failed read counts as no record. The form then opens with its empty values, and
 * the effect that calls this needs no error branch of its own.
 */
async function readStoredRecord(): Promise<StoredUser> {
  try {
    return await readStoredUser();
  } catch (error) {
    console.log('Reading the stored record failed:', error);
    return { kind: 'none' };
  }
}

export default function CompleteProfileScreen({
  navigation,
}: RootScreenProps<'CompleteProfileScreen'>) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is seen only after the next render. Two quick presses
  // could both find `busy` false, but the second finds this true.
  const saving = useRef(false);
  const mounted = useMountedRef();
  const form = useForm<ProfileValues>({
    defaultValues: EMPTY_PROFILE,
    resolver: profileResolver,
    // Typing only clears a field's message; the next check is the next "Get Started".
    reValidateMode: 'onSubmit',
  });
  const {
    control,
    handleSubmit,
    reset,
    clearErrors,
    formState: { errors },
  } = form;

  // What was typed in this session comes back after a reload, over the stored record's
  // values; saving the profile replaces the screen, which lets it go.
  const [prefilled, setPrefilled] = useState(false);
  // `prefilled` turns true after `reset` has put in the stored values. Switched on earlier, the
  // draft could meet a form that the record is still about to fill.
  useFormDraft(form, 'profile-form', prefilled);
  useEffect(() => {
    void readStoredRecord().then((stored) => {
      // The read may end after the screen has gone, when there is no form left to fill.
      if (!mounted.current) return;
      // Whatever the user typed in the meantime stays.
      reset(prefillProfile(stored), { keepDirtyValues: true });
      setPrefilled(true);
    });
  }, [reset, mounted]);

  // Called through `handleSubmit`, so the values have passed `profileResolver`. It ends in one of
  // two ways: a refusal leaves the form and its values in place with an alert, a success replaces
  // the screen.
  const save = async (values: ProfileValues) => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    const result = await updateUserProfile(values.name, values.email, values.gender);
    if (!result.success) {
      // Released before the mounted check, so that every way out leaves the lock open and a
      // refused save can be tried again.
      saving.current = false;
      if (!mounted.current) return;
      setBusy(false);
      showAlert(t`Error`, result.message);
      return;
    }
    let next: ReturnType<typeof routeAfterProfile>;
    try {
      // Must come after the update, because the route depends on the record as it stands now. With
      // type "eto" it leads to `BottomTabNavigator`, without a type to `SelectGoalScreen`.
      next = routeAfterProfile(await readStoredUser());
    } catch {
      // The profile is already saved at this point, so an unreadable record is not reported as a
      // failed save but leads to the login.
      next = 'LoginScreen';
    }
    saving.current = false;
    if (!mounted.current) return;
    // The loader has stayed up through the second read too, so the form cannot be used between
    // saving and leaving.
    setBusy(false);
    navigation.replace(next);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 24 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Text role="heading" style={[styles.heading, { fontFamily: themeFonts.heading }]}>
          {t`Complete Your Profile`}
        </Text>
        <Text style={styles.subheading}>
          {t`Fill in a few details to get started with your journey`}
        </Text>

        <ProfileFields
          control={control}
          errors={errors}
          clearErrors={clearErrors}
          look={fieldLook}
        />

        <GradientButton
          text={t`Get Started`}
          onPress={() => void handleSubmit(save)()}
          buttonStyle={styles.button}
        />
      </ScrollView>
      <Loader visible={busy} />
    </View>
  );
}

/**
 * The styles from `label` to `picker` are not used in this component's own markup; they reach the
 * fields through `fieldLook`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  heading: { fontFamily: fonts.heading, fontSize: 26, color: colors.navy, textAlign: 'center' },
  subheading: {
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
    lineHeight: 21,
  },
  label: {
    fontFamily: fonts.headingSemiBold,
    fontSize: 15,
    color: colors.textStrong,
    marginTop: 18,
    marginBottom: 8,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 13,
    backgroundColor: colors.surfaceSubtle,
    fontFamily: fonts.body,
    fontSize: 16,
    color: colors.textStrong,
    // The border shows the focus; the browser's square ring would not follow the corners.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  inputFocused: { borderColor: colors.navy, backgroundColor: colors.surface },
  inputError: { borderColor: colors.danger },
  error: { fontFamily: fonts.body, fontSize: 13, color: colors.danger, marginTop: 6 },
  pickerBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    backgroundColor: colors.surfaceSubtle,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picker: {
    minHeight: 50,
    borderWidth: 0,
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
    fontFamily: fonts.body,
    fontSize: 16,
    color: colors.textStrong,
  },
  button: { marginTop: 36 },
});

/**
 * Built once, so the fields get the same object on every render. It stands below the component but
 * is read only while rendering, when the module has finished loading.
 */
const fieldLook: ProfileFieldsLook = {
  label: styles.label,
  input: styles.input,
  inputFocused: styles.inputFocused,
  inputError: styles.inputError,
  error: styles.error,
  pickerBox: styles.pickerBox,
  picker: styles.picker,
  placeholderColor: colors.placeholder,
};
