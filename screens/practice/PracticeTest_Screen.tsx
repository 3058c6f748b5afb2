import { MaterialIcons } from '@/components/Glyphs';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { startPracticeAttempt } from '@/api/practice';
import type { RootScreenProps } from '@/app/routes';
import CustomModal from '@/components/CustomModal';
import GradientButton from '@/components/GradientButton';
import Loader from '@/components/Loader';
import { showAlert } from '@/platform/alert';
import { addBackListener } from '@/platform/backButton';
import { addNetworkListener } from '@/platform/network';
import { guardPageLeave } from '@/platform/pageLeave';

import {
  EMPTY_PROGRESS,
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
import { testSizeText } from './practiceText';
import QuestionCard from './QuestionCard';
import QuestionPalette from './QuestionPalette';
import TestTimer from './TestTimer';

type Phase =
  | { kind: 'checking' }
  | { kind: 'rules'; other: KeptAttempt | null }
  | { kind: 'running'; kept: KeptAttempt }
  | { kind: 'queued'; attemptId: string };

const OFFLINE_MESSAGE = 'No internet connection. Please check your network and try again.';
// While a submission waits, the network is asked again now and then besides its events.
const QUEUE_RETRY_MS = 15_000;

const RULES = [
  'There is one question on the screen at a time; each has four options and one correct answer.',
  'There is no negative marking, so answer every question you can.',
  'Mark a question for review to come back to it from the question palette.',
  'Your answers are kept on this device. If the app closes or the network drops, the test goes on where you left it.',
  'The timer keeps running once the test starts, and the test is submitted by itself when the time is up.',
];

export default function PracticeTest_Screen({
  navigation,
  route,
}: RootScreenProps<'PracticeTest'>) {
  const { testId } = route.params;
  const [phase, setPhase] = useState<Phase>({ kind: 'checking' });
  const [progress, setProgressState] = useState<AttemptProgress>(EMPTY_PROGRESS);
  // The latest progress for callbacks that must not change with every answer.
  const progressRef = useRef(progress);
  const setProgress = useCallback((next: AttemptProgress) => {
    progressRef.current = next;
    setProgressState(next);
  }, []);
  const [busy, setBusy] = useState(false);
  const [paletteOpen, setPaletteOpen] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [leaveAction, setLeaveAction] = useState<(() => void) | null>(null);
  const submitting = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const running = phase.kind === 'running';
  const kept = phase.kind === 'running' ? phase.kept : null;
  const ids = useMemo(() => (kept ? kept.attempt.questions.map((q) => q.id) : []), [kept]);

  const showResult = useCallback(
    (attemptId: string) => navigation.replace('PracticeResult', { attemptId }),
    [navigation],
  );

  const submit = useCallback(
    async (attempt: KeptAttempt, answers: AttemptProgress) => {
      if (submitting.current) return;
      submitting.current = true;
      setBusy(true);
      try {
        const outcome = await submitAttempt(attempt, answers, Date.now());
        if (!mounted.current) return;
        if (outcome.kind === 'result') showResult(outcome.result.attempt_id);
        else if (outcome.kind === 'queued') {
          setPhase({ kind: 'queued', attemptId: attempt.attempt.attempt_id });
        } else if (outcome.kind === 'refused') {
          showAlert('Error', outcome.message);
          navigation.goBack();
        }
      } catch (error) {
        console.log('Submitting the test failed:', error);
        showAlert('Error', 'Your answers could not be saved. Please try again.');
      } finally {
        submitting.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [navigation, showResult],
  );

  // A kept attempt of this test resumes; time that ran out while the app was closed submits it.
  useEffect(() => {
    let active = true;
    void (async () => {
      const found = await readKeptAttempt();
      if (!active) return;
      if (found && found.attempt.test_id === testId) {
        const saved = await readProgress(found.attempt);
        if (!active) return;
        setProgress(saved);
        setPhase({ kind: 'running', kept: found });
        if (secondsLeft(found.attempt, found.offsetMs, Date.now()) === 0) {
          void submit(found, saved);
        }
      } else {
        setPhase({ kind: 'rules', other: found });
      }
    })();
    return () => {
      active = false;
    };
  }, [testId, submit, setProgress]);

  // Every change is kept at once, in order, so a reload loses nothing.
  const saving = useRef(Promise.resolve());
  const updateProgress = useCallback(
    (next: AttemptProgress) => {
      setProgress(next);
      saving.current = saving.current
        .then(() => saveProgress(next))
        .catch((error: unknown) => console.log('Could not keep the answers:', error));
    },
    [setProgress],
  );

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
      const first = goTo(
        EMPTY_PROGRESS,
        0,
        attempt.questions.map((q) => q.id),
      );
      try {
        await keepAttempt(fresh);
        await saveProgress(first);
      } catch (error) {
        // The test still runs; only a restart would lose it.
        console.log('Could not keep the attempt:', error);
      }
      if (!mounted.current) return;
      setProgress(first);
      setPhase({ kind: 'running', kept: fresh });
    } else if (outcome.kind === 'offline') {
      showAlert('Error', OFFLINE_MESSAGE);
    } else if (outcome.kind === 'refused') {
      showAlert('Error', outcome.message);
    }
    setBusy(false);
  };

  // Leaving asks first: Android's Back, the header's back, and on web closing the page.
  useFocusEffect(
    useCallback(() => {
      if (!running) return undefined;
      const stopBack = addBackListener(() => {
        setLeaveAction(() => () => navigation.goBack());
        return true;
      });
      const stopPage = guardPageLeave();
      const stopRemove = navigation.addListener('beforeRemove', (event) => {
        if (submitting.current) return;
        event.preventDefault();
        setLeaveAction(() => () => navigation.dispatch(event.data.action));
      });
      return () => {
        stopBack();
        stopPage();
        stopRemove();
      };
    }, [running, navigation]),
  );

  // A queued submission goes as soon as the network is back; the result shows then.
  const queuedId = phase.kind === 'queued' ? phase.attemptId : null;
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
        showAlert('Error', refused.message);
        navigation.goBack();
      } else if (asked && report.waiting > 0) showAlert('Error', OFFLINE_MESSAGE);
    },
    [queuedId, showResult, navigation],
  );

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

  const onTimeUp = useCallback(() => {
    if (kept) void submit(kept, progressRef.current);
  }, [kept, submit]);

  // Stable handlers: answering re-renders the question, not every control around it.
  const onChoose = useCallback(
    (option: number) => {
      const id = ids[progressRef.current.current];
      if (id !== undefined) updateProgress(choose(progressRef.current, id, option));
    },
    [ids, updateProgress],
  );
  const onGo = useCallback(
    (index: number) => {
      updateProgress(goTo(progressRef.current, index, ids));
      setPaletteOpen(false);
    },
    [ids, updateProgress],
  );
  const onMove = useCallback(
    (delta: number) =>
      updateProgress(goTo(progressRef.current, progressRef.current.current + delta, ids)),
    [ids, updateProgress],
  );
  const onPrevious = useCallback(() => onMove(-1), [onMove]);
  const onNext = useCallback(() => onMove(1), [onMove]);
  const onMark = useCallback(() => {
    const id = ids[progressRef.current.current];
    if (id !== undefined) updateProgress(toggleMark(progressRef.current, id));
  }, [ids, updateProgress]);
  const onClear = useCallback(() => {
    const id = ids[progressRef.current.current];
    if (id !== undefined) updateProgress(clearAnswer(progressRef.current, id));
  }, [ids, updateProgress]);
  const askSubmit = useCallback(() => setConfirmVisible(true), []);
  const togglePalette = useCallback(() => setPaletteOpen((open) => !open), []);

  if (phase.kind === 'checking') return <Loader visible />;

  if (phase.kind === 'queued') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <MaterialIcons name="cloud-off" size={56} color="#034078" />
        <Text role="heading" style={styles.title}>
          Waiting for the network
        </Text>
        <Text style={styles.body}>
          You are offline. Your answers are saved on this device and will be submitted as soon as
          you are back online; your result will show here.
        </Text>
        <GradientButton text="Try Again" onPress={() => void sendQueued(true)} />
      </View>
    );
  }

  if (phase.kind === 'rules') {
    const { title, questions, minutes } = route.params;
    return (
      <ScrollView contentContainerStyle={styles.content} style={styles.screen}>
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            {title ?? 'Practice Test'}
          </Text>
          {questions !== undefined && minutes !== undefined ? (
            <Text style={styles.size}>{testSizeText(questions, minutes)}</Text>
          ) : null}
          <Text style={styles.rulesHeading}>Before you start</Text>
          {RULES.map((rule) => (
            <View key={rule} style={styles.ruleRow}>
              <Text style={styles.bullet}>•</Text>
              <Text style={styles.rule}>{rule}</Text>
            </View>
          ))}
          {phase.other ? (
            <>
              <Text style={styles.notice}>
                {`You have a test in progress: ${phase.other.attempt.title}. Finish it before starting another.`}
              </Text>
              <GradientButton
                text="Resume Test"
                onPress={() => {
                  const other = phase.other!.attempt;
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
            <GradientButton text="Start Test" onPress={() => void start()} />
          )}
        </View>
        <Loader visible={busy} />
      </ScrollView>
    );
  }

  const { attempt, offsetMs } = phase.kept;
  const index = progress.current;
  const question = attempt.questions[index];
  const questionId = question.id;
  const isMarked = progress.marked.includes(questionId);
  const isLast = index === attempt.questions.length - 1;

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.barTitle} numberOfLines={2}>
          {attempt.title}
        </Text>
        <TestTimer deadline={attempt.deadline} offsetMs={offsetMs} onTimeUp={onTimeUp} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <PaletteToggle
          open={paletteOpen}
          answered={ids.length - unansweredCount(ids, progress)}
          total={ids.length}
          onToggle={togglePalette}
        />
        {paletteOpen ? (
          <QuestionPalette questions={attempt.questions} progress={progress} onGo={onGo} />
        ) : null}
        <QuestionCard
          question={question}
          number={index + 1}
          total={attempt.questions.length}
          chosen={progress.answers[questionId]}
          onChoose={onChoose}
        />
        <View style={styles.row}>
          <SmallButton text={isMarked ? 'Unmark Review' : 'Mark for Review'} onPress={onMark} />
          <SmallButton
            text="Clear Answer"
            disabled={progress.answers[questionId] === undefined}
            onPress={onClear}
          />
        </View>
        <View style={styles.row}>
          <SmallButton text="Previous" disabled={index === 0} onPress={onPrevious} />
          {isLast ? (
            <SmallButton text="Submit" strong onPress={askSubmit} />
          ) : (
            <SmallButton text="Next" strong onPress={onNext} />
          )}
        </View>
        {isLast ? null : <SubmitButton onPress={askSubmit} />}
      </ScrollView>
      <CustomModal
        visible={confirmVisible}
        title="Submit Test"
        message={submitConfirmText(unansweredCount(ids, progress))}
        cancelText="Cancel"
        confirmText="Submit"
        onCancel={() => setConfirmVisible(false)}
        onConfirm={() => {
          setConfirmVisible(false);
          void submit(phase.kept, progress);
        }}
      />
      <CustomModal
        visible={leaveAction !== null}
        title="Leave Test?"
        message="Your answers are saved on this device and the timer keeps running. You can come back to the test from Practice Tests."
        cancelText="Stay"
        confirmText="Leave"
        onCancel={() => setLeaveAction(null)}
        onConfirm={() => {
          const leave = leaveAction;
          setLeaveAction(null);
          submitting.current = true;
          leave?.();
          submitting.current = false;
        }}
      />
      <Loader visible={busy} />
    </View>
  );
}

const SubmitButton = memo(function SubmitButton({ onPress }: { onPress: () => void }) {
  return <GradientButton text="Submit" onPress={onPress} />;
});

const PaletteToggle = memo(function PaletteToggle({
  open,
  answered,
  total,
  onToggle,
}: {
  open: boolean;
  answered: number;
  total: number;
  onToggle: () => void;
}) {
  return (
    <Pressable role="button" aria-expanded={open} onPress={onToggle} style={styles.paletteToggle}>
      <MaterialIcons name="apps" size={22} color="#034078" />
      <Text style={styles.paletteToggleText}>
        {`Question Palette · ${answered} of ${total} answered`}
      </Text>
    </Pressable>
  );
});

const SmallButton = memo(function SmallButton({
  text,
  onPress,
  disabled = false,
  strong = false,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  strong?: boolean;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.small,
        strong && styles.strong,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.smallText, strong && styles.strongText]}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF3F8' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 18, gap: 10 },
  title: { fontFamily: 'Montserrat-Bold', fontSize: 20, color: '#021731', textAlign: 'center' },
  size: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#34495E', textAlign: 'center' },
  body: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#222', textAlign: 'center' },
  rulesHeading: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: '#034078', marginTop: 6 },
  ruleRow: { flexDirection: 'row', gap: 8 },
  bullet: { fontFamily: 'Poppins-Bold', fontSize: 15, color: '#034078' },
  rule: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 14, color: '#222' },
  notice: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#A4161A', marginTop: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#021731',
  },
  barTitle: { flex: 1, fontFamily: 'Montserrat-Bold', fontSize: 15, color: '#fff' },
  paletteToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  paletteToggleText: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#034078' },
  row: { flexDirection: 'row', gap: 12 },
  small: {
    flex: 1,
    minHeight: 46,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#034078',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  strong: { backgroundColor: '#034078' },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.75 },
  smallText: { fontFamily: 'Poppins-Bold', fontSize: 14, color: '#034078' },
  strongText: { color: '#fff' },
});
