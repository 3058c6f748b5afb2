/*
 * Renders the paid course screen against a scripted server and checks what a user gets: the
 * request sent, the loading, empty and failed states, the prices, the pulsing badge and what a
 * button press opens. Answers are scripted before the screen is rendered, because rendering sends
 * the request. Links, alerts and analytics events end up in fakes that record them, and the
 * assertions read those records. Timers are faked for every test, so the badge colour moves only
 * as the fake clock advances.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupScriptedServer, type ScriptedAnswer } from '@/api/testing';
import { alertFake, analyticsFake, linksFake } from '@/platform/testing';

import InsidePaidCourse_Screen from './InsidePaidCourse_Screen';
import { renderDashboardScreen, signedIn } from './testing/renderDashboardScreen';

const server = setupScriptedServer();

beforeEach(() => {
  // The badge colour loops for as long as the screen lives; it runs on the test's clock.
  jest.useFakeTimers();
  signedIn();
  // The screen reports a failed link or analytics event through console.log; the mock keeps that
  // out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each record is a case for the price and link rules: numeric prices with a ten-digit phone
 * number, prices as strings with a web address, zero prices with an empty link, a missing
 * actual_price with a script address, and an empty price with only seven digits as the link.
 */
const COURSES = [
  {
    id: 1,
    image: 'https://example.org/a.jpg',
    title: 'Complete Preparation',
    author: 'Capt. Rohan',
    actual_price: 5000,
    discounted_price: 3500,
    link: '9876543210',
  },
  {
    id: 2,
    image: 'https://example.org/b.jpg',
    title: 'Interview Crash Course',
    actual_price: '999',
    discounted_price: '333',
    link: 'https://example.org/courses/interview',
  },
  { id: 3, image: '', title: 'Mentoring', actual_price: 0, discounted_price: 0, link: '' },
  { id: 4, image: '', title: 'Hostile', discounted_price: 499, link: 'javascript:alert(1)' },
  { id: 5, image: '', title: 'Short number', discounted_price: '', link: '1234567' },
];

/**
 * Without a course the route gets no params at all, so the screen's optional read of route.params
 * is exercised too.
 */
const openPremium = (course?: string) =>
  renderDashboardScreen(
    'InsidePaidCourse_Screen',
    InsidePaidCourse_Screen,
    course === undefined ? undefined : { course },
  );

/**
 * Finds a card by its title, so that the price and badge checks look inside one card and cannot
 * match a neighbour's text.
 */
const card = (title: string) =>
  screen.getAllByTestId('course-card').find((c) => within(c).queryByText(title) !== null)!;

describe('InsidePaidCourse_Screen loading', () => {
  // A known label is translated to its code, an unknown one passes through unchanged, and a
  // missing one becomes the empty string, which is still sent.
  it.each<[string | undefined, string]>([
    ['IMU-CET', 'dns'],
    ['Unknown', 'Unknown'],
    [undefined, ''],
  ])('course %j: the request and the analytics event both carry %j', async (course, code) => {
    server.script('paid-courses', { body: COURSES });
    openPremium(course);
    await screen.findByText('Complete Preparation');
    expect(server.requestsTo('paid-courses').map((r) => r.body)).toEqual([{ type: code }]);
    expect(analyticsFake.events).toEqual([
      { name: 'view_paid_course_screen', params: { course_name: code } },
    ]);
  });

  it('an empty list: "Course data not found." and no alert', async () => {
    server.script('paid-courses', { body: [] });
    openPremium('GME');
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Course data not found.')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(alertFake.history).toEqual([]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['an answer that is no list', { body: { data: [] } }],
    ['a failed request', { status: 500, body: { message: 'down' } }],
  ])('%s: the failure with "Try Again", never "Course data not found."', async (_c, answer) => {
    // The answers are used in order: the first fails the initial load, the second serves the press
    // on "Try Again" and is an empty list, so the retry ends in the empty text.
    server.script('paid-courses', answer, { body: [] });
    openPremium('GME');
    expect(await screen.findByText('Failed to load course data.')).toBeTruthy();
    expect(screen.queryByText('Course data not found.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Course data not found.')).toBeTruthy();
  });
});

describe('InsidePaidCourse_Screen cards', () => {
  beforeEach(() => server.script('paid-courses', { body: COURSES }));

  it('shows prices with their discount badges, or "Contact for Pricing"', async () => {
    openPremium('GP RATING');
    await screen.findByText('Complete Preparation');
    // 3500 of 5000 leaves 30% off; 333 of 999 is 66.7% off, shown as 67. A missing full price
    // shows as ₹0 with 0% rather than hiding the row.
    const rows: [string, string[]][] = [
      ['Complete Preparation', ['₹3500', '₹5000', '30% OFF']],
      ['Interview Crash Course', ['₹333', '₹999', '67% OFF']],
      ['Hostile', ['₹499', '₹0', '0% OFF']],
    ];
    for (const [title, texts] of rows) {
      const row = within(card(title)).getByTestId('price-row');
      texts.forEach((text) => expect(within(row).getByText(text)).toBeTruthy());
    }
    for (const title of ['Mentoring', 'Short number']) {
      expect(within(card(title)).getByText('Contact for Pricing')).toBeTruthy();
      expect(within(card(title)).queryByTestId('discount-badge')).toBeNull();
    }
    expect(within(card('Complete Preparation')).getByText('Capt. Rohan')).toBeTruthy();
    // Three of the five courses have a price to show, so the total also proves that the other two
    // have no badge.
    expect(screen.getAllByTestId('discount-badge')).toHaveLength(3);
  });

  it('every badge shares one colour that pulses between yellow and red', async () => {
    {
      openPremium('GP RATING');
      await screen.findByText('Complete Preparation');
      const colours = () =>
        screen
          .getAllByTestId('discount-badge')
          .map((badge) => String(StyleSheet.flatten(badge.props.style).backgroundColor));
      // Green runs from 83 (the bright red) to 205 (gold) and back within each second.
      const greens: number[] = [];
      // Twenty steps of 50 ms cover one full second, which is one round trip of the pulse.
      for (let step = 0; step < 20; step += 1) {
        act(() => jest.advanceTimersByTime(50));
        const now = colours();
        expect(new Set(now).size).toBe(1);
        greens.push(Number(/rgba\(\d+, (\d+)/.exec(now[0])![1]));
      }
      // Green moves 122 in 500 ms, about 12 a step, so samples may miss each end by up to one
      // step: 83 + 12 is still below 100, and 205 - 12 still above 190.
      expect(Math.min(...greens)).toBeLessThan(100);
      expect(Math.max(...greens)).toBeGreaterThan(190);
      const later: number[] = [];
      for (let step = 0; step < 20; step += 1) {
        act(() => jest.advanceTimersByTime(50));
        later.push(Number(/rgba\(\d+, (\d+)/.exec(colours()[0])![1]));
      }
      // A second later each sample must sit at the same point of the cycle; the margin of 20
      // allows a drift of less than two steps.
      later.forEach((green, step) => expect(Math.abs(green - greens[step])).toBeLessThan(20));
    }
  });

  it.each<[string, string, string[], [string, string][]]>([
    ['Complete Preparation', 'Call Now', ['tel:9876543210'], []],
    ['Interview Crash Course', 'Buy Now', ['https://example.org/courses/interview'], []],
    ['Mentoring', 'Buy Now', [], [['Error', 'Link not available.']]],
    [
      'Hostile',
      'Buy Now',
      [],
      [['Invalid Link', 'The provided link is neither a valid phone number nor a URL.']],
    ],
    [
      'Short number',
      'Buy Now',
      [],
      [['Invalid Link', 'The provided link is neither a valid phone number nor a URL.']],
    ],
  ])('%s: "%s" opens %j', async (title, label, opened, alerts) => {
    openPremium('GP RATING');
    await screen.findByText(title);
    fireEvent.press(screen.getByRole('button', { name: `${label} ${title}` }));
    // Opening a link is asynchronous; the empty act lets its promise settle before the fakes are
    // read.
    await act(async () => {});
    expect(linksFake.opened).toEqual(opened);
    expect(alertFake.history.map((a) => [a.title, a.message])).toEqual(alerts);
  });

  it('a failing opener is not reported', async () => {
    linksFake.failOpen = true;
    openPremium('GP RATING');
    fireEvent.press(await screen.findByRole('button', { name: 'Call Now Complete Preparation' }));
    await act(async () => {});
    // The rejected promise is caught and logged by the screen, so the user sees no alert.
    expect(alertFake.history).toEqual([]);
  });
});
