/*
 * Asks for a phone number, has a one-time code sent to it and opens the code screen. Typed text
 * passes through a filter into state, and the send step checks that state before it makes a
 * request. The outcome either pushes the next route with the number or puts a message under the
 * field. A ref blocks overlapping sends, while separate state draws the loader and the button's
 * busy label. After the request, nothing on the screen is touched unless it is still mounted.
 */
import { useLingui } from '@lingui/react/macro';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendOtp } from '@/api/account';
import type { RootScreenProps } from '@/app/routes';
import GradientButton from '@/components/GradientButton';
import Loader from '@/components/Loader';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import { filterPhoneNumber, phoneNumberError } from './phoneInput';
import PolicyLine from './PolicyLine';
import { PRODUCT_NAME } from './productNames';
import { useMountedRef } from './useMountedRef';

export default function LoginScreen({ navigation }: RootScreenProps<'LoginScreen'>) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Holds filtered text, since the change handler is the one place that sets it. The field is
  // controlled, so rejected characters vanish from the input as well.
  const [number, setNumber] = useState('');
  // The empty string means no error; both the red border and the message line test for it.
  const [error, setError] = useState('');
  // For drawing only. A state change is seen after the next render, while the ref below changes at
  // once, which is why the guard reads the ref.
  const [busy, setBusy] = useState(false);
  const [focused, setFocused] = useState(false);
  // A second tap can arrive before the loader has been drawn.
  const sending = useRef(false);
  // Read after the request, when the user may already have left the screen.
  const mounted = useMountedRef();

  // Any edit drops the old error, because it was about the previous number. A paste goes through
  // the same filter: "98765-43210 12" is stored as 9876543210.
  const onChangeNumber = (text: string) => {
    setNumber(filterPhoneNumber(text));
    setError('');
  };

  // Reached from both the button and the keyboard's submit key, so the guard and the number check
  // live here and not in either control.
  const onSend = async () => {
    if (sending.current) return;
    // Checked before the lock is taken. A refused number, such as one with nine digits, leaves the
    // button usable and makes no request.
    const invalid = phoneNumberError(number);
    if (invalid) {
      setError(invalid);
      return;
    }
    // Must be set before the await; otherwise a second call could pass the guard while the first
    // is waiting.
    sending.current = true;
    setBusy(true);
    // A refusal arrives as a result with success false and a message to show. The number sent is
    // the one from the render in which the press happened, and the same value is passed to the
    // next screen.
    const result = await sendOtp(number);
    // Released ahead of the mounted check, so that early return cannot leave the lock set. It also
    // has to be free for a user who comes back to this screen, which stays mounted under the code
    // screen.
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (result.success) {
      // Pushed, not reset: Back on the code screen returns here with the number still typed.
      navigation.push('OTPScreen', { phoneNumber: number });
    } else {
      // The message goes under the field as it came, in the same place as the local check's error.
      // The number is kept for another try.
      setError(result.message);
    }
  };

  // The heading scales with the window: 28 at a width of 375, 56 at 750. With taps set to
  // "handled", a press on the button works while the keyboard is open instead of merely closing
  // it. The Loader sits outside the scroll view, so it does not scroll with the content.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 72, paddingBottom: insets.bottom + 24 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Text role="heading" style={[styles.heading, { fontSize: (28 * width) / 375 }]}>
          {PRODUCT_NAME}
        </Text>
        <Text style={styles.tagline}>
          {t`Latest Updates | Best Colleges | Courses Information | & More! `}
        </Text>

        <View style={styles.form}>
          <Text style={[styles.label, { fontFamily: themeFonts.headingSemiBold }]}>
            {t`Phone Number`}
          </Text>
          <View
            style={[
              styles.field,
              focused && styles.fieldFocused,
              error !== '' && styles.fieldError,
            ]}
          >
            <Text style={styles.prefix}>+91</Text>
            <View style={styles.divider} />
            <TextInput
              style={styles.input}
              value={number}
              onChangeText={onChangeNumber}
              placeholder={t`Enter Your Number`}
              placeholderTextColor={colors.placeholder}
              keyboardType="number-pad"
              inputMode="numeric"
              autoCapitalize="none"
              autoComplete="tel-national"
              accessibilityLabel={t`Phone Number`}
              onSubmitEditing={() => void onSend()}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </View>
          {error !== '' ? <Text style={styles.error}>{error}</Text> : null}

          <GradientButton
            text={busy ? t`Sending...` : t`Send OTP`}
            onPress={() => void onSend()}
            buttonStyle={styles.button}
          />
        </View>

        <View style={styles.policy}>
          <PolicyLine />
        </View>
      </ScrollView>
      <Loader visible={busy} />
    </View>
  );
}

/**
 * The order in the field's style array matters: fieldError comes after fieldFocused, so a focused
 * field with an error has the danger border but keeps the focused background. The content grows to
 * fill the screen, which gives the policy's automatic top margin free space to push the line to
 * the bottom. The input's minWidth of 0 lets it shrink beside the prefix on a narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  heading: { fontFamily: fonts.heading, color: colors.navy, textAlign: 'center' },
  tagline: {
    fontFamily: fonts.body,
    fontSize: 11,
    marginHorizontal: -12,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 20,
  },
  form: { marginTop: 48 },
  label: {
    fontFamily: fonts.headingSemiBold,
    fontSize: 15,
    color: colors.textStrong,
    marginBottom: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.surfaceSubtle,
  },
  fieldFocused: { borderColor: colors.navy, backgroundColor: colors.surface },
  fieldError: { borderColor: colors.danger },
  prefix: { fontFamily: fonts.bodyBold, fontSize: 16, color: colors.textStrong },
  divider: { width: 1, height: 24, backgroundColor: colors.border, marginHorizontal: 12 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 14,
    fontFamily: fonts.body,
    fontSize: 16,
    color: colors.textStrong,
    // The field's border shows the focus; the browser's ring would sit inside it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  error: { fontFamily: fonts.body, fontSize: 13, color: colors.danger, marginTop: 6 },
  button: { marginTop: 28 },
  policy: { marginTop: 'auto', paddingTop: 32 },
});
