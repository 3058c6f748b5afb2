/*
 * Mounts the real home screen inside a root stack, a tab bar and a dashboard stack, where a small
 * probe screen stands at the destinations and prints what it was given. Tests put their state into
 * the fake storage or the scripted server first, then render, because the screen reads both as it
 * mounts. They act through buttons found by accessible name and check the text on screen and what
 * the platform fakes recorded. Date.now is pinned to one instant, so the rating prompt's waiting
 * time can be tested to the millisecond. Tests about other things mark that prompt as just shown
 * before they render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NotificationProvider, useNotification } from '@/app/NotificationContext';
import type { DashboardStackParamList, RootStackParamList, TabParamList } from '@/app/routes';
import { setupScriptedServer } from '@/api/testing';
import { settings } from '@/config/settings';
import { applyLanguage } from '@/i18n/i18n';
import { appInfoFake, backButtonFake, linksFake, pushFake, storageFake } from '@/platform/testing';

import HomeScreen from './HomeScreen';
import { RATE_PROMPT_INTERVAL_MS } from './ratePrompt';
import { TEST_PERSON, personal, signInPerson } from '@/storage/testing';
import { userDetailsChanged } from '@/storage/userDetails';

const server = setupScriptedServer();
/**
 * The settings object is shared and changed in place below, so the old value is kept here to be
 * put back after the last test.
 */
const savedManifestUrl = settings.versionManifestUrl;
beforeAll(() => {
  // Cuts a trailing /api/v1 from the server's base address, so the manifest is asked for at the
  // root as /version.json. A base without that ending would pass through unchanged.
  settings.versionManifestUrl = `${server.baseUrl.replace(/\/api\/v1$/, '')}/version.json`;
});
afterAll(() => {
  settings.versionManifestUrl = savedManifestUrl;
});

/**
 * The instant every test starts at. The rating tests expect this same moment, as an ISO string, to
 * be written to storage, so the two must change together.
 */
const NOW = Date.parse('2026-03-01T10:00:00.000Z');
/**
 * Kept in a variable so that a test can move the time forward between two visits.
 */
let clock: jest.SpyInstance;
beforeEach(() => {
  signInPerson();
  // Only Date.now is replaced. Timers and a bare new Date() still follow the real clock, so dates
  // in these tests are built from NOW.
  clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Keeps the output quiet and also makes console.log a spy, which the failing subscription test
  // reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back Date.now, console.log and the push function that one test replaces, so no stub leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

/** Shows where navigation went: the route's name and its parameters. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  // One line holds both the destination and its parameters, so a single text match checks the two
  // together. Missing parameters print as null: "MedicalFitness null" against "LatestForms_Screen"
  // followed by its course object.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Flips the notification flag from outside the navigators but inside the same provider, so the
 * flag can change while Home stays mounted and on screen.
 */
function Toggle() {
  const { hasNewNotification, setHasNewNotification } = useNotification();
  return (
    <Pressable onPress={() => setHasNewNotification(!hasNewNotification)}>
      <Text>toggle dot</Text>
    </Pressable>
  );
}

/**
 * The navigators are made once, outside any component. Made during a render, they would be new
 * component types each time, and React would remount the screens and lose their state.
 */
const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const Dashboard = createStackNavigator<DashboardStackParamList>();
/**
 * The const assertion keeps the names as literal types, so each one is checked against the
 * dashboard's parameter list when it is passed as a screen name.
 */
const DASHBOARD_ROUTES = [
  'InsidePaidCourse_Screen',
  'BestColleges_Screen',
  'IMUCETColleges_Screen',
  'LatestForms_Screen',
  'MedicalFitness',
  'ExpertCounselling_Screen',
  'Support_Screen',
] as const;

/**
 * Home comes first and is therefore the initial route. The other routes all show the probe, so a
 * test does not depend on what the real destination draws.
 */
function DashboardStack() {
  return (
    <Dashboard.Navigator>
      <Dashboard.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      {DASHBOARD_ROUTES.map((name) => (
        <Dashboard.Screen key={name} name={name} component={Probe} />
      ))}
    </Dashboard.Navigator>
  );
}

/**
 * Dashboard is the first tab, so it is the one open after rendering, with Home inside it.
 */
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Dashboard" component={DashboardStack} />
      <Tabs.Screen name="Guidance Series" component={Probe} />
      <Tabs.Screen name="Notifications" component={Probe} />
      <Tabs.Screen name="Profile" component={Probe} />
    </Tabs.Navigator>
  );
}

/**
 * The nesting has to match the app's, because a navigate call that the dashboard stack cannot
 * handle climbs to its parents: Profile is answered by the tab bar, PracticeTests by the root
 * stack. The render result is returned so that a test can unmount the first visit before starting
 * a second.
 */
function renderHome() {
  return render(
    <NotificationProvider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTabNavigator" component={TabBar} />
          <Root.Screen name="CollegeEligibility_Form" component={Probe} />
          <Root.Screen name="SelectGoalScreen" component={Probe} />
          <Root.Screen name="PracticeTests" component={Probe} />
        </Root.Navigator>
      </NavigationContainer>
      <Toggle />
    </NotificationProvider>,
  );
}

/**
 * An object gets the test person's number first and its own fields after, so a record with a
 * number of its own keeps it. A string is stored exactly as given, which is how broken JSON gets
 * in. A type of undefined disappears in JSON.stringify, so the stored record then has no type at
 * all.
 */
function storeUser(record: object | string) {
  storageFake.data.set(
    'userDetails',
    typeof record === 'string' ? record : JSON.stringify({ number: TEST_PERSON, ...record }),
  );
}

/** Keeps the rating dialog out of tests that are not about it. */
function ratedJustNow() {
  // With the clock pinned to NOW the time since this prompt is 0 ms, well inside the interval.
  storageFake.data.set(personal('lastRatePrompt'), new Date(NOW).toISOString());
}

/**
 * Matches by prefix, so it finds the button with a goal, with the unknown goal and with none. The
 * button is there from the first render, so finding it does not mean that the stored record has
 * been read.
 */
const goalButton = () => screen.findByRole('button', { name: /^Change goal/ });

describe('HomeScreen user record and topic', () => {
  beforeEach(ratedJustNow);

  it('shows a goal changed elsewhere (another tab) without opening again', async () => {
    storeUser({ name: 'Asha', type: 'gme' });
    renderHome();
    expect(await screen.findByRole('button', { name: 'Change goal GME' })).toBeTruthy();
    storeUser({ name: 'Asha', type: 'eto' });
    // Writing to storage alone tells the screen nothing. This call announces the change, and act
    // lets React finish the update it causes.
    act(() => userDetailsChanged());
    expect(await screen.findByRole('button', { name: 'Change goal ETO' })).toBeTruthy();
    expect(screen.getByText('One stop solution for all ETO related information.')).toBeTruthy();
  });

  // The label and the topic are derived separately. Upper and lower case give the same result, so
  // DNS and dns both show IMU-CET and subscribe to dns. An unrecognised type such as captain shows
  // Unknown but still gets its topic, while a missing or empty type shows Unknown and subscribes
  // to nothing.
  it.each([
    ['DNS', 'IMU-CET', ['+dns']],
    ['dns', 'IMU-CET', ['+dns']],
    ['gp_rating', 'GP RATING', ['+gp_rating']],
    ['GME', 'GME', ['+gme']],
    ['eto', 'ETO', ['+eto']],
    ['captain', 'Unknown', ['+captain']],
    [undefined, 'Unknown', []],
    ['', 'Unknown', []],
  ])('type %p shows %p and subscribes %p', async (type, label, calls) => {
    storeUser({ name: 'Asha', email: 'a@b.in', number: '9876543210', gender: 'female', type });
    renderHome();
    expect(await screen.findByRole('button', { name: `Change goal ${label}` })).toBeTruthy();
    expect(
      screen.getByText(`One stop solution for all ${label} related information.`),
    ).toBeTruthy();
    // Lets pending promises settle, so that an empty list of calls means no subscription was made
    // rather than not made yet.
    await act(async () => {});
    expect(pushFake.calls).toEqual(calls);
  });

  it('greets by name with three leading spaces', async () => {
    storeUser({ name: 'Asha', type: 'gme' });
    renderHome();
    // The default normalizer trims and collapses white space, so the three spaces would not count
    // in the match without these options.
    expect(
      await screen.findByText('   Hello, Asha!', {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
  });

  it.each([
    ['no stored record', null],
    ['a record that is not JSON', '{"name":'],
  ])('with %s: empty name and goal, no topic, cards still pass the empty goal', async (_c, raw) => {
    // The null row removes the record altogether; the other row stores its unfinished JSON as it
    // stands.
    if (raw !== null) storeUser(raw);
    else storageFake.data.delete('userDetails');
    renderHome();
    expect(await screen.findByText('Hello, !')).toBeTruthy();
    // With no goal the label's trailing space is trimmed off, so the name ends at the word goal.
    expect((await goalButton()).props.accessibilityLabel).toBe('Change goal');
    fireEvent.press(screen.getByRole('button', { name: 'Latest Forms' }));
    // An unreadable record gives an empty goal, not the word Unknown, and that empty text is what
    // the card hands on.
    expect(await screen.findByText('LatestForms_Screen {"course":""}')).toBeTruthy();
    expect(pushFake.calls).toEqual([]);
  });

  it('a failing subscription is only logged', async () => {
    storeUser({ name: 'Asha', type: 'gme' });
    // The spy has to sit on the mocked module object itself, since that is what the app's import
    // resolves to.
    const push = jest.requireMock<typeof import('@/platform/testing/push')>('@/platform/push');
    jest.spyOn(push, 'subscribeToTopic').mockRejectedValue(new Error('offline'));
    renderHome();
    expect(await screen.findByRole('button', { name: 'Change goal GME' })).toBeTruthy();
    // The rejection is handled after the button has appeared, so the log line has to be waited
    // for.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Could not subscribe to topic gme:',
        expect.any(Error),
      ),
    );
  });
});

describe('HomeScreen navigation', () => {
  beforeEach(ratedJustNow);

  // The last column is the probe's full text, so null there means that no parameters were passed.
  // Best Colleges has two targets: DNS leads to the IMU-CET list without a course, other types to
  // the general list with the goal's label. The profile button is matched by its ending because
  // its name begins with the greeting.
  it.each([
    ['Free Guidance Series', 'gme', 'Guidance Series null'],
    ['Premium Course', 'gme', 'InsidePaidCourse_Screen {"course":"GME"}'],
    ['Best Colleges', 'gme', 'BestColleges_Screen {"course":"GME"}'],
    ['Best Colleges', 'DNS', 'IMUCETColleges_Screen null'],
    ['Best Colleges', undefined, 'BestColleges_Screen {"course":"Unknown"}'],
    ['Eligibility Calculator', 'eto', 'CollegeEligibility_Form {"course":"ETO"}'],
    ['Latest Forms', 'gp_rating', 'LatestForms_Screen {"course":"GP RATING"}'],
    ['Medical Fitness', 'gme', 'MedicalFitness null'],
    ['Expert Counselling', 'gme', 'ExpertCounselling_Screen null'],
    ['Practice Tests', 'gme', 'PracticeTests null'],
    ['Search medical fitness', 'gme', 'MedicalFitness null'],
    ['Customer service', 'gme', 'Support_Screen null'],
    ['Open notifications', 'gme', 'Notifications null'],
    [/Open profile$/, 'gme', 'Profile null'],
  ])('%s with type %p opens %s', async (button, type, destination) => {
    storeUser({ name: 'Asha', type });
    renderHome();
    await screen.findByText(/related information\.$/);
    await goalButton();
    await waitFor(() => expect(screen.getByText(/One stop solution for all \S/)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(destination)).toBeTruthy();
  });

  it('shows all eight cards in order', async () => {
    renderHome();
    await goalButton();
    // This list is both the expected order and the means of telling cards from other buttons. A
    // header button contains none of these titles as text, so it maps to undefined and is filtered
    // out, and the cards are left in tree order.
    const titles = [
      'Free Guidance Series',
      'Premium Course',
      'Best Colleges',
      'Eligibility Calculator',
      'Latest Forms',
      'Medical Fitness',
      'Expert Counselling',
      'Practice Tests',
    ];
    // A card is named by all its text, title first.
    const cards = screen
      .getAllByRole('button')
      .map((b) => titles.find((title) => within(b).queryByText(title, { exact: true })))
      .filter((title) => title !== undefined);
    expect(cards).toEqual(titles);
  });

  it('the goal button opens goal selection without parameters', async () => {
    storeUser({ name: 'Asha', type: 'gme' });
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Change goal GME' }));
    expect(await screen.findByText('SelectGoalScreen null')).toBeTruthy();
  });

  it('the bell shows the red dot exactly while the flag is set', async () => {
    renderHome();
    await goalButton();
    // The flag starts unset. Each press below updates the context within fireEvent, so the dot can
    // be checked at once, without waiting.
    expect(screen.queryByTestId('home-notification-dot')).toBeNull();
    fireEvent.press(screen.getByText('toggle dot'));
    expect(screen.getByTestId('home-notification-dot')).toBeTruthy();
    fireEvent.press(screen.getByText('toggle dot'));
    expect(screen.queryByTestId('home-notification-dot')).toBeNull();
  });
});

describe('HomeScreen exit dialog', () => {
  beforeEach(ratedJustNow);

  it('a back press opens it and "Exit" closes the app', async () => {
    renderHome();
    await goalButton();
    // Carries the listener's answer out of the act callback. True means that the press was
    // consumed and must not also navigate.
    let taken = false;
    act(() => {
      taken = backButtonFake.press();
    });
    expect(taken).toBe(true);
    expect(screen.getByText('Exit App')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    // The back press on its own only asks; leaving needs the button in the dialog.
    expect(backButtonFake.exits).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(backButtonFake.exits).toBe(1);
    expect(screen.queryByText('Exit App')).toBeNull();
  });

  // The ways to dismiss are functions, so their queries run after the render and not while the
  // table is being built.
  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('%s closes it and the app stays', async (_case, dismiss) => {
    renderHome();
    await goalButton();
    act(() => {
      backButtonFake.press();
    });
    dismiss();
    expect(screen.queryByText('Exit App')).toBeNull();
    expect(backButtonFake.exits).toBe(0);
  });

  it.each([
    ['a screen pushed over Home', 'Customer service', 'Support_Screen null'],
    ['another tab', /Open profile$/, 'Profile null'],
  ])('is not taken on %s', async (_case, button, destination) => {
    renderHome();
    await goalButton();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await screen.findByText(destination);
    // False shows that nobody consumed the press. The listener count of 0 shows that Home gave up
    // its listener on losing focus, though it stays mounted beneath the pushed screen.
    expect(backButtonFake.press()).toBe(false);
    expect(backButtonFake.listenerCount()).toBe(0);
  });
});

describe('HomeScreen rating prompt', () => {
  // The limit is exclusive: a prompt exactly one interval old is not due, and one millisecond more
  // makes it due. Nothing stored counts as due.
  it.each([
    ['nothing stored', undefined, true],
    ['exactly 30 days ago', NOW - RATE_PROMPT_INTERVAL_MS, false],
    ['30 days and 1 ms ago', NOW - RATE_PROMPT_INTERVAL_MS - 1, true],
  ])('last prompt %s: dialog %p', async (_case, last, shows) => {
    // An ISO string keeps milliseconds, so the 1 ms between the last two rows survives storage.
    const before = last === undefined ? undefined : new Date(last).toISOString();
    if (before) storageFake.data.set(personal('lastRatePrompt'), before);
    renderHome();
    await goalButton();
    // Gives the prompt's check time to finish; without it the row that expects no dialog could
    // pass too early.
    await act(async () => {});
    expect(screen.queryByText('Enjoying our App?') !== null).toBe(shows);
    // A shown dialog moves the stored moment to now. When none is shown the old moment has to
    // stay, or each visit would push the next prompt further away.
    await waitFor(() =>
      expect(storageFake.data.get(personal('lastRatePrompt'))).toBe(
        shows ? '2026-03-01T10:00:00.000Z' : before,
      ),
    );
  });

  it('shows the message with five stars and the picture', async () => {
    renderHome();
    expect(await screen.findByText('Enjoying our App?')).toBeTruthy();
    // Collapsing is off so that the line break before the stars is part of the match.
    expect(
      screen.getByText('Review the App and Inspire future Sailors !!!\n⭐ ⭐ ⭐ ⭐ ⭐', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
  });

  it('"Maybe Later" hides it; the next visit within 30 days shows none', async () => {
    const first = renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Maybe Later' }));
    expect(screen.queryByText('Enjoying our App?')).toBeNull();
    // Unmounting and rendering again stands for a new visit: component state is gone, the fake
    // storage remains.
    first.unmount();
    // The first visit stored NOW, so the elapsed time is now exactly one interval, the last moment
    // at which no dialog is due.
    clock.mockReturnValue(NOW + RATE_PROMPT_INTERVAL_MS);
    renderHome();
    await goalButton();
    await act(async () => {});
    expect(screen.queryByText('Enjoying our App?')).toBeNull();
  });

  it('"Rate Now" hides it and opens the store listing', async () => {
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Rate Now' }));
    expect(screen.queryByText('Enjoying our App?')).toBeNull();
    await waitFor(() => expect(linksFake.opened).toEqual([settings.storeUrl]));
    expect(settings.storeUrl).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });
});

describe('HomeScreen update check', () => {
  beforeEach(ratedJustNow);

  it('asks for the manifest once with GET and shows the dialog; "Later" closes it', async () => {
    // The pair tells number comparison from text comparison: 10 is above 9 as a number, but as
    // text 1.0.10 sorts before 1.0.9 and no update would be offered.
    appInfoFake.versionName = '1.0.9';
    server.script('/version.json', {
      body: { latest_version: '1.0.10', play_store_url: 'https://store.example/halvorin' },
    });
    renderHome();
    expect(await screen.findByText('🚀 New Update Available')).toBeTruthy();
    // Comparing the whole list also proves that there was one request and no repeat.
    expect(server.requestsTo('/version.json').map((r) => r.method)).toEqual(['GET']);
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await waitFor(() => expect(linksFake.opened).toEqual(['https://store.example/halvorin']));
    // Going to the store leaves the dialog open; it takes "Later" to close it.
    expect(screen.getByText('🚀 New Update Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('🚀 New Update Available')).toBeNull();
  });

  it('lies under the rating dialog when both are due', async () => {
    // Undoes the group's setup, so the rating prompt is due along with the update.
    storageFake.data.delete(personal('lastRatePrompt'));
    server.script('/version.json', {
      body: { latest_version: '9.0.0', play_store_url: 'https://s' },
    });
    renderHome();
    await screen.findByText('🚀 New Update Available');
    await screen.findByText('Enjoying our App?');
    // Later in the tree is drawn on top.
    const titles = screen
      .getAllByText(/^(🚀 New Update Available|Enjoying our App\?)$/)
      .map((t) => t.props.children);
    expect(titles).toEqual(['🚀 New Update Available', 'Enjoying our App?']);
    // Closing the upper dialog must leave the lower one open, as each has its own state.
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    expect(screen.getByText('🚀 New Update Available')).toBeTruthy();
  });
});

describe('HomeScreen in Hindi', () => {
  beforeEach(() => applyLanguage('hi'));

  it('shows its texts in Hindi and still routes each card by its English title and goal', async () => {
    ratedJustNow();
    storeUser({ name: 'Asha', type: 'gme' });
    renderHome();
    // The goal's label stays GME in both languages; only the words around it are translated.
    expect(await screen.findByRole('button', { name: 'लक्ष्य बदलें GME' })).toBeTruthy();
    expect(
      screen.getByText('   नमस्ते, Asha!', {
        normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    expect(screen.getByText('आपका लक्ष्य:')).toBeTruthy();
    expect(screen.getByText('GME से जुड़ी हर जानकारी, एक ही जगह।')).toBeTruthy();
    expect(screen.queryByText(/Free Guidance Series|Best Colleges|Your Goal/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /सबसे अच्छे कॉलेज/ }));
    // The card was pressed by its Hindi name, yet it reaches the same route with the same course
    // as in English.
    expect(await screen.findByText('BestColleges_Screen {"course":"GME"}')).toBeTruthy();
  });

  it('shows no goal as a Hindi word but passes it on as stored', async () => {
    ratedJustNow();
    storeUser({ name: 'Asha', type: 'captain' });
    renderHome();
    // The one goal word that is translated is Unknown, and only for display. The card pressed next
    // still passes the English word.
    expect(await screen.findByRole('button', { name: 'लक्ष्य बदलें अज्ञात' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /नए फ़ॉर्म/ }));
    expect(await screen.findByText('LatestForms_Screen {"course":"Unknown"}')).toBeTruthy();
  });

  it('asks for a rating and to exit in Hindi', async () => {
    renderHome();
    expect(await screen.findByText('हमारा ऐप पसंद आ रहा है?')).toBeTruthy();
    // The rating was not marked as shown in this test, so its dialog comes up first and is closed
    // before the back press.
    fireEvent.press(screen.getByRole('button', { name: 'अभी नहीं' }));
    act(() => {
      backButtonFake.press();
    });
    expect(screen.getByText('क्या आप सच में ऐप बंद करना चाहते हैं?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'बाहर निकलें' }));
    expect(backButtonFake.exits).toBe(1);
  });

  it('offers a newer version in Hindi', async () => {
    ratedJustNow();
    server.script('/version.json', {
      body: { latest_version: '9.0.0', play_store_url: 'https://store.example/halvorin' },
    });
    renderHome();
    expect(await screen.findByText('🚀 नया अपडेट आया है')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'बाद में' }));
    expect(screen.queryByText('🚀 नया अपडेट आया है')).toBeNull();
  });
});
