/*
 * Drives the BMI form as a user would: fills the fields by their labels, presses the button and
 * reads the cards, alerts and scrolling that follow. Timers are faked because the scroll comes 100
 * ms after a result, and `scrollTo` is replaced by a spy so that its calls can be counted. Stored
 * user details and alerts go through the platform fakes. The last group switches the language
 * while a result is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { applyLanguage } from '@/i18n/i18n';
import { alertFake, storageFake } from '@/platform/testing';

import BMICalculator from './BMICalculator';

/**
 * These are functions, not constants, so that each use looks the element up in the tree as it is
 * then. They search by the English labels; after a change of language the tests look up the Hindi
 * ones themselves.
 */
const height = () => screen.getByLabelText('Height');
const weight = () => screen.getByLabelText('Weight (in kg)');
const picker = (label: string) => screen.getByLabelText(label);
const calculate = () => fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));

/**
 * Each of the two changes also clears a result already on screen.
 */
function fill(heightText: string, weightText: string) {
  fireEvent.changeText(height(), heightText);
  fireEvent.changeText(weight(), weightText);
}

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // React Native's test setup already makes scrollTo a shared mock: start each test afresh.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BMICalculator', () => {
  it('shows the height card, the BMI card and the height table, then scrolls to them', () => {
    render(<BMICalculator />);
    fill('175', '70');
    calculate();

    expect(
      screen.getByText(
        'Congratulations! Your height (175.0 cm) meets the minimum requirement of 157 cm for males.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('BMI Analysis')).toBeTruthy();
    // 70 kg at 1.75 m: 70 / 3.0625 = 22.857, shown with two decimals.
    expect(screen.getByText('22.86')).toBeTruthy();
    expect(screen.getByText('Normal Weight')).toBeTruthy();
    expect(screen.getByText('Minimum Height Requirements')).toBeTruthy();
    // The region stands in two rows of the table, one for each gender.
    expect(screen.getAllByText('Hilly/North East')).toHaveLength(2);
    expect(screen.getByText('147 cm')).toBeTruthy();

    // The scroll is still waiting on its timer here; only the 100 ms step below sets it off.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledWith({ y: 480, animated: true });

    // Every press that sets a result scrolls again.
    calculate();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it("starts with the profile's gender", async () => {
    storageFake.data.set('userDetails', JSON.stringify({ name: 'Asha', gender: 'female' }));
    render(<BMICalculator />);
    // Lets the pending read of the user record settle. Without it the form would still hold its
    // starting gender, Male, when the button is pressed.
    await act(async () => {});
    fill('150', '50');
    calculate();
    expect(screen.getByText(/for females/)).toBeTruthy();
  });

  it('uses the gender and region answers as they stand when "Calculate" is pressed', () => {
    render(<BMICalculator />);
    fill('150', '50');
    // The picker reports the value and its index; the form uses the value alone.
    fireEvent(picker('Gender'), 'onValueChange', 'Female', 1);
    fireEvent(picker('Are you from Hilly region or North East India?'), 'onValueChange', 'Yes', 0);
    calculate();
    const eligible =
      'Congratulations! Your height (150.0 cm) meets the minimum requirement of 147 cm for females from Hilly/North East region.';
    expect(screen.getByText(eligible)).toBeTruthy();

    // A changed answer takes the old result away; the next press shows the new one.
    fireEvent(picker('Gender'), 'onValueChange', 'Male', 0);
    expect(screen.queryByText(eligible)).toBeNull();
    expect(screen.queryByText('BMI Analysis')).toBeNull();
    // The same 150 cm now fails, because the minimum for this region is 147 cm for females and 152
    // cm for males.
    calculate();
    expect(
      screen.getByText(
        'Sorry, your height (150.0 cm) does not meet the minimum requirement of 152 cm for males from Hilly/North East region.',
      ),
    ).toBeTruthy();
  });

  it('empties the height, changes its placeholder and clears the results with the unit', () => {
    render(<BMICalculator />);
    fill('175', '80');
    calculate();
    fireEvent(picker('Height unit'), 'onValueChange', 'feet/inches', 2);
    expect(height().props.value).toBe('');
    expect(height().props.placeholder).toBe('Feet.inches (e.g., 5.11)');
    // 26.12 is the figure that was on screen before the unit changed: 80 / 3.0625 = 26.122.
    expect(screen.queryByText('26.12')).toBeNull();
    expect(screen.queryByText(/meets the minimum requirement/)).toBeNull();

    // The digits after the point are inches, not a decimal part: 5 ft 2 in is 62 in, and 62 × 2.54
    // = 157.48 cm, just over the 157 cm asked of males.
    fireEvent.changeText(height(), '5.2');
    calculate();
    expect(screen.getByText(/Your height \(157\.5 cm\) meets/)).toBeTruthy();
  });

  it.each([
    ['', '70', 'Missing Fields', 'Please fill out all fields.'],
    ['.', '70', 'Invalid Input', 'Please enter a valid height and weight.'],
    ['175', '0', 'Invalid Input', 'Please enter a valid height and weight.'],
    ['1750', '70', 'Invalid Input', 'Please enter a valid height and weight.'],
    ['99', '70', 'Invalid Input', 'Please enter a valid height and weight.'],
  ])(
    'height %j cm and weight %j give "%s" and no result',
    (heightText, weightText, title, message) => {
      // Starts from a good result, so that the refusal has a card to take away and one scroll is
      // already counted.
      render(<BMICalculator />);
      fill('175', '50');
      calculate();
      act(() => jest.advanceTimersByTime(100));

      fill(heightText, weightText);
      // 50 / 3.0625 = 16.33 was the first result; editing the fields removes it before the button
      // is pressed again.
      expect(screen.queryByText('16.33')).toBeNull();
      calculate();
      expect(alertFake.history).toEqual([expect.objectContaining({ title, message })]);
      expect(screen.queryByText('BMI Analysis')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      // The one call is from the first, valid press: a refused press scrolls nowhere.
      expect(scrollTo).toHaveBeenCalledTimes(1);
    },
  );

  // 175 is accepted in centimetres elsewhere in these tests, so the refusal here depends on the
  // chosen unit.
  it.each([
    ['meters', '175'],
    ['feet/inches', '5.15'],
  ] as const)('refuses %s height %j as "Invalid Input"', (unit, heightText) => {
    render(<BMICalculator />);
    fireEvent(picker('Height unit'), 'onValueChange', unit, 1);
    fill(heightText, '70');
    calculate();
    expect(alertFake.history.map((a) => a.title)).toEqual(['Invalid Input']);
    expect(screen.queryByText(/Congratulations/)).toBeNull();
  });

  // The two cards are judged apart: 150 cm is under the male minimum, while 50 / 2.25 = 22.22 is a
  // normal weight. The weight feedback must therefore promise nothing about eligibility.
  it('does not follow a failed height check with "you are eligible"', () => {
    render(<BMICalculator />);
    fill('150', '50');
    calculate();
    expect(screen.getByText(/does not meet the minimum requirement/)).toBeTruthy();
    expect(screen.getByText('Normal Weight')).toBeTruthy();
    expect(screen.queryByText(/You are eligible/)).toBeNull();
    expect(
      screen.getByText(
        'Your weight is in the healthy range. Keep maintaining your healthy weight.',
      ),
    ).toBeTruthy();
  });

  it('refuses "5." in feet/inches', () => {
    render(<BMICalculator />);
    fireEvent(picker('Height unit'), 'onValueChange', 'feet/inches', 2);
    fill('5.', '60');
    calculate();
    expect(alertFake.history.map((a) => a.title)).toEqual(['Invalid Input']);
    expect(screen.queryByText('BMI Analysis')).toBeNull();
  });

  it('opens and closes the BMI information', () => {
    render(<BMICalculator />);
    fill('175', '70');
    calculate();
    // The information starts closed, even with a result on screen.
    expect(screen.queryByText('- Obese: BMI 30 or greater')).toBeNull();
    fireEvent.press(screen.getByText('▶ Know what is BMI'));
    expect(screen.getByText('🔹 BMI Categories:')).toBeTruthy();
    expect(screen.getByText('- Obese: BMI 30 or greater')).toBeTruthy();
    fireEvent.press(screen.getByText('▼ Hide BMI Information'));
    expect(screen.queryByText('- Obese: BMI 30 or greater')).toBeNull();
  });
});

describe('BMICalculator in Hindi', () => {
  it('turns the result on screen into Hindi with the language, keeping the answers it used', async () => {
    render(<BMICalculator />);
    fill('150', '50');
    fireEvent(picker('Gender'), 'onValueChange', 'Female', 1);
    fireEvent(picker('Are you from Hilly region or North East India?'), 'onValueChange', 'Yes', 0);
    calculate();
    // Awaited inside `act`, so that the new language has been rendered before the texts are read.
    await act(() => applyLanguage('hi'));
    expect(
      screen.getByText(
        'बधाई हो! आपकी लंबाई (150.0 cm) पहाड़ी/उत्तर-पूर्व इलाक़े की महिलाओं के लिए ज़रूरी कम से कम 147 cm की शर्त पूरी करती है।',
      ),
    ).toBeTruthy();
    expect(screen.getByText('सामान्य वज़न')).toBeTruthy();
    // No English remains from the first result, although the button was not pressed again.
    expect(screen.queryByText(/Congratulations|Normal Weight|BMI Analysis/)).toBeNull();

    // The pickers name their choices in Hindi; what they hand the form is unchanged.
    fireEvent(picker('लिंग'), 'onValueChange', 'Male', 0);
    fireEvent.press(screen.getByRole('button', { name: 'जाँचें' }));
    expect(
      screen.getByText(
        'माफ़ कीजिए, आपकी लंबाई (150.0 cm) पहाड़ी/उत्तर-पूर्व इलाक़े के पुरुषों के लिए ज़रूरी कम से कम 152 cm की शर्त पूरी नहीं करती।',
      ),
    ).toBeTruthy();
    // An emptied field leads to the alert for missing values, now in Hindi; comparing the whole
    // history also shows that the valid presses before it raised none.
    fireEvent.changeText(screen.getByLabelText('लंबाई'), '');
    fireEvent.press(screen.getByRole('button', { name: 'जाँचें' }));
    expect(alertFake.history).toEqual([
      expect.objectContaining({ title: 'जानकारी अधूरी है', message: 'कृपया सारी जानकारी भरें।' }),
    ]);
  });
});
