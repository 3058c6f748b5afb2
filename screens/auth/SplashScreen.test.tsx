/*
 * Checks where the splash sends the user for different stored sessions, when it does so, and how
 * it watches the network. Each test fills the fake stores, renders the splash and then moves two
 * things separately: settle lets promises and the local server progress, while advance moves the
 * fake clock. That split lets a test tell the end of the session check from the end of the wait
 * after it. Most outcomes are read from the "Reached" text of the target route and from the
 * requests the server received.
 */
import { act, render, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/api/http';
import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import type { RootRouteName } from '@/app/routes';
import { startSplashDecision } from '@/app/splashStart';
import { alertFake, networkFake, secureStorageFake, storageFake } from '@/platform/testing';

import SplashScreen from './SplashScreen';
import { renderInStack } from './testing/renderInStack';
import { englishLeft, showHindi } from './testing/hindi';

const server = setupScriptedServer();
/**
 * Taken when the module loads, before fake timers replace the global, because settle needs a timer
 * that really fires.
 */
const realSetTimeout = globalThis.setTimeout;

const TARGETS: RootRouteName[] = [
  'OnboardingScreens',
  'LoginScreen',
  'CompleteProfileScreen',
  'SelectGoalScreen',
  'BottomTabNavigator',
];
/**
 * A record that leads to the tab navigator; the cases below spoil one field at a time.
 */
const complete = { name: 'Asha', email: 'asha@example.in', gender: 'Female', type: 'gme' };
const NETWORK_ALERT = 'No Internet Connection';

beforeEach(() => {
  // The functions left real keep promises and Node's I/O running while the timers stand still.
  // Date is faked along with the timers, so advancing the clock also moves the Date.now() from
  // which the splash works out its remaining wait.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets promises and real I/O (the local server) move on while the test's clock stands
 * still: a few turns at least, then until `done` holds (or a real-time limit passes).
 */
async function settle(done: () => boolean = () => true, limitMs = 3000) {
  const start = Date.now();
  for (let turn = 0; turn < 5 || (!done() && Date.now() - start < limitMs); turn += 1) {
    await act(async () => {
      // The first five turns only yield to the event loop; later ones pause 5 ms to give the
      // server time to answer. Running inside act applies the state updates that result.
      await new Promise((resolve) => realSetTimeout(resolve, turn < 5 ? 0 : 5));
    });
  }
}

/**
 * Advancing fires the timers due, even for 0 ms, and the settle afterwards runs the promise
 * callbacks they set off.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Must be called before rendering, as the check reads the stores soon after the mount. Tokens go
 * to the secure store, the record to the ordinary one.
 */
function store({
  access,
  refresh,
  record,
}: {
  access?: string;
  refresh?: string;
  record?: object | string;
}) {
  if (access) secureStorageFake.data.set('accessToken', access);
  if (refresh) secureStorageFake.data.set('refreshToken', refresh);
  // Compared with undefined, not tested for truth, so an empty string would be stored too. A
  // string goes in as it is, which lets a case store text that is not JSON.
  if (record !== undefined) {
    storageFake.data.set(
      'userDetails',
      typeof record === 'string' ? record : JSON.stringify(record),
    );
  }
}

function renderSplash(isFirstLaunch?: boolean) {
  return renderInStack('SplashScreen', SplashScreen, {
    params: { isFirstLaunch },
    targets: TARGETS,
  });
}

const valid = () => tokenExpiringIn(3600);
const expired = () => tokenExpiringIn(-60);

describe('SplashScreen routing', () => {
  // Called while the table is being built, before any beforeEach, so these tokens are made under
  // the real clock.
  const session = (record?: object | string) => ({ access: valid(), record });
  // Columns: the case, the expected route, the launch flag and what is stored. The first row shows
  // that a first launch wins even over a valid session with a complete record.
  it.each<[string, RootRouteName, boolean | undefined, Parameters<typeof store>[0]]>([
    ['first launch, valid session', 'OnboardingScreens', true, session(complete)],
    ['complete record', 'BottomTabNavigator', false, session(complete)],
    ['flag not given', 'BottomTabNavigator', undefined, session(complete)],
    ['name "NULL"', 'CompleteProfileScreen', false, session({ ...complete, name: 'NULL' })],
    ['name of spaces', 'CompleteProfileScreen', false, session({ ...complete, name: '  ' })],
    ['type empty', 'SelectGoalScreen', false, session({ ...complete, type: '' })],
    ['type "NULL"', 'SelectGoalScreen', false, session({ ...complete, type: 'NULL' })],
    ['type "gme"', 'BottomTabNavigator', false, session({ ...complete, type: 'gme' })],
    ['no record stored', 'CompleteProfileScreen', false, session()],
    ['record not JSON', 'LoginScreen', false, session('{name:')],
    ['nothing stored', 'LoginScreen', false, {}],
  ])('%s → %s', async (_case, expected, isFirstLaunch, stored) => {
    store(stored);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const stack = renderSplash(isFirstLaunch);
    // The check ends here with the clock at rest, so the 3,000 ms that follow cover the whole
    // wait.
    await settle();
    await advance(3000);
    expect(screen.getByText(`Reached ${expected}`)).toBeOnTheScreen();
    // Replaced, not pushed: there is no way back to the splash.
    expect(stack.routeNames()).toEqual([expected]);
    // The access token is either still valid or absent in these cases, so none needs a renewal.
    expect(server.requests).toHaveLength(0);
  });

  it('goes to the login screen when the secure store cannot be read', async () => {
    store({ access: valid(), record: complete });
    // The stored session is good, so only the failing read can lead to the login.
    secureStorageFake.failReads = true;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderSplash(false);
    await settle();
    await advance(3000);
    expect(screen.getByText('Reached LoginScreen')).toBeOnTheScreen();
  });

  it('renews an expired access token once, then routes by the record', async () => {
    const renewed = valid();
    server.script('refresh-token', { body: { access_token: renewed } });
    store({ access: expired(), refresh: valid(), record: { ...complete, type: '' } });
    renderSplash(false);
    // The new token in the store shows that the renewal has been answered and saved, not merely
    // sent.
    await settle(() => secureStorageFake.data.get('accessToken') === renewed);
    await advance(3000);
    expect(screen.getByText('Reached SelectGoalScreen')).toBeOnTheScreen();
    expect(server.requestsTo('refresh-token')).toHaveLength(1);
    // Together with the line above: one renewal, and no other request beside it.
    expect(server.requests).toHaveLength(1);
  });

  it('goes to the login screen when the renewal fails', async () => {
    server.script('refresh-token', { status: 401, body: { message: 'Invalid refresh token' } });
    store({ access: expired(), refresh: valid(), record: complete });
    renderSplash(false);
    await settle(() => server.requests.length === 1);
    // The first settle ends once the request has reached the server; this one lets the refusal
    // travel back before the clock moves.
    await settle();
    await advance(3000);
    expect(screen.getByText('Reached LoginScreen')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });

  it('goes to the login screen without any request when both tokens expired', async () => {
    store({ access: expired(), refresh: expired(), record: complete });
    renderSplash(false);
    await settle();
    await advance(3000);
    expect(screen.getByText('Reached LoginScreen')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it('changes route exactly 3,000 ms after a slow renewal has ended, not before', async () => {
    const renewed = valid();
    server.script('refresh-token', { body: { access_token: renewed }, delayMs: 2000 });
    store({ access: expired(), refresh: valid(), record: complete });
    renderSplash(false);
    await settle(() => server.requests.length === 1);

    // The answer comes after 2 s; until then the check is running and no delay has begun.
    await advance(2000);
    await settle(() => secureStorageFake.data.get('accessToken') === renewed);
    // One millisecond short of the wait, counted from the end of the renewal. Had it been counted
    // from the mount, the 2,000 ms already spent would have brought the route change long before
    // this.
    await advance(2999);
    expect(screen.queryByText('Reached BottomTabNavigator')).toBeNull();
    expect(screen.getByText('Halvorin')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('Reached BottomTabNavigator')).toBeOnTheScreen();
  });

  it('routes as soon as the check ends when the page is a reload, not a launch', async () => {
    // With isAppLaunch false, splashDelay returns 0, so advancing by 0 ms is enough to fire the
    // route timer.
    const launch = jest.spyOn(require('@/platform/launch'), 'isAppLaunch').mockReturnValue(false);
    store({ access: valid(), record: complete });
    renderSplash(false);
    await settle();
    await advance(0);
    expect(screen.getByText('Reached BottomTabNavigator')).toBeOnTheScreen();
    launch.mockRestore();
  });

  it('counts the 3 s from a check started before it mounted, not from its mounting', async () => {
    store({ access: valid(), record: complete });
    // The splash takes over this running check when it mounts. After 1,200 ms of it, 3,000 - 1,200
    // = 1,800 remain: at 1,799 the splash still stands, and one more millisecond changes the
    // route.
    startSplashDecision(false);
    await settle();
    await advance(1200);
    renderSplash(false);
    await settle();
    await advance(1799);
    expect(screen.queryByText('Reached BottomTabNavigator')).toBeNull();
    await advance(1);
    expect(screen.getByText('Reached BottomTabNavigator')).toBeOnTheScreen();
  });

  it('gives up a renewal that never answers after the time-out and opens the app offline', async () => {
    // The delay is set so long that the request has to end by its time-out, not by an answer.
    server.script('refresh-token', { body: { access_token: valid() }, delayMs: 600_000 });
    store({ access: expired(), refresh: valid(), record: complete });
    renderSplash(false);
    await settle(() => server.requests.length === 1);

    await advance(REQUEST_TIMEOUT_MS - 1);
    await advance(3000);
    expect(screen.queryByText(/^Reached/)).toBeNull();
    await advance(1);
    await advance(3000);
    // The refresh token may still be good: the session stands until the back end refuses it.
    expect(screen.getByText('Reached BottomTabNavigator')).toBeOnTheScreen();
    // Unlike a refusal, a time-out leaves the refresh token stored.
    expect(secureStorageFake.data.get('refreshToken')).toBeDefined();
  });

  // The counterpart to the time-out above: a 401 is an answer, and it ends the session although
  // the stored record is complete.
  it('ends in the login when the back end refuses the renewal', async () => {
    server.script('refresh-token', { status: 401, body: { message: 'Expired.' } });
    store({ access: expired(), refresh: valid(), record: complete });
    renderSplash(false);
    await settle(() => server.requests.length === 1);
    await advance(3000);
    expect(screen.getByText('Reached LoginScreen')).toBeOnTheScreen();
  });
});

describe('SplashScreen network watch', () => {
  it('alerts each time the connection is lost, and stops watching once gone', async () => {
    store({ access: valid(), record: complete });
    renderSplash(false);
    // The watch starts in the task after the mount.
    await advance(0);
    // Only a change to false alerts: the first false does, true and null do not, the next false
    // does again, and its repeat does not. That makes two alerts for five events.
    for (const isConnected of [false, true, null, false, false]) {
      act(() => networkFake.set({ isConnected }));
    }
    const shown = alertFake.history.filter((a) => a.title === NETWORK_ALERT);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({
      message: 'Please check your internet connection and try again.',
      buttons: [{ text: 'OK' }],
    });
    await advance(3000);
    expect(screen.getByText('Reached BottomTabNavigator')).toBeOnTheScreen();
    // Leaving the splash runs its cleanup, which ends the watch.
    expect(networkFake.listenerCount()).toBe(0);
  });

  it('alerts once when starting offline, and still routes a valid session on', async () => {
    // Set before the render, so the watch finds the device offline from the start. The same state
    // reported again below must not add a second alert.
    networkFake.state = { isConnected: false };
    store({ access: valid(), record: complete });
    renderSplash(false);
    // The watch starts in the task after the mount.
    await advance(0);
    act(() => networkFake.set({ isConnected: false }));
    expect(alertFake.history.filter((a) => a.title === NETWORK_ALERT)).toHaveLength(1);
    await advance(3000);
    expect(screen.getByText('Reached BottomTabNavigator')).toBeOnTheScreen();
  });

  it('ignores a state not yet known', async () => {
    // Null means neither connected nor lost, so it must not alert.
    networkFake.state = { isConnected: null };
    renderSplash(false);
    // The watch starts in the task after the mount.
    await advance(0);
    expect(alertFake.history).toHaveLength(0);
  });
});

describe('SplashScreen without a navigation handle', () => {
  it('shows its layout only: no check, no watch, no alert', async () => {
    // The expired token and the lost connection would cause a request and an alert if the check or
    // the watch ran; without a navigation prop the effect returns before starting either.
    store({ access: expired(), refresh: valid(), record: complete });
    networkFake.state = { isConnected: false };
    render(<SplashScreen />);
    await settle();
    await advance(5000);
    expect(screen.getByText('Halvorin')).toBeOnTheScreen();
    expect(screen.getByText('An initiative by')).toBeOnTheScreen();
    expect(screen.getByText('Tembrook')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
    expect(networkFake.listenerCount()).toBe(0);
    expect(alertFake.history).toHaveLength(0);
  });
});

describe('SplashScreen in Hindi', () => {
  it('keeps the names and says the rest in Hindi', async () => {
    // Awaited before the render, so the first texts drawn are already Hindi.
    await showHindi();
    render(<SplashScreen />);
    expect(screen.getByText('Halvorin')).toBeOnTheScreen();
    expect(screen.getByText('एक पहल')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tembrook का लोगो')).toBeOnTheScreen();
    expect(englishLeft()).toEqual([]);
  });
});
