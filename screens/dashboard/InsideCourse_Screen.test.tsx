/*
 * Runs the course screen inside a real stack navigator against a scripted local server, with fakes
 * for the alert, the screen orientation, the storages and the video player. Each test scripts the
 * answers and any stored resume point first, then calls open, and moves time on with advance.
 * Jest's fake clock drives the screen's timers, while settle uses real time to let promises and
 * the server finish. Because settling does not move the fake clock, the tests can check a delay to
 * the millisecond.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupScriptedServer, tokenExpiringIn, type ScriptedAnswer } from '@/api/testing';
import type { FreeCourseStackParamList } from '@/app/routes';
import { applyLanguage } from '@/i18n/i18n';
import {
  alertFake,
  orientationFake,
  secureStorageFake,
  storageFake,
  youTubeFake,
} from '@/platform/testing';

import InsideCourse_Screen from './InsideCourse_Screen';
import { personal, signInPerson } from '@/storage/testing';

const server = setupScriptedServer();
/**
 * Taken when the module loads, before beforeEach installs the fake timers. The faked setTimeout
 * would never fire inside settle, as nothing there advances the clock.
 */
const realSetTimeout = globalThis.setTimeout;

/**
 * YouTube video ids have eleven characters, and so do these three; "short" in the broken link
 * below does not.
 */
const FIRST = 'aaaaaaaaaa1';
const SECOND = 'bbbbbbbbbb2';
const RESUMED = 'cccccccccc3';
/**
 * The links cover three URL forms: short, watch and embed. The null entry and the link without a
 * usable id sit between good lessons, so each test that loads this course also goes past them.
 */
const COURSE = {
  topics: [
    {
      topicName: 'Getting started',
      lessons: [
        { LessonName: 'What GME is', url: `https://youtu.be/${FIRST}` },
        null,
        { LessonName: 'Broken link', url: 'https://youtu.be/short' },
        { LessonName: 'Who sponsors', url: `https://www.youtube.com/watch?v=${SECOND}` },
      ],
    },
    {
      topicName: 'Interviews',
      lessons: [{ LessonName: 'Mock interview', url: `https://www.youtube.com/embed/${RESUMED}` }],
    },
  ],
};

beforeEach(() => {
  signInPerson();
  // These three stay real because promises and the server's input and output depend on them; with
  // them faked, awaited requests could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(86400));
});
afterEach(() => {
  // Real timers come back after each test, and restoreAllMocks gives console.log its own behaviour
  // again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets promises and the local server move on while the test's clock stands still. */
async function settle(turns = 8) {
  for (let turn = 0; turn < turns; turn += 1) {
    // Each turn waits 2 ms of real time inside act, so state updates caused by an answer are
    // applied before the next turn. The default of 8 turns gives at least 16 ms.
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 2));
    });
  }
}

/**
 * Moves the fake clock and then settles, since a timer may start asynchronous work. A save, for
 * example, first asks the player for its time and then writes to storage, and both must be done
 * before a test looks.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const Stack = createStackNavigator<FreeCourseStackParamList>();
/**
 * Lets a test change the route parameters while the screen stays mounted, which is how the course
 * is switched below.
 */
const navigationRef = createNavigationContainerRef<FreeCourseStackParamList>();

/** Opens the screen for a goal label; null opens it without `courseName`. */
async function open(courseName: string | null = 'GME', ...answers: ScriptedAnswer[]) {
  // The answers are used in the order given, one for each loading; without any, the server gives
  // COURSE once. They must be scripted before render, as the screen sends its request on mounting.
  server.script('free-courses', ...(answers.length ? answers : [{ body: COURSE }]));
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="InsideFreeCourse"
          component={InsideCourse_Screen}
          initialParams={courseName === null ? undefined : { courseName }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // On a busy machine the lessons request can take longer than a few settle turns.
  await act(() => server.waitForRequests(1));
  await settle();
}

/**
 * The course is the type sent to the server, such as "gme", not the label "GME". Passing null
 * leaves the field out of the stored point altogether.
 */
function storeResumePoint(videoId: string, time: number, course: string | null = 'gme') {
  const point = course === null ? { videoId, time } : { videoId, time, course };
  storageFake.data.set(personal('last-video-progress'), JSON.stringify(point));
}

/**
 * Gives null when nothing is stored, so a missing point and a removed one read the same.
 */
const saved = () => JSON.parse(storageFake.data.get(personal('last-video-progress')) ?? 'null');
const playerText = () => screen.getByTestId('youtube-player');
/**
 * A string name has to match the whole accessible name. So lesson('What GME is') finds the row
 * only while it is not the current one, whose name ends in ", playing".
 */
const lesson = (name: string) => screen.getByRole('button', { name });

describe('InsideCourse_Screen loading', () => {
  it('selects the first lesson without playing it, its topic open, and offers nothing', async () => {
    await open('GME');
    expect(server.requestsTo('free-courses')[0].body).toEqual({ type: 'gme' });
    // The exact match matters here: a running player shows the same text followed by "playing", so
    // this proves that the video is selected but paused.
    expect(playerText()).toHaveTextContent(`video ${FIRST}`, { exact: true });
    expect(youTubeFake.lastProps?.startSeconds).toBe(0);
    expect(lesson('What GME is, playing')).toBeTruthy();
    expect(lesson('Who sponsors')).toBeTruthy();
    // Lessons of a closed topic are not rendered at all, so absence from the tree shows that
    // "Interviews" is closed.
    expect(screen.queryByRole('button', { name: 'Mock interview' })).toBeNull();
    expect(alertFake.history).toEqual([]);
  });

  // A label that is not known and a missing one both fall back to gp_rating, while IMU-CET is
  // asked for as dns.
  it.each([
    ['Unknown', 'gp_rating'],
    [null, 'gp_rating'],
    ['IMU-CET', 'dns'],
  ])('asks %p for the type %p', async (courseName, type) => {
    await open(courseName);
    expect(server.requestsTo('free-courses')[0].body).toEqual({ type });
  });

  it('shows Retry when the lessons do not come, and loads again from it', async () => {
    // The first answer fails and the second succeeds. The count of two requests at the end shows
    // that the failed loading was not repeated by itself, only by the button.
    await open('GME', { status: 500, body: { message: 'down' } }, { body: COURSE });
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(playerText()).toHaveTextContent(`video ${FIRST}`);
    expect(server.requestsTo('free-courses')).toHaveLength(2);
  });

  it('without lessons in the first topic: no player, the topics still listed', async () => {
    await open('GME', { body: { topics: [{ topicName: 'Soon', lessons: [] }] } });
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.getByRole('button', { name: 'Soon' })).toBeTruthy();
  });
});

describe('InsideCourse_Screen topics and lessons', () => {
  it('opens one topic at a time and closes the open one on a second tap', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Interviews' }));
    expect(lesson('Mock interview')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /What GME is/ })).toBeNull();
    // The second tap closes the topic and opens no other, so a state with every topic closed is
    // allowed.
    fireEvent.press(screen.getByRole('button', { name: 'Interviews' }));
    expect(screen.queryByRole('button', { name: 'Mock interview' })).toBeNull();
  });

  it('plays a tapped lesson; one without a video id gives the alert and changes nothing', async () => {
    await open();
    fireEvent.press(lesson('Broken link'));
    expect(alertFake.current()).toMatchObject({ title: 'Error', message: 'Invalid video URL' });
    // The alert is closed first, then the player is checked: the first lesson must still be
    // selected and paused, as before the bad tap.
    alertFake.press('OK');
    expect(playerText()).toHaveTextContent(`video ${FIRST}`, { exact: true });
    fireEvent.press(lesson('Who sponsors'));
    expect(playerText()).toHaveTextContent(`video ${SECOND} playing`);
    expect(lesson('Who sponsors, playing')).toBeTruthy();
    expect(lesson('What GME is')).toBeTruthy();
  });

  it('turns the screen on each full-screen change: landscape from portrait, then back', async () => {
    await open();
    // The screen does not read the true or false passed here. It asks for the present orientation
    // and turns to the other one, so the second call brings it back to portrait.
    await act(async () => youTubeFake.lastProps?.onFullScreenChange?.(true));
    expect(orientationFake.lock).toBe('landscape');
    await act(async () => youTubeFake.lastProps?.onFullScreenChange?.(false));
    expect(orientationFake.lock).toBe('portrait');
  });

  it('turns the screen upright when left in landscape, and leaves it alone otherwise', async () => {
    await open();
    // Nothing was turned in this first visit, so leaving must not set a lock. The second visit
    // goes to landscape first, and only then does leaving lock portrait.
    screen.unmount();
    expect(orientationFake.lock).toBe('none');
    await open();
    await act(async () => youTubeFake.lastProps?.onFullScreenChange?.(true));
    screen.unmount();
    await settle(2);
    expect(orientationFake.lock).toBe('portrait');
  });
});

describe('InsideCourse_Screen resume point', () => {
  // The player takes whole seconds as its start, so 125.7 is rounded down to 125, and the later
  // seek makes up the missing 0.7. Advancing 999 ms and then 1 ms pins the delay at exactly one
  // second.
  it('"Yes" plays the stored video from 125 and seeks to 125.7 a second later', async () => {
    storeResumePoint(RESUMED, 125.7);
    await open();
    expect(alertFake.current()).toMatchObject({
      title: 'Resume Course?',
      message: 'Continue where you left off?   ',
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: expect.any(Function) },
      ],
    });
    await act(async () => alertFake.press('Yes'));
    expect(playerText()).toHaveTextContent(`video ${RESUMED} playing`);
    expect(youTubeFake.lastProps?.startSeconds).toBe(125);
    expect(lesson('Mock interview, playing')).toBeTruthy();
    await advance(999);
    expect(youTubeFake.seeks).toEqual([]);
    await advance(1);
    expect(youTubeFake.seeks).toEqual([125.7]);
  });

  it('"Yes" before the lessons arrive keeps the resumed video, opens its topic, seeks once', async () => {
    storeResumePoint(RESUMED, 61.2);
    // The answer is held back for 3 seconds, so "Yes" is pressed while the loader still shows. The
    // end of the loading must then keep the resumed video instead of selecting the first lesson,
    // and the second before the seek counts from the moment the player appears.
    await open('GME', { body: COURSE, delayMs: 3000 });
    await act(async () => alertFake.press('Yes'));
    await advance(3000);
    expect(playerText()).toHaveTextContent(`video ${RESUMED} playing`);
    expect(lesson('Mock interview, playing')).toBeTruthy();
    await advance(1000);
    expect(youTubeFake.seeks).toEqual([61.2]);
  });

  it('another course starts from its own first lesson, without the resumed time', async () => {
    const other = {
      topics: [
        { topicName: 'ETO', lessons: [{ LessonName: 'Start', url: `https://youtu.be/${SECOND}` }] },
      ],
    };
    storeResumePoint(RESUMED, 125.7);
    await open('GME', { body: COURSE }, { body: other });
    await act(async () => alertFake.press('Yes'));
    await advance(1000);
    expect(youTubeFake.seeks).toEqual([125.7]);
    // Only the parameter changes and the screen is not mounted again, so the state of the old
    // course is still there and has to be replaced.
    act(() => navigationRef.dispatch(CommonActions.setParams({ courseName: 'ETO' })));
    await settle();
    expect(server.requestsTo('free-courses')[1].body).toEqual({ type: 'eto' });
    expect(playerText()).toHaveTextContent(`video ${SECOND}`, { exact: true });
    expect(youTubeFake.lastProps?.startSeconds).toBe(0);
    // Two seconds is twice the seek delay. The list still holds just the seek from the first
    // course, so the old time was not carried over to the new video.
    await advance(2000);
    expect(youTubeFake.seeks).toEqual([125.7]);
  });

  // The stored video is the same in all three cases; only its time or course keeps it from being
  // offered to someone opening GME.
  it.each([
    ['a point at 0 seconds', 0, 'gme'],
    ['a point of another course', 125.7, 'eto'],
    ['a point saved without its course', 125.7, null],
  ])('%s offers nothing', async (_case, time, course) => {
    storeResumePoint(RESUMED, time, course);
    await open();
    expect(alertFake.history).toEqual([]);
    expect(playerText()).toHaveTextContent(`video ${FIRST}`, { exact: true });
  });

  it('saves the point under the course it was played in', async () => {
    await open('ETO');
    // The fake player reports this as its current time at the next save, which comes after 5
    // seconds.
    youTubeFake.position = 12;
    await advance(5000);
    expect(saved()).toEqual({ videoId: FIRST, time: 12, course: 'eto' });
  });

  it.each([
    ['"No"', () => alertFake.press('No')],
    ['a tap beside the offer', () => alertFake.tapOutside()],
  ])(
    '%s keeps the first lesson, which replaces the point 5 s after loading',
    async (_c, answer) => {
      storeResumePoint(RESUMED, 125.7);
      await open();
      answer();
      expect(alertFake.current()).toBeNull();
      expect(playerText()).toHaveTextContent(`video ${FIRST}`, { exact: true });
      // The stored point survives the answer itself. It is overwritten only by the first regular
      // save, at 5000 ms, with the time 0 of a lesson that has not been played.
      await advance(4999);
      expect(saved()).toEqual({ videoId: RESUMED, time: 125.7, course: 'gme' });
      await advance(1);
      expect(saved()).toEqual({ videoId: FIRST, time: 0, course: 'gme' });
    },
  );

  it('saves every 5 s, afresh for a new video; "ended" removes the point and stops saving', async () => {
    await open();
    // The lesson changes 3 seconds into the first interval. Were that interval kept, a save would
    // come 2 seconds after the tap; instead nothing is stored until a full 5 seconds have passed
    // for the new video.
    await advance(3000);
    fireEvent.press(lesson('Who sponsors'));
    youTubeFake.position = 42.5;
    await advance(4999);
    expect(saved()).toBeNull();
    await advance(1);
    expect(saved()).toEqual({ videoId: SECOND, time: 42.5, course: 'gme' });

    await act(async () => youTubeFake.lastProps?.onChangeState?.('ended'));
    expect(saved()).toBeNull();
    expect(playerText()).toHaveTextContent(`video ${SECOND}`, { exact: true });
    // Three save intervals pass without a write, so the removed point does not come back while the
    // ended video stays selected.
    await advance(15000);
    expect(saved()).toBeNull();

    // Choosing a lesson turns saving on again, and its first point comes a full interval later.
    fireEvent.press(lesson('What GME is'));
    youTubeFake.position = 3;
    await advance(5000);
    expect(saved()).toEqual({ videoId: FIRST, time: 3, course: 'gme' });
  });
});

describe('InsideCourse_Screen player that cannot load', () => {
  const message = 'The video could not be loaded. Check your internet connection and try again.';

  it('says so with Retry after 15 s; Retry makes a new player, which may then load', async () => {
    // The fake player now never finishes loading, so the watch runs to its limit of 15 seconds.
    youTubeFake.loads = false;
    await open();
    await advance(14_999);
    expect(screen.queryByText(message)).toBeNull();
    await advance(1);
    expect(screen.getByText(message)).toBeTruthy();

    // A retry that fails again says so again, 15 s later.
    const made = youTubeFake.mounts;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The count of mounts shows that Retry puts a new player in place of the old one, and the
    // message goes away at once rather than when the new player has loaded.
    expect(youTubeFake.mounts).toBe(made + 1);
    expect(screen.queryByText(message)).toBeNull();
    await advance(15_000);
    expect(screen.getByText(message)).toBeTruthy();

    youTubeFake.loads = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Twice the time limit passes, so a watch left over from an earlier attempt would have shown
    // its message by now.
    await advance(30_000);
    expect(screen.queryByText(message)).toBeNull();
    expect(playerText()).toHaveTextContent(`video ${FIRST}`, { exact: true });
  });

  it('says nothing of a player that loads, nor for a new lesson that loads', async () => {
    await open();
    // Each wait is longer than the 15 second limit, once for the first lesson and once for the
    // tapped one.
    await advance(20_000);
    fireEvent.press(lesson('Who sponsors'));
    await advance(20_000);
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('InsideCourse_Screen in Hindi', () => {
  it('offers to resume in Hindi, and names the lesson playing in Hindi', async () => {
    // The language is set before the screen opens, because the offer is put into words when it is
    // shown.
    await applyLanguage('hi');
    storeResumePoint(RESUMED, 125.7);
    await open();
    expect(alertFake.current()).toMatchObject({
      title: 'कोर्स जारी रखें?',
      message: 'जहाँ छोड़ा था, वहीं से आगे देखें?   ',
      buttons: [{ text: 'नहीं' }, { text: 'हाँ' }],
    });
    await act(async () => alertFake.press('हाँ'));
    // Only the ending is translated; the lesson name comes from the server and stays as it was
    // sent.
    expect(lesson('Mock interview, चल रहा है')).toBeTruthy();
  });
});
