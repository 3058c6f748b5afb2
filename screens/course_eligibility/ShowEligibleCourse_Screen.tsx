/*
 * Shows the outcome of the course form as cards that fade in, or as a "No Course Found" page, each
 * with the reasons why other courses are closed. The exported screen first settles through
 * useKeptAnswer which answer to show, and mounts CourseResults once one is ready, so the state
 * built there starts from a settled answer. Cards, opacities and glossary entries belong together
 * by index. A card's button records the goal, on the server or in the cached record, and then
 * replaces the navigation stack with the tabs.
 */
import type { HtmlStyleRecord } from '@/components/htmlTree';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { updateCourseType } from '@/api/account';
import { readUserDetails, writeUserDetails } from '@/api/session';
import type { RootScreenProps } from '@/app/routes';
import { CommunityGlyph, MaterialGlyph } from '@/components/FormGlyphs';
import GlossaryLines from '@/components/GlossaryLines';
import HtmlContent from '@/components/HtmlContent';
import Loader from '@/components/Loader';
import ReasonsPanel, { type ReasonGroup } from '@/components/ReasonsPanel';
import { useKeptAnswer } from '@/components/useKeptAnswer';
import { settings } from '@/config/settings';
import { termsByFirstUse, type GlossaryEntry } from '@/domain/glossary';
import { goalLabelForType } from '@/domain/goals';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { showAlert } from '@/platform/alert';
import { useMountedRef } from '@/screens/auth/useMountedRef';

import {
  COURSE_RESULTS,
  cardFadeSchedule,
  courseCards,
  notOpenCourses,
  typeCodeForCourseName,
  type CourseCard,
} from './courseResults';
import Picture from '@/components/Picture';
import { colors, fonts, gradients } from '@/theme';

const NOT_FOUND = require('@/assets/Images/Others/not_found.jpg');

/**
 * Built once at module level, so each card hands HtmlContent the same object on every render.
 */
const TAGS_STYLES: HtmlStyleRecord = {
  body: { fontFamily: fonts.body, fontSize: 14, color: colors.ink },
  p: { marginVertical: 6 },
  ul: { paddingLeft: 18 },
  li: { marginBottom: 4 },
  b: { color: colors.navy },
};

/** The words of an HTML fragment, for finding the terms it uses. */
function textOfHtml(html: string): string {
  // Each tag becomes a space rather than nothing, so two neighbouring list items "PCM" and "Age"
  // do not run together as "PCMAge" and hide a term. Character entities are left undecoded.
  return html.replace(/<[^>]*>/g, ' ');
}

/** A name outside the table keeps no goal: the cached record's type becomes "". */
async function storeNoGoal(): Promise<void> {
  // A failed read or write is logged and swallowed, so the caller still goes on to the dashboard.
  try {
    const record = await readUserDetails();
    // With no cached record nothing is written. Spreading the old record first keeps its other
    // fields and replaces the type alone.
    if (record) await writeUserDetails({ ...record, type: '' });
  } catch (error) {
    console.log('Storing the chosen course failed:', error);
  }
}

/**
 * Draws one card from its props and keeps no state of its own. The opacity is an Animated.Value
 * that CourseResults owns and drives, so the fade needs no new render of the card.
 */
function CourseCardView({
  card,
  opacity,
  width,
  contentWidth,
  glossary,
  onGetStarted,
}: {
  card: CourseCard;
  glossary: readonly GlossaryEntry[];
  opacity: Animated.Value;
  width: number;
  contentWidth: number;
  onGetStarted: () => void;
}) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  return (
    <Animated.View testID="course-card" style={[styles.card, { width, opacity }]}>
      {card.label ? <Text style={styles.label}>{card.label}</Text> : null}
      <View style={styles.titleStrip}>
        <MaterialGlyph name="school" size={22} color={colors.onDark} />
        <Text
          style={[styles.title, { fontFamily: themeFonts.heading }]}
          role="heading"
          aria-level={2}
        >
          {card.title}
        </Text>
      </View>
      <View style={styles.details}>
        <HtmlContent html={card.html} contentWidth={contentWidth} tagsStyles={TAGS_STYLES} />
        <GlossaryLines entries={glossary} />
      </View>
      <Pressable
        role="button"
        accessibilityLabel={t`Get Started`}
        onPress={onGetStarted}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <CommunityGlyph name="gesture-tap-hold" size={20} color={colors.textStrong} />
        <Text style={[styles.buttonText, { fontFamily: themeFonts.heading }]}>
          {t`Get Started`}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Accepts an answer of whatever shape and turns undefined into null. Nothing is checked here,
 * which is why CourseResults takes its data as unknown.
 */
const anyAnswer = (value: unknown) => (value === undefined ? null : value);

type Props = RootScreenProps<'ShowEligibleCourse_Screen'>;

/**
 * The results of the course form: the answer it was opened with, or after a reload the one
 * kept for the person; with none kept (another person, or the results left) the form shows.
 */
export default function ShowEligibleCourse_Screen({ navigation, route }: Props) {
  const kept = useKeptAnswer(COURSE_RESULTS, route.params?.data, anyAnswer);
  useEffect(() => {
    // Leaving happens in an effect because navigation must not change during a render. Going back
    // needs an earlier screen; when there is none, as after opening this screen directly, replace
    // puts the form in its place, so Back cannot return to the empty results.
    if (kept.status !== 'none') return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('CoursesEligibility_Form');
  }, [kept.status, navigation]);
  // Covers the wait for the kept answer and also the "none" case, where the loader stays up until
  // the effect above has navigated away.
  if (kept.status !== 'ready') {
    return (
      <View style={styles.screen}>
        <LinearGradient colors={gradients.navy} style={StyleSheet.absoluteFill} />
        <Loader visible />
      </View>
    );
  }
  return <CourseResults navigation={navigation} data={kept.answer} />;
}

/**
 * Derives its lists from data on the first render only. A later change of the data prop would not
 * alter the cards, so a different answer needs a fresh mount.
 */
function CourseResults({ navigation, data }: { navigation: Props['navigation']; data: unknown }) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const window = useWindowDimensions();
  // Held in state so the list keeps its length and order: the opacities and the glossary are built
  // from it once and read by the same index.
  const [cards] = useState(() => courseCards(data, settings.siteUrl));
  // The reasons go into the glossary as the last group, after the cards. With three cards, indexes
  // 0 to 2 belong to the cards and index 3 to the reasons; with no cards the reasons are at index
  // 0.
  const [reasons] = useState<ReasonGroup[]>(() =>
    notOpenCourses(data).map((course) => ({
      heading: course.name,
      failed: course.failed,
      opens: course.opens,
    })),
  );
  // Each term is explained under the first card (or the reasons) that uses it.
  const [glossary] = useState(() =>
    termsByFirstUse([
      ...cards.map((card) => [card.title, textOfHtml(card.html)]),
      reasons.flatMap((group) => [...group.failed, ...group.opens]),
    ]),
  );
  // One value per card, starting at 0 so a card is invisible until its fade begins. Keeping them
  // in state matters: a new array on each render would restart the effect below.
  const [opacities] = useState(() => cards.map(() => new Animated.Value(0)));
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy shows only after the next render, so a quick second press is
  // stopped here. The flag is shared by all the cards, so pressing another card while one is being
  // stored does nothing either.
  const working = useRef(false);
  const mounted = useMountedRef();

  // The animations start together and each waits out its own delay. The schedule gives an end
  // time, not a length, so the duration is the difference: a delay of 200 and an end of 700 would
  // fade for 500 milliseconds.
  useEffect(() => {
    const schedule = cardFadeSchedule(opacities.length);
    const entrance = Animated.parallel(
      opacities.map((opacity, index) =>
        Animated.timing(opacity, {
          toValue: 1,
          delay: schedule[index].delay,
          duration: schedule[index].end - schedule[index].delay,
          // The web has no native driver: asking for it logs a warning.
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    );
    entrance.start();
    // Stops fades still running when the screen goes away before the last card has appeared.
    return () => entrance.stop();
  }, [opacities]);

  // Stores the goal that belongs to the card's course, then opens the dashboard. A refused server
  // update keeps the person here with the message, whereas a failed local write in storeNoGoal
  // does not hold them back.
  const handleGoToDashboard = async (card: CourseCard) => {
    if (working.current) return;
    working.current = true;
    // The course name leads to a type code and the code to a goal label. An empty result means
    // there is no goal to send, and the else branch clears the cached type instead.
    const goal = goalLabelForType(typeCodeForCourseName(card.name));
    if (goal) {
      // Recorded on the server as goal selection does, so the next sign-in keeps it.
      setBusy(true);
      const result = await updateCourseType(goal);
      // Released before the checks below, so the button works again after a refused update.
      working.current = false;
      // If the person left during the request, the state change, the alert and the navigation are
      // all skipped, so a late reply cannot pull them away from where they are now.
      if (!mounted.current) return;
      setBusy(false);
      if (!result.success) {
        showAlert(t`Error`, result.message, [{ text: t`OK` }]);
        return;
      }
    } else {
      await storeNoGoal();
      working.current = false;
      if (!mounted.current) return;
    }
    // Reset replaces the whole stack, so Back from the dashboard does not lead to the results or
    // the form.
    navigation.reset({ index: 0, routes: [{ name: 'BottomTabNavigator' }] });
  };

  // Leaves 24 points beside the centred cards, 12 on each side: a window 360 wide gives cards of
  // 336. The value follows the window when it is resized or rotated.
  const cardWidth = window.width - 24;
  return (
    <View style={styles.screen}>
      <LinearGradient colors={gradients.navy} style={StyleSheet.absoluteFill} />
      {cards.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          {cards.map((card, index) => (
            <CourseCardView
              key={index}
              card={card}
              opacity={opacities[index]}
              width={cardWidth}
              contentWidth={window.width}
              glossary={glossary[index]}
              onGetStarted={() => void handleGoToDashboard(card)}
            />
          ))}
          <View style={{ width: cardWidth }}>
            <ReasonsPanel
              showLabel={t`Why not other courses?`}
              hideLabel={t`Hide reasons`}
              groups={reasons}
              glossary={glossary[cards.length]}
              testID="course-reasons"
            />
          </View>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.empty} showsVerticalScrollIndicator={false}>
          <Picture
            source={NOT_FOUND}
            style={styles.emptyPicture}
            contentFit="cover"
            accessibilityLabel={t`No Course Found`}
          />
          <Text style={[styles.emptyTitle, { fontFamily: themeFonts.heading }]} role="heading">
            {t`No Course Found`}
          </Text>
          <Text style={styles.emptyText}>
            {t`Sorry, as per the details provided by you, you are not eligible to join merchant navy`}
          </Text>
          <View style={styles.emptyReasons}>
            <ReasonsPanel
              showLabel={t`Why not?`}
              hideLabel={t`Hide reasons`}
              groups={reasons}
              glossary={glossary[cards.length]}
              initiallyOpen
              testID="course-reasons"
            />
          </View>
        </ScrollView>
      )}
      <Loader visible={busy} />
    </View>
  );
}

/**
 * In title, buttonText and emptyTitle the font set here is overridden, because the theme's heading
 * font comes later in their style arrays; label keeps the one given here. The card hides its
 * overflow so that the square title strip does not cover the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { alignItems: 'center', paddingVertical: 16, gap: 16 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    overflow: 'hidden',
    paddingBottom: 14,
  },
  label: {
    textAlign: 'center',
    fontFamily: fonts.heading,
    fontSize: 18,
    textDecorationLine: 'underline',
    color: colors.textStrong,
    paddingVertical: 8,
  },
  titleStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.navy,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: fonts.heading,
    fontSize: 16,
    color: colors.onDark,
  },
  details: { paddingHorizontal: 14, paddingTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    backgroundColor: colors.gold,
    borderRadius: 24,
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 28,
    marginTop: 10,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: fonts.heading, fontSize: 15, color: colors.textStrong },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyReasons: { alignSelf: 'stretch', marginTop: 20 },
  emptyPicture: { width: 200, height: 200, borderRadius: 16 },
  emptyTitle: {
    fontFamily: fonts.heading,
    fontSize: 28,
    color: colors.dangerOnDark,
    marginTop: 20,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.onDark,
    marginTop: 10,
    textAlign: 'center',
  },
});
