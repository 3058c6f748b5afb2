/*
 * Checks the pure rules behind a timed test: the countdown, the answer and mark updates, the
 * repair of stored progress, and picture addresses. Time is passed in as plain numbers, so no case
 * waits on a real clock. Progress cases chain calls, feeding each returned object into the next,
 * because the rules return progress and leave their input as it was. Expected strings are exact,
 * so a change of wording or punctuation fails here too.
 */
import {
  EMPTY_PROGRESS,
  attemptPictureUris,
  choose,
  clearAnswer,
  clockOffsetMs,
  clockText,
  goTo,
  paletteLabel,
  paletteState,
  pictureAlt,
  questionPictureUri,
  secondsLeft,
  submitConfirmText,
  timeMilestoneText,
  toggleMark,
  unansweredCount,
  usableProgress,
} from './attemptRules';

/**
 * The server's start instant. The deadline below lies 45 minutes later, so a full test is 2700
 * seconds.
 */
const T0 = Date.parse('2027-01-10T10:00:00.000Z');

describe('remaining time', () => {
  const attempt = { deadline: '2027-01-10T10:45:00.000Z' };

  it('takes the server clock from the midpoint of the start request', () => {
    // The device is 2 minutes behind; the request took 400 ms.
    const offset = clockOffsetMs(
      '2027-01-10T10:00:00.000Z',
      T0 - 120_000 - 200,
      T0 - 120_000 + 200,
    );
    // Sent at T0 - 120,200 and received at T0 - 119,800, the midpoint is T0 - 120,000. A positive
    // offset therefore means the server is ahead.
    expect(offset).toBe(120_000);
  });

  // Columns are the offset, the device's reading relative to T0, and the seconds expected. Offset
  // and reading add up to the server time elapsed: in the last row -86,400,000 + 86,460,000 leaves
  // 60 s gone, so 2640. Rounding is upward: 999 ms left still counts as 1, so time is not up
  // before the deadline.
  it.each([
    ['just after the start, device clock in step', 0, 0, 2700],
    ['a device 2 min behind the server sees the server deadline', 120_000, -120_000, 2700],
    ['resumed 10 min 0.5 s later', 0, 600_500, 2100],
    ['a part second counts as a whole one', 0, 2_699_001, 1],
    ['past the deadline (app closed meanwhile)', 0, 3_000_000, 0],
    ['a device clock set a day ahead after the start', -86_400_000, 86_400_000 + 60_000, 2640],
  ])('%s', (_case, offsetMs, deviceLaterMs, expected) => {
    expect(secondsLeft(attempt, offsetMs, T0 + deviceLaterMs)).toBe(expected);
  });

  it.each([
    [2700, '45:00'],
    [59, '0:59'],
    [10_800, '3:00:00'],
    [3_599, '59:59'],
    [-3, '0:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // Walks the countdown second by second and records a text only when it differs from the one
  // before. "30 minutes left" holds from 1800 down to 1741, so it is recorded once, at its first
  // second; the silent stretches between milestones are skipped.
  it('the spoken time changes only at milestones and never overstates', () => {
    const announced: [number, string][] = [];
    let last = timeMilestoneText(2700);
    for (let s = 2699; s >= 0; s--) {
      const text = timeMilestoneText(s);
      if (text !== last && text !== '') announced.push([s, text]);
      last = text;
    }
    expect(announced).toEqual([
      [1800, '30 minutes left'],
      [900, '15 minutes left'],
      [600, '10 minutes left'],
      [300, '5 minutes left'],
      [60, '1 minute left'],
      [0, 'Time is up'],
    ]);
    // The loop uses this value as its starting point and would not record it, so the silence at 45
    // minutes needs its own check.
    expect(timeMilestoneText(2700)).toBe('');
  });
});

describe('answers, marks and the palette', () => {
  const ids = ['q1', 'q2', 'q3', 'q4'];

  it('moves within the test and records what was visited', () => {
    let p = goTo(EMPTY_PROGRESS, 0, ids);
    p = goTo(p, 2, ids);
    // Index 9 is clamped to 3, so q4 is what gets recorded as visited; q2 was jumped over and
    // stays out.
    p = goTo(p, 9, ids);
    expect(p.current).toBe(3);
    expect(p.visited).toEqual(['q1', 'q3', 'q4']);
    expect(goTo(p, -1, ids).current).toBe(0);
  });

  it('gives each question its state and a name that says all of it', () => {
    let p = goTo(EMPTY_PROGRESS, 0, ids);
    p = choose(p, 'q1', 2);
    p = toggleMark(p, 'q1');
    p = goTo(p, 1, ids);
    p = goTo(p, 2, ids);
    // An answer goes to the id given, not to the current question: q2 is answered while q3 is
    // shown.
    p = choose(p, 'q2', 0);
    expect(ids.map((id, i) => paletteState(i, id, p))).toEqual([
      'marked',
      'answered',
      'current',
      'not-visited',
    ]);
    // The palette state has room for one value, and the mark wins there; the label must still say
    // that q1 is answered.
    expect(paletteLabel(0, 'q1', p)).toBe('Question 1, answered, marked for review');
    expect(paletteLabel(2, 'q3', p)).toBe('Question 3, current, not answered');
    expect(paletteLabel(3, 'q4', p)).toBe('Question 4, not visited');
    expect(unansweredCount(ids, p)).toBe(2);
  });

  it('clearing and unmarking undo, and leave the rest alone', () => {
    let p = choose(choose(EMPTY_PROGRESS, 'q1', 1), 'q2', 3);
    p = toggleMark(toggleMark(p, 'q2'), 'q2');
    p = clearAnswer(p, 'q1');
    expect(p.answers).toEqual({ q2: 3 });
    expect(p.marked).toEqual([]);
    // Option 0 is an answer, not the absence of one.
    expect(unansweredCount(['q1', 'q2'], choose(p, 'q1', 0))).toBe(0);
  });

  it.each([
    [0, 'You have answered every question. Submit the test now?'],
    [1, 'You have 1 question unanswered. Submit the test now?'],
    [12, 'You have 12 questions unanswered. Submit the test now?'],
  ])('the confirmation with %d unanswered', (count, text) => {
    expect(submitConfirmText(count)).toBe(text);
  });
});

describe('progress read back from the device', () => {
  const ids = ['q1', 'q2', 'q3'];

  // q2 fails because options run from 0 to 3, q3 because its option is a string, and "gone"
  // because it is no question of this attempt.
  it('keeps what fits the attempt and drops the rest', () => {
    const stored = {
      answers: { q1: 2, q2: 7, q3: '1', gone: 1 },
      marked: ['q3', 'gone', 4],
      visited: ['q1', 'q3'],
      current: 2,
    };
    expect(usableProgress(stored, ids)).toEqual({
      answers: { q1: 2 },
      marked: ['q3'],
      visited: ['q1', 'q3'],
      current: 2,
    });
  });

  // 99 is clamped to the last question, while 1.5 is no integer and falls back to 0.
  it.each([null, 'text', { current: 99 }, { current: 1.5, answers: null }])(
    'a damaged record %p starts within the test',
    (stored) => {
      const p = usableProgress(stored, ids);
      expect(p.current).toBeGreaterThanOrEqual(0);
      expect(p.current).toBeLessThan(ids.length);
      // Restoring ends with a move to the current question, which marks it visited even when the
      // record held no visits.
      expect(p.visited).toContain(ids[p.current]);
      expect(p.answers).toEqual({});
    },
  );
});

// Only the path of a full address is kept, and it must start with /media/. The root is the API
// address without /api/v1, so a prefix such as /app survives.
it.each([
  [
    '/media/questions/lens.png',
    'https://api.example.in/api/v1',
    'https://api.example.in/media/questions/lens.png',
  ],
  ['/media/q.png', 'https://example.in/app/api/v1', 'https://example.in/app/media/q.png'],
  ['https://elsewhere.example/q.png', 'https://api.example.in/api/v1', null],
  // The server's own public address for a picture, as a test's questions carry it.
  [
    'http://localhost:3000/media/practice/dice.png',
    'http://127.0.0.1:3000/api/v1',
    'http://127.0.0.1:3000/media/practice/dice.png',
  ],
  [
    'https://public.example.in/media/q.png',
    'https://example.in/app/api/v1',
    'https://example.in/app/media/q.png',
  ],
  [null, 'https://api.example.in/api/v1', null],
])('picture %p under %s', (image, base, expected) => {
  expect(questionPictureUri(image, base)).toBe(expected);
});

it('keeps each picture of a test once, and names a picture for screen readers', () => {
  const base = 'https://api.example.in/api/v1';
  const questions = [
    { image: '/media/practice/a.png' },
    { image: null },
    { image: '/media/practice/a.png' },
    { image: '/media/practice/b.webp' },
  ];
  expect(attemptPictureUris(questions, base)).toEqual([
    'https://api.example.in/media/practice/a.png',
    'https://api.example.in/media/practice/b.webp',
  ]);
  expect(pictureAlt({ image_alt: ' A die, unfolded ' }, 3)).toBe('A die, unfolded');
  // An attempt kept on the device before pictures were described.
  expect(pictureAlt({}, 3)).toBe('Figure for question 3');
});
