import { useLingui } from '@lingui/react/macro';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import GradientButton from './GradientButton';
import LottiePlayer from './LottiePlayer';

export interface RetryComponentProps {
  /** Run by "Retry"; without it (as the root route) the button does nothing. */
  onRetry?: () => void;
}

/** Failure screen shown in place of content that could not be loaded. */
export default function RetryComponent({ onRetry }: RetryComponentProps) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  return (
    <View style={styles.container}>
      <LottiePlayer animation="error" size={350} testID="retry-animation" />
      <Text style={[styles.message, { fontFamily: themeFonts.heading }]}>
        {t`Oops! Something went wrong.`}
      </Text>
      <GradientButton
        text={t`Retry`}
        onPress={onRetry}
        buttonStyle={styles.button}
        textStyle={[styles.buttonText, { fontFamily: themeFonts.heading }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.infoSoft,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  message: {
    fontFamily: fonts.heading,
    fontSize: 20,
    color: colors.navy,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { width: '45%' },
  // The bold cut already; a synthetic bold on top would smear the label on Android.
  buttonText: { fontSize: 18, fontFamily: fonts.heading, color: colors.onDark },
});
