/*
 * Runs a timed colour vision test on one screen, whose phases (rules, quiz, results) live in a
 * reducer. The cards declare no state of their own: they draw what they are given and report back
 * through callbacks or `dispatch`, while the screen adds a `tick` each second during the quiz.
 * Options travel as their raw strings through comparison, keys and actions, and are translated
 * only when drawn. During the quiz an attempt to leave is held in `leaveAction` until the modal
 * settles it. The state goes with the screen, so opening it again starts from the rules.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/routes';
import CustomModal from '@/components/CustomModal';
import { MaterialIcons } from '@/components/Glyphs';
import GradientButton from '@/components/GradientButton';
import { useLeaveGuard } from '@/components/useLeaveGuard';
import RemotePicture, { prefetchPictures } from '@/components/RemotePicture';
import { settings } from '@/config/settings';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import {
  UNRECOGNIZED,
  UNRECOGNIZED_NAME,
  optionsOf,
  platesAt,
  verdictFor,
  type Plate,
} from './colorPlates';
import {
  INITIAL_TEST,
  SECONDS_PER_PLATE,
  colorTestReducer,
  optionLook,
  type ColorTestAction,
  type ColorTestState,
  type OptionLook,
} from './colorTest';
import MedicalGlyphs from './MedicalGlyphs';

/**
 * Message descriptors, not finished text: the module is evaluated once, so the wording is resolved
 * by `t(rule)` at render time in the language then active.
 */
const RULES = [
  msg`1. You will have only 15 seconds per each question.`,
  msg`2. Once you select your answer, it can't be undone.`,
  msg`3. You can't select any option once time goes off.`,
  msg`4. You can't exit from the Test while you're playing.`,
  msg`5. You'll get points on the basis of your correct answers.`,
];

export default function ColorBlindnessTest({ navigation }: RootScreenProps<'ColorBlindnessTest'>) {
  // Kept for the life of the screen, because both the reducer and the prefetch effect depend on
  // this array. A new array on each render would rebuild the reducer and start the prefetch again.
  // A later change of the setting is not picked up until the screen is mounted anew.
  const plates = useMemo(() => platesAt(settings.platesBaseUrl), []);
  // The reducer is built around the plates, so it can judge a choice without the plates being part
  // of the state or of an action.
  const reducer = useMemo(() => colorTestReducer(plates), [plates]);
  const [state, dispatch] = useReducer(reducer, INITIAL_TEST);
  const { t } = useLingui();

  // Each plate has only 15 seconds: load them all while the rules are read, not in its time.
  useEffect(() => prefetchPictures(plates.map((plate) => plate.question)), [plates]);

  // One countdown per plate, started afresh when a plate comes, stopped when the screen goes.
  useEffect(() => {
    // `plateIndex` is a dependency so that the interval restarts with each plate. If "Next" is
    // pressed 0.4 s after a tick, an interval carried over would take the first second of the new
    // plate after only 0.6 s.
    if (state.phase !== 'quiz') return;
    // The callback reads no state, so it cannot work on old values; the reducer decides what a
    // tick means, including the move to the next plate at the end of the time.
    const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(timer);
  }, [state.phase, state.plateIndex]);

  // The rules say the test cannot be left while it runs: every way out asks first (Android's
  // Back, the header's back arrow, the browser's Back, and on web closing the page).
  const [leaveAction, setLeaveAction] = useState<(() => void) | null>(null);
  // A ref and not state: a change to it can be read at once, within the same call, without waiting
  // for a render.
  const leaving = useRef(false);
  const playing = state.phase === 'quiz';

  // On a short screen "Next" lies below the options: once one is chosen it is brought up.
  const scroll = useRef<ScrollView>(null);
  // Reduced to a boolean so that the effect below reacts to a choice being made, not to seconds
  // ticking down.
  const chosen = state.chosen !== null;
  useEffect(() => {
    // Effects run after the commit, so "Next" is already mounted when this scrolls. On a new plate
    // `chosen` is false again and the position is left alone.
    if (chosen) scroll.current?.scrollToEnd({ animated: true });
  }, [chosen, state.plateIndex]);
  // The extra arrow matters: a React state setter calls a function it is given as an updater.
  // `setLeaveAction(leave)` would therefore leave at once and store the result, while `() =>
  // leave` stores the function itself. `useCallback` keeps the handler the same between renders.
  const askToLeave = useCallback((leave: () => void) => setLeaveAction(() => leave), []);
  // Guards only while `playing` is true, so the rules and the results can be left without a
  // question.
  useLeaveGuard(playing, navigation, leaving, askToLeave);

  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
      {state.phase === 'rules' ? (
        <RulesCard onContinue={() => dispatch({ type: 'continue' })} />
      ) : null}
      {state.phase === 'quiz' ? (
        <QuizCard
          plate={plates[state.plateIndex]}
          total={plates.length}
          state={state}
          dispatch={dispatch}
        />
      ) : null}
      {state.phase === 'results' ? (
        <ResultsCard score={state.score} total={plates.length} onDone={() => navigation.goBack()} />
      ) : null}
      <CustomModal
        visible={leaveAction !== null}
        title={t`Leave Test?`}
        message={t`The test ends here and its score is lost. You can take it again from the start.`}
        cancelText={t`Stay`}
        confirmText={t`Leave`}
        onCancel={() => setLeaveAction(null)}
        onConfirm={() => {
          // The order counts. The stored action is taken and the modal closed first, then the flag
          // is raised just for the call to `leave`, so that this exit can be told from a fresh
          // attempt. It is lowered straight afterwards, so a later attempt is not taken for a
          // confirmed one.
          const leave = leaveAction;
          setLeaveAction(null);
          leaving.current = true;
          leave?.();
          leaving.current = false;
        }}
      />
    </ScrollView>
  );
}

/**
 * `rule.id` serves as the list key, so the rules must differ from one another in their messages.
 */
function RulesCard({ onContinue }: { onContinue: () => void }) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  return (
    <View style={styles.card}>
      <Text role="heading" style={[styles.heading, { fontFamily: themeFonts.heading }]}>
        {t`Some Rules of this Test`}
      </Text>
      {RULES.map((rule) => (
        <Text key={rule.id} style={styles.rule}>
          {t(rule)}
        </Text>
      ))}
      <GradientButton text={t`Continue`} onPress={onContinue} buttonStyle={styles.button} />
    </View>
  );
}

/**
 * Draws one plate from the reducer's state. Nothing is reset here between plates: a new
 * `plateIndex` brings new options and, through the picture's `key`, a freshly mounted picture, so
 * the previous plate cannot linger.
 */
function QuizCard(props: {
  plate: Plate;
  total: number;
  state: ColorTestState;
  dispatch: (action: ColorTestAction) => void;
}) {
  const { plate, total, state, dispatch } = props;
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  // Options lock after the first choice, which makes it final, and also at zero seconds. The
  // countdown goes on after a choice, so a plate can still move on without "Next".
  const locked = state.chosen !== null || state.secondsLeft === 0;
  // `plateIndex` counts from 0: with 17 plates, index 16 gives 16 + 1 = 17 and the button reads
  // "Finish".
  const last = state.plateIndex + 1 === total;
  // Copied into plain variables because Lingui's macro names a placeholder after a simple
  // identifier. `seconds` and `number` are thus part of the messages, and renaming them would
  // change what the translations have to match.
  const seconds = state.secondsLeft;
  const number = state.plateIndex + 1;
  return (
    <View style={styles.card}>
      <View
        style={styles.progressTrack}
        accessible
        role="progressbar"
        aria-label={t`Time left`}
        aria-valuemin={0}
        aria-valuemax={SECONDS_PER_PLATE}
        aria-valuenow={state.secondsLeft}
      >
        <View
          testID="time-left-fill"
          style={[
            styles.progressFill,
            { width: `${(100 * state.secondsLeft) / SECONDS_PER_PLATE}%` },
          ]}
        />
      </View>
      <Text style={styles.seconds}>{t`${seconds}s`}</Text>
      <Text style={[styles.question, { fontFamily: themeFonts.headingSemiBold }]}>
        {t`Question ${number}/${total}`}
      </Text>
      <RemotePicture
        key={plate.question}
        uri={plate.question}
        contentFit="contain"
        style={styles.plate}
        testID="plate-picture"
        alt={t`Colour plate ${number}`}
      />
      <Text style={styles.prompt}>{t`What number do you see in this image?`}</Text>
      {optionsOf(plate).map((option) => {
        // With answer 12 and choice 8, "12" looks correct, "8" wrong and "11" plain. Before a
        // choice they are all plain.
        const look = optionLook(option, plate.answer, state.chosen);
        // Null for a plain option. Otherwise it supplies both the icon and the words added to the
        // accessible name, such as "8, wrong answer", so the result does not rest on colour for
        // anyone.
        const mark = OPTION_MARKS[look];
        // Only the "Unrecognized" option has a translated name; the numbers are shown as they are.
        // `option` itself stays raw for the key and the action.
        const shown = option === UNRECOGNIZED ? t(UNRECOGNIZED_NAME) : option;
        return (
          <Pressable
            key={option}
            role="button"
            aria-disabled={locked}
            disabled={locked}
            accessibilityLabel={mark ? `${shown}, ${t(mark.name)}` : shown}
            onPress={() => dispatch({ type: 'choose', option })}
            style={[styles.option, styles.optionRow, OPTION_STYLES[look]]}
          >
            {/* The fills alone are red and green: the very colours these users may not tell apart. */}
            {mark ? (
              <View aria-hidden testID={`option-mark-${mark.glyph}`}>
                <MaterialIcons
                  name={mark.glyph}
                  size={20}
                  color={look === 'unrecognized' ? colors.danger : colors.onDark}
                />
              </View>
            ) : null}
            <Text
              style={[
                styles.optionText,
                look !== 'plain' && look !== 'unrecognized' && styles.optionTextOnColour,
              ]}
            >
              {shown}
            </Text>
          </Pressable>
        );
      })}
      {state.chosen !== null ? (
        <GradientButton
          text={last ? t`Finish` : t`Next`}
          onPress={() => dispatch({ type: 'next' })}
          buttonStyle={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * The verdict comes back as a message descriptor and is translated here. It depends on score and
 * total together: 17 of 17 gives the normal verdict, while 16 of 17 already gives the deficiency
 * one.
 */
function ResultsCard({
  score,
  total,
  onDone,
}: {
  score: number;
  total: number;
  onDone: () => void;
}) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  return (
    <View style={styles.card}>
      <Text role="heading" style={[styles.heading, { fontFamily: themeFonts.heading }]}>
        {`${t`Test Results`} `}
        <MedicalGlyphs name="eye" size={22} color={colors.navy} />
      </Text>
      <Text style={[styles.score, { fontFamily: themeFonts.heading }]}>
        {t`Your Score: ${score} out of ${total}`}
      </Text>
      <Text style={styles.verdict}>{t(verdictFor(score, total))}</Text>
      <GradientButton text={t`Done`} onPress={onDone} buttonStyle={styles.button} />
    </View>
  );
}

/**
 * The font families of `heading`, `question` and `score` are defaults: the cards put the family
 * from `useThemeFonts` later in the style array, and the later entry wins. These constants stand
 * below the components that use them, which works because they are read only at render time, after
 * the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20, paddingBottom: 40 },
  card: {
    padding: 18,
    borderRadius: 14,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: {
    fontFamily: fonts.heading,
    fontSize: 20,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: 14,
  },
  rule: { fontFamily: fonts.body, fontSize: 15, color: colors.textStrong, marginBottom: 8 },
  button: { marginTop: 18 },
  progressTrack: { height: 8, borderRadius: 4, backgroundColor: colors.track, overflow: 'hidden' },
  progressFill: { height: '100%', backgroundColor: colors.navy },
  seconds: {
    fontFamily: fonts.bodyBold,
    fontSize: 15,
    color: colors.navy,
    textAlign: 'right',
    marginTop: 6,
  },
  question: {
    fontFamily: fonts.headingSemiBold,
    fontSize: 16,
    color: colors.textStrong,
    marginTop: 4,
  },
  plate: { width: '100%', height: 170, marginVertical: 14 },
  prompt: {
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: 10,
  },
  option: {
    borderWidth: 1.5,
    borderColor: colors.navy,
    borderRadius: 10,
    paddingVertical: 11,
    marginTop: 8,
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  optionRow: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  optionText: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.textStrong },
  optionTextOnColour: { color: colors.onDark },
  score: {
    fontFamily: fonts.heading,
    fontSize: 18,
    color: colors.navy,
    textAlign: 'center',
    marginBottom: 10,
  },
  verdict: { fontFamily: fonts.body, fontSize: 15, color: colors.textStrong, textAlign: 'center' },
});

// A tick for the right answer and a cross for a wrong choice, beside the fills.
const OPTION_MARKS: Record<
  OptionLook,
  { glyph: 'check' | 'close'; name: MessageDescriptor } | null
> = {
  plain: null,
  correct: { glyph: 'check', name: msg`correct answer` },
  wrong: { glyph: 'close', name: msg`wrong answer` },
  unrecognized: { glyph: 'close', name: msg`wrong answer` },
};

/**
 * Comes last in the option's style array, so its fill and border replace the navy outline and
 * surface fill of `styles.option`; the empty `plain` entry leaves those as they are. The `Record`
 * type makes a new look a type error until it has an entry here. The soft fill of `unrecognized`
 * goes with dark text and a red cross, where the full fills take light ones.
 */
const OPTION_STYLES: Record<OptionLook, object> = {
  plain: {},
  correct: { backgroundColor: colors.success, borderColor: colors.success },
  wrong: { backgroundColor: colors.danger, borderColor: colors.danger },
  unrecognized: { backgroundColor: colors.dangerSoft, borderColor: colors.borderCaution },
};
