/*
 * Asks the user to update, with one button that opens the store listing and one that calls back to
 * the parent. The component holds no visibility state: `visible` goes straight to DialogFrame, so
 * the dialog stays up until the parent changes that prop.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeFonts } from '@/i18n/useThemeFonts';
import { openURL } from '@/platform/links';
import { colors, fonts } from '@/theme';

import DialogFrame from './DialogFrame';

export interface UpdateModalProps {
  visible?: boolean;
  /** What "Update Now" opens. */
  storeLink?: string;
  /** Run by "Later". */
  onClose?: () => void;
}

/** Store-update prompt. "Update Now" opens the listing and leaves the dialog up. */
export default function UpdateModal({ visible = false, storeLink, onClose }: UpdateModalProps) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // Kept in a variable because it is both the visible heading and the label given to DialogFrame.
  const title = t`🚀 New Update Available`;
  // Shared by the title and both button labels, and listed after their base styles so that it
  // replaces `fonts.heading`.
  const headingFont = { fontFamily: themeFonts.heading };
  const openStore = () => {
    // Without a link, or with an empty one, the press does nothing and the dialog stays as it is.
    if (!storeLink) return;
    // `openURL` returns a promise, so a failure arrives after the press has ended; catching it
    // here avoids an unhandled rejection.
    openURL(storeLink).catch((error: unknown) => {
      console.warn('Could not open the store listing', error);
    });
  };

  // `onClose` is wired to "Later" alone and is not handed to DialogFrame.
  return (
    <DialogFrame visible={visible} dim={0.6} cardStyle={styles.card} label={title}>
      <Text style={[styles.title, headingFont]}>{title}</Text>
      <Text style={styles.message}>
        {t`A new version of the app is available. Please update to get the best experience.`}
      </Text>
      <View style={styles.row}>
        <Pressable
          role="button"
          accessibilityLabel={t`Update Now`}
          onPress={openStore}
          style={({ pressed }) => [styles.button, styles.update, pressed && styles.pressed]}
        >
          <Text style={[styles.label, headingFont, styles.updateText]}>{t`Update Now`}</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={t`Later`}
          onPress={onClose}
          style={({ pressed }) => [styles.button, styles.later, pressed && styles.pressed]}
        >
          <Text style={[styles.label, headingFont, styles.laterText]}>{t`Later`}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * Both buttons take `flex: 1` and a 1 point border, so they share the row equally and match in
 * size; the border of `update` merely blends into its fill.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 22 },
  title: {
    fontFamily: fonts.heading,
    fontSize: 20,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    fontFamily: fonts.body,
    fontSize: 15,
    lineHeight: 22,
    color: colors.textBody,
    textAlign: 'center',
    marginBottom: 20,
  },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  update: { backgroundColor: colors.navy, borderWidth: 1, borderColor: colors.navy },
  later: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.borderStrong },
  label: { fontFamily: fonts.heading, fontSize: 15, textAlign: 'center' },
  updateText: { color: colors.onDark },
  laterText: { color: colors.textMuted },
});
