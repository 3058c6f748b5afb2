/*
 * Shows the career goals as cards that slide in, asks for confirmation and records the chosen
 * goal. A tap sets the goal and opens the dialog; confirming hides it and hands the goal to
 * `save`, which updates the server, leaves the push topic of the earlier goal and opens the tab
 * bar. The earlier goal has to be read when the screen opens, because saving overwrites it. The
 * help card skips all this and pushes the eligibility form.
 */
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { updateCourseType } from '@/api/account';
import type { RootScreenProps } from '@/app/routes';
import CustomModal from '@/components/CustomModal';
import Loader from '@/components/Loader';
import type { GoalLabel } from '@/domain/goals';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { showAlert } from '@/platform/alert';
import { unsubscribeFromTopic } from '@/platform/push';
import { readUserDetails } from '@/api/session';

import { GOAL_OPTIONS, goalDialogText, topicToLeave } from './goalDialog';
import { useMountedRef } from './useMountedRef';
import { Fontisto, MaterialCommunityIcons, MaterialIcons } from '@/components/Glyphs';
import { colors as themeColors, fonts, gradients } from '@/theme';

const BACKGROUND = require('@/assets/bg-marine.webp');

const ICON_SIZE = 44;
const CARD_COLORS = gradients.navy;
const HELP_CARD_COLORS = gradients.help;
const SLIDE_FROM = 200;
const SLIDE_MS = 500;
const SLIDE_STAGGER_MS = 200;

/**
 * Keyed by `GoalLabel`, so a new goal without an icon does not compile. The elements are made once
 * and shared by all renders.
 */
const GOAL_ICONS: Readonly<Record<GoalLabel, ReactNode>> = {
  'GP RATING': <Fontisto name="ship" size={ICON_SIZE} color={themeColors.onDark} />,
  'IMU-CET': (
    <MaterialCommunityIcons name="school-outline" size={ICON_SIZE} color={themeColors.onDark} />
  ),
  GME: <MaterialCommunityIcons name="ship-wheel" size={ICON_SIZE} color={themeColors.onDark} />,
  ETO: <MaterialIcons name="engineering" size={ICON_SIZE} color={themeColors.onDark} />,
};

/** The `type` of the stored record as it was when the screen opened; undefined when none. */
async function readPreviousType(): Promise<unknown> {
  // No record, a record without `type` and a failed read all end as undefined, so a storage error
  // cannot block the choice. The promise never rejects, which lets `save` await it without a
  // catch.
  try {
    return (await readUserDetails())?.type;
  } catch (error) {
    console.log('Reading the stored goal failed:', error);
    return undefined;
  }
}

interface CardProps {
  title: string;
  subtitle: string;
  icon: ReactNode;
  /**
   * The tuple type asks for at least two colours, as a gradient needs a start and an end.
   */
  colors: readonly [string, string, ...string[]];
  width: number;
  onPress: () => void;
}

/**
 * Used for the goals and for the help card alike. The slide belongs to the wrapper around a goal
 * card, not to the card itself.
 */
function GoalCard({ title, subtitle, icon, colors, width, onPress }: CardProps) {
  const themeFonts = useThemeFonts();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.cardFill}
      >
        <View style={styles.cardIcon}>{icon}</View>
        <View style={styles.cardText}>
          <Text style={[styles.cardTitle, { fontFamily: themeFonts.heading }]}>{title}</Text>
          <Text style={styles.cardSubtitle}>{subtitle}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

export default function GoalSelection_Screen({ navigation }: RootScreenProps<'SelectGoalScreen'>) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const { width } = useWindowDimensions();
  // Follows the window, so the cards resize on rotation: a window 400 wide gives cards of 320.
  const cardWidth = width * 0.8;
  const [selected, setSelected] = useState<GoalLabel | null>(null);
  // Kept apart from `selected` so that confirming can hide the dialog while its title and message
  // stay filled. Cancelling clears both.
  const [dialogShown, setDialogShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // Blocks a second save at once, whereas `busy` takes effect only with the next render.
  const saving = useRef(false);
  const mounted = useMountedRef();
  // Holds the promise and not its result, so a quick choice still waits for the read to end and
  // does not take an unfinished one for "no earlier goal".
  const previousType = useRef<Promise<unknown> | null>(null);
  // One value for each goal, matched to its card by index, so both must follow the order of
  // `GOAL_OPTIONS`. The initializer runs once; new values on a later render would put the cards
  // back at their starting offset.
  const [offsets] = useState(() => GOAL_OPTIONS.map(() => new Animated.Value(SLIDE_FROM)));

  useEffect(() => {
    // Has to start before any save. After a change from "gme" to "eto" the stored record already
    // says "eto", and the topic to leave could no longer be told.
    previousType.current = readPreviousType();
    // Card n, counted from 0, starts at n x 200 ms and runs for 500 ms, so neighbouring cards
    // overlap. With four cards the last one moves from 600 to 1100 ms.
    const entrance = Animated.stagger(
      SLIDE_STAGGER_MS,
      offsets.map((offset) =>
        Animated.timing(offset, {
          toValue: 0,
          duration: SLIDE_MS,
          useNativeDriver: false,
        }),
      ),
    );
    entrance.start();
    // Ends the animation if the screen goes away before the last card has arrived.
    return () => entrance.stop();
  }, [offsets]);

  const choose = (goal: GoalLabel) => {
    setSelected(goal);
    setDialogShown(true);
  };

  const cancel = () => {
    setDialogShown(false);
    setSelected(null);
  };

  // Runs once for each confirmed goal. The topic is left even when the screen has gone in the
  // meantime, because that concerns the device; only the loader, the route and the alert need a
  // mounted screen.
  const save = async (goal: GoalLabel | null) => {
    // The null check also narrows the type for the calls below. A repeated call while one is under
    // way is dropped, not queued.
    if (!goal || saving.current) return;
    saving.current = true;
    setBusy(true);
    const result = await updateCourseType(goal);
    if (result.success) {
      // From "gme" to ETO this gives "gme". A first choice, or the same goal again, gives nothing
      // to leave.
      const topic = topicToLeave(await previousType.current, goal);
      if (topic) {
        // Not awaited: the tab bar opens at once; a failure leaves the device on the old topic.
        unsubscribeFromTopic(topic).catch((error: unknown) =>
          console.log(`Leaving topic ${topic} failed:`, error),
        );
      }
    }
    // Released on success and on refusal alike, so after an alert the person can choose again.
    saving.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (result.success) {
      // Resets the whole stack and does not just replace this screen, so going back from the tab
      // bar cannot lead to the goal choice or to anything before it.
      navigation.reset({ index: 0, routes: [{ name: 'BottomTabNavigator' }] });
    } else {
      showAlert(t`Error`, result.message);
    }
  };

  const confirm = () => {
    // The dialog goes first, so that neither the loader nor an error alert has to share the screen
    // with it.
    setDialogShown(false);
    void save(selected);
  };

  // Worked out on each render, so the text follows the current language. It is null until a card
  // has been tapped, hence the `?.` where the dialog is drawn.
  const dialog = selected ? goalDialogText(selected) : null;

  return (
    <View style={styles.screen}>
      <ImageBackground
        source={BACKGROUND}
        blurRadius={1}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={styles.backgroundImage}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text role="heading" style={[styles.heading, { fontFamily: themeFonts.heading }]}>
            {t`Pick the option that suits your career`}
          </Text>
        </View>
        {GOAL_OPTIONS.map((option, index) => (
          <Animated.View
            key={option.name}
            testID="goal-card-slide"
            style={{ transform: [{ translateY: offsets[index] }] }}
          >
            <GoalCard
              title={option.name}
              subtitle={t(option.description)}
              icon={GOAL_ICONS[option.name]}
              colors={CARD_COLORS}
              width={cardWidth}
              onPress={() => choose(option.name)}
            />
          </Animated.View>
        ))}
        <GoalCard
          title={t`I Don't Know`}
          subtitle={t`Help me decide`}
          icon={<MaterialIcons name="help" size={ICON_SIZE} color={themeColors.onDark} />}
          colors={HELP_CARD_COLORS}
          width={cardWidth}
          onPress={() => navigation.push('CoursesEligibility_Form')}
        />
      </ScrollView>
      <CustomModal
        visible={dialogShown}
        title={dialog?.title}
        message={dialog?.message}
        confirmText={t`Yes, Proceed`}
        cancelText={t`Cancel`}
        onCancel={cancel}
        onConfirm={confirm}
      />
      <Loader visible={busy} />
    </View>
  );
}

/**
 * The font family in `heading` and `cardTitle` is only a base: the markup puts the one from
 * `useThemeFonts` after it, and the later entry in a style list wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.surface },
  // The picture's own 900 x 1600 would otherwise size it on web and widen the page.
  backgroundImage: { opacity: 0.8, width: '100%', height: '100%' },
  content: { alignItems: 'center', paddingBottom: 32 },
  band: {
    alignSelf: 'stretch',
    backgroundColor: themeColors.surface,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 20,
  },
  heading: {
    fontFamily: fonts.heading,
    fontSize: 18,
    color: themeColors.navy,
    textAlign: 'center',
  },
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: 16,
    elevation: 4,
    shadowColor: themeColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.8 },
  cardFill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 18,
  },
  cardIcon: { width: 56, alignItems: 'center' },
  cardText: { flex: 1, marginLeft: 14 },
  cardTitle: { fontFamily: fonts.heading, fontSize: 18, color: themeColors.onDark },
  cardSubtitle: { fontFamily: fonts.body, fontSize: 13, color: themeColors.onDark, marginTop: 4 },
});
