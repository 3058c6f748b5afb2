/*
 * Takes a person through one practice test, from the rules card to the submission, as a state
 * machine held in phase. It begins by checking the device for a kept attempt, which leads to the
 * rules or straight to running; from there the test may become queued for sending or be taken over
 * by another tab. Progress sits in a store outside React state and a saver writes it to the device
 * a little later, so the saver is flushed before the attempt is submitted or handed on. The
 * button, the timer and the opening of an expired attempt all submit through one function, guarded
 * by a ref. Work that waits for storage or the server checks that the screen is still there before
 * it changes the phase.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';

import { MaterialIcons } from '@/components/Glyphs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { startPracticeAttempt } from '@/api/practice';
import type { Unreached } from '@/api/result';
import type { RootScreenProps } from '@/app/routes';
import CustomModal from '@/components/CustomModal';
import GradientButton from '@/components/GradientButton';
import { useLeaveGuard } from '@/components/useLeaveGuard';
import Loader from '@/components/Loader';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { addAppHideListener } from '@/platform/appHide';
import { addNetworkListener } from '@/platform/network';
import { keepPicturesOffline } from '@/platform/offlinePictures';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import { colors, fonts } from '@/theme';

import {
  EMPTY_PROGRESS,
  attemptPictureUris,
  choose,
  clearAnswer,
  clockOffsetMs,
  goTo,
  secondsLeft,
  submitConfirmText,
  toggleMark,
  unansweredCount,
  type AttemptProgress,
} from './attemptRules';
import {
  keepAttempt,
  readKeptAttempt,
  readProgress,
  saveProgress,
  sendPendingSubmissions,
  submitAttempt,
  type KeptAttempt,
} from './attemptStore';
import { holdAttempt } from './attemptHold';
import { testSizeText } from './practiceText';
import { createProgressSaver, createProgressStore } from './progressStore';
import {
  AnswerButtons,
  CurrentQuestion,
  EarlySubmit,
  LivePalette,
  MoveBar,
  PaletteToggle,
} from './TestControls';
import TestTimer from './TestTimer';

/**
 * What a phase needs travels inside it, so running cannot exist without an attempt. The rules
 * phase carries an unfinished attempt of another test, or null when there is none. The queued
 * phase needs only an id and a reason, because the submission itself waits in storage.
 */
type Phase =
  | { kind: 'checking' }
  | { kind: 'rules'; other: KeptAttempt | null }
  | { kind: 'running'; kept: KeptAttempt }
  // Another tab of the browser opened the same attempt and answers it now.
  | { kind: 'elsewhere' }
  | { kind: 'queued'; attemptId: string; reason: Unreached };

/**
 * The Record type demands a text for each Unreached reason, so adding a reason fails to compile
 * until it has one. msg only marks a text for translation; t turns it into the current language
 * when it is shown.
 */
const UNREACHED_MESSAGES: Record<Unreached, MessageDescriptor> = {
  network: msg`No internet connection. Please check your network and try again.`,
  server: msg`Your phone is online, but our server is not answering right now. Please try again in a little while.`,
};
// While a submission waits, the network is asked again now and then besides its events.
const QUEUE_RETRY_MS = 15_000;

/**
 * Descriptors rather than finished strings, because this list is built once when the module loads
 * and the language may change afterwards. Their ids also serve as the list keys.
 */
const RULES: readonly MessageDescriptor[] = [
  msg`There is one question on the screen at a time; each has four options and one correct answer.`,
  msg`There is no negative marking, so answer every question you can.`,
  msg`Mark a question for review to come back to it from the question palette.`,
  msg`Your answers are kept on this device. If the app closes or the network drops, the test goes on where you left it.`,
  msg`The timer keeps running once the test starts, and the test is submitted by itself when the time is up.`,
];

/** Below this window height the test's bars and gaps are made tight. */
const SHORT_BELOW_HEIGHT = 700;

/**
 * React needs the same hooks in the same order on each render, so they all stand above the first
 * return that depends on the phase. A new hook has to go there too.
 */
export default function PracticeTest_Screen({
  navigation,
  route,
}: RootScreenProps<'PracticeTest'>) {
  const { testId } = route.params;
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const unreachedMessage = (reason: Unreached) => t(UNREACHED_MESSAGES[reason]);
  const [phase, setPhase] = useState<Phase>({ kind: 'checking' });
  // Answers live outside React state: a tap re-renders only the controls it changes.
  const store = useMemo(() => createProgressStore(), []);
  // One saver serves the whole life of the screen; with a second one, a flush here would miss the
  // write waiting in the other. A failed write is only logged, and the answers remain in the
  // store.
  const saver = useMemo(
    () =>
      createProgressSaver(saveProgress, (error) =>
        console.log('Could not keep the answers:', error),
      ),
    [],
  );
  const [busy, setBusy] = useState(false);
  const [paletteOpen, setPaletteOpen] = useState(false);
  // The confirmation's text, while it shows.
  const [confirmText, setConfirmText] = useState<string | null>(null);
  // The function that completes a departure the person has been asked about; null means that no
  // dialog shows. It is set as () => leave because React would otherwise call the function itself
  // as a state updater.
  const [leaveAction, setLeaveAction] = useState<(() => void) | null>(null);
  // A ref, not state, so that two calls close together, such as the timer running out during a tap
  // on Submit, see each other at once. The leave guard reads it too, and lets navigation through
  // while it is true.
  const submitting = useRef(false);
  // Requests can outlast the screen, so their handlers look here before they navigate or change
  // the phase.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const kept = phase.kind === 'running' ? phase.kept : null;
  // Turns an index in the progress into a question id: with q1, q2 and q3, a current of 1 means
  // q2. The array stays the same object while the attempt does, which keeps the handlers that
  // depend on it stable.
  const ids = useMemo(() => (kept ? kept.attempt.questions.map((q) => q.id) : []), [kept]);
  // A started or resumed test fetches all its pictures now, while there is a network, so that
  // each still shows if the phone goes offline before its question is reached.
  useEffect(() => {
    if (kept) keepPicturesOffline(attemptPictureUris(kept.attempt.questions, settings.apiBaseUrl));
  }, [kept]);

  // Replaces the test instead of stacking the result on it, so Back from the result does not
  // return to a finished test.
  const showResult = useCallback(
    (attemptId: string) => navigation.replace('PracticeResult', { attemptId }),
    [navigation],
  );

  // The answers are passed in rather than read from the store, so each caller decides which ones
  // count. An error leaves the phase as it was, and the person can submit again from the same
  // screen.
  const submit = useCallback(
    async (attempt: KeptAttempt, answers: AttemptProgress) => {
      if (submitting.current) return;
      submitting.current = true;
      setBusy(true);
      try {
        // What waits to be kept goes first, so it cannot land after the attempt is let go.
        await saver.flush();
        const outcome = await submitAttempt(attempt, answers, Date.now());
        // By now the submission has been dealt with, even if the screen has closed; only showing
        // the outcome is skipped.
        if (!mounted.current) return;
        // The finally block has not run yet, so submitting is still true, and neither this
        // replacement nor the goBack below brings up the leave question.
        if (outcome.kind === 'result') showResult(outcome.result.attempt_id);
        else if (outcome.kind === 'queued') {
          setPhase({
            kind: 'queued',
            attemptId: attempt.attempt.attempt_id,
            reason: outcome.reason,
          });
        } else if (outcome.kind === 'refused') {
          showAlert(t`Error`, outcome.message);
          navigation.goBack();
        }
      } catch (error) {
        // An unreachable server does not end up here, since it comes back as the queued outcome.
        // This catches what flush or submitAttempt throws.
        console.log('Submitting the test failed:', error);
        showAlert(t`Error`, t`Your answers could not be saved. Please try again.`);
      } finally {
        submitting.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [navigation, showResult, saver, t],
  );

  // A kept attempt of this test resumes; time that ran out while the app was closed submits it.
  const openKept = useCallback(
    async (isActive: () => boolean) => {
      // Asked again after each read from storage, because the effect may have been cleaned up or
      // testId changed in the meantime. A late answer would otherwise replace newer state.
      const found = await readKeptAttempt();
      if (!isActive()) return;
      // An attempt of a different test is not resumed here. It goes to the rules card, which
      // offers to open it in place of a start.
      if (found && found.attempt.test_id === testId) {
        const saved = await readProgress(found.attempt);
        if (!isActive()) return;
        // The store is filled before the phase changes, because the controls read it as soon as
        // they render.
        store.set(saved);
        setPhase({ kind: 'running', kept: found });
        // The comparison with exactly 0 counts on secondsLeft stopping there: a 20-minute attempt
        // opened an hour after its start must give 0, not -2400. If the timer reports the end as
        // well, submitting lets only one call through.
        if (secondsLeft(found.attempt, found.offsetMs, Date.now()) === 0) {
          void submit(found, saved);
        }
      } else {
        setPhase({ kind: 'rules', other: found });
      }
    },
    [testId, submit, store],
  );
  useEffect(() => {
    let active = true;
    // A function is not a promise, so resolve passes it on unchanged and openKept receives it as
    // isActive, once the effect itself has returned.
    void Promise.resolve(() => active).then(openKept);
    return () => {
      active = false;
    };
  }, [openKept]);

  // One tab answers a test at a time: opening it in another tab takes it over, with the
  // answers given here, and this tab says so instead of writing over them.
  const keptNow = phase.kind === 'running' ? phase.kept : null;
  // Tied to the kept attempt, so the cleanup returned by holdAttempt runs when the test is queued,
  // taken over or closed, and a resumed test takes hold anew.
  useEffect(() => {
    if (!keptNow) return undefined;
    return holdAttempt(keptNow.attempt.attempt_id, {
      onTakenElsewhere: async () => {
        // The other tab goes on from what is stored, so the waiting write has to land before this
        // one steps aside.
        await saver.flush();
        if (mounted.current) setPhase({ kind: 'elsewhere' });
      },
      onHandedOver: () => {
        // The tab that held the attempt may have written its last answers after this one loaded
        // its own. Without reading again, the next change here would save over them.
        void readProgress(keptNow.attempt).then((saved) => {
          if (mounted.current) store.set(saved);
        });
      },
    });
  }, [keptNow, saver, store]);

  // Every change is kept once its frame is painted; hiding the app or closing the screen
  // keeps at once what still waits, so a reload or a closed app loses nothing.
  const updateProgress = useCallback(
    (next: AttemptProgress) => {
      // The store comes first so the screen changes at once. The saver gets the whole progress
      // rather than the single change, so the latest write alone is enough to resume from.
      store.set(next);
      saver.schedule(next);
    },
    [store, saver],
  );
  const running = phase.kind === 'running';
  // The cleanup serves both closing the screen and leaving the running phase. Removing the
  // listener writes nothing by itself, hence the flush after it.
  useEffect(() => {
    if (!running) return undefined;
    const stop = addAppHideListener(() => void saver.flush());
    return () => {
      stop();
      void saver.flush();
    };
  }, [running, saver]);

  // Requests an attempt and turns to running once it has been kept. The device's time is noted on
  // both sides of the request, because the server's started_at falls between them and the clock
  // offset is worked out from all three. When the server refuses or cannot be reached, the rules
  // card stays and Start Test can be pressed again.
  const start = async () => {
    setBusy(true);
    const sentAt = Date.now();
    const outcome = await startPracticeAttempt(testId);
    const receivedAt = Date.now();
    if (!mounted.current) return;
    if (outcome.kind === 'ok') {
      const attempt = outcome.answer;
      const fresh: KeptAttempt = {
        attempt,
        offsetMs: clockOffsetMs(attempt.started_at, sentAt, receivedAt),
      };
      // The first question is entered through goTo like any other, so opening it leaves the same
      // record as moving to it.
      const first = goTo(
        EMPTY_PROGRESS,
        0,
        attempt.questions.map((q) => q.id),
      );
      try {
        // The attempt goes first, since progress without it could not be resumed, while an attempt
        // without progress can. Both writes are awaited before the controls appear, so this empty
        // progress cannot land on top of an answer.
        await keepAttempt(fresh);
        await saveProgress(first);
      } catch (error) {
        // The test still runs; only a restart would lose it.
        console.log('Could not keep the attempt:', error);
      }
      if (!mounted.current) return;
      store.set(first);
      setPhase({ kind: 'running', kept: fresh });
    } else if (outcome.kind === 'offline') {
      showAlert(t`Error`, unreachedMessage(outcome.reason));
    } else if (outcome.kind === 'refused') {
      showAlert(t`Error`, outcome.message);
    }
    setBusy(false);
  };

  // Leaving asks first: Android's Back, the header's back, and on web closing the page.
  const askToLeave = useCallback((leave: () => void) => setLeaveAction(() => leave), []);
  // The question is asked only while a test runs; the other phases can be left freely. The ref
  // itself is handed over, so the guard sees its value at the moment of leaving and not at the
  // last render.
  useLeaveGuard(running, navigation, submitting, askToLeave);

  // A queued submission goes as soon as the network is back; the result shows then.
  const queuedId = phase.kind === 'queued' ? phase.attemptId : null;
  // Sends whatever is waiting, then finds out what became of this attempt by its id, since the
  // report may cover others too. Only Try Again passes asked as true; the timer and the network
  // event retry quietly, or an alert could appear every 15 seconds.
  const sendQueued = useCallback(
    async (asked = false) => {
      if (!queuedId) return;
      const report = await sendPendingSubmissions();
      if (!mounted.current) return;
      const mine = report.results.find((r) => r.attempt_id === queuedId);
      const refused = report.refused.find((r) => r.attemptId === queuedId);
      if (mine) showResult(mine.attempt_id);
      else if (refused) {
        // The server will not take it (too late, say): nothing is left to wait for.
        showAlert(t`Error`, refused.message);
        navigation.goBack();
      } else if (report.waiting > 0 && report.unreached) {
        // The phase is set through an updater that looks at it again, so a slow report cannot
        // bring back the waiting state once the screen has moved on.
        const reason = report.unreached;
        // What is missing may have changed meanwhile: the network back, the server still down.
        setPhase((now) => (now.kind === 'queued' ? { ...now, reason } : now));
        if (asked) showAlert(t`Error`, t(UNREACHED_MESSAGES[reason]));
      }
    },
    [queuedId, showResult, navigation, t],
  );

  // Both triggers are needed: the network event gives the quickest retry, but a server that was
  // down comes back without any such event, and then the timer finds it. Neither outlives the
  // queued phase.
  useEffect(() => {
    if (!queuedId) return undefined;
    const stop = addNetworkListener((state) => {
      if (state.isConnected) void sendQueued();
    });
    const timer = setInterval(() => void sendQueued(), QUEUE_RETRY_MS);
    return () => {
      stop();
      clearInterval(timer);
    };
  }, [queuedId, sendQueued]);

  // Reads the store when the time ends, so the latest answers are sent and not those from the
  // render that made this callback.
  const onTimeUp = useCallback(() => {
    if (kept) void submit(kept, store.get());
  }, [kept, submit, store]);

  // Stable handlers: answering re-renders the question, not every control around it.
  const onChoose = useCallback(
    (option: number) => {
      // The question is looked up at the moment of the tap, so this handler need not change from
      // one question to the next. When no question stands at that index, the tap does nothing.
      const id = ids[store.get().current];
      if (id !== undefined) updateProgress(choose(store.get(), id, option));
    },
    [ids, store, updateProgress],
  );
  const onGo = useCallback(
    (index: number) => {
      // Used by the palette, which closes after the choice to make room for the question.
      updateProgress(goTo(store.get(), index, ids));
      setPaletteOpen(false);
    },
    [ids, store, updateProgress],
  );
  // No bounds are checked here: at the first question Previous would ask goTo for index -1, and at
  // the last of three Next would ask for index 3.
  const onMove = useCallback(
    (delta: number) => updateProgress(goTo(store.get(), store.get().current + delta, ids)),
    [ids, store, updateProgress],
  );
  const onPrevious = useCallback(() => onMove(-1), [onMove]);
  const onNext = useCallback(() => onMove(1), [onMove]);
  const onMark = useCallback(() => {
    const id = ids[store.get().current];
    if (id !== undefined) updateProgress(toggleMark(store.get(), id));
  }, [ids, store, updateProgress]);
  const onClear = useCallback(() => {
    const id = ids[store.get().current];
    if (id !== undefined) updateProgress(clearAnswer(store.get(), id));
  }, [ids, store, updateProgress]);
  // The count is taken when the button is pressed: with one of three questions answered, the
  // dialog speaks of 2 unanswered. Setting the text is also what opens the dialog.
  const askSubmit = useCallback(
    () => setConfirmText(submitConfirmText(unansweredCount(ids, store.get()))),
    [ids, store],
  );
  const togglePalette = useCallback(() => setPaletteOpen((open) => !open), []);
  // Another question is read from its start, wherever the last one was scrolled to.
  const scroll = useRef<ScrollView>(null);
  const toTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);
  // A short window (a small phone, or one on its side) keeps the question's four options in
  // sight: the bars and gaps shrink.
  const short = useWindowDimensions().height < SHORT_BELOW_HEIGHT;

  if (phase.kind === 'checking') return <Loader visible />;

  // The reason chooses only the wording; the retries are the same for both. It can change while
  // this shows, for instance when the network returns but the server stays silent.
  if (phase.kind === 'queued') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <MaterialIcons name="cloud-off" size={56} color={colors.navy} />
        {phase.reason === 'network' ? (
          <>
            <Text role="heading" style={[styles.title, { fontFamily: themeFonts.heading }]}>
              {t`Waiting for the network`}
            </Text>
            <Text style={styles.body}>
              {t`You are offline. Your answers are saved on this device and will be submitted as soon as you are back online; your result will show here.`}
            </Text>
          </>
        ) : (
          <>
            <Text role="heading" style={[styles.title, { fontFamily: themeFonts.heading }]}>
              {t`Waiting for the server`}
            </Text>
            <Text style={styles.body}>
              {t`Your phone is online, but our server is not answering right now. Your answers are saved on this device and will be submitted as soon as it answers; your result will show here.`}
            </Text>
          </>
        )}
        <GradientButton text={t`Try Again`} onPress={() => void sendQueued(true)} />
      </View>
    );
  }

  if (phase.kind === 'elsewhere') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <MaterialIcons name="info-outline" size={56} color={colors.navy} />
        <Text role="heading" style={[styles.title, { fontFamily: themeFonts.heading }]}>
          {t`This test is open in another tab`}
        </Text>
        <Text style={styles.body}>
          {t`Your answers are kept, and the timer keeps running. Go on in the other tab, or continue here with every answer given there.`}
        </Text>
        <GradientButton
          text={t`Continue Here`}
          onPress={() => {
            // Shows the loader until the stored progress, with the answers from the other tab, has
            // been read. openKept is called directly because its effect does not run again while
            // testId is the same, and mounted takes the place of that effect's active flag. Once
            // running, this tab takes hold of the attempt again.
            setPhase({ kind: 'checking' });
            void openKept(() => mounted.current);
          }}
        />
      </View>
    );
  }

  if (phase.kind === 'rules') {
    // These params may be missing. Without a title a general one is shown, and the size line needs
    // both numbers, compared with undefined so that a 0 would still count.
    const { title, questions, minutes } = route.params;
    const otherTitle = phase.other?.attempt.title ?? '';
    return (
      <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
        <View style={styles.card}>
          <Text role="heading" style={[styles.title, { fontFamily: themeFonts.heading }]}>
            {title ?? t`Practice Test`}
          </Text>
          {questions !== undefined && minutes !== undefined ? (
            <Text style={styles.size}>{testSizeText(questions, minutes)}</Text>
          ) : null}
          <Text style={[styles.rulesHeading, { fontFamily: themeFonts.heading }]}>
            {t`Before you start`}
          </Text>
          {RULES.map((rule) => (
            <View key={rule.id} style={styles.ruleRow}>
              <Text style={styles.bullet}>•</Text>
              <Text style={styles.rule}>{t(rule)}</Text>
            </View>
          ))}
          {phase.other ? (
            <>
              <Text style={styles.notice}>
                {t`You have a test in progress: ${otherTitle}. Finish it before starting another.`}
              </Text>
              <GradientButton
                text={t`Resume Test`}
                onPress={() => {
                  const other = phase.other!.attempt;
                  // The screen stays mounted and only its params change. The new testId rebuilds
                  // openKept, its effect runs again, and this time the kept attempt matches and
                  // resumes. The title and numbers change along with it so that they describe the
                  // same test; 1200 seconds become 20 minutes.
                  navigation.setParams({
                    testId: other.test_id,
                    title: other.title,
                    questions: other.questions.length,
                    minutes: Math.round(other.duration_seconds / 60),
                  });
                }}
              />
            </>
          ) : (
            <GradientButton text={t`Start Test`} onPress={() => void start()} />
          )}
        </View>
        <Loader visible={busy} />
      </ScrollView>
    );
  }

  // After the returns above only running is left, which is how TypeScript knows that kept exists.
  // A new phase needs its own return before this line.
  const { attempt, offsetMs } = phase.kept;

  // The palette toggle sits in the top bar of a short window and in the scrolled content
  // otherwise, so there is one at a time. The controls get the store rather than its values, and
  // so can follow an answer without this component rendering again.
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, short && styles.barShort]}>
        <Text style={styles.barTitle} numberOfLines={2}>
          {attempt.title}
        </Text>
        {short ? (
          <PaletteToggle
            store={store}
            ids={ids}
            open={paletteOpen}
            onToggle={togglePalette}
            compact
          />
        ) : null}
        <TestTimer
          deadline={attempt.deadline}
          offsetMs={offsetMs}
          onTimeUp={onTimeUp}
          compact={short}
        />
      </View>
      <ScrollView
        ref={scroll}
        contentContainerStyle={[styles.content, short && styles.contentShort]}
      >
        {short ? null : (
          <PaletteToggle store={store} ids={ids} open={paletteOpen} onToggle={togglePalette} />
        )}
        {paletteOpen ? (
          <LivePalette store={store} questions={attempt.questions} onGo={onGo} />
        ) : null}
        <CurrentQuestion
          store={store}
          questions={attempt.questions}
          onChoose={onChoose}
          onMoved={toTop}
          short={short}
        />
        <AnswerButtons store={store} ids={ids} onMark={onMark} onClear={onClear} />
        <EarlySubmit store={store} total={ids.length} onSubmit={askSubmit} />
      </ScrollView>
      <MoveBar
        store={store}
        total={ids.length}
        onPrevious={onPrevious}
        onNext={onNext}
        onSubmit={askSubmit}
        short={short}
      />
      <CustomModal
        visible={confirmText !== null}
        title={t`Submit Test`}
        message={confirmText ?? ''}
        cancelText={t`Cancel`}
        confirmText={t`Submit`}
        onCancel={() => setConfirmText(null)}
        onConfirm={() => {
          // The dialog closes before the submission begins, and the answers are read now, at the
          // confirmation, not when the question was asked.
          setConfirmText(null);
          void submit(phase.kept, store.get());
        }}
      />
      <CustomModal
        visible={leaveAction !== null}
        title={t`Leave Test?`}
        message={t`Your answers are saved on this device and the timer keeps running. You can come back to the test from Practice Tests.`}
        cancelText={t`Stay`}
        confirmText={t`Leave`}
        onCancel={() => setLeaveAction(null)}
        onConfirm={() => {
          const leave = leaveAction;
          setLeaveAction(null);
          // Raised so that the leave guard lets this one departure through instead of asking
          // again. It drops right afterwards, which counts on leave navigating before it returns.
          submitting.current = true;
          leave?.();
          submitting.current = false;
        }}
      />
      <Loader visible={busy} />
    </View>
  );
}

/**
 * The Short entries are laid over the normal ones and hold only what differs: the bar's vertical
 * padding falls from 10 to 2 while its colour stays, and contentShort keeps the bottom padding of
 * 40. For the headings, the font from themeFonts comes later in the style array and wins over the
 * one given here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  card: { backgroundColor: colors.surface, borderRadius: 16, padding: 18, gap: 10 },
  title: { fontFamily: fonts.heading, fontSize: 20, color: colors.textStrong, textAlign: 'center' },
  size: { fontFamily: fonts.body, fontSize: 15, color: colors.textBody, textAlign: 'center' },
  body: { fontFamily: fonts.body, fontSize: 15, color: colors.ink, textAlign: 'center' },
  rulesHeading: { fontFamily: fonts.heading, fontSize: 16, color: colors.navy, marginTop: 6 },
  ruleRow: { flexDirection: 'row', gap: 8 },
  bullet: { fontFamily: fonts.bodyBold, fontSize: 15, color: colors.navy },
  rule: { flex: 1, fontFamily: fonts.body, fontSize: 14, color: colors.ink },
  notice: { fontFamily: fonts.bodyBold, fontSize: 14, color: colors.danger, marginTop: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.midnight,
  },
  barShort: { paddingVertical: 2, paddingHorizontal: 12, gap: 8 },
  contentShort: { paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  barTitle: { flex: 1, fontFamily: fonts.heading, fontSize: 15, color: colors.onDark },
});
