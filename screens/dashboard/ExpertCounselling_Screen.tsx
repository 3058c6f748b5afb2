/*
 * Presents the counselling offer as a single scrolling card: a banner, a short pitch, a list of
 * benefits and a button that opens the booking page outside the screen. The banner starts from a
 * remote address and switches to a packaged picture after an error, which is the only state the
 * screen keeps. Opening the page is left to a function outside the component, which reports a
 * failure in an alert.
 */
import { msg, t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/links';
import { Ionicons } from '@/components/Glyphs';
import Picture from '@/components/Picture';
import { colors, fonts, gradients } from '@/theme';

/**
 * Part of the app bundle, so it can be shown when the network is what made the banner fail.
 */
const fallbackBanner = require('@/assets/Images/Others/course.png');

/**
 * Message descriptors, not finished strings: the array is built once at load, and each line is
 * translated when it is drawn. The ids of the descriptors also serve as list keys, so two equal
 * lines would clash.
 */
const BENEFITS = [
  msg`Get clarity on courses & colleges`,
  msg`Understand real onboard life`,
  msg`Personalized career guidance`,
];

/**
 * A failed opening is caught here, so the button can start this with void and leave no unhandled
 * rejection behind.
 */
async function handleLinkPress(): Promise<void> {
  try {
    await openURL(settings.counsellingUrl);
  } catch (error) {
    console.log('Could not open the counselling page:', error);
    // This t comes from the core macro and uses the global language setup, since hooks can't be
    // called outside a component. The text is translated at the moment of the failure.
    showAlert(t`Error`, t`Unable to open the link.`);
  }
}

export default function ExpertCounselling_Screen() {
  // Hides the imported t inside the component. The hook's version also redraws the screen when the
  // language changes.
  const { t, i18n } = useLingui();
  const themeFonts = useThemeFonts();
  const headingFont = { fontFamily: themeFonts.heading };
  // Once the remote banner has failed, the packaged picture stays for the life of the screen.
  const [bannerFailed, setBannerFailed] = useState(false);

  // The heading font comes after the static styles in each style array, so the font for the
  // current language replaces the one fixed in the stylesheet.
  return (
    <LinearGradient colors={gradients.navy} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Picture
            testID="counselling-banner"
            source={bannerFailed ? fallbackBanner : { uri: settings.counsellingBannerUrl }}
            onError={() => setBannerFailed(true)}
            contentFit="cover"
            style={styles.banner}
            accessibilityLabel={t`Expert counselling`}
          />
          <View style={styles.body}>
            <Text style={[styles.heading, headingFont]}>{t`Why Expert Counselling?`}</Text>
            <Text style={styles.text}>
              {t`Talk to our experienced seafarers to get detailed information about Merchant Navy.`}
            </Text>
            <View style={styles.benefits}>
              {BENEFITS.map((line) => (
                <View key={line.id} style={styles.benefit}>
                  <Ionicons name="checkmark-circle" size={22} color={colors.success} />
                  <Text style={styles.benefitText}>{i18n._(line)}</Text>
                </View>
              ))}
            </View>
            <Pressable
              role="button"
              accessibilityLabel={t`Book Now`}
              onPress={() => void handleLinkPress()}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Ionicons name="calendar-outline" size={20} color={colors.textStrong} />
              <Text style={[styles.buttonText, headingFont]}>{t`Book Now`}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * In content, flexGrow lets a short card sit in the middle of the screen, while a longer one grows
 * past it and scrolls. In benefitText, flexShrink makes a long translation wrap beside its icon
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 18 },
  card: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  banner: { width: '100%', height: 180, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { padding: 20 },
  heading: {
    fontFamily: fonts.heading,
    fontSize: 20,
    color: colors.navy,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.body,
    fontSize: 15,
    lineHeight: 22,
    color: colors.textBody,
    textAlign: 'center',
    marginTop: 8,
  },
  benefits: { marginTop: 16, gap: 10 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  benefitText: { fontFamily: fonts.body, fontSize: 15, color: colors.textStrong, flexShrink: 1 },
  button: {
    marginTop: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.gold,
  },
  buttonText: { fontFamily: fonts.heading, fontSize: 17, color: colors.textStrong },
  pressed: { opacity: 0.7 },
});
