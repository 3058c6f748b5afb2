/*
 * Draws the frame, icon and heading shared by the schooling boxes, and places the caller's fields
 * beneath. It knows nothing of the form; the fields bring their own control and errors.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommunityGlyph } from '@/components/FormGlyphs';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

/** A titled frame around one stage of schooling. */
export default function QualificationBox({
  title,
  children,
}: {
  /**
   * Shown as it comes, so the caller passes text already translated. It is announced as a level 3
   * heading, one below the form's "Basic Details".
   */
  title: string;
  children: ReactNode;
}) {
  const themeFonts = useThemeFonts();
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <CommunityGlyph name="school" size={22} color={colors.navy} />
        <Text
          style={[styles.title, { fontFamily: themeFonts.heading }]}
          role="heading"
          aria-level={3}
        >
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { fontFamily: fonts.heading, fontSize: 16, color: colors.textStrong },
});
