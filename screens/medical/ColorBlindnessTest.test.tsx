/*
 * Drives the colour vision screen from its hub through rules, quiz and results, with Jest's fake
 * clock in place of real waiting. Cases begin either at the rules, through `openTest`, or at the
 * first plate, through `start`, which builds on it. Expected answers are read from `PLATE_TABLE`,
 * so full runs follow the same table as the screen. The fake clock and the plates address are set
 * before a case renders and put back after it, because `settings` is one object shared by whatever
 * imports it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { settings } from '@/config/settings';
import { applyLanguage } from '@/i18n/i18n';
import { colors } from '@/theme';

import ColorBlindnessTest from './ColorBlindnessTest';
import { PLATE_TABLE } from './colorPlates';

// The hub lives in the home tab's stack; a stand-in under its name is enough here.
type TestStack = Pick<RootStackParamList, 'ColorBlindnessTest'> & { MedicalFitness: undefined };
const Stack = createStackNavigator<TestStack>();
/**
 * Read when the module loads, before `beforeEach` overwrites the setting, so `afterEach` can put
 * the real value back.
 */
const savedBase = settings.platesBaseUrl;
/**
 * In plate order: index 0 answers question 1 and index 16 answers question 17. The full runs below
 * press them in this order.
 */
const ANSWERS = PLATE_TABLE.map((p) => p.answer);

function Hub() {
  return <Text>Reached MedicalFitness</Text>;
}

/** The test opened from the hub, as a user reaches it. */
function openTest() {
  // The ref lets a case navigate and go back from outside the tree, without a button on the
  // screen.
  const ref = createNavigationContainerRef<TestStack>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MedicalFitness" component={Hub} />
        <Stack.Screen name="ColorBlindnessTest" component={ColorBlindnessTest} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on its first declared screen, the hub, so this leaves the hub underneath and
  // `goBack` has somewhere to land.
  act(() => ref.navigate('ColorBlindnessTest'));
  return ref;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The `act` wrapper applies the state changes made by the ticks before the next assertion reads
 * the screen.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

function start() {
  const ref = openTest();
  press('Continue');
  return ref;
}

beforeEach(() => {
  // Must come before the render, or the countdown would be set up on the real clock and `seconds`
  // would not move it.
  jest.useFakeTimers();
  // The screen reads this address once, when it mounts, so it has to be in place before
  // `openTest`.
  settings.platesBaseUrl = 'http://server.test/media/plates/';
});
afterEach(() => {
  jest.useRealTimers();
  settings.platesBaseUrl = savedBase;
});

describe('ColorBlindnessTest', () => {
  it('shows the rules first, then the first plate with its four options', () => {
    openTest();
    expect(screen.getByText('Some Rules of this Test')).toBeTruthy();
    expect(screen.getByText("4. You can't exit from the Test while you're playing.")).toBeTruthy();
    // No countdown runs on the rules.
    seconds(30);
    press('Continue');

    // Still the full 15 after 30 seconds on the rules; a countdown already running there would
    // have used them up.
    expect(screen.getByText('15s')).toBeTruthy();
    expect(screen.getByText('Question 1/17')).toBeTruthy();
    expect(screen.getByText('What number do you see in this image?')).toBeTruthy();
    expect(screen.getByTestId('plate-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'http://server.test/media/plates/plate-01.png' }),
    ]);
    for (const option of ['8', '11', '12', 'Unrecognized']) {
      expect(screen.getByRole('button', { name: option })).toBeTruthy();
    }
    // "Next" exists only after a choice, so a plate cannot be skipped by hand.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    seconds(3);
    expect(screen.getByText('12s')).toBeTruthy();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(12);
    // 12 of 15 seconds are left: 100 × 12 / 15 = 80%.
    expect(screen.getByTestId('time-left-fill')).toHaveStyle({ width: '80%' });
  });

  it('marks the answer green with a tick and a wrong choice red with a cross, and locks the options', () => {
    start();
    // The marks are `aria-hidden`, so without `includeHiddenElements` this query would find
    // nothing even if one were drawn.
    expect(screen.queryByTestId('option-mark-check', { includeHiddenElements: true })).toBeNull();
    press('8');
    // Once a choice is made, the marked options carry the result in their accessible name, so the
    // plain "12" and "8" no longer match as button names.
    const right = screen.getByRole('button', { name: '12, correct answer' });
    const wrong = screen.getByRole('button', { name: '8, wrong answer' });
    expect(right).toHaveStyle({ backgroundColor: colors.success });
    expect(wrong).toHaveStyle({ backgroundColor: colors.danger });
    expect(
      within(right).getByTestId('option-mark-check', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      within(wrong).getByTestId('option-mark-close', { includeHiddenElements: true }),
    ).toBeTruthy();
    const other = screen.getByRole('button', { name: '11' });
    // An option that is neither the answer nor the choice keeps its normal look.
    expect(other).toHaveStyle({ backgroundColor: colors.surface });
    expect(within(other).queryByTestId(/^option-mark/, { includeHiddenElements: true })).toBeNull();
    expect(right).toBeDisabled();
    press('Next');
    press('Unrecognized');
    // A chosen "Unrecognized" counts as wrong but gets the soft fill, not the full red of a wrong
    // number.
    expect(screen.getByRole('button', { name: 'Unrecognized, wrong answer' })).toHaveStyle({
      backgroundColor: colors.dangerSoft,
      borderColor: colors.borderCaution,
    });
    expect(screen.getByRole('button', { name: '8, correct answer' })).toHaveStyle({
      backgroundColor: colors.success,
    });
  });

  it('counts a choice made with 1 second left when the countdown moves on by itself', () => {
    start();
    // Fourteen ticks take the plate from 15 to 1, the last moment at which a choice is still
    // accepted.
    seconds(14);
    expect(screen.getByText('1s')).toBeTruthy();
    press('12');
    seconds(1);
    // The choice did not stop the clock: the fifteenth tick moved on without "Next" being pressed.
    expect(screen.getByText('Question 2/17')).toBeTruthy();
    expect(screen.getByText('15s')).toBeTruthy();
    // The other 16 plates run out without a choice.
    seconds(16 * 15);
    // 16 plates of 15 seconds are 240 ticks. They add nothing, so the score stays at the one point
    // from plate 1.
    expect(screen.getByText('Your Score: 1 out of 17')).toBeTruthy();
  });

  it('gives 0 and the deficiency verdict when all 17 countdowns run out', () => {
    start();
    // 17 × 15 - 1 = 254 seconds, which leaves the last plate with one second to go.
    seconds(17 * 15 - 1);
    expect(screen.getByText('Question 17/17')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Your Score: 0 out of 17')).toBeTruthy();
    expect(
      screen.getByText(
        'You may have some degree of color vision deficiency. Consider consulting an eye care professional.',
      ),
    ).toBeTruthy();
    // The countdown has stopped.
    seconds(60);
    expect(screen.getByText('Your Score: 0 out of 17')).toBeTruthy();
  });

  it('17 right answers, "Finish" with time left, and "Done" back to the hub without asking', () => {
    start();
    ANSWERS.forEach((answer, index) => {
      press(answer);
      // Index 16 is the seventeenth and last plate, where the button reads "Finish".
      press(index === 16 ? 'Finish' : 'Next');
    });
    expect(screen.getByText('Your Score: 17 out of 17')).toBeTruthy();
    expect(screen.getByText('Perfect! You have normal color vision.')).toBeTruthy();
    press('Done');
    // The leave question belongs to the quiz phase only, so going back from the results is not
    // held up.
    expect(screen.getByText('Reached MedicalFitness')).toBeTruthy();
  });

  it('16 right and one "Unrecognized" give 16 out of 17 and the deficiency verdict', () => {
    start();
    ANSWERS.forEach((answer, index) => {
      // Index 4 is the fifth plate. A single miss is enough to lose the normal verdict.
      press(index === 4 ? 'Unrecognized' : answer);
      press(index === 16 ? 'Finish' : 'Next');
    });
    expect(screen.getByText('Your Score: 16 out of 17')).toBeTruthy();
    expect(screen.getByText(/consulting an eye care professional/)).toBeTruthy();
  });

  it('leaving during the quiz asks first, then discards the test; opening it again starts at the rules', () => {
    const ref = start();
    press('12');
    press('Next');
    // Going back through the ref takes the route of a system Back: the screen stays and the
    // question appears.
    act(() => ref.goBack());
    expect(screen.getByText('Leave Test?')).toBeTruthy();
    press('Stay');
    expect(screen.queryByText('Leave Test?')).toBeNull();
    // "Stay" returns to the plate that was open, with the progress kept.
    expect(screen.getByText('Question 2/17')).toBeTruthy();
    act(() => ref.goBack());
    press('Leave');
    // Lets a minute pass after leaving, so a countdown that outlived the screen would have time to
    // act.
    seconds(60);
    expect(screen.getByText('Reached MedicalFitness')).toBeTruthy();
    act(() => ref.navigate('ColorBlindnessTest'));
    // The test state lives in the mounted screen, so a new visit begins again at the rules.
    expect(screen.getByText('Some Rules of this Test')).toBeTruthy();
    press('Continue');
    expect(screen.getByText('Question 1/17')).toBeTruthy();
  });
});

describe('ColorBlindnessTest in Hindi', () => {
  it('reads its rules, plate and marks in Hindi; "Unrecognized" is still scored as itself', async () => {
    await act(() => applyLanguage('hi'));
    openTest();
    expect(screen.getByText('इस टेस्ट के कुछ नियम')).toBeTruthy();
    press('आगे बढ़ें');
    expect(screen.getByText('सवाल 1/17')).toBeTruthy();
    expect(screen.getByText('15 सेकंड')).toBeTruthy();
    // The translated label is pressed, but the screen dispatches the untranslated option, and
    // scoring depends on that one.
    press('पहचान नहीं पाए');
    expect(screen.getByRole('button', { name: 'पहचान नहीं पाए, ग़लत जवाब' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '12, सही जवाब' })).toBeTruthy();
    press('आगे');
    expect(screen.getByText('सवाल 2/17')).toBeTruthy();
  });
});
