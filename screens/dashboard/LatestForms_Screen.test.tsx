/*
 * Renders the latest forms screen against a scripted server and checks its requests, its empty and
 * failed states, and the buttons on its cards. The form dates are computed relative to today, so
 * the open and closed cases hold on whatever day the tests run. Most tests script an answer,
 * render, wait for a card and then read the screen or the link and alert fakes. The loading tests
 * run on real timers, while the button tests fake them because of the sheet's animation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupScriptedServer, type ScriptedAnswer } from '@/api/testing';
import { alertFake, linksFake } from '@/platform/testing';

import LatestForms_Screen from './LatestForms_Screen';
import { renderDashboardScreen, signedIn } from './testing/renderDashboardScreen';

const server = setupScriptedServer();

beforeEach(() => {
  signedIn();
  // Keeps console.log output of the code under test out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A last date as content writes it, `days` from today ("30 June 2026"). */
function lastDateIn(days: number): string {
  const day = new Date();
  // setDate carries over month ends in both directions: 10 June plus 30 days is set as day 40 and
  // becomes 10 July, and day 0 is the last day of the month before.
  day.setDate(day.getDate() + days);
  // The locale is fixed so that the text has the day first and an English month name on any
  // machine.
  return day.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
}
/**
 * Kept in a constant because a test looks for this exact text on the card. At 45 days it differs
 * from the first form's 30, so the text matches one card only.
 */
const LATER = lastDateIn(45);

/**
 * Both dates lie ahead, so both forms are open. The second has an empty logo and an apply address
 * that is not a web address, for the tests of those fallbacks.
 */
const FORMS = [
  {
    id: 1,
    logo: 'https://example.org/konkan.png',
    company_name: 'Konkan Marine',
    last_date: lastDateIn(30),
    eligibility_criteria: '<div>10th pass with 40%</div>',
    apply: 'https://example.org/forms/konkan',
  },
  {
    id: 2,
    logo: '',
    company_name: 'Saffron Seas',
    last_date: LATER,
    eligibility_criteria: '<div>12th pass preferred</div>',
    apply: 'javascript:alert(document.cookie)',
  },
];

/**
 * An absent course means no params at all, the case in which the screen must not send a request.
 */
const openForms = (course?: string) =>
  renderDashboardScreen('LatestForms_Screen', LatestForms_Screen, course ? { course } : undefined);

describe('LatestForms_Screen loading', () => {
  it.each([
    ['IMU-CET', 'dns'],
    ['Unknown', 'Unknown'],
  ])('course %j asks for %j and lists the forms in order', async (course, type) => {
    server.script('latest-update', { body: FORMS });
    openForms(course);
    expect(await screen.findByText('Konkan Marine')).toBeTruthy();
    expect(server.requestsTo('latest-update').map((r) => r.body)).toEqual([{ type }]);
    const cards = screen.getAllByTestId('form-card');
    // The heading's only child is the company name, so the comparison proves both the names and
    // their order.
    expect(cards.map((card) => within(card).getByRole('heading').props.children)).toEqual([
      'Konkan Marine',
      'Saffron Seas',
    ]);
    expect(screen.getByText(`Last Date: ${LATER}`)).toBeTruthy();
    expect(alertFake.history).toEqual([]);
  });

  it('without a course: no request, no overlay, "No Forms Available"', async () => {
    openForms();
    expect(await screen.findByText('No Forms Available')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Counts requests to every address, not just the forms one: without a course nothing at all
    // may be sent.
    expect(server.requests).toHaveLength(0);
  });

  // An answer of the wrong shape is treated like an empty list here, and neither case raises an
  // alert.
  it.each<[string, ScriptedAnswer, string[][]]>([
    ['an empty answer', { body: [] }, []],
    ['an answer that is no list', { body: { message: 'odd' } }, []],
  ])('%s: "No Forms Available" once the overlay is gone', async (_case, answer, alerts) => {
    // The delay keeps the request pending long enough to see the loader, and to see that the empty
    // text does not show before the answer is in.
    server.script('latest-update', { ...answer, delayMs: 50 });
    openForms('GME');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('No Forms Available')).toBeNull();
    expect(await screen.findByText('No Forms Available')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(alertFake.history.map((a) => [a.title, a.message])).toEqual(alerts);
  });
  it.each<[string, ScriptedAnswer]>([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['no server at all', { status: 503 }],
  ])(
    'a failed load (%s) says so, never "No Forms Available", and "Try Again" loads',
    async (_c, answer) => {
      // The first answer fails the load and the second serves the retry, so the cards at the end
      // can only come from pressing "Try Again".
      server.script('latest-update', answer, { body: FORMS });
      openForms('GME');
      expect(
        await screen.findByText('Failed to load the latest forms. Please try again.'),
      ).toBeTruthy();
      expect(screen.queryByText('No Forms Available')).toBeNull();
      // The failure is told on the screen itself, not in an alert.
      expect(alertFake.history).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findAllByTestId('form-card')).toHaveLength(FORMS.length);
    },
  );
});

// Date stays real while the timers are faked, so the day the screen reads on opening comes from
// the same clock that lastDateIn used.
describe('LatestForms_Screen buttons', () => {
  // The sheet's slide-in runs on the test's clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
  afterEach(() => jest.useRealTimers());

  it('"Eligibility" shows each form\'s own criteria in the sheet', async () => {
    server.script('latest-update', { body: FORMS });
    openForms('GP RATING');
    fireEvent.press(await screen.findByRole('button', { name: 'Eligibility Konkan Marine' }));
    expect(await screen.findByText('10th pass with 40%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet closes with an animation, so its text may stay for a moment; the wait lets it go
    // before the next form is opened.
    await waitFor(() => expect(screen.queryByText('10th pass with 40%')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Eligibility Saffron Seas' }));
    expect(await screen.findByText('12th pass preferred')).toBeTruthy();
    // One sheet serves all the cards, so the second form's text must have replaced the first's.
    expect(screen.queryByText('10th pass with 40%')).toBeNull();
  });

  it('"Apply Now" opens a web address and refuses any other', async () => {
    server.script('latest-update', { body: FORMS });
    openForms('GP RATING');
    fireEvent.press(await screen.findByRole('button', { name: 'Apply Now Konkan Marine' }));
    // Lets the asynchronous opening settle before the recorded links are read.
    await act(async () => {});
    expect(linksFake.opened).toEqual(['https://example.org/forms/konkan']);

    fireEvent.press(screen.getByRole('button', { name: 'Apply Now Saffron Seas' }));
    // The count is still the one from the first form: the refused address raised an alert and was
    // never passed to the opener.
    expect(linksFake.opened).toHaveLength(1);
    expect(alertFake.current()).toMatchObject({
      title: 'Unavailable Forms',
      message: 'Forms for this college are not available now. You can check later.',
    });
  });

  it('shows a form past its last date as closed, in its place; today and unreadable dates stay open', async () => {
    // Copies of the first form that differ in name and date, so only the date can account for a
    // different state.
    const forms = [
      { ...FORMS[0], id: 1, company_name: 'Past', last_date: lastDateIn(-1) },
      { ...FORMS[0], id: 2, company_name: 'Today', last_date: lastDateIn(0) },
      { ...FORMS[0], id: 3, company_name: 'Unreadable', last_date: 'Until seats fill' },
      { ...FORMS[0], id: 4, company_name: 'Long ago', last_date: '01-03-2020' },
    ];
    server.script('latest-update', { body: forms });
    openForms('GP RATING');
    await screen.findByText('Past');
    const cards = screen.getAllByTestId('form-card');
    expect(cards.map((card) => within(card).getByRole('heading').props.children)).toEqual([
      'Past',
      'Today',
      'Unreadable',
      'Long ago',
    ]);
    const closed = cards.map((card) => within(card).queryByText('Applications closed') !== null);
    // Yesterday is closed, while today still counts as open. A text that is no date cannot be
    // judged and stays open. '01-03-2020' is past whichever number is the month.
    expect(closed).toEqual([true, false, false, true]);
    // A closed form has no apply button at all, not a disabled one.
    expect(screen.queryByRole('button', { name: 'Apply Now Past' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Apply Now Today' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply Now Unreadable' })).toBeTruthy();
    // The criteria of a closed form can still be read.
    fireEvent.press(screen.getByRole('button', { name: 'Eligibility Past' }));
    expect(await screen.findByText('10th pass with 40%')).toBeTruthy();
  });

  it('a logo that is missing or fails leaves its space', async () => {
    server.script('latest-update', { body: FORMS });
    openForms('GP RATING');
    await screen.findByText('Konkan Marine');
    // A function, because the logos have to be queried again after the error has changed them.
    const sources = () => screen.getAllByTestId('form-logo').map((logo) => logo.props.source);
    // The empty logo yields no source, yet its element is still there.
    expect(sources()).toEqual([[{ uri: 'https://example.org/konkan.png' }], undefined]);
    fireEvent(screen.getAllByTestId('form-logo')[0], 'error', { nativeEvent: { error: 'gone' } });
    expect(sources()).toEqual([undefined, undefined]);
    // The failed logo keeps its width of 75, so the text beside it does not shift.
    expect(screen.getAllByTestId('form-logo')[0].props.style).toMatchObject({ width: 75 });
  });
});
