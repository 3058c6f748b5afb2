/*
 * Exercises the notifications tab inside a real tab navigator, with a scripted server answering
 * its requests and fakes holding storage, alerts and opened links. A test seeds the user record
 * and scripts the answers before rendering, because the screen reads both as soon as it mounts.
 * The neighbouring tabs hold stub stacks that print their route and parameters, so a card tap is
 * checked by where the focus landed and by what was passed along. A probe beside the navigator
 * shows the shared new-notification flag as text and can raise it again.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { setupScriptedServer, tokenExpiringIn, type ScriptedAnswer } from '@/api/testing';
import { NotificationProvider, useNotification } from '@/app/NotificationContext';
import { alertFake, linksFake, secureStorageFake, storageFake } from '@/platform/testing';

import Notifications_Screen from './Notifications_Screen';
import { TEST_PERSON, personal } from '@/storage/testing';

// The screen's props are typed for the app's tab bar; this one holds stand-ins beside it.
const NotificationsTab = Notifications_Screen as unknown as ComponentType;

const server = setupScriptedServer();

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/** Shows the route it stands for with its parameters. */
function Stub() {
  // Missing parameters print as {}, and JSON drops a parameter whose value is undefined, so a
  // route opened without a course reads "LatestForms_Screen {}" either way.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Builds a component for a tab to hold. It is called at module level so that each stack keeps one
 * identity; a component made anew during rendering would be remounted and lose its navigation
 * state. The first name is the screen the stack opens on.
 */
function stackOf(...names: string[]) {
  return function StubStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * These names must match the stacks and screens that a card tap navigates to, as the navigator can
 * only focus a route it knows.
 */
const DashboardStack = stackOf('Home', 'LatestForms_Screen', 'BestColleges_Screen');
const FreeCourseStack = stackOf('FreeCourses', 'InsideFreeCourse');
const ProfileStack = stackOf('ProfileMain');

/** The flag as text, a switch to raise it, like the real tab bar's check would. */
function FlagProbe({ startRaised }: { startRaised: boolean }) {
  const { hasNewNotification, setHasNewNotification } = useNotification();
  // Raising the flag in an effect lets the provider mount first. With `startRaised` true, a test
  // begins with "dot on" and can watch the screen put it out.
  useEffect(() => {
    if (startRaised) setHasNewNotification(true);
  }, [startRaised, setHasNewNotification]);
  return (
    <Pressable onPress={() => setHasNewNotification(true)}>
      <Text>{hasNewNotification ? 'dot on' : 'dot off'}</Text>
    </Pressable>
  );
}

/**
 * Renders the four tabs and gives back the means to move between them. The probe sits inside the
 * provider but outside the navigation container, so its text stays on screen whichever tab has
 * focus.
 */
function renderTabs(initialTab: 'Dashboard' | 'Notifications' = 'Notifications', dot = true) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NotificationProvider>
      <NavigationContainer ref={ref}>
        <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Dashboard" component={DashboardStack} />
          <Tab.Screen name="Guidance Series" component={FreeCourseStack} />
          <Tab.Screen name="Notifications" component={NotificationsTab} />
          <Tab.Screen name="Profile" component={ProfileStack} />
        </Tab.Navigator>
      </NavigationContainer>
      <FlagProbe startRaised={dot} />
    </NotificationProvider>,
  );
  // Follows the focused route of each navigator from the root down. A route has a nested state
  // only when it holds a navigator that has set itself up, so the walk ends at the innermost one:
  // ["Dashboard", "LatestForms_Screen"] after a tap, but just ["Notifications"] on the tab itself.
  const focusedPath = () => {
    const names: string[] = [];
    let state: NavigationState | undefined = ref.getRootState() as NavigationState;
    while (state) {
      const route: NavigationState['routes'][number] = state.routes[state.index];
      names.push(route.name);
      state = route.state as NavigationState | undefined;
    }
    return names;
  };
  return { ref, focusedPath };
}

/**
 * The moment of the first notice, which is the later of the two. The tests expect this value to be
 * stored as last seen, since the screen takes the first entry of the list as the newest.
 */
const FIRST = '2026-03-02T09:00:00.000Z';
const notices = [
  {
    id: 2,
    type: 'gme',
    title: 'Forms open',
    body: 'Apply by Friday',
    screen: 'latest_forms',
    created_at: FIRST,
  },
  {
    id: 1,
    type: 'gme',
    title: 'Welcome',
    body: 'Glad to have you',
    created_at: '2026-03-01T09:00:00.000Z',
  },
];

/**
 * Called without a type it stores a record that lacks the field altogether, because JSON.stringify
 * leaves out undefined values.
 */
function storeUser(type?: string) {
  storageFake.data.set('userDetails', JSON.stringify({ name: 'Asha', number: TEST_PERSON, type }));
}

beforeEach(() => {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(7200));
});

describe('Notifications_Screen list', () => {
  it('asks for the lower-cased topic and lists the cards in the order received', async () => {
    // The record holds "GME" while the request must carry "gme", so this fails if the topic is
    // sent as stored.
    storeUser('GME');
    server.script('notification', { body: notices });
    renderTabs();
    expect(await screen.findByText('Forms open')).toBeTruthy();
    expect(server.requestsTo('notification').map((r) => r.body)).toEqual([{ type: 'gme' }]);
    // The first non-empty text within a card is its title, the body comes second. Comparing the
    // whole array also pins the order, so a list sorted by the screen in another way would fail.
    const titles = screen
      .getAllByTestId('notification-card')
      .map((card) => within(card).getAllByText(/./)[0].props.children);
    expect(titles).toEqual(['Forms open', 'Welcome']);
    expect(screen.getByText('Apply by Friday')).toBeTruthy();
  });

  // "no record" is a marker that skips storing anything; undefined could not serve, as it already
  // stands for a record without a type.
  it.each<[string, string | undefined]>([
    ['no stored record', 'no record'],
    ['a record without type', undefined],
    ['an empty type', ''],
  ])('with %s: "No notifications yet." and no request', async (_case, type) => {
    if (type !== 'no record') storeUser(type);
    renderTabs();
    expect(await screen.findByText('No notifications yet.')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Counts requests to every path, not just to "notification": without a topic the screen has
    // nothing to ask for.
    expect(server.requests).toHaveLength(0);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['a failed request', { status: 500, body: { message: 'down' } }, 'down'],
    [
      'an answer that is no list',
      { body: { message: 'x' } },
      'Something went wrong. Please try again.',
    ],
  ])('%s: says so with "Try Again", never the empty text', async (_case, answer, text) => {
    storeUser('gme');
    // Two answers are queued: the first load gets the failing one, the press on "Try Again" gets
    // the list.
    server.script('notification', answer, { body: notices });
    renderTabs();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('No notifications yet.')).toBeNull();
    // The failure is told in place of the list, so no alert may appear as well.
    expect(alertFake.history).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Forms open')).toBeTruthy();
  });

  it('fetches once: coming back to the tab shows the same list', async () => {
    storeUser('gme');
    // The second answer is empty, so another fetch on return would show up as a lost "Forms open"
    // as well as in the request count.
    server.script('notification', { body: notices }, { body: [] });
    const { ref } = renderTabs();
    await screen.findByText('Forms open');
    act(() => ref.navigate('Dashboard'));
    act(() => ref.navigate('Notifications'));
    expect(screen.getByText('Forms open')).toBeTruthy();
    expect(server.requestsTo('notification')).toHaveLength(1);
  });
});

describe('Notifications_Screen marking as read', () => {
  it('on focus: stores the newest moment and clears the dot', async () => {
    storeUser('gme');
    server.script('notification', { body: notices });
    // Starting on the dashboard keeps the notifications screen from mounting, so the raised flag
    // can be seen before anything clears it.
    const { ref } = renderTabs('Dashboard');
    await screen.findByText('dot on');
    // The tab's screen is created on the first visit.
    act(() => ref.navigate('Notifications'));
    await screen.findByText('Forms open');
    await waitFor(() => expect(screen.getByText('dot off')).toBeTruthy());
    expect(storageFake.data.get(personal('lastSeenNotification'))).toBe(FIRST);

    // Raised again elsewhere, it goes out again on the next focus.
    act(() => ref.navigate('Dashboard'));
    // The press raises the flag while another tab has focus. The list has not changed since, so
    // only regaining focus can clear it this time.
    fireEvent.press(screen.getByText('dot off'));
    expect(screen.getByText('dot on')).toBeTruthy();
    act(() => ref.navigate('Notifications'));
    await waitFor(() => expect(screen.getByText('dot off')).toBeTruthy());
  });

  it('on a list that arrives while the tab has focus', async () => {
    storeUser('gme');
    // The delay holds the list back while the tab already has focus. The focus effect first runs
    // on an empty list and leaves the dot on, then runs again when the list arrives.
    server.script('notification', { body: notices, delayMs: 100 });
    renderTabs('Notifications');
    await screen.findByText('dot on');
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByText('Forms open');
    await waitFor(() => expect(screen.getByText('dot off')).toBeTruthy());
    expect(storageFake.data.get(personal('lastSeenNotification'))).toBe(FIRST);
  });

  it('an empty list leaves the dot and the last seen moment alone', async () => {
    storeUser('gme');
    // An older moment is stored beforehand, so an unwanted write would be visible as a changed
    // value.
    storageFake.data.set(personal('lastSeenNotification'), '2026-01-01T00:00:00.000Z');
    server.script('notification', { body: [] });
    renderTabs();
    expect(await screen.findByText('No notifications yet.')).toBeTruthy();
    // Lets pending promises and effects finish; checking at once could pass merely because a wrong
    // update had not happened yet.
    await act(async () => {});
    expect(screen.getByText('dot on')).toBeTruthy();
    expect(storageFake.data.get(personal('lastSeenNotification'))).toBe('2026-01-01T00:00:00.000Z');
    expect(alertFake.history).toEqual([]);
  });

  it('a newest card without a moment still clears the dot but stores nothing', async () => {
    storeUser('gme');
    // Without `created_at` there is no string to store, yet the card was shown, so the flag still
    // goes out.
    server.script('notification', { body: [{ id: 3, title: 'Undated', body: '' }] });
    renderTabs();
    await screen.findByText('Undated');
    await waitFor(() => expect(screen.getByText('dot off')).toBeTruthy());
    expect(storageFake.data.has(personal('lastSeenNotification'))).toBe(false);
  });
});

describe('Notifications_Screen card taps', () => {
  // Each row gives the card's key, the user's type, the route to reach and the parameters expected
  // there. Keys match in either case, and the type arrives as a goal label: "dns" opens the course
  // "IMU-CET". The unknown type has no label, so its screen opens with no course.
  it.each([
    ['latest_forms', 'gme', ['Dashboard', 'LatestForms_Screen'], { course: 'GME' }],
    ['FREE_COURSE', 'dns', ['Guidance Series', 'InsideFreeCourse'], { courseName: 'IMU-CET' }],
    ['Best_Colleges', 'GP_RATING', ['Dashboard', 'BestColleges_Screen'], { course: 'GP RATING' }],
    ['PROFILE', 'eto', ['Profile', 'ProfileMain'], { course: 'ETO' }],
    ['LATEST_FORMS', 'unknown', ['Dashboard', 'LatestForms_Screen'], {}],
  ])('screen %s for type %s opens %j with %j', async (key, type, path, params) => {
    storeUser(type);
    server.script('notification', {
      body: [{ id: 1, title: 'Tap me', body: 'b', screen: key, created_at: FIRST }],
    });
    const { focusedPath } = renderTabs();
    fireEvent.press(await screen.findByRole('button', { name: 'Tap me' }));
    await waitFor(() => expect(focusedPath()).toEqual(path));
    // The stub's text proves that the parameters reached the inner screen, for example
    // `LatestForms_Screen {"course":"GME"}`.
    expect(screen.getByText(`${path[1]} ${JSON.stringify(params)}`)).toBeTruthy();
  });

  // Each row gives the card's fields, whether opening a link fails, the alerts expected and the
  // addresses expected to be opened.
  it.each([
    [
      'an unknown key with a link',
      { screen: 'SOMEWHERE', link: 'https://forms.example.in/a' },
      false,
      [],
      ['https://forms.example.in/a'],
    ],
    [
      'a link that cannot be opened',
      { link: 'https://forms.example.in/a' },
      true,
      [['Error', 'Failed to open the link.']],
      [],
    ],
    [
      'neither key nor link',
      { screen: '' },
      false,
      [
        [
          'Information',
          'This is for your information. No action is available for this notification.',
        ],
      ],
      [],
    ],
  ])('%s', async (_case, fields, failOpen, alerts, opened) => {
    storeUser('gme');
    // Set for every row, so the failure wanted by one row does not carry over to the next.
    linksFake.failOpen = failOpen;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server.script('notification', {
      body: [{ id: 1, title: 'Tap me', body: 'b', created_at: FIRST, ...fields }],
    });
    const { focusedPath } = renderTabs();
    fireEvent.press(await screen.findByRole('button', { name: 'Tap me' }));
    await act(async () => {});
    expect(alertFake.history.map((a) => [a.title, a.message])).toEqual(alerts);
    expect(linksFake.opened).toEqual(opened);
    // None of these taps may move the focus. The path has one name because this tab holds no
    // navigator of its own.
    expect(focusedPath()).toEqual(['Notifications']);
    jest.restoreAllMocks();
  });
});
