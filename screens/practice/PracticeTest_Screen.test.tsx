/*
 * Drives the practice test screen inside a real stack navigator, while fakes take the place of the
 * server, storage, alerts, network, Back button and app-hide events. A test first seeds what it
 * needs, either a scripted answer to starting or an attempt already kept on the device, then opens
 * the screen and reads the outcome from the rendered text, the fake storage and the recorded
 * requests. The kept attempt has to be seeded before the screen opens, because the screen looks
 * for it as it mounts. Start times are set relative to the present moment, so the time left can be
 * worked out without stopping the clock.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import type { RootStackParamList } from '@/app/routes';
import type { PracticeAttemptAnswer } from '@/contract';
import {
  alertFake,
  appHideFake,
  backButtonFake,
  networkFake,
  offlinePicturesFake,
  secureStorageFake,
  storageFake,
} from '@/platform/testing';

import { applyLanguage } from '@/i18n/i18n';

import PracticeTest_Screen from './PracticeTest_Screen';
import { personal, signInPerson } from '@/storage/testing';

const server = setupScriptedServer();
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Takes the place of the screens around the test and prints the route's name with its params as
 * JSON, so one text match proves both where navigation went and what it handed over. A route
 * without params prints null.
 */
function Reached({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Reached ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The list below the test screen, so that leaving has somewhere to go. */
function renderTest() {
  // The ref lets a test navigate, go back and read the current route from outside the component
  // tree.
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PracticeTests" component={Reached} />
        <Stack.Screen name="PracticeTest" component={PracticeTest_Screen} />
        <Stack.Screen name="PracticeResult" component={Reached} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * A container ref cannot navigate until its navigator has mounted, hence the wait. PracticeTests
 * is the first screen of the stack and so its initial route; the test opens on top of it.
 */
async function openTest(ref: ReturnType<typeof renderTest>) {
  await waitFor(() => expect(ref.isReady()).toBe(true));
  ref.navigate('PracticeTest', { testId: 'phy', title: 'Physics', questions: 3, minutes: 20 });
}

/**
 * Builds a three-question attempt that lasts 20 minutes from startMs. A start five minutes ago
 * leaves 15 minutes; a start an hour ago puts the deadline 40 minutes in the past. The 1200
 * seconds are the same span, so the two must change together.
 */
function attemptFrom(startMs: number): PracticeAttemptAnswer {
  return {
    attempt_id: 'att-9',
    test_id: 'phy',
    title: 'Physics',
    started_at: new Date(startMs).toISOString(),
    deadline: new Date(startMs + 20 * 60_000).toISOString(),
    duration_seconds: 1200,
    questions: ['q1', 'q2', 'q3'].map((id, i) => ({
      id,
      subject: 'physics',
      topic: 'Motion',
      text: `What is ${i + 1}?`,
      options: ['one', 'two', 'three', 'four'],
      image: null,
      image_alt: null,
    })),
  };
}

/**
 * Puts an attempt on the device as if an earlier run had left it. The offset of 0 says that the
 * device and server clocks agree, so the deadline can be measured against Date.now() as it is.
 * Without progress only the attempt is stored, and the screen then opens at the first question.
 */
function keep(attempt: PracticeAttemptAnswer, progress?: object) {
  storageFake.data.set(personal('practice-attempt'), JSON.stringify({ attempt, offsetMs: 0 }));
  if (progress) storageFake.data.set(personal('practice-progress'), JSON.stringify(progress));
}

/**
 * The server's answer to a submission. Its attempt_id must equal the one in attemptFrom: the
 * screen opens the result by this id, and a queued submission recognises its own result by it.
 */
const result = {
  attempt_id: 'att-9',
  test_id: 'phy',
  title: 'Physics',
  score: 1,
  total: 3,
  answered: 1,
  accuracy: 100,
  time_taken_seconds: 100,
  started_at: '2027-01-10T10:00:00.000Z',
  submitted_at: '2027-01-10T10:01:40.000Z',
  subjects: [],
  percentile: null,
  review: [],
};

// The tokens last an hour and a day, far longer than a test runs, so neither expires halfway.
beforeEach(() => {
  signInPerson();
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(86_400));
});

it('starts from the rules card and keeps the attempt on the device', async () => {
  server.script('practice-start', { body: attemptFrom(Date.now()) });
  await openTest(renderTest());
  // These numbers come from the route params set in openTest, since no attempt has been requested
  // yet.
  expect(await screen.findByText('3 questions · 20 min')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
  expect(await screen.findByText('What is 1?')).toBeTruthy();
  expect(server.requestsTo('practice-start')[0].body).toEqual({ test_id: 'phy' });
  expect(JSON.parse(storageFake.data.get(personal('practice-attempt'))!).attempt.attempt_id).toBe(
    'att-9',
  );
  // Real time passes while the screen renders, so the pattern takes 20:00 or anything from 19:50
  // to 19:59.
  expect(screen.getByTestId('practice-timer')).toHaveTextContent(/^(20:00|19:5\d)$/);
});

it('keeps a started test’s pictures for offline use and names each for screen readers', async () => {
  const attempt = attemptFrom(Date.now());
  const figure = (index: number, image: string, alt: string) => {
    attempt.questions[index] = { ...attempt.questions[index], image, image_alt: alt };
  };
  figure(
    0,
    '/media/practice/series-1.png',
    'Four squares, each with a dot one corner further round',
  );
  // The second question stays without a picture, so the list of exactly two below also shows that
  // such a question adds nothing to it.
  figure(2, '/media/practice/rays-1.png', 'A convex lens with an object beyond 2F');
  server.script('practice-start', { body: attempt });
  await openTest(renderTest());
  fireEvent.press(await screen.findByRole('button', { name: 'Start Test' }));
  expect(
    await screen.findByLabelText('Four squares, each with a dot one corner further round'),
  ).toBeTruthy();
  // Both pictures are kept while the first question is still on screen, so the third one's was not
  // left until that question is reached. The paths have become full addresses; their host depends
  // on the settings and is left open.
  expect(offlinePicturesFake.kept()).toEqual([
    expect.stringMatching(/^https?:\/\/[^/]+\/media\/practice\/series-1\.png$/),
    expect.stringMatching(/^https?:\/\/[^/]+\/media\/practice\/rays-1\.png$/),
  ]);
});

it('resumes where it was left with the time really left, and keeps each answer', async () => {
  // Five of the 20 minutes are gone, so the timer has to read about 15:00 and not begin again. The
  // saved current is an index counted from 0, so 1 opens the second question.
  keep(attemptFrom(Date.now() - 5 * 60_000), {
    answers: { q1: 2 },
    marked: ['q1'],
    visited: ['q1', 'q2'],
    current: 1,
  });
  await openTest(renderTest());
  expect(await screen.findByText('What is 2?')).toBeTruthy();
  expect(screen.getByTestId('practice-timer')).toHaveTextContent(/^(15:00|14:5\d)$/);
  // The choice saved for q1 must not appear as a checked option under the second question.
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  expect(screen.getByText('Question Palette · 1 of 3 answered')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'C. three' }));
  expect(await screen.findByRole('radio', { name: 'C. three', checked: true })).toBeTruthy();
  expect(await screen.findByText('Question Palette · 2 of 3 answered')).toBeTruthy();
  // The write follows the tap after a delay, so storage is polled. Options are kept by index from
  // 0, which makes C a 2, and q1's earlier answer must survive beside it.
  await waitFor(() =>
    expect(JSON.parse(storageFake.data.get(personal('practice-progress'))!).answers).toEqual({
      q1: 2,
      q2: 2,
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: /Question Palette ·/ }));
  expect(
    screen.getByRole('button', { name: 'Question 1, answered, marked for review' }),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Question 3, not visited' }));
  expect(await screen.findByText('What is 3?')).toBeTruthy();
});

it('keeps an answer given just before the app is hidden, though its write waits', async () => {
  // The stored record starts with empty answers, so reading it right after the tap shows whether
  // the tap has been written yet.
  keep(attemptFrom(Date.now()), { answers: {}, marked: [], visited: ['q1'], current: 0 });
  await openTest(renderTest());
  await screen.findByText('What is 1?');
  fireEvent.press(screen.getByRole('radio', { name: 'B. two' }));
  // Kept only after the frame is painted, so the tap does not wait for the write...
  expect(JSON.parse(storageFake.data.get(personal('practice-progress'))!).answers).toEqual({});
  // ...but a reload or the system closing the app must not lose it.
  appHideFake.hide();
  // Promise steps only: no timer runs, so the write cannot be the one planned after paint.
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
  expect(JSON.parse(storageFake.data.get(personal('practice-progress'))!).answers).toEqual({
    q1: 1,
  });
});

it('asks before submitting, naming the unanswered, then shows the result', async () => {
  keep(attemptFrom(Date.now()), { answers: { q1: 0 }, marked: [], visited: ['q1'], current: 0 });
  server.script('practice-submit', { body: result });
  await openTest(renderTest());
  fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
  expect(
    await screen.findByText('You have 2 questions unanswered. Submit the test now?'),
  ).toBeTruthy();
  // The screen and the dialog each have a Submit button. The dialog comes later in the tree, so
  // the last match is the one that confirms.
  fireEvent.press(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
  expect(await screen.findByText('Reached PracticeResult {"attemptId":"att-9"}')).toBeTruthy();
  // A submission made in time carries no submitted_offline_at; toEqual would fail if one were
  // sent.
  expect(server.requestsTo('practice-submit')[0].body).toEqual({
    attempt_id: 'att-9',
    answers: { q1: 0 },
  });
});

it('Back asks before leaving; staying keeps the test, leaving keeps the attempt', async () => {
  keep(attemptFrom(Date.now()));
  const ref = renderTest();
  await openTest(ref);
  await screen.findByText('What is 1?');
  // True means that a handler took the press, so the system's own Back action does not follow.
  expect(backButtonFake.press()).toBe(true);
  expect(await screen.findByText('Leave Test?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
  await waitFor(() => expect(screen.queryByText('Leave Test?')).toBeNull());
  expect(ref.getCurrentRoute()?.name).toBe('PracticeTest');

  // The header's back goes through the same question.
  ref.goBack();
  fireEvent.press(await screen.findByRole('button', { name: 'Leave' }));
  expect(await screen.findByText(/^Reached PracticeTests/)).toBeTruthy();
  // Leaving closes only the screen. The attempt stays stored, which is what lets the test be
  // resumed later.
  expect(storageFake.data.has(personal('practice-attempt'))).toBe(true);
});

it('submits by itself when the time ran out while the app was closed', async () => {
  const attempt = attemptFrom(Date.now() - 60 * 60_000);
  keep(attempt, { answers: { q3: 1 }, marked: [], visited: ['q1'], current: 0 });
  server.script('practice-submit', { body: result });
  await openTest(renderTest());
  expect(await screen.findByText('Reached PracticeResult {"attemptId":"att-9"}')).toBeTruthy();
  // The time sent is the deadline itself, not the moment of opening, which is 40 minutes later.
  expect(server.requestsTo('practice-submit')[0].body).toEqual({
    attempt_id: 'att-9',
    answers: { q3: 1 },
    submitted_offline_at: attempt.deadline,
  });
});

describe('a submission made offline', () => {
  // Brings the screen to its waiting state. The network drops only once the test is open, and the
  // last check proves that nothing has been sent, so a request seen later in a test must come from
  // a retry.
  async function submitOffline() {
    keep(attemptFrom(Date.now()), { answers: { q1: 1 }, marked: [], visited: ['q1'], current: 2 });
    const ref = renderTest();
    await openTest(ref);
    networkFake.set({ isConnected: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    expect(await screen.findByText('Waiting for the network')).toBeTruthy();
    expect(server.requestsTo('practice-submit')).toEqual([]);
  }

  it('says so on Try Again while still offline, and shows the result once back', async () => {
    await submitOffline();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Exactly one alert is expected, because only a press on Try Again reports that the network is
    // still missing.
    await waitFor(() => expect(alertFake.history.map((a) => a.title)).toEqual(['Error']));
    // The answer has to be scripted before the network returns, since that event sends the
    // submission at once.
    server.script('practice-submit', { body: result });
    networkFake.set({ isConnected: true });
    expect(await screen.findByText('Reached PracticeResult {"attemptId":"att-9"}')).toBeTruthy();
    // The moment of submitting offline is not known here, so only its type is checked.
    expect(server.requestsTo('practice-submit')[0].body).toMatchObject({
      attempt_id: 'att-9',
      answers: { q1: 1 },
      submitted_offline_at: expect.any(String),
    });
  });

  it('a refusal once back says why and goes back to the list', async () => {
    await submitOffline();
    // The submission is refused and looking up a result finds nothing either, so there is no
    // result to open and the alert must carry the refusal's own message.
    server.script('practice-submit', { status: 409, body: { message: 'Sent too late.' } });
    server.script('practice-result', { status: 404, body: { message: 'Not found.' } });
    networkFake.set({ isConnected: true });
    expect(await screen.findByText(/^Reached PracticeTests/)).toBeTruthy();
    expect(alertFake.history.map((a) => a.message)).toEqual(['Sent too late.']);
    // The refused submission must be gone from storage, or later retries would send it again.
    expect(storageFake.data.has(personal('practice-pending'))).toBe(false);
  });
});

describe('in Hindi', () => {
  // The language is shared state, so it is set back to English for whatever test runs next.
  beforeEach(() => applyLanguage('hi'));
  afterEach(() => applyLanguage('en'));

  it('shows the rules, the controls and the leave dialog in Hindi, the question as it came', async () => {
    server.script('practice-start', { body: attemptFrom(Date.now()) });
    await openTest(renderTest());
    expect(await screen.findByText('3 सवाल · 20 मिनट')).toBeTruthy();
    expect(screen.getByText('शुरू करने से पहले')).toBeTruthy();
    expect(screen.queryByText('Before you start')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'टेस्ट शुरू करें' }));
    expect(await screen.findByText('What is 1?')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'सवाल 1 / 3' })).toBeTruthy();
    // Hindi names the total before the count, here 3 and then 0, the reverse of the English text,
    // so the numbers must be placed by the translation.
    expect(screen.getByText('सवालों की सूची · 3 में से 0 के जवाब दिए')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'रिव्यू के लिए मार्क करें' })).toBeTruthy();
    expect(screen.getByText('बचा समय')).toBeTruthy();

    backButtonFake.press();
    expect(await screen.findByText('टेस्ट छोड़ना है?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'रुकें' })).toBeTruthy();
  });
});
