/*
 * Drives the two college list screens against a scripted server and fakes for alerts, links and
 * secure storage, and checks what is shown and what is requested. A typical test scripts an
 * answer, opens a screen, waits for a text that proves the load is over and only then presses or
 * counts. The tests share ENTRIES, which puts one college under Recommended and two under Others.
 * The disclaimer test depends on state that lasts for the whole run, so it has to stay ahead of
 * the others.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupScriptedServer } from '@/api/testing';
import { alertFake, linksFake, secureStorageFake } from '@/platform/testing';

import BestColleges_Screen from './BestColleges_Screen';
import IMUCETBestColleges_Screen from './IMUCETBestColleges_Screen';
import { renderDashboardScreen, signedIn } from './testing/renderDashboardScreen';

/**
 * An endpoint can be given several answers, used in turn, as in the retry test; a single answer
 * also serves repeated loads, as in the IMU-CET test.
 */
const server = setupScriptedServer();

beforeEach(() => {
  // Tab, sheet and list animations run on the test's clock.
  jest.useFakeTimers();
  // Tests start with a session; the one that needs none clears the storage itself before opening
  // the screen.
  signedIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the real timers and console.log, so that neither fake outlives its test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Between them the entries cover the edge cases. 'Highly' with a capital and a missing
 * recommendation both land under Others, so the tab rule is case-sensitive. A company of 'NULL' or
 * an empty college name leaves a single name line without a prefix. The last two addresses are
 * ones that "Apply Now" must refuse, and the third entry has no eligibility text.
 */
const ENTRIES = [
  {
    id: 1,
    recommendation: 'highly',
    company_name: 'Saffron Seas',
    college_name: 'Western Ghats Academy',
    location: 'Navi Mumbai',
    fees: '₹1,45,000',
    eligibility: '<center><b>Saffron criteria</b></center>',
    apply_now: 'https://example.org/apply/saffron',
  },
  {
    id: 2,
    recommendation: 'Highly',
    company_name: 'NULL',
    college_name: 'Konkan Marine College',
    location: 'Ratnagiri',
    fees: '₹90,000',
    eligibility: '<div>Konkan criteria</div>',
    apply_now: '#',
  },
  {
    id: 3,
    company_name: 'Lighthouse Shipping',
    college_name: '',
    location: 'Kochi',
    fees: 'Sponsored',
    apply_now: 'javascript:alert(document.cookie)',
  },
];

/**
 * Without a course the screen gets no params at all, rather than params with an undefined course.
 */
const openPortal = (course?: string) =>
  renderDashboardScreen(
    'BestColleges_Screen',
    BestColleges_Screen,
    course ? { course } : undefined,
  );

/**
 * Gives one array of heading texts per card, so a single comparison checks the number of cards,
 * their order and their name lines. The outer query returns an empty list when there are no cards,
 * where getAllByTestId would throw.
 */
const cardNames = () =>
  screen.queryAllByTestId('college-card').map((card) =>
    within(card)
      .getAllByRole('heading')
      .map((h) => h.props.children),
  );

// Runs first: the disclaimer is given once per run of the app, to the first portal list.
describe('BestColleges_Screen disclaimer', () => {
  it('shows at the first opening of a run only, with "Show More"', async () => {
    server.script('college-portal', { body: ENTRIES });
    const { back, open } = openPortal('GP RATING');
    const dialog = await screen.findByLabelText('Disclaimer');
    // Anchored at the start because the short and the full text differ in their opening words.
    expect(
      within(dialog).getByText(/^The College Portal serves only for informational purposes\./),
    ).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Show More' }));
    expect(within(dialog).getByText(/provided by Halvorin/)).toBeTruthy();
    expect(within(dialog).queryByRole('button', { name: 'Show More' })).toBeNull();
    // A string name has to match in full, so this finds the lower button and not the icon labelled
    // "Close disclaimer".
    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Disclaimer')).toBeNull();

    back();
    open();
    // Waiting for a card first shows that the reopened screen has rendered, which gives the
    // missing dialog below its meaning.
    await screen.findByText('Company- Saffron Seas');
    expect(screen.queryByLabelText('Disclaimer')).toBeNull();
  });
});

describe('BestColleges_Screen list', () => {
  it('asks for the portal type and splits the entries by tab, with the name rule', async () => {
    server.script('college-portal', { body: ENTRIES });
    openPortal('GP RATING');
    await screen.findByText('Company- Saffron Seas');
    expect(server.requestsTo('college-portal').map((r) => r.body)).toEqual([{ type: 'gp_rating' }]);
    expect(cardNames()).toEqual([['Company- Saffron Seas', 'College- Western Ghats Academy']]);
    expect(screen.getByText('Location: Navi Mumbai')).toBeTruthy();
    expect(screen.getByText('Fees: ₹1,45,000')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Others' }));
    expect(cardNames()).toEqual([['Konkan Marine College'], ['Lighthouse Shipping']]);
    // The selected tab again changes nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Others' }));
    expect(screen.getByRole('tab', { name: 'Others' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('with entries only under Others, Recommended shows an empty area', async () => {
    // Drops the only entry for Recommended. The list as a whole is not empty, so the tab stays
    // blank instead of showing the "No colleges" message.
    server.script('college-portal', { body: ENTRIES.slice(1) });
    openPortal('ETO');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText('Searching...')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Others' }));
    expect(cardNames()).toHaveLength(2);
  });

  it.each([
    ['an empty answer', { body: [] }],
    ['an answer that is no list', { body: { message: 'odd' } }],
  ])('%s: says no colleges are listed, not "Searching...", and no alert', async (_case, answer) => {
    server.script('college-portal', answer);
    openPortal('GME');
    expect(await screen.findByText('No colleges are listed for this course yet.')).toBeTruthy();
    expect(screen.queryByText('Searching...')).toBeNull();
    expect(alertFake.history).toEqual([]);
  });

  it('a failed load: "Something went wrong" with "Try Again", which loads', async () => {
    // The first load gets the 500, the one started by "Try Again" gets the list.
    server.script('college-portal', { status: 500, body: { message: 'down' } }, { body: ENTRIES });
    openPortal('GP RATING');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(alertFake.history).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Company- Saffron Seas')).toBeTruthy();
  });

  it('without a session: a way to the login screen', async () => {
    secureStorageFake.data.clear();
    openPortal('GME');
    expect(await screen.findByText('Your session has expired. Please login again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('" Eligibility" opens the sheet with the entry\'s text, <center> as a plain block', async () => {
    server.script('college-portal', { body: ENTRIES });
    openPortal('GP RATING');
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Eligibility Company- Saffron Seas College- Western Ghats Academy',
      }),
    );
    expect(await screen.findByText('Saffron criteria')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Others' }));
    // This entry has no eligibility field, so the sheet must open without the text left from the
    // entry before.
    fireEvent.press(screen.getByRole('button', { name: 'Eligibility Lighthouse Shipping' }));
    expect(await screen.findByText('Eligibility Criteria')).toBeTruthy();
    expect(screen.queryByText('Saffron criteria')).toBeNull();
  });

  it('"Apply Now" opens a web address; "#" and a javascript: one get "Unavailable Forms"', async () => {
    server.script('college-portal', { body: ENTRIES });
    openPortal('GP RATING');
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Apply Now Company- Saffron Seas College- Western Ghats Academy',
      }),
    );
    // Lets the pending promises of the press settle before the opened addresses are read.
    await act(async () => {});
    expect(linksFake.opened).toEqual(['https://example.org/apply/saffron']);

    fireEvent.press(screen.getByRole('tab', { name: 'Others' }));
    for (const name of ['Konkan Marine College', 'Lighthouse Shipping']) {
      fireEvent.press(screen.getByRole('button', { name: `Apply Now ${name}` }));
      expect(alertFake.current()).toMatchObject({
        title: 'Unavailable Forms',
        message: 'Forms for this college are not available now. You can check later.',
      });
      // Clears the notice, so that the second pass reads its own and not the one left by the
      // first.
      alertFake.press('OK');
    }
    // Still only the Saffron address: neither refused one was opened.
    expect(linksFake.opened).toHaveLength(1);
    // A tap beside the notice dismisses it too.
    fireEvent.press(screen.getByRole('button', { name: 'Apply Now Konkan Marine College' }));
    alertFake.tapOutside();
    expect(alertFake.current()).toBeNull();
  });
});

describe('IMUCETBestColleges_Screen', () => {
  const openImucet = () =>
    renderDashboardScreen('IMUCETColleges_Screen', IMUCETBestColleges_Screen);

  it('loads nothing until a course is chosen, then reloads per course keeping the tab', async () => {
    server.script('college-portal', { body: ENTRIES });
    openImucet();
    expect(screen.getByText('Find Top Colleges for Maritime Education')).toBeTruthy();
    // In a column with their subtitles at first; in a row with titles alone once chosen.
    expect(screen.getByText('Diploma in Nautical Science')).toBeTruthy();
    // Gives a request the chance to go out; without this wait the count of zero would prove
    // little.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);

    // A pattern, because at this point the button's name may go on after "DNS"; once a course is
    // chosen, 'B.Sc' matches in full.
    fireEvent.press(screen.getByRole('button', { name: /^DNS/ }));
    await screen.findByText('Company- Saffron Seas');
    expect(server.requestsTo('college-portal').map((r) => r.body)).toEqual([{ type: 'dns' }]);
    expect(screen.queryByText('Diploma in Nautical Science')).toBeNull();
    // The heading goes away with time, so the fake clock has to move before its absence is
    // checked.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Find Top Colleges for Maritime Education')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Others' }));
    fireEvent.press(screen.getByRole('button', { name: 'B.Sc' }));
    await waitFor(() => expect(server.requestsTo('college-portal')).toHaveLength(2));
    // The second request shows that the reload has begun, the missing loader that it has ended.
    // Reading the cards between the two could catch the old list or none.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(server.requestsTo('college-portal')[1].body).toEqual({ type: 'bsc' });
    expect(cardNames()).toEqual([['Konkan Marine College'], ['Lighthouse Shipping']]);

    // The course already chosen loads nothing.
    fireEvent.press(screen.getByRole('button', { name: 'B.Sc' }));
    await act(async () => {});
    expect(server.requestsTo('college-portal')).toHaveLength(2);
  });
});
