/*
 * Renders the results screen in a navigation stack with hand-made server answers and checks what
 * the user sees. An answer is one mixed array: an element may carry `bmi`, `not_open` or a
 * college, and the screen picks each out for itself. The cases cover the BMI card, the
 * one-open-card rule, the note and title for a BMI outside the range, the panel of reasons, and a
 * change of language while the screen is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { applyLanguage } from '@/i18n/i18n';

import { renderInStack } from '@/screens/auth/testing/renderInStack';

import { outsideRangeNote } from './collegeResults';
import ShowEligibleColleges_Screen from './ShowEligibleColleges_Screen';

/**
 * The parameter is unknown[] because the screen receives the server's answer as it came and sorts
 * out the elements itself.
 */
function show(colleges: unknown[]) {
  return renderInStack('ShowEligibleColleges_Screen', ShowEligibleColleges_Screen, {
    params: { colleges },
    targets: [],
  });
}

/**
 * The index gives each college its own picture address, so a test can tell whose picture is shown.
 */
const colleges = ['Alpha Maritime', 'Beta Nautical', 'Gamma Marine'].map((name, i) => ({
  college_name: name,
  college_image: `https://media.example/${i}.jpg`,
  college_details: `About ${name}`,
}));

describe('ShowEligibleColleges_Screen', () => {
  it('shows the BMI card with its information toggle, then the empty text', async () => {
    // This element has no college name, so it feeds the BMI card but makes no college card. 24.95
    // lies above 24.9 and therefore already counts as Overweight.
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
    // None of these elements has a `bmi`, which gives N/A and an empty category.
    show(colleges);
    expect(await screen.findByText('Your BMI : N/A')).toBeTruthy();
    expect(screen.getByText('Category :')).toBeTruthy();
    expect(screen.queryByTestId('college-picture')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Alpha Maritime' }));
    expect(screen.getByText('About Alpha Maritime')).toBeTruthy();
    // The source is searched as text, so the check does not depend on the shape in which the
    // picture component passes it on.
    expect(JSON.stringify(screen.getByTestId('college-picture').props.source)).toContain(
      'https://media.example/0.jpg',
    );

    // Opening the third card must close the first, since the screen stores a single open index.
    fireEvent.press(screen.getByRole('button', { name: 'Gamma Marine' }));
    expect(screen.queryByText('About Alpha Maritime')).toBeNull();
    expect(screen.getByText('About Gamma Marine')).toBeTruthy();

    // A second press on the open card closes it and leaves none open.
    fireEvent.press(screen.getByRole('button', { name: 'Gamma Marine' }));
    expect(screen.queryByText('About Gamma Marine')).toBeNull();
    expect(screen.queryByTestId('college-picture')).toBeNull();
  });

  it.each([
    [39.54, 'Category : Obesity', true],
    [17.2, 'Category : Underweight', true],
    [22.49, 'Category : Normal Weight', false],
  ])('a BMI of %p above colleges: %s, outside-range note %p', async (bmi, category, note) => {
    // The colleges are needed for the note: with an empty list the screen shows none, whatever the
    // BMI.
    const stack = show([{ bmi }, ...colleges]);
    expect(await screen.findByText(`Your BMI : ${bmi.toFixed(2)}`)).toBeTruthy();
    expect(screen.getByText(category)).toBeTruthy();
    expect(screen.queryByText(outsideRangeNote()) !== null).toBe(note);
    // The screen sets a title only when the BMI is outside the range; for 22.49 it sets nothing,
    // hence undefined.
    expect(stack.title()).toBe(note ? 'Colleges For You' : undefined);
    expect(screen.getByRole('button', { name: 'Beta Nautical' })).toBeTruthy();
  });
});

describe('ShowEligibleColleges_Screen: congratulation and why not', () => {
  const congratulation =
    'Congratulations! You are eligible to join the Merchant Navy. Maintain your healthy weight.';
  // `all` is empty here, so the panel has no course-wide group, just one group for each of the two
  // colleges.
  const notOpen = {
    all: [],
    opens: [],
    colleges: [
      {
        college_name: 'Lighthouse Kochi',
        failed: [
          { norm: 'english', value: 48, min: 50, unit: '%', text: 'English 48 % — needs 50 %' },
        ],
        opens: [],
      },
      {
        college_name: 'Coromandel',
        failed: [{ norm: 'passport', value: null, text: 'a valid passport is needed' }],
        opens: [],
      },
    ],
  };

  it('congratulates a normal BMI only when a college takes the user', async () => {
    // The BMI element is not a college; `colleges[0]` brings the count to one, which allows the
    // congratulation.
    show([{ bmi: 22.49 }, colleges[0]]);
    expect(await screen.findByText(congratulation)).toBeTruthy();
  });

  it('does not congratulate when no college is left, and shows the reasons open', async () => {
    // The same BMI as above with a college count of zero: the feedback becomes the plain
    // healthy-weight sentence. With no college to list, the panel of reasons starts open, so no
    // press is needed.
    show([
      {
        bmi: 22.49,
        not_open: {
          all: [
            {
              norm: 'height',
              value: 150,
              min: 157,
              unit: 'cm',
              text: 'height 150 cm — needs 157 cm for men',
            },
          ],
          opens: [],
          colleges: [],
        },
      },
    ]);
    expect(await screen.findByText('Category : Normal Weight')).toBeTruthy();
    expect(screen.queryByText(congratulation)).toBeNull();
    expect(
      screen.getByText('Your weight is healthy for your height. Maintain your healthy weight.'),
    ).toBeTruthy();
    expect(screen.getByText('No eligible colleges found.')).toBeTruthy();
    expect(screen.getByText('Every college of this course')).toBeTruthy();
    // The reason arrives with a small first letter and is shown with a capital one and a bullet.
    expect(screen.getByText('• Height 150 cm — needs 157 cm for men')).toBeTruthy();
  });

  it('lists the colleges left out under the eligible ones, closed at first', async () => {
    show([{ bmi: 22.49, not_open: notOpen }, colleges[0]]);
    expect(await screen.findByRole('button', { name: 'Alpha Maritime' })).toBeTruthy();
    expect(screen.queryByText('Lighthouse Kochi')).toBeNull();
    // The arrow belongs to the label of the closed panel. Having a college in the list is what
    // keeps it closed at first.
    fireEvent.press(screen.getByRole('button', { name: '▶ Why not other colleges?' }));
    expect(screen.getByText('Lighthouse Kochi')).toBeTruthy();
    expect(screen.getByText('• English 48 % — needs 50 %')).toBeTruthy();
    expect(screen.getByText('Coromandel')).toBeTruthy();
    expect(screen.getByText('• A valid passport is needed')).toBeTruthy();
  });
});

describe('ShowEligibleColleges_Screen in Hindi', () => {
  it("draws its own texts in Hindi and keeps the server's as they came", async () => {
    show([
      {
        bmi: 22.5,
        not_open: { all: [{ text: 'स्पॉन्सरशिप वाली सीटें भर गईं' }], opens: [], colleges: [] },
      },
      { college_name: 'Alpha Maritime', college_image: '', college_details: 'AICTE approved' },
    ]);
    // Awaited inside act so that the renders caused by the new language are done before the
    // queries run.
    await act(() => applyLanguage('hi'));
    expect(await screen.findByText('BMI का नतीजा')).toBeTruthy();
    expect(screen.getByText('आपका BMI : 22.50')).toBeTruthy();
    expect(screen.getByText('श्रेणी : सामान्य वज़न')).toBeTruthy();
    expect(screen.getByText('Alpha Maritime')).toBeTruthy();
    fireEvent.press(screen.getByText('▶ बाक़ी कॉलेज क्यों नहीं?'));
    expect(screen.getByText('इस कोर्स के सभी कॉलेज')).toBeTruthy();
    // This sentence came from the server in the test data and must appear unchanged, apart from
    // the bullet.
    expect(screen.getByText('• स्पॉन्सरशिप वाली सीटें भर गईं')).toBeTruthy();
    // The explanation is in neither the answer nor the reason: it is the glossary's line for
    // sponsorship. The college's details do not use that term, so it is explained with the
    // reasons.
    expect(screen.getByText(/कोई शिपिंग कंपनी आपके लिए सीट रखती है/)).toBeTruthy();
    // Back in English at once, the BMI card included.
    await act(() => applyLanguage('en'));
    expect(await screen.findByText('Category : Normal Weight')).toBeTruthy();
  });
});
