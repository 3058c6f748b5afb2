import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/screens/auth/testing/renderInStack';

import { OUTSIDE_RANGE_NOTE } from './collegeResults';
import ShowEligibleColleges_Screen from './ShowEligibleColleges_Screen';

function show(colleges: unknown[]) {
  return renderInStack('ShowEligibleColleges_Screen', ShowEligibleColleges_Screen, {
    params: { colleges },
    targets: [],
  });
}

const colleges = ['Alpha Maritime', 'Beta Nautical', 'Gamma Marine'].map((name, i) => ({
  college_name: name,
  college_image: `https://media.example/${i}.jpg`,
  college_details: `About ${name}`,
}));

describe('ShowEligibleColleges_Screen', () => {
  it('shows the BMI card with its information toggle, then the empty text', async () => {
    show([{ bmi: 24.95 }]);
    expect(await screen.findByText('Your BMI : 24.95')).toBeTruthy();
    expect(screen.getByText('Category : Overweight')).toBeTruthy();
    expect(screen.getByText('No eligible colleges found.')).toBeTruthy();
    expect(screen.queryByText('🔹 BMI Categories:')).toBeNull();
    fireEvent.press(screen.getByText('▶ Learn about BMI'));
    expect(screen.getByText('🔹 BMI Categories:')).toBeTruthy();
    expect(screen.getByText('- Obese: BMI 30 or greater')).toBeTruthy();
    fireEvent.press(screen.getByText('▼ Hide BMI Information'));
    expect(screen.queryByText('🔹 BMI Categories:')).toBeNull();
  });

  it('opens one college at a time, with its picture and text', async () => {
    show(colleges);
    expect(await screen.findByText('Your BMI : N/A')).toBeTruthy();
    expect(screen.getByText('Category :')).toBeTruthy();
    expect(screen.queryByTestId('college-picture')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Alpha Maritime' }));
    expect(screen.getByText('About Alpha Maritime')).toBeTruthy();
    expect(JSON.stringify(screen.getByTestId('college-picture').props.source)).toContain(
      'https://media.example/0.jpg',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Gamma Marine' }));
    expect(screen.queryByText('About Alpha Maritime')).toBeNull();
    expect(screen.getByText('About Gamma Marine')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Gamma Marine' }));
    expect(screen.queryByText('About Gamma Marine')).toBeNull();
    expect(screen.queryByTestId('college-picture')).toBeNull();
  });

  it.each([
    [39.54, 'Category : Obesity', true],
    [17.2, 'Category : Underweight', true],
    [22.49, 'Category : Normal Weight', false],
  ])('a BMI of %p above colleges: %s, outside-range note %p', async (bmi, category, note) => {
    const stack = show([{ bmi }, ...colleges]);
    expect(await screen.findByText(`Your BMI : ${bmi.toFixed(2)}`)).toBeTruthy();
    expect(screen.getByText(category)).toBeTruthy();
    expect(screen.queryByText(OUTSIDE_RANGE_NOTE) !== null).toBe(note);
    expect(stack.title()).toBe(note ? 'Colleges For You' : undefined);
    expect(screen.getByRole('button', { name: 'Beta Nautical' })).toBeTruthy();
  });
});
