/*
 * Draws the support page and, when its button is pressed, opens a WhatsApp chat with the number
 * from the settings. The press goes to a handler outside the component, which branches on the
 * platform: on the web it opens the address directly, elsewhere it first asks whether the address
 * can be opened. Failures end inside the handler, in a log line on the web and in an alert
 * elsewhere, so the component keeps no state and has no error to show.
 */
import { t } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/links';

import { buildWhatsAppAddress } from './whatsappAddress';
import { Entypo, FontAwesome, Ionicons, MaterialIcons } from '@/components/Glyphs';
import { colors, fonts, gradients } from '@/theme';

// Navy on the WhatsApp green: white on it is too faint to read (2:1).
const WHATSAPP_LABEL = colors.textStrong;

/**
 * Shared by the two ways the app branch can fail. The texts are translated when this runs, so the
 * alert follows the language active at the press.
 */
function showNotInstalled() {
  showAlert(t`WhatsApp Not Installed`, t`Please install WhatsApp to chat with us.`);
}

/** Opens a WhatsApp chat with support, the message filled in and not yet sent. */
async function handleWhatsApp(): Promise<void> {
  // This branch skips both the canOpenURL question and the alert: a failure here is only logged,
  // because a missing app is not what stops a web page from opening.
  if (Platform.OS === 'web') {
    // A web page always opens (in a new tab); it offers WhatsApp Web or the app itself.
    await openURL(buildWhatsAppAddress(settings.supportNumber, 'web')).catch((error: unknown) =>
      console.log('Could not open WhatsApp:', error),
    );
    return;
  }
  const address = buildWhatsAppAddress(settings.supportNumber, 'app');
  try {
    // Asked inside the try, so a check that rejects is treated like an opening that fails. An
    // answer of false is not an error: it shows the alert without a log line.
    if (!(await canOpenURL(address))) {
      showNotInstalled();
      return;
    }
    // The await matters: without it a rejected opening would slip past the catch, and the user
    // would see nothing happen.
    await openURL(address);
  } catch (error) {
    // The alert names one cause whatever went wrong, so the log line is the only place the real
    // error is kept.
    console.log('Could not open WhatsApp:', error);
    showNotInstalled();
  }
}

export default function Support_Screen() {
  // This t hides the imported one inside the component and ties the texts to the Lingui context,
  // so they are drawn again when the language changes. The handler above is no component, cannot
  // use the hook, and relies on the import.
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // Placed last in each style array, so its family overrides the fontFamily set in the stylesheet
  // while size and colour stay.
  const headingFont = { fontFamily: themeFonts.heading };
  return (
    <LinearGradient colors={gradients.navy} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, headingFont]}>{t`Need Help?`}</Text>
        <Text style={styles.intro}>
          {t`We're here to assist you with any queries or concerns related to this app.`}
        </Text>

        <View style={styles.card}>
          <View style={styles.titleRow}>
            <MaterialIcons name="info" size={24} color={colors.navy} />
            <Text style={[styles.cardTitle, headingFont]}>{t`Why Contact Us?`}</Text>
          </View>
          <View style={styles.reason}>
            <Entypo name="bug" size={20} color={colors.danger} />
            <Text style={styles.reasonText}>{t`Facing app-related issues`}</Text>
          </View>
          <View style={styles.reason}>
            <Ionicons name="alert-circle" size={22} color={colors.warning} />
            <Text style={styles.reasonText}>{t`Report fraud or fake job listings`}</Text>
          </View>
        </View>

        <Pressable
          role="button"
          accessibilityLabel={t`WhatsApp Us`}
          onPress={() => void handleWhatsApp()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <FontAwesome name="whatsapp" size={24} color={WHATSAPP_LABEL} />
          <Text style={[styles.buttonText, headingFont]}>{t`WhatsApp Us`}</Text>
        </Pressable>
      </ScrollView>
      <Text style={styles.footer}>{t`Halvorin • Helping with Trust`}</Text>
    </LinearGradient>
  );
}

/**
 * In content, flexGrow with centring puts a short page in the middle yet lets a taller one scroll.
 * In reasonText, flexShrink lets a long translation wrap beside its icon instead of running out of
 * the row. The footer sits outside the scroll view and so stays at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  heading: { fontFamily: fonts.heading, fontSize: 30, color: colors.onDark, textAlign: 'center' },
  intro: {
    fontFamily: fonts.body,
    fontSize: 15,
    lineHeight: 22,
    color: colors.onDarkMuted,
    textAlign: 'center',
    marginTop: 8,
  },
  card: {
    marginTop: 24,
    padding: 18,
    borderRadius: 16,
    backgroundColor: colors.surface,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontFamily: fonts.heading, fontSize: 18, color: colors.textStrong },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  reasonText: { fontFamily: fonts.body, fontSize: 15, color: colors.textBody, flexShrink: 1 },
  button: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.whatsapp,
  },
  buttonText: { fontFamily: fonts.heading, fontSize: 17, color: WHATSAPP_LABEL },
  pressed: { opacity: 0.7 },
  footer: {
    fontFamily: fonts.body,
    fontSize: 13,
    color: colors.onDarkMuted,
    textAlign: 'center',
    paddingVertical: 12,
  },
});
