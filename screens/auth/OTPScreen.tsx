/*
 * Takes the four-digit code, verifies it and replaces the stack with the route that suits the
 * user. Verify and resend share one runner, which lets a single request through at a time and
 * controls the loader. A successful verification is followed by decoding the token, and its claims
 * choose the next route. Failures of verification appear under the boxes, while both outcomes of a
 * resend appear as toasts. One invisible input receives the typing, and the boxes merely draw its
 * text.
 */
import { useLingui } from '@lingui/react/macro';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decodeAuthToken, sendOtp, verifyOtp } from '@/api/account';
import type { RootScreenProps } from '@/app/routes';
import GradientButton from '@/components/GradientButton';
import Loader from '@/components/Loader';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { showToast } from '@/platform/toast';
import { colors, fonts } from '@/theme';

import { OTP_LENGTH, filterOtp, otpBoxes, otpError, routeAfterOtp } from './otpInput';
import PolicyLine from './PolicyLine';
import { useMountedRef } from './useMountedRef';

export default function OTPScreen({ navigation, route }: RootScreenProps<'OTPScreen'>) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const { phoneNumber } = route.params;
  const insets = useSafeAreaInsets();
  // The whole code is one string. The boxes are worked out from it on each render and hold no
  // state of their own.
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [focused, setFocused] = useState(false);
  // Lets a tap on the row of boxes focus the input.
  const input = useRef<TextInput>(null);
  // One request at a time, even when a second tap beats the loader.
  const working = useRef(false);
  // Tasks read this after their awaits, since the screen may be gone by then.
  const mounted = useMountedRef();

  // Shared by verify and resend, so neither can start while the other is under way. A call that
  // comes too early is dropped, not queued.
  const run = async (task: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      // The finally block frees the lock when the task throws as well; without it, one exception
      // would leave both buttons dead and the loader showing.
      await task();
    } finally {
      working.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Typing, pasting and an autofilled code all arrive here. For example, "1a2b3" is stored as 123.
  // The edit also clears an error about the earlier code.
  const onChangeCode = (text: string) => {
    setCode(filterOtp(text));
    setError('');
  };

  const onVerify = () => {
    // The runner checks this too, but by then the code would have been validated. Stopping here
    // keeps a press during a request from putting up an error.
    if (working.current) return;
    const invalid = otpError(code);
    if (invalid) {
      setError(invalid);
      return;
    }
    // The code is captured at the press, so edits made while waiting do not change what is
    // verified.
    void run(async () => {
      const result = await verifyOtp(phoneNumber, code);
      if (!result.success) {
        // The server's message comes first, and the translated text fills in when it is null or
        // undefined. The early return leaves the code and the screen as they were.
        if (mounted.current) setError(result.message ?? t`OTP verification failed. Try again.`);
        return;
      }
      // Order matters: decodeAuthToken takes no argument and relies on the token that the
      // successful verification has put in place.
      const next = routeAfterOtp(await decodeAuthToken());
      // A reset, not a push: the new route becomes the only one, so Back leads neither to this
      // used code nor to the login screen.
      if (mounted.current) navigation.reset({ index: 0, routes: [{ name: next }] });
    });
  };

  // Sends to the number from the route params. The typed digits stay in the boxes whatever the
  // outcome.
  const onResend = () =>
    void run(async () => {
      const result = await sendOtp(phoneNumber);
      // A new code makes what was said of the old one ("Too many wrong attempts", a wrong
      // code) out of date; when none was sent, the old code and its error still stand.
      if (result.success && mounted.current) setError('');
      // Not tied to the mounted check: a toast is no part of this screen, so the outcome is still
      // shown if the user has moved on.
      showToast({
        type: result.success ? 'success' : 'error',
        text1: result.message,
        position: 'bottom',
      });
    });

  // The reset mounts a fresh login screen, so its field starts empty. Going back to the earlier
  // one would show the old number.
  const onChangeNumber = () => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });

  const boxes = otpBoxes(code);
  // The box that takes the next digit: index 0 for an empty code, 2 for "12". A full code gives
  // min(4, 3) = 3, so the last box stays marked. Without focus the value is -1, which matches no
  // box.
  const activeBox = focused ? Math.min(code.length, OTP_LENGTH - 1) : -1;

  // The row is marked as not accessible so that it does not merge into one element and hide the
  // labelled input from screen readers. The index serves as the key because the boxes never change
  // places. The code hints on the input let the system offer a code received by message.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 24 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <Text role="heading" style={[styles.title, { fontFamily: themeFonts.heading }]}>
          {t`Enter OTP`}
        </Text>
        <Text style={styles.sentTo}>
          {t`We've sent a 4-digit code to your number\u00a0:`}
          {'\n'}
          <Text style={styles.number}>{phoneNumber}</Text>
        </Text>
        <Text role="link" style={styles.changeNumber} onPress={onChangeNumber}>
          {t`Change Your Phone Number?`}
        </Text>

        <Pressable
          style={styles.boxRow}
          onPress={() => input.current?.focus()}
          accessible={false}
          testID="otp-boxes"
        >
          {boxes.map((digit, index) => (
            <View
              key={index}
              style={[
                styles.box,
                digit !== '' && styles.boxFilled,
                index === activeBox && styles.boxActive,
              ]}
            >
              <Text testID="otp-box" style={styles.digit}>
                {digit}
              </Text>
            </View>
          ))}
          <TextInput
            ref={input}
            value={code}
            onChangeText={onChangeCode}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={OTP_LENGTH}
            autoFocus
            caretHidden
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            accessibilityLabel={t`OTP`}
            onSubmitEditing={onVerify}
            style={styles.hiddenInput}
          />
        </Pressable>

        {error !== '' ? <Text style={styles.error}>{error}</Text> : null}

        <Text style={styles.resend} onPress={onResend}>
          {t`Didn't receive the code?`} <Text style={styles.resendLink}>{t`Resend OTP`}</Text>
        </Text>

        <GradientButton
          text={t`Verify`}
          onPress={onVerify}
          buttonStyle={styles.verify}
          textStyle={styles.verifyText}
        />

        <View style={styles.policy}>
          <PolicyLine />
        </View>
      </ScrollView>
      <Loader visible={busy} />
    </View>
  );
}

/**
 * hiddenInput is stretched over the whole row and made transparent, so it takes touches and focus
 * while the boxes show through. In the box's style array boxActive comes last, so its thicker
 * border and lighter background win over boxFilled. The number link's line height equals its
 * minimum height, which centres a single line of text within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  title: { fontFamily: fonts.heading, fontSize: 28, color: colors.navy, textAlign: 'center' },
  sentTo: {
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 16,
    lineHeight: 24,
  },
  number: { fontFamily: fonts.bodyBold, color: colors.textStrong },
  // A line of its own under the number: a thumb's height, however small its text.
  changeNumber: {
    minHeight: 44,
    textAlignVertical: 'center',
    lineHeight: 44,
    fontFamily: fonts.bodyBold,
    fontSize: 14,
    color: colors.navy,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 2,
  },
  boxRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginTop: 36,
    alignSelf: 'center',
  },
  box: {
    width: 50,
    height: 50,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSubtle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFilled: { borderColor: colors.navy },
  boxActive: { borderColor: colors.navy, borderWidth: 2, backgroundColor: colors.surface },
  digit: { fontFamily: fonts.heading, fontSize: 22, color: colors.textStrong },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: 1,
    // The boxes show the focus; the browser's own ring would frame the whole row.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  error: {
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.danger,
    textAlign: 'center',
    marginTop: 14,
  },
  resend: {
    fontFamily: fonts.body,
    fontSize: 14,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 24,
  },
  resendLink: { fontFamily: fonts.bodyBold, color: colors.textStrong },
  verify: { width: '100%', marginTop: 28 },
  verifyText: { fontSize: 18 },
  policy: { marginTop: 'auto', paddingTop: 32 },
});
