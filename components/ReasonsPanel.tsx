/*
 * Shows a toggle and, while open, one block per group followed by the glossary lines. A single
 * `open` flag covers the whole panel, so groups do not fold separately. The texts arrive
 * ready-made from the caller, apart from the translated line above `opens`.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GlossaryEntry } from '@/domain/glossary';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import GlossaryLines from './GlossaryLines';

/** One closed course or college: what it misses, and what would open it. */
export interface ReasonGroup {
  heading: string;
  failed: readonly string[];
  /**
   * When empty, the "What would open it:" line is left out too.
   */
  opens: readonly string[];
}

/**
 * The reasons behind what an answer left out, under a toggle. Closed at first beneath a list
 * of results; open when there is nothing else to show.
 */
export default function ReasonsPanel({
  showLabel,
  hideLabel,
  groups,
  initiallyOpen = false,
  glossary = [],
  testID,
}: {
  showLabel: string;
  hideLabel: string;
  groups: readonly ReasonGroup[];
  /**
   * Read only on mount, as the starting value of the state; changing it later does not open or
   * close the panel.
   */
  initiallyOpen?: boolean;
  /** Terms the reasons are first to use on the screen. */
  glossary?: readonly GlossaryEntry[];
  testID?: string;
}) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const [open, setOpen] = useState(initiallyOpen);
  // Must stay below the hooks, which have to run in the same order on each render even when
  // `groups` goes from empty to filled. With no groups the glossary is not drawn either.
  if (groups.length === 0) return null;
  const toggle = () => {
    // Applies to the next layout change, so it has to be set before the state update that causes
    // it.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((now) => !now);
  };
  // Indexes serve as keys because headings and lines may repeat; the rows hold no state that a
  // reorder could mix up.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable role="button" aria-expanded={open} onPress={toggle} style={styles.toggle}>
        <Text style={styles.toggleText}>{open ? `▼ ${hideLabel}` : `▶ ${showLabel}`}</Text>
      </Pressable>
      {open
        ? groups.map((group, index) => (
            <View key={index} style={styles.group}>
              <Text
                style={[styles.heading, { fontFamily: themeFonts.heading }]}
                role="heading"
                aria-level={3}
              >
                {group.heading}
              </Text>
              {group.failed.map((line, i) => (
                <Text key={i} style={styles.line}>
                  • {line}
                </Text>
              ))}
              {group.opens.length > 0 ? (
                <>
                  <Text style={styles.opensHeading}>{t`What would open it:`}</Text>
                  {group.opens.map((line, i) => (
                    <Text key={i} style={styles.line}>
                      • {line}
                    </Text>
                  ))}
                </>
              ) : null}
            </View>
          ))
        : null}
      {open ? <GlossaryLines entries={glossary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: 14, alignSelf: 'stretch' },
  toggle: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  toggleText: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.navy },
  group: { marginTop: 12, gap: 3 },
  heading: { fontFamily: fonts.heading, fontSize: 15, color: colors.textStrong },
  line: { fontFamily: fonts.body, fontSize: 14, lineHeight: 20, color: colors.textBody },
  opensHeading: { fontFamily: fonts.bodyBold, fontSize: 13, color: colors.navy, marginTop: 4 },
});
