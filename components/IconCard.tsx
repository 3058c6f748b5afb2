/*
 * Draws a pressable row with a badge on the left, a title above a line of text, and a chevron on
 * the right. The caller supplies the icon, both texts and the press handler, and the component
 * keeps no state of its own.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import { FontAwesome, MaterialIcons } from './Glyphs';

/**
 * `family` decides which glyph set `name` is checked against, so a name from the wrong set does
 * not compile. A third family needs its own branch in the JSX, where whatever is not FontAwesome
 * is drawn with MaterialIcons.
 */
export type CardIcon =
  | { family: 'FontAwesome'; name: ComponentProps<typeof FontAwesome>['name'] }
  | { family: 'MaterialIcons'; name: ComponentProps<typeof MaterialIcons>['name'] };

/** A white card with a round icon badge, a title, a line of text and a chevron. */
export default function IconCard({
  icon,
  title,
  text,
  onPress,
}: {
  icon: CardIcon;
  title: string;
  text: string;
  onPress: () => void;
}) {
  // The title lists this font after `styles.cardTitle`, so it overrides the static
  // `fonts.heading`.
  const themeFonts = useThemeFonts();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        {icon.family === 'FontAwesome' ? (
          <FontAwesome name={icon.name} size={24} color={colors.navy} />
        ) : (
          <MaterialIcons name={icon.name} size={26} color={colors.navy} />
        )}
      </View>
      <View style={styles.cardText}>
        <Text style={[styles.cardTitle, { fontFamily: themeFonts.heading }]}>{title}</Text>
        <Text style={styles.cardDescription}>{text}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * `flex: 1` on `cardText` makes long text wrap between badge and chevron.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.surface,
    shadowColor: colors.midnight,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tint,
    marginRight: 14,
  },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: fonts.heading, fontSize: 16, color: colors.textStrong },
  cardDescription: {
    fontFamily: fonts.body,
    fontSize: 13,
    lineHeight: 19,
    color: colors.textSecondary,
    marginTop: 2,
  },
});
