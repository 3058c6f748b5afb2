/*
 * Checks the results screen against a scripted server and in-memory fakes for storage and alerts.
 * The first group passes the answer as a route parameter and follows it to the cards, the "Get
 * Started" press and the stored user type. The second opens the screen without parameters, so that
 * it must find a kept answer or go to the form. The third covers the reasons why other courses are
 * not open. Sign-in is a matter of seeding the fakes before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import { settings } from '@/config/settings';
import { alertFake, secureStorageFake, storageFake } from '@/platform/testing';
import { renderInStack } from '@/screens/auth/testing/renderInStack';

import ShowEligibleCourse_Screen from './ShowEligibleCourse_Screen';

const server = setupScriptedServer();

/**
 * The stored type starts as 'gme', so a test can tell a rewritten type ('gp_rating' or '') from
 * one left alone.
 */
const USER = { name: 'Aarav', email: 'aarav@example.in', number: '9876543210', type: 'gme' };

/**
 * Must run before the screen is rendered. The token goes into secure storage and the user record
 * into plain storage, the two places the tests seed for a signed-in person.
 */
function signedIn() {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  storageFake.data.set('userDetails', JSON.stringify(USER));
}

/**
 * Builds one element of the answer. The details are filled by default because an element without
 * them gets no card.
 */
const course = (name: string, type: string, details = `<p>${name} suits you.</p>`) => ({
  college_name: name,
  college_details: details,
  course_type: type,
});

/**
 * The target stands in for the next screen and shows "Reached BottomTabNavigator", which the tests
 * wait for.
 */
function renderResults(data: unknown[]) {
  return renderInStack('ShowEligibleCourse_Screen', ShowEligibleCourse_Screen, {
    params: { data },
    targets: ['BottomTabNavigator'],
  });
}

/**
 * Reads the record afresh at each call, so it reports what the screen has written so far.
 */
const storedType = () => JSON.parse(storageFake.data.get('userDetails')!).type;
/**
 * Flattens the style first, since a card's style may be an array or nested.
 */
const cardOpacities = () =>
  screen.getAllByTestId('course-card').map((card) => StyleSheet.flatten(card.props.style).opacity);

describe('ShowEligibleCourse_Screen', () => {
  it('draws a card per course, labels the one the table names, and cuts calculator links', async () => {
    signedIn();
    // Built from settings.siteUrl, so the link counts as the site's own calculator; the second
    // link in the same paragraph leads elsewhere and must survive.
    const calculator = `<a href="${settings.siteUrl}/eligibility-calculator/?course=gme">Check again</a>`;
    renderResults([
      course(
        ' Graduate in Marine Engineering (GME) ',
        'GME',
        `<p>Why you qualify ${calculator}<a href="https://colleges.example.in/">Colleges</a></p>`,
      ),
      course('General Purpose Rating', 'gp_rating'),
      { college_name: 'Hidden', course_type: 'eto' },
      { gme: 'Best Match' },
    ]);
    // Four elements give two cards: 'Hidden' has no details, and the last element is the label
    // table.
    const cards = screen.getAllByTestId('course-card');
    expect(cards).toHaveLength(2);
    // They fade in from transparent.
    expect(cardOpacities()).toEqual([0, 0]);
    expect(within(cards[0]).getByText('Graduate in Marine Engineering (GME)')).toBeTruthy();
    // The course says 'GME' and the table's key is 'gme', yet the label must still be found.
    expect(within(cards[0]).getByText('Best Match')).toBeTruthy();
    // Waiting for this link first gives the next check its meaning: the details are on screen by
    // then, so the missing "Check again" was cut and is not merely late.
    expect(await within(cards[0]).findByText('Colleges')).toBeTruthy();
    expect(within(cards[0]).queryByText('Check again')).toBeNull();
    expect(within(cards[1]).queryByText('Best Match')).toBeNull();
    expect(within(cards[1]).getByText('General Purpose Rating')).toBeTruthy();
  });

  it('shows the empty state when no element has details', () => {
    // An empty string of details counts the same as none, and a label table alone is not a course.
    renderResults([{ college_name: 'A', college_details: '' }, { gme: 'Best Match' }]);
    expect(screen.queryAllByTestId('course-card')).toHaveLength(0);
    expect(screen.getByText('No Course Found')).toBeTruthy();
    expect(
      screen.getByText(
        'Sorry, as per the details provided by you, you are not eligible to join merchant navy',
      ),
    ).toBeTruthy();
  });

  it('records "gp_rating" on the server and in the record, then opens a fresh tab bar', async () => {
    signedIn();
    server.script('user-type', { body: { message: 'User type updated successfully.' } });
    const stack = renderResults([course('General Purpose Rating', 'gp_rating'), {}]);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(await screen.findByText('Reached BottomTabNavigator')).toBeTruthy();
    // The exact list shows that the results screen was replaced, not covered, so there is no way
    // back to it.
    expect(stack.routeNames()).toEqual(['BottomTabNavigator']);
    expect(server.requestsTo('user-type').map((r) => r.body)).toEqual([
      { type: 'gp_rating', email: 'aarav@example.in' },
    ]);
    expect(storedType()).toBe('gp_rating');
  });

  it('stays on the results with an "Error" alert when the server refuses', async () => {
    signedIn();
    server.script('user-type', { status: 500, body: { message: 'Database unavailable' } });
    const stack = renderResults([course('Electro-Technical Officer (ETO)', 'eto'), {}]);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // The alert appears after the request fails, so it has to be waited for. The server's own
    // message is passed on, and the type stays 'gme' because the record is not changed when the
    // server refuses.
    await waitFor(() => expect(alertFake.current()?.title).toBe('Error'));
    expect(alertFake.current()?.message).toBe('Database unavailable');
    expect(stack.routeNames()).toEqual(['ShowEligibleCourse_Screen']);
    expect(storedType()).toBe('gme');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Both courses carry the type 'gp_rating' and still end with '', so the stored type follows from
  // the name and not from course_type. The match is exact: one trailing blank is enough to miss
  // it.
  it.each([
    ['a name outside the table', 'Marine Catering'],
    ['a name with a trailing blank', 'General Purpose Rating '],
  ])('stores type "" for %s, without a call', async (_case, name) => {
    signedIn();
    const stack = renderResults([course(name, 'gp_rating'), {}]);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(await screen.findByText('Reached BottomTabNavigator')).toBeTruthy();
    expect(stack.routeNames()).toEqual(['BottomTabNavigator']);
    expect(storedType()).toBe('');
    // The email is still there, so the record was updated in its type and not replaced as a whole.
    expect(JSON.parse(storageFake.data.get('userDetails')!).email).toBe(USER.email);
    expect(server.requests).toHaveLength(0);
  });
});

describe('ShowEligibleCourse_Screen after a reload (opened by its address, without the answer)', () => {
  // The person's number is part of the key, which is what keeps one person's results from showing
  // up for another on the same device.
  const keptFor = (number: string) => `person:${number}:draft:course-results:answer`;
  // Passes no params, as after a reload, and adds the form as a second place the screen may go to.
  const openByAddress = () =>
    renderInStack('ShowEligibleCourse_Screen', ShowEligibleCourse_Screen, {
      targets: ['CoursesEligibility_Form', 'BottomTabNavigator'],
    });

  it('shows the answer kept for the person, and lets it go once left', async () => {
    signedIn();
    // 'Marine Catering' is outside the name table, so "Get Started" needs no scripted server reply
    // here.
    storageFake.data.set(
      keptFor(USER.number),
      JSON.stringify({ answer: [course('Marine Catering', 'gp_rating')] }),
    );
    openByAddress();
    expect(await screen.findByText('Marine Catering')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(await screen.findByText('Reached BottomTabNavigator')).toBeTruthy();
    // The removal may finish after the tab bar has appeared, hence the wait.
    await waitFor(() => expect(storageFake.data.has(keptFor(USER.number))).toBe(false));
  });

  it.each([
    ['nothing is kept', null],
    ['only another person has results kept', '9123456780'],
  ])('opens the form when %s', async (_case, other) => {
    signedIn();
    if (other) {
      storageFake.data.set(
        keptFor(other),
        JSON.stringify({ answer: [course('General Purpose Rating', 'gp_rating')] }),
      );
    }
    const stack = openByAddress();
    expect(await screen.findByText('Reached CoursesEligibility_Form')).toBeTruthy();
    // The form takes the place of the results, so going back does not return to an empty screen.
    expect(stack.routeNames()).toEqual(['CoursesEligibility_Form']);
    expect(screen.queryByText('General Purpose Rating')).toBeNull();
  });
});

describe('ShowEligibleCourse_Screen: why not', () => {
  // One element carries all the closed courses. The first fails one norm and has a way to open it;
  // the second fails two and has none. The ages are in months: 29 years 2 months is 29 × 12 + 2 =
  // 350, and 347 is 28 years 11 months, the last month before turning 29.
  const notOpen = {
    not_open: [
      {
        course_type: 'dns',
        course_name: 'IMU-CET (DNS, B.Sc, B.Tech)',
        failed: [{ norm: 'pcm', value: 58, min: 60, unit: '%', text: 'PCM 58 % — needs 60 %' }],
        opens: [{ kind: 'relaxation', text: 'SC and ST candidates need 55 % in PCM' }],
      },
      {
        course_type: 'gme',
        course_name: 'Graduate in Marine Engineering (GME)',
        failed: [
          {
            norm: 'age',
            value: 350,
            max: 347,
            unit: 'months',
            text: 'age 29 years 2 months — needs at most 28 years',
          },
          { norm: 'qualification', value: 'twelve', text: '12th only — needs a B.E./B.Tech' },
        ],
        opens: [],
      },
    ],
  };

  it('lists the courses not open under the eligible one, closed at first', () => {
    signedIn();
    renderResults([
      course(
        'General Purpose Rating',
        'gp_rating',
        '<p>During the course you get your INDoS number.</p>',
      ),
      notOpen,
      // An older server's table for a single course: still no "Best Match".
      { gp_rating: 'Best Match' },
    ]);
    // The not_open element and the table add no card of their own.
    expect(screen.getAllByTestId('course-card')).toHaveLength(1);
    expect(screen.queryByText('Best Match')).toBeNull();
    // Anchored at the start, so it finds the explanation of the term and not the sentence in the
    // card, which begins with "During".
    expect(screen.getByText(/^INDoS/)).toBeTruthy();
    expect(screen.queryByText('• PCM 58 % — needs 60 %')).toBeNull();

    // The same button opens and closes the list, and its name changes with the state, so each
    // press looks it up by the current name.
    fireEvent.press(screen.getByRole('button', { name: '▶ Why not other courses?' }));
    expect(screen.getByText('IMU-CET (DNS, B.Sc, B.Tech)')).toBeTruthy();
    expect(screen.getByText('• PCM 58 % — needs 60 %')).toBeTruthy();
    expect(screen.getByText('• SC and ST candidates need 55 % in PCM')).toBeTruthy();
    // The reason arrives as 'age 29 years…' and is shown with a capital; one that starts with a
    // digit, like '12th only', is unchanged.
    expect(screen.getByText('• Age 29 years 2 months — needs at most 28 years')).toBeTruthy();
    expect(screen.getByText('• 12th only — needs a B.E./B.Tech')).toBeTruthy();
    // PCM is first used by the reasons, so it is explained there.
    expect(screen.getByText(/^PCM: /)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '▼ Hide reasons' }));
    expect(screen.queryByText('• PCM 58 % — needs 60 %')).toBeNull();
  });

  it('shows the reasons open beneath "No Course Found" when no course is open', () => {
    signedIn();
    renderResults([notOpen]);
    expect(screen.getByText('No Course Found')).toBeTruthy();
    expect(
      screen.getByText(
        'Sorry, as per the details provided by you, you are not eligible to join merchant navy',
      ),
    ).toBeTruthy();
    // No press comes before this: with no card to show, the reasons are the main content and start
    // open.
    expect(screen.getByText('• PCM 58 % — needs 60 %')).toBeTruthy();
    expect(screen.getByRole('button', { name: '▼ Hide reasons' })).toBeTruthy();
  });
});
