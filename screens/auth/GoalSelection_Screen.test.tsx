/*
 * Tests choosing a goal from the tap on a card to the next route, with a scripted server and fakes
 * for storage, alerts and push. Most cases store a record, open the screen, choose a goal and
 * confirm it in the dialog. They then compare three results: the body sent to "user-type", the
 * `type` in the stored record and the push topics left. The entrance animation runs on fake
 * timers, and a last case repeats the choice in Hindi.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import { alertFake, pushFake, secureStorageFake, storageFake } from '@/platform/testing';

import GoalSelection_Screen from './GoalSelection_Screen';
import { goalDialogText } from './goalDialog';
import { renderInStack } from './testing/renderInStack';
import { englishLeft, showHindi } from './testing/hindi';

const server = setupScriptedServer();

/**
 * There is no default record, because the stored `type` and `email` decide the outcome and each
 * case has to name its own.
 */
function signedIn(record: Record<string, unknown>) {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  storageFake.data.set('userDetails', JSON.stringify(record));
}

function renderGoals() {
  return renderInStack('SelectGoalScreen', GoalSelection_Screen, {
    targets: ['BottomTabNavigator', 'CoursesEligibility_Form'],
  });
}

/**
 * Parses the stored text anew on each call, so it shows the record as it is after the save. It
 * throws if no record was stored.
 */
const storedRecord = () => JSON.parse(storageFake.data.get('userDetails')!);

async function chooseAndConfirm(goal: string) {
  // The whole text must match, which keeps "GME" from also finding longer texts that contain it.
  fireEvent.press(await screen.findByText(goal, { exact: true }));
  fireEvent.press(await screen.findByText('Yes, Proceed'));
}

/**
 * Reads the current vertical offset of each sliding card, in display order. The help card has no
 * such test ID and does not slide, so the list has four entries.
 */
const slideOffsets = () =>
  screen
    .getAllByTestId('goal-card-slide')
    .map((card) => StyleSheet.flatten(card.props.style).transform[0].translateY);

describe('GoalSelection_Screen', () => {
  it('slides the four goal cards up from 200 points, 500 ms each, 200 ms apart', async () => {
    jest.useFakeTimers();
    try {
      renderGoals();
      expect(slideOffsets()).toEqual([200, 200, 200, 200]);
      // At 550 ms the first card, which ran from 0 to 500, has arrived. The second started at 200
      // and is 350 ms into its 500, and the fourth starts only at 600, so it still stands at 200.
      await act(async () => jest.advanceTimersByTime(550));
      const early = slideOffsets();
      expect(early[0]).toBe(0);
      expect(early[1]).toBeGreaterThan(0);
      expect(early[1]).toBeLessThan(200);
      expect(early[3]).toBe(200);
      // This makes 1750 ms in all, well past the end of the last card at 600 + 500 = 1100 ms.
      await act(async () => jest.advanceTimersByTime(1200));
      expect(slideOffsets()).toEqual([0, 0, 0, 0]);
    } finally {
      // Runs even when an expectation fails, since later cases wait in real time and would hang on
      // fake timers.
      jest.useRealTimers();
    }
  });

  it.each([
    ['GP RATING', 'GP Rating'],
    ['IMU-CET', 'IMUCET\n(DNS/B.Sc. Nautical/ B.Tech Marine)'],
    ['GME', 'GME means Graduate Marine Engineering'],
    ['ETO', 'ETO means Electro Technical Officer'],
  ] as const)('a tap on %s shows its dialog titled %j', async (goal, title) => {
    renderGoals();
    fireEvent.press(await screen.findByText(goal, { exact: true }));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(goalDialogText(goal).message)).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Yes, Proceed')).toBeTruthy();
  });

  it('records "eto" after "gme", leaves the topic gme and opens the tab bar alone', async () => {
    signedIn({
      name: 'Asha',
      email: 'asha@example.in',
      number: '9876543210',
      gender: 'female',
      type: 'gme',
    });
    server.script('user-type', { body: { message: 'User type updated successfully.' } });
    const stack = renderGoals();
    await chooseAndConfirm('ETO');
    expect(await screen.findByText('Reached BottomTabNavigator')).toBeTruthy();
    expect(stack.routeNames()).toEqual(['BottomTabNavigator']);
    expect(server.requestsTo('user-type')[0].body).toEqual({
      type: 'eto',
      email: 'asha@example.in',
    });
    expect(storedRecord().type).toBe('eto');
    // The entry "-gme" is the old topic being left. As it is the only one, this screen joins no
    // topic for the new goal.
    expect(pushFake.calls).toEqual(['-gme']);
  });

  // Two separate reasons for leaving nothing: there was no earlier goal, or the earlier goal is
  // the one chosen again. The label and the code sent can differ, as "IMU-CET" is recorded as
  // "dns".
  it.each([
    ['a first choice', { email: 'asha@example.in' }, 'IMU-CET', 'dns'],
    ['the same goal again', { email: 'asha@example.in', type: 'gme' }, 'GME', 'gme'],
  ])('leaves no topic for %s', async (_case, record, goal, code) => {
    signedIn(record);
    server.script('user-type', { body: { message: 'User type updated successfully.' } });
    renderGoals();
    await chooseAndConfirm(goal);
    expect(await screen.findByText('Reached BottomTabNavigator')).toBeTruthy();
    expect(server.requestsTo('user-type')[0].body).toEqual({
      type: code,
      email: 'asha@example.in',
    });
    expect(storedRecord().type).toBe(code);
    expect(pushFake.calls).toEqual([]);
  });

  it('sends nothing on "Cancel" and closes the dialog', async () => {
    signedIn({ email: 'asha@example.in', type: 'gme' });
    renderGoals();
    fireEvent.press(await screen.findByText('ETO', { exact: true }));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Yes, Proceed')).toBeNull());
    // Gives a save that was wrongly started time to show up in the request list.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
    expect(storedRecord().type).toBe('gme');
  });

  it('shows a refusal in an "Error" alert and stays, the dialog hidden', async () => {
    // The record has no email and no reply is scripted, so the refusal comes from the missing
    // email.
    signedIn({ name: 'Asha' });
    const stack = renderGoals();
    await chooseAndConfirm('GME');
    await waitFor(() => expect(alertFake.history).toHaveLength(1));
    expect(alertFake.history[0]).toMatchObject({
      title: 'Error',
      message: 'User email not found.',
    });
    expect(screen.queryByText('Yes, Proceed')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(stack.routeNames()).toEqual(['SelectGoalScreen']);
    expect(pushFake.calls).toEqual([]);
  });

  it('pushes the course-eligibility form from "I Don\'t Know", storing nothing', async () => {
    signedIn({ email: 'asha@example.in' });
    const stack = renderGoals();
    fireEvent.press(await screen.findByText("I Don't Know"));
    expect(await screen.findByText('Reached CoursesEligibility_Form')).toBeTruthy();
    // The goal screen stays underneath, so the person can come back and choose. After a confirmed
    // goal the stack holds the tab bar alone.
    expect(stack.routeNames()).toEqual(['SelectGoalScreen', 'CoursesEligibility_Form']);
    expect(server.requests).toHaveLength(0);
  });
});

describe('GoalSelection_Screen in Hindi', () => {
  it('shows cards and dialog in Hindi, the goals by their names, and records the goal as ever', async () => {
    signedIn({ email: 'asha@example.in' });
    server.script('user-type', { body: { message: 'User type updated successfully.' } });
    await showHindi();
    renderGoals();
    expect(await screen.findByText('वह विकल्प चुनें जो आपके करियर के लिए सही हो')).toBeTruthy();
    expect(screen.getByText('ग्रेजुएट मरीन इंजीनियर')).toBeTruthy();
    // The argument lists text that may stay in Latin letters, here the course names on one card.
    expect(englishLeft(['DNS | B.Sc  | B.Tech'])).toEqual([]);

    fireEvent.press(screen.getByText('GME', { exact: true }));
    expect(await screen.findByText('GME यानी ग्रेजुएट मरीन इंजीनियरिंग')).toBeTruthy();
    // Looked up after the switch of language, so it gives the Hindi text. The pattern below checks
    // this on its own, as comparing the screen with the same function would also pass in English.
    const { message } = goalDialogText('GME');
    expect(message).toMatch(/^यह कोर्स .* B.Tech किया हो।\n\n🤔अगर आपको पक्का नहीं पता/);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('रद्द करें')).toBeTruthy();
    fireEvent.press(screen.getByText('हाँ, आगे बढ़ें'));
    expect(await screen.findByText('Reached BottomTabNavigator')).toBeTruthy();
    expect(server.requestsTo('user-type')[0].body).toEqual({
      type: 'gme',
      email: 'asha@example.in',
    });
  });
});
