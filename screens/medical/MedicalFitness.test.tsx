/*
 * Drives the medical screen as a user would, inside a real navigation container, against a
 * scripted server and a fake token store. A search test scripts its replies, renders, types into
 * the field, then checks the requests made or the text shown. Tests that count on exact delays use
 * fake timers; the others wait in real time. The cards are tested by pressing one and reading
 * which route was reached.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import { applyLanguage, i18n } from '@/i18n/i18n';
import { secureStorageFake } from '@/platform/testing';

import MedicalFitness from './MedicalFitness';
import { HUB_CARDS } from './hubCards';

/**
 * Search tests script their replies before typing, so an answer is ready when the request comes.
 */
const server = setupScriptedServer();
const Stack = createStackNavigator();
// Typed for the dashboard stack; here it sits in a plain stack beside stand-ins.
const Hub = MedicalFitness as unknown as ComponentType;

/**
 * Prints the route's name, so one component can serve all the card routes and a test can still
 * tell which one opened.
 */
function Reached() {
  return <Text>{`Reached ${useRoute().name}`}</Text>;
}

/**
 * The medical screen is listed first, which makes it the initial route. Each card's route is
 * registered too, since navigating to an unknown name would not open anything.
 */
function renderHub() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MedicalFitness" component={Hub} />
        {HUB_CARDS.map((card) => (
          <Stack.Screen key={card.route} name={card.route} component={Reached} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * A function, so each use finds the field as it is after the latest render.
 */
const field = () => screen.getByLabelText('Search your Medical Queries');
/**
 * The bold tag makes "6/6" a text of its own, which the row test looks up. Both questions end in
 * "?", which `rowOrder` relies on.
 */
const eyesight = { id: 1, question: 'Eyesight for deck?', answer: '<p>Deck needs <b>6/6</b>.</p>' };
const colour = { id: 2, question: 'Colour vision?', answer: '<p>Plates are used.</p>' };

// A search reads its tokens from this store; the failure test below makes those reads fail.
beforeEach(() => {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(7200));
});

// Also covers a test that fails before switching back, and the Hindi test, which never does so
// itself.
afterEach(() => {
  jest.useRealTimers();
});

/** Types each text in turn, `gapMs` apart, then lets the search delay run out. */
async function typeWithGaps(texts: string[], gapMs: number) {
  // The gap is waited after the last text as well, so with 300 ms gaps 900 ms have passed since
  // the last letter on return.
  for (const text of texts) {
    fireEvent.changeText(field(), text);
    await act(async () => jest.advanceTimersByTime(gapMs));
  }
  await act(async () => jest.advanceTimersByTime(600));
}

describe('MedicalFitness search timing', () => {
  // The last column lists the queries expected at the server. Blanks do not count towards the
  // three letters needed: "   ey" is five characters but two letters, while " eye" has three and
  // is sent with its blank. The first row holds only while the search delay is longer than the 300
  // ms gap; otherwise "eye" would go out before "eyes".
  it.each<[string, string[], string[]]>([
    ['four quick letters: one request', ['e', 'ey', 'eye', 'eyes'], ['eyes']],
    ['two letters: none', ['e', 'ey'], []],
    ['three blanks and two letters: none', ['   ', '   e', '   ey'], []],
    ['a blank and three letters, sent as typed', [' ', ' e', ' ey', ' eye'], [' eye']],
  ])('%s', async (_case, texts, queries) => {
    // Switched before rendering, so timers the screen sets on mounting are fake as well.
    jest.useFakeTimers();
    server.script('medical-fitness', { body: [] });
    renderHub();
    await typeWithGaps(texts, 300);
    // Skipped where no request is expected, as there would be nothing to wait for.
    if (queries.length > 0) await server.waitForRequests(queries.length);
    // Gives a surplus request time to show up before the list is compared.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(server.requestsTo('medical-fitness').map((r) => r.body)).toEqual(
      queries.map((query) => ({ query })),
    );
    jest.useRealTimers();
    // The area shows for any text, blanks included.
    expect(await screen.findByText('No results found')).toBeTruthy();
  });

  it('a late answer to an older query does not replace the newer one', async () => {
    // The first reply is held for a second and the second is not, so the answers arrive in the
    // opposite order to the requests.
    server.script('medical-fitness', { body: [colour], delayMs: 1000 }, { body: [eyesight] });
    renderHub();
    fireEvent.changeText(field(), 'col');
    // The first request must be under way before the next text; typed sooner, "eye" would merely
    // replace "col" and one request would be made.
    await server.waitForRequests(1);
    fireEvent.changeText(field(), 'eye');
    expect(await screen.findByText('Eyesight for deck?', {}, { timeout: 2000 })).toBeTruthy();
    // Past the moment the first answer comes back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.getByText('Eyesight for deck?')).toBeTruthy();
    expect(screen.queryByText('Colour vision?')).toBeNull();
    // The overtaken request must not leave the loading state on either.
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });
});

describe('MedicalFitness results', () => {
  it('a search longer than the server takes says so and is not sent', async () => {
    server.script('medical-fitness', { body: [eyesight] });
    renderHub();
    // Nine characters 56 times make 504, well over the limit of 200.
    fireEvent.changeText(field(), 'eyesight '.repeat(56));
    expect(
      await screen.findByText('Your search is too long: use at most 200 characters.'),
    ).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    // Longer than the search delay, so an empty request list means the text was held back and not
    // just still waiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(server.requestsTo('medical-fitness')).toHaveLength(0);
    fireEvent.changeText(field(), 'eyesight');
    expect(await screen.findByText('Eyesight for deck?', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByText(/too long/)).toBeNull();
  });

  it('expands one row at a time, with its answer as rich text, and keeps it across searches', async () => {
    server.script('medical-fitness', { body: [eyesight, colour] }, { body: [colour, eyesight] });
    renderHub();
    fireEvent.changeText(field(), 'vision');
    fireEvent.press(await screen.findByLabelText('Eyesight for deck?', {}, { timeout: 2000 }));
    expect(await screen.findByText('6/6')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Colour vision?'));
    expect(await screen.findByText('Plates are used.')).toBeTruthy();
    expect(screen.queryByText('6/6')).toBeNull();

    // A new search that returns the same id shows it still expanded.
    fireEvent.changeText(field(), 'visions');
    // The question rows look alike in both answers, so the test waits for the request and then for
    // the new order before it trusts what is on screen.
    await server.waitForRequests(2);
    // The second answer lists the rows the other way round.
    const rowOrder = () => screen.getAllByText(/\?$/).map((text) => text.props.children);
    await waitFor(() => expect(rowOrder()).toEqual(['Colour vision?', 'Eyesight for deck?']));
    expect(screen.getByText('Plates are used.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Colour vision?'));
    expect(screen.queryByText('Plates are used.')).toBeNull();
  });

  it('keeps the failure message until the next search, and hides the area on an empty field', async () => {
    server.script('medical-fitness', { body: [eyesight] });
    renderHub();
    // The search now fails before using up the scripted reply, which stays ready for "eyes" below.
    secureStorageFake.failReads = true;
    fireEvent.changeText(field(), 'eye');
    expect(
      await screen.findByText('Failed to fetch search results', {}, { timeout: 2000 }),
    ).toBeTruthy();
    // Two letters are too few to search, so nothing replaces the earlier failure.
    fireEvent.changeText(field(), 'ey');
    expect(screen.getByText('Failed to fetch search results')).toBeTruthy();

    secureStorageFake.failReads = false;
    fireEvent.changeText(field(), 'eyes');
    expect(await screen.findByText('Eyesight for deck?', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByText('Failed to fetch search results')).toBeNull();

    fireEvent.changeText(field(), '');
    expect(screen.queryByText('Eyesight for deck?')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  // Built while the file loads, before any language change, so the titles are the English ones.
  it.each(HUB_CARDS.map((card) => [i18n._(card.title), card.route]))(
    'the card %j opens %s',
    async (title, route) => {
      renderHub();
      fireEvent.press(screen.getByText(title, { exact: true }));
      expect(await screen.findByText(`Reached ${route}`)).toBeTruthy();
    },
  );
});

describe('MedicalFitness in Hindi', () => {
  it('shows its heading, cards, typed placeholder and "too long" in Hindi; answers stay as sent', async () => {
    jest.useFakeTimers();
    // The language is set before rendering, so the first render is already in Hindi.
    await act(() => applyLanguage('hi'));
    server.script('medical-fitness', { body: [eyesight] });
    renderHub();
    expect(screen.getByText('मर्चेंट नेवी में जाने के लिए हमारे मेडिकल योग्यता टेस्ट दें')).toBeTruthy();
    expect(screen.getByText('लंबाई और वज़न की शर्तें')).toBeTruthy();
    const search = () => screen.getByLabelText('अपने मेडिकल सवाल खोजें');
    // Each step has its own `act`, so React renders between steps; after four, the typed word is
    // four UTF-16 units long.
    for (let step = 0; step < 4; step++) await act(async () => jest.advanceTimersByTime(80));
    expect(search().props.placeholder).toBe('अपने');

    // Four units 60 times make 240, over the limit. The message is read at once, without waiting
    // for the search delay.
    fireEvent.changeText(search(), 'आँख '.repeat(60));
    expect(screen.getByText('आपकी खोज बहुत लंबी है: ज़्यादा से ज़्यादा 200 अक्षर लिखें।')).toBeTruthy();
    fireEvent.changeText(search(), 'eyesight');
    await act(async () => jest.advanceTimersByTime(600));
    expect(await screen.findByText('Eyesight for deck?')).toBeTruthy();
  });
});
