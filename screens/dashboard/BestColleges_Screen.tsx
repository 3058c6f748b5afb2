/*
 * Shows the colleges of one course as cards under two tabs, with an eligibility sheet and a
 * disclaimer laid over them. The course name becomes a portal type, the type drives
 * useBestColleges, and ResourceState chooses between the list and the messages for an empty or
 * failed load. Both tabs filter the same loaded list, so changing tabs animates but requests
 * nothing. The screen owns the state, and the cards, tabs and disclaimer report presses back
 * through callbacks; only "Apply Now" acts directly, by handing the entry's address to
 * openApplyAddress.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { DashboardStackParamList } from '@/app/routes';
import ResourceState from '@/components/ResourceState';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { useBestColleges } from '@/queries/bestColleges';

import { openApplyAddress } from './applyAddress';
import { NOTICE_RED } from './contentColors';
import EligibilityModal from './EligibilityModal';
import {
  entriesOfTab,
  entryNameLines,
  portalType,
  isDisclaimerDue,
  markDisclaimerShown,
  type PortalRecord,
  type PortalTab,
} from './portalRules';
import { MaterialIcons } from '@/components/Glyphs';
import { colors, fonts, gradients } from '@/theme';

/**
 * Both texts are descriptors, because no language is known when the module loads; Disclaimer
 * resolves the chosen one with i18n._ at render. The full text replaces the short one, so it has
 * to stand on its own.
 */
const SHORT_DISCLAIMER = msg`The College Portal serves only for informational purposes. Recommendations offered here should not be considered professional advice...`;
const FULL_DISCLAIMER = msg`The College Portal is provided by Halvorin for informational purposes only. Recommendations offered here should not be considered professional advice. We make no representations or warranties of any kind, express or implied, about the completeness, accuracy, reliability, suitability or availability of the portal or of the information it contains. Any reliance you place on such information is therefore strictly at your own risk. The portal may contain links to external websites that are not provided or maintained by us and over which we have no control; the inclusion of any link does not imply an endorsement of the views expressed in them. Users are encouraged to do their own research before making any decision. We accept no liability for any loss, damage or inconvenience arising from reliance on the recommendations provided here.`;

export interface BestCollegesProps {
  /** Given when the list is placed inside another screen; wins over the route's. */
  course?: string;
  /**
   * Optional at each step, so the screen can also be rendered without a navigator, with the course
   * prop or with no course at all.
   */
  route?: { params?: DashboardStackParamList['BestColleges_Screen'] };
}

export default function BestColleges_Screen({ course, route }: BestCollegesProps) {
  const { t } = useLingui();
  // ?? passes over null and undefined only, so an empty course prop still wins over the route's
  // course. With neither present, portalType receives ''.
  const type = portalType(course ?? route?.params?.course ?? '');
  const { resource, retry } = useBestColleges(type);
  // Not tied to the portal type: when the course changes while the screen stays mounted, the
  // chosen tab is kept.
  const [tab, setTab] = useState<PortalTab>('highly');
  const [sheetVisible, setSheetVisible] = useState(false);
  // Held apart from the visible flag, so closing the sheet does not empty it; the next entry
  // opened overwrites the text.
  const [sheetContent, setSheetContent] = useState('');
  // The function itself is passed, so React calls it for the first render only. The answer then
  // stays put, even after markDisclaimerShown has run.
  const [disclaimerVisible, setDisclaimerVisible] = useState(isDisclaimerDue);
  const [expanded, setExpanded] = useState(false);
  // The start sizes must agree with the tab selected first, 'highly'. Building them in a state
  // initialiser keeps the same Animated.Value objects across renders; new ones on each render
  // would cut the views off from a running animation.
  const [scales] = useState(() => ({
    highly: new Animated.Value(1.1),
    others: new Animated.Value(0.9),
  }));
  const [appear] = useState(() => new Animated.Value(0));

  // A new portal type hides a disclaimer still showing (not the first one's own).
  const [shownType, setShownType] = useState(type);
  // Setting state during render makes React render again at once, before anything is shown, so the
  // old disclaimer does not flash up under the new course as it could with an effect. The
  // condition is essential: without it the screen would render in an endless loop.
  if (shownType !== type) {
    setShownType(type);
    setDisclaimerVisible(false);
  }

  // Marked once it is on screen, so a render that never reaches the screen uses no turn.
  useEffect(() => {
    // Closing the disclaimer runs this effect again, with false, and then nothing is marked.
    if (disclaimerVisible) markDisclaimerShown();
  }, [disclaimerVisible]);

  // The value object stays the same for the life of the screen, so the fade plays once per mount
  // and not again on a change of tab or course.
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 1500, useNativeDriver: false }).start();
  }, [appear]);

  const handleTabPress = (next: PortalTab) => {
    // Without this return, a press on the selected tab would set up a layout animation with no
    // change of cards to use it, and it could be spent on some later, unrelated change.
    if (next === tab) return;
    setTab(next);
    // Applies to the next layout change only, so it belongs in the same handler as setTab. Cards
    // that come or go fade, and those that stay glide to their new place.
    LayoutAnimation.configureNext({
      duration: 300,
      update: { type: LayoutAnimation.Types.easeInEaseOut },
      create: {
        type: LayoutAnimation.Types.easeInEaseOut,
        property: LayoutAnimation.Properties.opacity,
      },
      delete: {
        type: LayoutAnimation.Types.easeInEaseOut,
        property: LayoutAnimation.Properties.opacity,
      },
    });
    const other: PortalTab = next === 'highly' ? 'others' : 'highly';
    // Both tabs change size over the same 300 ms as the list. From 'highly' to 'others', others
    // grows from 0.9 to 1.1 while highly shrinks from 1.1 to 0.9.
    Animated.parallel([
      Animated.timing(scales[next], { toValue: 1.1, duration: 300, useNativeDriver: false }),
      Animated.timing(scales[other], { toValue: 0.9, duration: 300, useNativeDriver: false }),
    ]).start();
  };

  const showEligibility = (entry: PortalRecord) => {
    // Anything but a string becomes '', so an entry without criteria does not show those of the
    // entry opened before it.
    setSheetContent(typeof entry.eligibility === 'string' ? entry.eligibility : '');
    setSheetVisible(true);
  };

  // isEmpty looks at the whole list, not at the tab: with entries only under Others, Recommended
  // stays blank and the "No colleges" text is not shown. The index in the fallback key counts
  // within the filtered tab, so it is stable only as long as that tab's entries keep their order.
  const renderContent = () => (
    <ResourceState
      resource={resource}
      onRetry={retry}
      onDark
      isEmpty={(list) => list.length === 0}
      texts={{
        empty: t`No colleges are listed for this course yet.`,
        failed: t`Something went wrong`,
      }}
      textStyle={styles.message}
      failedTextStyle={[styles.message, styles.error]}
    >
      {(list: PortalRecord[]) =>
        entriesOfTab(list, tab).map((entry, index) => (
          <CollegeCard
            key={entry.id !== undefined ? String(entry.id) : `entry-${index}`}
            entry={entry}
            onEligibility={() => showEligibility(entry)}
          />
        ))
      }
    </ResourceState>
  );

  // One value drives both opacity and position: at 0.5 the list is half opaque and 10 points below
  // its final place.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });

  // The disclaimer comes last and is positioned absolutely, so it covers the tabs and cards but
  // not what lies outside this component when the list sits inside another screen.
  return (
    <LinearGradient colors={gradients.navy} style={styles.screen}>
      <View style={styles.tabs} role="tablist">
        <TabButton
          label={t`Recommended`}
          icon="star"
          selected={tab === 'highly'}
          scale={scales.highly}
          onPress={() => handleTabPress('highly')}
        />
        <TabButton
          label={t`Others`}
          icon="school"
          selected={tab === 'others'}
          scale={scales.others}
          onPress={() => handleTabPress('others')}
        />
      </View>
      <Animated.View style={[styles.listArea, { opacity: appear, transform: [{ translateY }] }]}>
        <ScrollView
          testID="portal-list"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          {renderContent()}
        </ScrollView>
      </Animated.View>
      <EligibilityModal
        visible={sheetVisible}
        eligibilityContent={sheetContent}
        onClose={() => setSheetVisible(false)}
      />
      {disclaimerVisible ? (
        <Disclaimer
          expanded={expanded}
          onShowMore={() => setExpanded(true)}
          onClose={() => setDisclaimerVisible(false)}
        />
      ) : null}
    </LinearGradient>
  );
}

/**
 * Draws one tab. Its opacity follows the selected flag at once, while its size follows a value
 * that the screen animates, which lets the two tabs grow and shrink together. The scale sits on
 * the outer box, so border, icon and press area change as one.
 */
function TabButton({
  label,
  icon,
  selected,
  scale,
  onPress,
}: {
  label: string;
  icon: 'star' | 'school';
  selected: boolean;
  /**
   * Owned by the screen and only read here.
   */
  scale: Animated.Value;
  onPress: () => void;
}) {
  // Placed after styles.tabText in the style array, so this font wins over the fixed one there.
  const themeFonts = useThemeFonts();
  return (
    <Animated.View style={[styles.tabBox, { opacity: selected ? 1 : 0.5, transform: [{ scale }] }]}>
      <Pressable
        role="tab"
        aria-selected={selected}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.tab}
      >
        <MaterialIcons name={icon} size={20} color={colors.gold} />
        <Text style={[styles.tabText, { fontFamily: themeFonts.heading }]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Draws one entry and keeps no state. Location and fees go through textOf because an entry's
 * fields may be missing or of another type; a missing fee leaves the label with nothing after it.
 */
function CollegeCard({ entry, onEligibility }: { entry: PortalRecord; onEligibility: () => void }) {
  const { t } = useLingui();
  // The lines double as React keys, so they need to differ within a card.
  const names = entryNameLines(entry);
  // Joined into the accessible names of both buttons, so that a screen reader can tell the "Apply
  // Now" of one card from that of the next. Without any name line, trim removes the blank that
  // would be left at the end.
  const name = names.join(' ');
  const location = textOf(entry.location);
  const fees = textOf(entry.fees);
  return (
    <View style={styles.card} testID="college-card">
      {names.map((line) => (
        <Text key={line} style={styles.name} role="heading">
          {line}
        </Text>
      ))}
      <Text style={styles.detail}>{t`Location: ${location}`}</Text>
      <Text style={styles.detail}>{t`Fees: ${fees}`}</Text>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          accessibilityLabel={t`Eligibility ${name}`.trim()}
          onPress={onEligibility}
          style={({ pressed }) => [styles.button, styles.eligibility, pressed && styles.pressed]}
        >
          <MaterialIcons name="info-outline" size={16} color={colors.onDark} />
          <Text style={styles.eligibilityText}> {t`Eligibility`}</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={t`Apply Now ${name}`.trim()}
          onPress={() => openApplyAddress(entry.apply_now)}
          style={({ pressed }) => [styles.button, styles.apply, pressed && styles.pressed]}
        >
          <Text style={styles.applyText}>{t`Apply Now`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Keeps no state: the screen decides whether it shows and which text it holds. "Show More"
 * disappears once used, and there is no way back to the short text. The icon and the lower button
 * both call onClose, but carry different accessible names.
 */
function Disclaimer({
  expanded,
  onShowMore,
  onClose,
}: {
  expanded: boolean;
  onShowMore: () => void;
  onClose: () => void;
}) {
  const { t, i18n } = useLingui();
  const themeFonts = useThemeFonts();
  // Serves both as the visible heading and as the name of the dialog.
  const title = t`Disclaimer`;
  return (
    <View style={styles.disclaimerRoot}>
      <View style={styles.disclaimerBox} role="dialog" aria-label={title}>
        <View style={styles.disclaimerHeader}>
          <Text style={[styles.disclaimerTitle, { fontFamily: themeFonts.heading }]} role="heading">
            {title}
          </Text>
          <Pressable
            role="button"
            accessibilityLabel={t`Close disclaimer`}
            hitSlop={8}
            onPress={onClose}
            style={styles.closeIcon}
          >
            <MaterialIcons name="close" size={24} color={colors.textStrong} />
          </Pressable>
        </View>
        <ScrollView style={styles.disclaimerScroll} focusable>
          <Text style={styles.disclaimerText}>
            {i18n._(expanded ? FULL_DISCLAIMER : SHORT_DISCLAIMER)}
          </Text>
        </ScrollView>
        {expanded ? null : (
          <Pressable
            role="button"
            accessibilityLabel={t`Show More`}
            onPress={onShowMore}
            style={styles.showMoreButton}
          >
            <Text style={styles.showMore}>{t`Show More`}</Text>
          </Pressable>
        )}
        <Pressable
          role="button"
          accessibilityLabel={t`Close`}
          onPress={onClose}
          style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>{t`Close`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Turns a field of unknown type into text. The number 90000 gives '90000' and 0 gives '0', while
 * null, undefined, booleans and objects give '', so a card does not read "undefined".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Some sizes work together. A tab's 50 points at 0.9 come to 45, just above the 44 used for the
 * other buttons. The disclaimer box stops at 85% of the height and its text scrolls inside, which
 * keeps the buttons in view under the long text; flexGrow 0 stops a short text from stretching the
 * box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  tabBox: {
    borderRadius: 14,
    backgroundColor: colors.midnight,
    borderWidth: 1,
    borderColor: colors.gold,
  },
  // The tab not chosen is drawn at 0.9 of its size, and still a thumb's height.
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  tabText: { fontFamily: fonts.heading, fontSize: 14, color: colors.onDark },
  listArea: { flex: 1 },
  list: { flexGrow: 1, padding: 16, gap: 14 },
  message: {
    marginTop: 48,
    textAlign: 'center',
    fontFamily: fonts.bodyBold,
    fontSize: 16,
    color: colors.onDark,
  },
  error: { color: NOTICE_RED },
  card: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: 14,
    gap: 4,
  },
  name: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.textStrong },
  detail: { fontFamily: fonts.body, fontSize: 14, color: colors.textBody },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: 10,
    borderRadius: 10,
  },
  eligibility: { backgroundColor: colors.navy },
  eligibilityText: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.onDark },
  apply: { backgroundColor: colors.gold },
  applyText: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.black },
  pressed: { opacity: 0.75 },
  disclaimerRoot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  disclaimerBox: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '85%',
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: 18,
    gap: 10,
  },
  disclaimerHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disclaimerTitle: {
    fontFamily: fonts.heading,
    fontSize: 18,
    color: colors.textStrong,
    flexShrink: 1,
  },
  // A thumb's size around the 24-point icon.
  closeIcon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disclaimerScroll: { flexGrow: 0 },
  disclaimerText: { fontFamily: fonts.body, fontSize: 14, lineHeight: 21, color: colors.textBody },
  showMoreButton: { minHeight: 44, justifyContent: 'center' },
  showMore: {
    textAlign: 'right',
    textDecorationLine: 'underline',
    fontFamily: fonts.bodyBold,
    fontSize: 14,
    color: colors.navy,
  },
  closeButton: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.navy,
  },
  closeText: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.onDark },
});
