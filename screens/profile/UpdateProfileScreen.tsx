/*
 * Lets the user edit name, email and gender, and sends them to the back end. The form starts
 * empty, is filled once the stored record has been read, and is validated only when "Update" is
 * pressed. Valid values go to `send`, which shows the loader during the request and then either
 * raises an alert and leaves the form as it is, or replaces the root route. That route is chosen
 * from the record in storage, not from the form's values.
 */
import { useLingui } from '@lingui/react/macro';
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { FIELD_ERROR_COLOR } from '@/components/fieldParts';
import { updateUserProfile } from '@/api/account';
import type { ProfileScreenProps } from '@/app/routes';
import GradientButton from '@/components/GradientButton';
import Loader from '@/components/Loader';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { showAlert } from '@/platform/alert';
import { readStoredUser } from '@/storage/userDetails';
import ProfileFields, {
  profileResolver,
  type ProfileFieldsLook,
} from '@/screens/auth/ProfileFields';
import {
  EMPTY_PROFILE,
  prefillProfile,
  routeAfterProfile,
  type ProfileValues,
  type RouteAfterProfile,
} from '@/screens/auth/profileForm';
import { colors, fonts } from '@/theme';

import { rootNavigationOf } from './rootNavigation';

/**
 * Storage is read again after the update because the goal, which the choice depends on, is not
 * part of the form. A read that throws leads to the login screen instead of leaving the user on
 * the form.
 */
async function nextRouteFromStoredRecord(): Promise<RouteAfterProfile> {
  try {
    return routeAfterProfile(await readStoredUser());
  } catch (error) {
    console.log('Reading the refreshed user record failed:', error);
    return 'LoginScreen';
  }
}

export default function UpdateProfileScreen({
  navigation,
}: ProfileScreenProps<'UpdateProfileScreen'>) {
  const { t } = useLingui();
  // The heading lists this font after its static style, so it overrides the `fontFamily` given
  // there.
  const themeFonts = useThemeFonts();
  const [sending, setSending] = useState(false);
  const {
    control,
    handleSubmit,
    reset,
    clearErrors,
    formState: { errors },
  } = useForm<ProfileValues>({
    defaultValues: EMPTY_PROFILE,
    resolver: profileResolver,
    // Errors show on "Update" only; typing clears a field's error and does not re-check it.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });

  // `reset` makes the stored values the form's new defaults. The flag keeps a read that ends after
  // unmounting from touching the form, and a failed read leaves the fields empty but usable.
  useEffect(() => {
    let active = true;
    readStoredUser()
      .then((stored) => {
        if (active) reset(prefillProfile(stored));
      })
      .catch((error) => console.log('Reading the user record failed:', error));
    return () => {
      active = false;
    };
  }, [reset]);

  // Runs only when the resolver finds no errors, since it is called through `handleSubmit`.
  const send = async ({ name, email, gender }: ProfileValues) => {
    setSending(true);
    const result = await updateUserProfile(name, email, gender);
    // Cleared before the result is examined, so the loader is gone on both paths and does not
    // cover the alert.
    setSending(false);
    if (!result.success) {
      showAlert(t`Error`, result.message);
      return;
    }
    // Replaced, not pushed, so that back does not return to the form.
    rootNavigationOf(navigation).dispatch(StackActions.replace(await nextRouteFromStoredRecord()));
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text
          style={[styles.heading, { fontFamily: themeFonts.heading }]}
        >{t`Update Profile`}</Text>

        <ProfileFields
          control={control}
          errors={errors}
          clearErrors={clearErrors}
          look={fieldLook}
        />

        <GradientButton text={t`Update`} onPress={handleSubmit(send)} buttonStyle={styles.button} />
      </ScrollView>
      <Loader visible={sending} />
    </KeyboardAvoidingView>
  );
}

/**
 * The focused input keeps its size: 1 + 14 equals 2 + 13 across, and 1 + 12 equals 2 + 11 down.
 * Change border and padding together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, paddingBottom: 40 },
  heading: {
    fontFamily: fonts.heading,
    fontSize: 24,
    color: colors.textStrong,
    marginBottom: 20,
    textAlign: 'center',
  },
  label: {
    fontFamily: fonts.headingSemiBold,
    fontSize: 15,
    color: colors.textStrong,
    marginTop: 14,
    marginBottom: 6,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.textStrong,
    backgroundColor: colors.surface,
    // The border shows the focus; the browser's dark ring looked like a stray frame.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  // One point thicker, one point less padding: the text does not move on focus.
  inputFocused: { borderWidth: 2, paddingHorizontal: 13, paddingVertical: 11 },
  error: { color: FIELD_ERROR_COLOR, fontFamily: fonts.body, fontSize: 13, marginTop: 4 },
  pickerBox: {
    borderWidth: 1,
    borderColor: colors.navy,
    borderRadius: 10,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  picker: {
    minHeight: 48,
    borderWidth: 0,
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.textStrong,
  },
  button: { marginTop: 28, width: '100%' },
});

/**
 * Hands this screen's styles to the shared fields. Being a module constant, it stays the same
 * object on every render; the component may use it although it is declared below, because
 * rendering happens after the module has loaded.
 */
const fieldLook: ProfileFieldsLook = {
  label: styles.label,
  input: styles.input,
  inputFocused: styles.inputFocused,
  error: styles.error,
  pickerBox: styles.pickerBox,
  picker: styles.picker,
  placeholderColor: colors.placeholder,
};
