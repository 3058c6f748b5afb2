/*
 * Shows the outcome of an eligibility check: a BMI card, the colleges as cards that open one at a
 * time, and a panel with the reasons other colleges were left out. The whole screen is derived
 * from one route parameter, the server's mixed array; helpers in collegeResults extract the BMI,
 * the colleges and the reasons from it. Memos keep these results stable between renders, and the
 * glossary is built from the colleges and reasons together. The only state is which card is open
 * and whether the BMI information is unfolded.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';

import GlossaryLines from '@/components/GlossaryLines';
import { MaterialIcons } from '@/components/Glyphs';
import Picture from '@/components/Picture';
import ReasonsPanel, { type ReasonGroup } from '@/components/ReasonsPanel';
import { termsByFirstUse, type GlossaryEntry } from '@/domain/glossary';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts, gradients } from '@/theme';

import {
  bmiCardFor,
  bmiCardOf,
  collegeCardsOf,
  droppedCollegesOf,
  outsideRangeNote,
  toggledCard,
  type CollegeCard,
} from './collegeResults';

/**
 * `msg` only describes a message, so this list can be built once when the module loads. The text
 * is looked up during rendering through `i18n._`, which lets it follow a language change.
 */
const BMI_INFO = [
  msg`🔹 BMI stands for Body Mass Index, a measure of body fat based on height and weight.`,
  msg`🔹 BMI Categories:`,
  msg`- Underweight: BMI less than 18.5`,
  msg`- Normal weight: BMI 18.5 - 24.9`,
  msg`- Overweight: BMI 25 - 29.9`,
  msg`- Obese: BMI 30 or greater`,
];

function BmiAnalysis({
  answer,
  collegeCount,
}: {
  answer: readonly unknown[];
  /**
   * Needed beside the answer because the feedback for a normal BMI depends on whether any college
   * is left: 22.49 with one college congratulates, with none it only calls the weight healthy.
   */
  collegeCount: number;
}) {
  const { t, i18n } = useLingui();
  const themeFonts = useThemeFonts();
  const language = i18n.locale;
  // Worked out once, when the screen first shows, and again in a new language.
  const card = useMemo(() => {
    // Uses `language` inside the callback so that it is a real dependency. bmiCardFor returns
    // finished text, which would stay in the old language if the memo looked at the answer and the
    // count alone.
    void language;
    return bmiCardFor(answer, collegeCount);
  }, [answer, collegeCount, language]);
  const [infoOpen, setInfoOpen] = useState(false);
  const { bmiText, category } = card;
  return (
    <View style={styles.card} testID="bmi-card">
      <Text style={[styles.heading, { fontFamily: themeFonts.heading }]} role="heading">
        {t`BMI Analysis`}
      </Text>
      <Text style={styles.line}>{t`Your BMI : ${bmiText}`}</Text>
      <Text style={styles.line}>{t`Category : ${category}`}</Text>
      {card.feedback !== '' ? <Text style={styles.feedback}>{card.feedback}</Text> : null}
      <Pressable
        role="button"
        aria-expanded={infoOpen}
        onPress={() => setInfoOpen((open) => !open)}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>
          {infoOpen ? t`▼ Hide BMI Information` : t`▶ Learn about BMI`}
        </Text>
      </Pressable>
      {infoOpen ? (
        <View style={styles.info}>
          {BMI_INFO.map((line) => (
            <Text key={line.id} style={styles.infoLine}>
              {i18n._(line)}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no open state of its own: the screen passes `open` and reacts to `onToggle`, which is how
 * opening one card can close another. The picture and details are mounted only while the card is
 * open.
 */
function College({
  college,
  open,
  glossary,
  onToggle,
}: {
  college: CollegeCard;
  /**
   * The terms to explain under this card; one that an earlier card already uses is explained there
   * instead.
   */
  glossary: readonly GlossaryEntry[];
  open: boolean;
  onToggle: () => void;
}) {
  const themeFonts = useThemeFonts();
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        aria-expanded={open}
        accessibilityLabel={college.name}
        onPress={onToggle}
        style={styles.collegeHeader}
      >
        <Text style={[styles.collegeName, { fontFamily: themeFonts.headingSemiBold }]}>
          {college.name}
        </Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={colors.navy}
        />
      </Pressable>
      {open ? (
        <View>
          {/* A picture that cannot load leaves its space, never a broken-image mark. */}
          <Picture
            source={college.image !== '' ? { uri: college.image } : null}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={college.name}
            testID="college-picture"
          />
          <Text style={styles.details}>{college.details}</Text>
          <GlossaryLines entries={glossary} />
        </View>
      ) : null}
    </View>
  );
}

export default function ShowEligibleColleges_Screen({
  navigation,
  route,
}: RootScreenProps<'ShowEligibleColleges_Screen'>) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const received = route.params?.colleges;
  // A missing or malformed parameter becomes an empty list, so the screen still renders with N/A
  // and the empty text. The memo also keeps that empty array the same object between renders; a
  // new one each time would make the memos below recompute.
  const answer = useMemo(() => (Array.isArray(received) ? received : []), [received]);
  const colleges = useMemo(() => collegeCardsOf(answer), [answer]);
  // Holds an index into `colleges`, or null when every card is closed. An index, unlike a name,
  // also tells apart two colleges with the same name.
  const [openCard, setOpenCard] = useState<number | null>(null);
  const reasons = useMemo<ReasonGroup[]>(() => {
    const dropped = droppedCollegesOf(answer);
    const groups: ReasonGroup[] = [];
    // Course-wide reasons come first under one shared heading, and the group is skipped when there
    // are none, so the panel gets no empty heading.
    if (dropped.all.length) {
      groups.push({
        heading: t`Every college of this course`,
        failed: dropped.all,
        opens: dropped.opens,
      });
    }
    // One group per college that was left out, in the order droppedCollegesOf gives them.
    for (const college of dropped.colleges) {
      groups.push({ heading: college.name, failed: college.failed, opens: [] });
    }
    return groups;
  }, [answer, t]);
  // A term is explained in the first card that uses it, else with the reasons.
  const glossary = useMemo(
    () =>
      termsByFirstUse([
        ...colleges.map((college) => [college.details]),
        reasons.flatMap((group) => [...group.failed, ...group.opens]),
      ]),
    [colleges, reasons],
  );
  // Colleges the BMI does not yet let in are not called eligible, neither in the title nor below.
  const outsideRange = colleges.length > 0 && !bmiCardOf(answer).withinRange;
  // A layout effect runs before the screen is painted, so the usual title does not flash up first.
  // Within the range nothing is set and the navigator's own title stays. `t` is a dependency so
  // that the title is set again in a new language.
  useLayoutEffect(() => {
    if (outsideRange) navigation.setOptions({ title: t`Colleges For You` });
  }, [navigation, outsideRange, t]);

  const toggle = (index: number) => {
    // Must come before the state change: it animates the next layout, which is the one that opens
    // or closes the card.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With all closed, pressing 0 opens 0, pressing 2 then moves to 2, and pressing 2 again gives
    // null. The updater form works from the latest state.
    setOpenCard((open) => toggledCard(open, index));
  };

  // `glossary` runs parallel to the cards with one more entry at the end for the reasons. With
  // three colleges, entries 0 to 2 go to the cards and entry 3 to the panel, so the order in which
  // texts are passed to termsByFirstUse must match the order drawn here. The index is a fitting
  // key because the cards keep their order for a given answer.
  return (
    <LinearGradient colors={gradients.navy} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <BmiAnalysis answer={answer} collegeCount={colleges.length} />
        {outsideRange ? (
          <Text style={[styles.note, { fontFamily: themeFonts.headingSemiBold }]} role="alert">
            {outsideRangeNote()}
          </Text>
        ) : null}
        {colleges.length === 0 ? (
          <Text style={styles.empty}>{t`No eligible colleges found.`}</Text>
        ) : (
          colleges.map((college, index) => (
            <College
              key={index}
              college={college}
              open={openCard === index}
              glossary={glossary[index]}
              onToggle={() => toggle(index)}
            />
          ))
        )}
        <ReasonsPanel
          showLabel={colleges.length === 0 ? t`Why not?` : t`Why not other colleges?`}
          hideLabel={t`Hide reasons`}
          groups={reasons}
          glossary={glossary[colleges.length]}
          initiallyOpen={colleges.length === 0}
          testID="college-reasons"
        />
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Where an element also gets a family from useThemeFonts, that inline style comes later in the
 * array and overrides the `fontFamily` set here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 14 },
  card: { backgroundColor: colors.surface, borderRadius: 12, padding: 16 },
  note: {
    backgroundColor: colors.warningSoft,
    borderRadius: 12,
    padding: 14,
    fontFamily: fonts.headingSemiBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.warningText,
  },
  heading: {
    fontFamily: fonts.heading,
    fontSize: 18,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: 8,
  },
  line: {
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.textStrong,
    textAlign: 'center',
    marginTop: 2,
  },
  feedback: {
    fontFamily: fonts.body,
    fontSize: 14,
    color: colors.textBody,
    textAlign: 'center',
    marginTop: 8,
  },
  toggle: {
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: 10,
    paddingHorizontal: 8,
  },
  toggleText: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.navy },
  info: { marginTop: 6, gap: 4 },
  infoLine: { fontFamily: fonts.body, fontSize: 13, color: colors.textBody },
  collegeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 44,
  },
  collegeName: {
    flex: 1,
    fontFamily: fonts.headingSemiBold,
    fontSize: 15,
    color: colors.textStrong,
  },
  picture: {
    width: '100%',
    height: 150,
    borderRadius: 10,
    marginTop: 12,
    backgroundColor: colors.tint,
  },
  details: {
    fontFamily: fonts.body,
    fontSize: 14,
    color: colors.textBody,
    marginTop: 10,
    lineHeight: 21,
  },
  empty: {
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.onDark,
    textAlign: 'center',
    marginTop: 24,
  },
});
