/*
 * Drives the course eligibility form as a user would, from filling and submitting to the results
 * screen or an alert, with fakes for storage, network, dialogs and the server. A test first stores
 * a session, scripts the server's answer where one is expected, renders the form, fills it through
 * the helpers and then checks the request body or the messages. Order matters: choosing the
 * education brings up the fields of its section, so helpers that fill them must run after it.
 * Later groups cover drafts kept per person, missing answers and Hindi.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import {
  alertFake,
  datePickerFake,
  networkFake,
  secureStorageFake,
  storageFake,
} from '@/platform/testing';
import { renderInStack } from '@/screens/auth/testing/renderInStack';

import CoursesEligibility_Form from './CoursesEligibility_Form';
import { listenForSessionEnd } from '@/app/SessionEndAlert';
import { applyLanguage } from '@/i18n/i18n';
import { TEST_PERSON, personal, signInPerson } from '@/storage/testing';

/**
 * Clean-up that a test registers for itself. `splice(0)` empties the list as it hands the
 * functions over, so none of them runs again after the next test, and they run even when the test
 * failed halfway.
 */
const afterTestDone: (() => void)[] = [];
afterEach(() => afterTestDone.splice(0).forEach((stop) => stop()));

const server = setupScriptedServer();

/**
 * Has no gender on purpose of the cases below: bodies sent with this record carry 'male', the
 * form's own start, unless a test picks another.
 */
const USER = { name: 'Aarav', email: 'aarav@example.in', number: '9876543210', type: '' };

/**
 * Stores an access token good for an hour and, unless `null` is passed, the user record. Passing
 * `null` gives a valid session without a record, which is how the fallback name is tested.
 */
function signedIn(record: object | null = USER) {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  if (record) storageFake.data.set('userDetails', JSON.stringify(record));
}

function renderForm() {
  return renderInStack('CoursesEligibility_Form', CoursesEligibility_Form, {
    targets: ['ShowEligibleCourse_Screen'],
  });
}

/**
 * Throws when the box is not on screen; `isShown` uses the query form instead, so that absence can
 * be asserted.
 */
const field = (name: string) => screen.getByTestId(`${name}-input`);
const valueOf = (name: string) => field(name).props.value;
const isShown = (name: string) => screen.queryByTestId(`${name}-input`) !== null;

/**
 * Sends the picker's change event directly. The index is passed as 0 whatever the value is, so a
 * test must choose by value. The async `act` lets effects that follow the choice, such as emptying
 * other fields, finish first.
 */
async function pick(name: string, value: string) {
  await act(async () => fireEvent(field(name), 'onValueChange', value, 0));
}

/**
 * Clears the box before typing, so the text replaces an earlier answer instead of being added to
 * it.
 */
async function type(name: string, text: string) {
  const user = userEvent.setup();
  await user.clear(field(name));
  await user.type(field(name), text);
}

/**
 * Opens the date dialog and answers it; `null` stands for cancelling. The request is captured
 * before the answer and returned, so the caller can check the start date, limits and texts that
 * the dialog was given.
 */
async function chooseBirthDay(day: Date | null) {
  fireEvent.press(screen.getByTestId('age-field'));
  await waitFor(() => expect(datePickerFake.request).not.toBeNull());
  const request = datePickerFake.request!;
  await act(async () => datePickerFake.answer(day));
  return request;
}

/**
 * Finds the button by its English label, so it works only while the app is in English; the Hindi
 * group has its own version.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

async function fillTenth() {
  await type('ten', '85');
  await type('english_ten', '78');
  await pick('ten_medium', 'english');
}

/**
 * The subject must come first: '1' is PCM, and the three marks boxes appear only for it. The marks
 * average to 78.3, which tests compare with the `pcm` box.
 */
async function fillTwelfthPcm() {
  await pick('subject', '1');
  await type('twelve', '80');
  await type('twelve_physics', '75');
  await type('twelve_chemistry', '70');
  await type('twelve_maths', '90');
  await type('english_twelve', '82');
  await pick('twelve_medium', 'english');
  await pick('board', 'cbse');
  await pick('attempt', 'yes');
}

const sentBodies = () => server.requestsTo('eligibility-courses').map((r) => r.body);

/**
 * Waits until exactly one request has gone out, so a form that sent twice before the check would
 * fail here as well.
 */
async function sentBody() {
  await waitFor(() => expect(sentBodies()).toHaveLength(1));
  return sentBodies()[0] as Record<string, string>;
}

describe('CoursesEligibility_Form', () => {
  it('shows the two basic messages on an empty Submit and sends nothing', async () => {
    signedIn();
    renderForm();
    await submit();
    expect(screen.getByText('Date of Birth is required')).toBeTruthy();
    expect(screen.getByText('Highest Education is required')).toBeTruthy();
    // Gives pending work a chance to run, so that a request sent late would still be caught by the
    // next check, which counts requests to any endpoint.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
  });

  it('sends the 12th PCM answers as text and opens the results in key order', async () => {
    signedIn();
    // JavaScript lists integer-like keys in ascending order before the others, so 0 comes ahead of
    // 1 although it is written second, and `priority` comes last.
    server.script('eligibility-courses', {
      body: { 1: { college_name: 'B' }, 0: { college_name: 'A' }, priority: { dns: 'Best' } },
    });
    const stack = renderForm();
    // Months count from zero, so month 2 is March and the form shows 05-03-2004, day first.
    const request = await chooseBirthDay(new Date(2004, 2, 5));
    expect(screen.getByText('05-03-2004')).toBeTruthy();
    await pick('cast', 'obc');
    await pick('education', 'twelve');
    await fillTenth();
    await fillTwelfthPcm();
    // (75 + 70 + 90) / 3 = 78.33, kept to one decimal.
    expect(valueOf('pcm')).toBe('78.3');
    await submit();

    // Compares the whole body, so an extra field fails the test too. Numbers travel as the text
    // typed, and the name, email and number come from the stored record, whose `type` is not sent.
    expect(await sentBody()).toEqual({
      age: '05-03-2004',
      cast: 'obc',
      gender: 'male',
      education: 'twelve',
      ten: '85',
      english_ten: '78',
      ten_medium: 'english',
      subject: '1',
      twelve: '80',
      twelve_physics: '75',
      twelve_chemistry: '70',
      twelve_maths: '90',
      pcm: '78.3',
      english_twelve: '82',
      twelve_medium: 'english',
      board: 'cbse',
      attempt: 'yes',
      name: 'Aarav',
      email: 'aarav@example.in',
      number: '9876543210',
    });
    // The object has become a list with its keys dropped. Since the params are compared as one
    // JSON string, the order of the entries counts.
    expect(
      await screen.findByText(
        `Reached ShowEligibleCourse_Screen ${JSON.stringify({
          data: [{ college_name: 'A' }, { college_name: 'B' }, { dns: 'Best' }],
        })}`,
      ),
    ).toBeTruthy();
    expect(stack.routeNames()).toEqual(['CoursesEligibility_Form', 'ShowEligibleCourse_Screen']);

    // The dialog first opens at 1 January 2006, between 31 December 1980 and today.
    expect(request.value).toEqual(new Date(2006, 0, 1));
    expect(request.minimumDate).toEqual(new Date(1980, 11, 31));
    // Compared by calendar day, because the time of day differs between opening the dialog and
    // this check.
    expect(request.maximumDate!.toDateString()).toBe(new Date().toDateString());
  });

  it('reopens the date dialog at the date chosen; cancelling keeps it', async () => {
    signedIn();
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    // Answering `null` cancels the second dialog; its request still shows which date it opened at.
    const again = await chooseBirthDay(null);
    expect(again.value).toEqual(new Date(2004, 2, 5));
    expect(screen.getByText('05-03-2004')).toBeTruthy();
  });

  it('keeps only the basic answers when the highest education changes', async () => {
    signedIn();
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    await pick('gender', 'female');
    await pick('education', 'twelve');
    await fillTenth();
    await fillTwelfthPcm();
    await pick('education', 'degree');

    expect(valueOf('ten')).toBe('');
    expect(valueOf('english_ten')).toBe('');
    // Index 0 is the "Select" entry, so the subject picker is back to unanswered.
    expect(field('subject').props.selected).toBe(0);
    expect(isShown('twelve_physics')).toBe(false);
    // The degree section opens with the 12th path already chosen, without a tap.
    expect(screen.getByRole('radio', { name: '12th' }).props.accessibilityState.checked).toBe(true);
    await submit();
    // The old answers are really gone from the form and not just hidden: the 10th and subject
    // fields, filled a moment ago, are asked for again.
    for (const message of [
      '10th % required',
      'Subject selection is required',
      'Course is required',
      'Degree % is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.queryByText('Date of Birth is required')).toBeNull();
    expect(screen.getByText('05-03-2004')).toBeTruthy();
    expect(field('gender').props.selected).toBe(1);
    expect(server.requests).toHaveLength(0);
  });

  it("starts with the profile's gender, and keeps it through a new highest education", async () => {
    signedIn({ ...USER, gender: 'female' });
    server.script('eligibility-courses', { body: {} });
    renderForm();
    // The profile's gender may arrive after the first render, so the test waits for it before
    // changing the education.
    await waitFor(() => expect(field('gender').props.selected).toBe(1));
    await chooseBirthDay(new Date(2004, 2, 5));
    // Two changes in a row, each of which resets the section's answers; the gender must survive
    // both.
    await pick('education', 'twelve');
    await pick('education', 'ten');
    await fillTenth();
    await submit();
    expect((await sentBody()).gender).toBe('female');
  });

  it('hides the section on "Select" and refuses Submit', async () => {
    signedIn();
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    await pick('education', 'ten');
    await fillTenth();
    // An empty value is the "Select" entry.
    await pick('education', '');
    expect(isShown('ten')).toBe(false);
    await submit();
    expect(screen.getByText('Highest Education is required')).toBeTruthy();
    // Choosing the same education again shows an empty box, which proves that hiding the section
    // dropped its answers.
    await pick('education', 'ten');
    expect(valueOf('ten')).toBe('');
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
  });

  it('empties and hides the PCM marks when the subject leaves PCM', async () => {
    signedIn();
    server.script('eligibility-courses', { body: {} });
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    await pick('education', 'twelve');
    await fillTenth();
    await fillTwelfthPcm();
    // Any subject other than '1' would do; the point is that the marks filled for PCM disappear
    // from the form.
    await pick('subject', '2');
    expect(isShown('twelve_physics')).toBe(false);
    expect(isShown('pcm')).toBe(false);
    await submit();
    const body = await sentBody();
    expect(body.subject).toBe('2');
    // The keys must be absent altogether; sending them as empty strings would fail.
    for (const key of ['twelve_physics', 'twelve_chemistry', 'twelve_maths', 'pcm']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it('passes an untouched optional 12th box by, but asks for the marks once PCM is chosen', async () => {
    signedIn();
    server.script('eligibility-courses', { body: {} });
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    await pick('education', 'iti');
    expect(screen.getByText('12th Qualification (Optional)')).toBeTruthy();
    await fillTenth();
    // Choosing PCM makes the physics mark compulsory, while the overall 12th percentage stays
    // optional in this box.
    await pick('subject', '1');
    await type('iti', '70');
    await type('english_iti', '60');
    await pick('trade_iti', 'fitters');
    await submit();
    expect(screen.getByText('Physics marks required')).toBeTruthy();
    expect(screen.queryByText('12th % is required')).toBeNull();
    expect(server.requests).toHaveLength(0);

    // Going back to "Select" lifts the demand for marks, so the same form can now be sent.
    await pick('subject', '');
    await submit();
    const body = await sentBody();
    // Looks for keys of the 12th box by name. An empty list means that an untouched optional box
    // adds nothing to the request.
    expect(Object.keys(body).filter((key) => /twelve|subject|board|attempt|pcm/.test(key))).toEqual(
      [],
    );
    expect(body).toMatchObject({ education: 'iti', iti: '70', trade_iti: 'fitters' });
  });

  it('follows the degree path and course: each choice empties what no longer applies', async () => {
    signedIn();
    server.script('eligibility-courses', { body: {} });
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    await pick('education', 'degree');
    await fillTenth();
    await fillTwelfthPcm();
    expect(screen.getByPlaceholderText('Enter Physics marks')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Diploma' }));
    await act(async () => {});
    expect(isShown('subject')).toBe(false);
    await type('diploma', '65');
    // Switching to the other path and back checks both directions: the 12th answers were emptied
    // by choosing Diploma, and the diploma mark is emptied by choosing 12th.
    fireEvent.press(screen.getByRole('radio', { name: '12th' }));
    await act(async () => {});
    expect(valueOf('twelve')).toBe('');
    expect(field('subject').props.selected).toBe(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Diploma' }));
    await act(async () => {});
    expect(valueOf('diploma')).toBe('');

    await pick('course', 'bsc');
    // The stream list depends on the course: 4 entries for B.Sc and 8 for B.Tech. A stream chosen
    // under one course returns to entry 0 when the course changes.
    expect(field('stream').props.items).toHaveLength(4);
    await pick('stream', 'physics');
    await pick('course', 'btech');
    expect(field('stream').props.selected).toBe(0);
    expect(field('stream').props.items).toHaveLength(8);
    await pick('stream', '1');
    // This course has no stream box, so the stream picked just before must not reach the request
    // either.
    await pick('course', 'others');
    expect(isShown('stream')).toBe(false);

    // Typed a second time because the switch between paths emptied it.
    await type('diploma', '65');
    await type('english_diploma', '60');
    await pick('trade_diploma', '7');
    await pick('duration', '3');
    await type('degree', '70');
    await type('english_degree', '66');
    await submit();
    const body = await sentBody();
    expect(body).toMatchObject({ course_type: 'diploma', course: 'others', diploma: '65' });
    expect(body).not.toHaveProperty('stream');
    expect(body).not.toHaveProperty('twelve');
  });

  // Covers both limits of a mark: its size and its decimals. 85.678 lies between 0 and 100 but has
  // three decimals, so it is refused with the same message; 100.00 has two and passes.
  it.each([
    ['101', true],
    ['100.5', true],
    ['85.678', true],
    ['100', false],
    ['85.67', false],
    ['100.00', false],
  ])('a 10th mark of %s: range message %p', async (mark, refused) => {
    signedIn();
    server.script('eligibility-courses', { body: {} });
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    await pick('education', 'ten');
    await type('ten', mark);
    await type('english_ten', '60');
    await pick('ten_medium', 'english');
    await submit();
    if (refused) {
      expect(screen.getByText('Enter a number from 0 to 100')).toBeTruthy();
      await act(async () => {});
      expect(server.requests).toHaveLength(0);
    } else {
      // The mark is sent exactly as typed, so '100.00' does not turn into '100'.
      expect((await sentBody()).ten).toBe(mark);
    }
  });

  it('offers a 12th whose results are awaited: subjects and board, no marks', async () => {
    signedIn();
    server.script('eligibility-courses', { body: { not_open: { not_open: [] } } });
    renderForm();
    await chooseBirthDay(new Date(2008, 2, 5));
    await pick('education', 'twelve_appearing');
    expect(screen.getByText('12th Qualification (Appearing)')).toBeTruthy();
    for (const marks of ['twelve', 'twelve_physics', 'english_twelve', 'attempt']) {
      expect(isShown(marks)).toBe(false);
    }
    // Fills the 10th section, medium included, so the medium message expected below can come only
    // from the 12th box.
    await fillTenth();
    await submit();
    expect(screen.getByText('Subject selection is required')).toBeTruthy();
    expect(screen.getByText('Medium selection is required')).toBeTruthy();
    expect(screen.getByText('Board selection is required')).toBeTruthy();
    expect(sentBodies()).toHaveLength(0);

    await pick('subject', '1');
    // PCM asks for no marks while the results are awaited.
    expect(isShown('twelve_physics')).toBe(false);
    await pick('twelve_medium', 'english');
    await pick('board', 'cbse');
    await submit();
    // No marks, `pcm` or `attempt` appear, although the subject is PCM. The category and gender
    // were never touched and go out as 'general' and 'male'.
    expect(await sentBody()).toEqual({
      age: '05-03-2008',
      cast: 'general',
      gender: 'male',
      education: 'twelve_appearing',
      ten: '85',
      english_ten: '78',
      ten_medium: 'english',
      subject: '1',
      twelve_medium: 'english',
      board: 'cbse',
      name: 'Aarav',
      email: 'aarav@example.in',
      number: '9876543210',
    });
  });

  it('offers a degree in progress: its year is asked, the marks so far are not required', async () => {
    signedIn();
    server.script('eligibility-courses', { body: { not_open: { not_open: [] } } });
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    await pick('education', 'degree_pursuing');
    expect(screen.getByText('Degree Qualification (In Progress)')).toBeTruthy();
    await fillTenth();
    await fillTwelfthPcm();
    await pick('course', 'bsc');
    await pick('stream', 'physics');
    // The year and the degree marks are both still empty here; only the year may hold the form
    // back.
    await submit();
    expect(screen.getByText('Year of study is required')).toBeTruthy();
    expect(screen.queryByText('Degree % is required')).toBeNull();
    expect(screen.queryByText('English % is required')).toBeNull();
    expect(sentBodies()).toHaveLength(0);

    await pick('degree_year', '2');
    await submit();
    const body = await sentBody();
    // `course_type` is sent although no path was tapped, because the section sets it when it
    // opens.
    expect(body).toMatchObject({
      education: 'degree_pursuing',
      course_type: 'twelve',
      course: 'bsc',
      stream: 'physics',
      degree_year: '2',
    });
    // An optional mark left empty is left out of the body, not sent as ''.
    expect(body).not.toHaveProperty('degree');
  });

  it('sends "User", "" and "" without a stored record and says when nothing fits', async () => {
    signedIn(null);
    // An empty list is a successful answer with no courses, so the form shows an alert in place of
    // opening the results.
    server.script('eligibility-courses', { body: [] });
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    await pick('education', 'ten');
    await fillTenth();
    await submit();
    expect(await sentBody()).toMatchObject({ name: 'User', email: '', number: '' });
    await waitFor(() => expect(alertFake.current()?.title).toBe('No Courses Found'));
    expect(alertFake.current()?.message).toBe('Sorry, no eligible courses were found.');
    expect(alertFake.current()?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['with the server message', { status: 400, body: { message: 'Bad date' } }, 'Bad date'],
    ['without one', { status: 500 }, 'Failed to submit form.'],
  ])('shows "Submission Failed" %s and stays on the filled form', async (_case, reply, text) => {
    signedIn();
    // The delay keeps the request open long enough for the loader to be seen before the reply
    // arrives.
    server.script('eligibility-courses', { ...reply, delayMs: 300 });
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    await pick('education', 'ten');
    await fillTenth();
    // Pressed directly and not through `submit`, so the test goes straight on to look for the
    // loader while the answer is pending.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(alertFake.current()?.title).toBe('Submission Failed'));
    expect(alertFake.current()?.message).toBe(text);
    expect(screen.queryByTestId('loader')).toBeNull();
    // A refused request leaves the form filled, so the user can send it again without retyping.
    expect(valueOf('ten')).toBe('85');
  });

  it('shows only "Session Expired" when no session is left', async () => {
    // The app shell says so; the form adds nothing of its own.
    const stop = listenForSessionEnd();
    // Registered for clean-up at once, so the listener is removed even if a later check fails.
    afterTestDone.push(stop);
    // Stores the record but no access token: the user is known, yet there is no session to send
    // with.
    storageFake.data.set('userDetails', JSON.stringify(USER));
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    await pick('education', 'ten');
    await fillTenth();
    await submit();
    await waitFor(() => expect(alertFake.history).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // Leaves time for a second alert to show up, so that the check of the whole history below
    // means something.
    await act(async () => {});
    expect(alertFake.history.map((a) => a.title)).toEqual(['Session Expired']);
    // The missing session is noticed before anything is sent.
    expect(server.requests).toHaveLength(0);
  });
});

describe('CoursesEligibility_Form input kept for its person', () => {
  it('comes back after a reload', async () => {
    signInPerson(TEST_PERSON, { type: '' });
    renderForm();
    await pick('education', 'ten');
    await fillTenth();
    // The draft must have been written before the form goes, or the reload would find nothing to
    // restore. The quotes in the pattern match the mark as a JSON string.
    await waitFor(() =>
      expect(storageFake.data.get(personal('draft:course-form'))).toMatch(/"85"/),
    );
    // A reload: the page goes without the form being closed.
    screen.unmount();
    renderForm();
    // The draft is put back after the first render, hence the wait; the second box can then be
    // read directly.
    await waitFor(() => expect(valueOf('ten')).toBe('85'));
    expect(valueOf('english_ten')).toBe('78');
  });

  it('the next person on the phone does not see it', async () => {
    signInPerson(TEST_PERSON, { type: '' });
    renderForm();
    await pick('education', 'ten');
    await fillTenth();
    // Makes sure that a draft exists for the first person. Without this the empty box at the end
    // would prove nothing.
    await waitFor(() => expect(storageFake.data.has(personal('draft:course-form'))).toBe(true));
    screen.unmount();
    signInPerson('9876500002', { type: '' });
    renderForm();
    // The education is chosen again because the 10th boxes are not shown without it; the value
    // must then be empty, not the first person's 85.
    await pick('education', 'ten');
    expect(valueOf('ten')).toBe('');
  });
});

describe('CoursesEligibility_Form without an answer', () => {
  // The same failed request is explained by the state of the connection: `true` blames the
  // service, `false` the network, and `null`, when the state is unknown, claims neither.
  it.each([
    ['the service', true, 'You are online, but our service is not answering right now.'],
    ['the network', false, 'You are offline.'],
    ['no one knows which', null, 'The form could not be sent.'],
  ])('says when %s is missing, and keeps what was typed over a reload', async (_c, on, text) => {
    secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
    signInPerson(TEST_PERSON, { type: '' });
    networkFake.set({ isConnected: on });
    // A gateway in front of a server that is down.
    server.script('eligibility-courses', { status: 503 });
    renderForm();
    await chooseBirthDay(new Date(2004, 2, 5));
    await pick('education', 'ten');
    await fillTenth();
    await submit();
    await waitFor(() => expect(alertFake.current()?.title).toBe('Submission Failed'));
    // Checks for parts of the message, since it holds both the cause and the promise that the
    // input is kept.
    expect(alertFake.current()?.message).toContain(text);
    expect(alertFake.current()?.message).toContain('What you typed is kept');
    expect(valueOf('ten')).toBe('85');
    // The promise is tested as well: the draft is in storage, and a fresh form shows the typed
    // marks again.
    await waitFor(() =>
      expect(storageFake.data.get(personal('draft:course-form'))).toMatch(/"85"/),
    );
    screen.unmount();
    renderForm();
    await waitFor(() => expect(valueOf('ten')).toBe('85'));
    expect(valueOf('english_ten')).toBe('78');
  });
});

describe('CoursesEligibility_Form in Hindi', () => {
  const submitInHindi = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: 'सबमिट करें' })));

  it('asks in Hindi, checks in Hindi and sends the values the server knows', async () => {
    signedIn();
    server.script('eligibility-courses', { body: [] });
    renderForm();
    // The language changes while the form is already on screen, so its texts must follow without
    // it being opened anew.
    await act(() => applyLanguage('hi'));
    expect(await screen.findByText('बुनियादी जानकारी')).toBeTruthy();
    await submitInHindi();
    expect(screen.getByText('जन्म तिथि ज़रूरी है')).toBeTruthy();
    expect(screen.getByText('सबसे ऊँची पढ़ाई चुनना ज़रूरी है')).toBeTruthy();

    const dialog = await chooseBirthDay(new Date(2004, 2, 5));
    // The web's date dialog speaks the app's language; the phone's names its two buttons.
    expect(dialog.texts).toEqual({
      title: 'तारीख़ चुनें',
      date: 'तारीख़',
      cancel: 'रद्द करें',
      confirm: 'ठीक है',
    });
    await pick('education', 'ten');
    expect(screen.getByText('10वीं की पढ़ाई')).toBeTruthy();
    const medium = field('ten_medium').props as { items: { label: string }[] };
    // The labels are translated, while the test below goes on picking by the stored value
    // 'english'.
    expect(medium.items.map((item) => item.label)).toEqual(['चुनें', 'इंग्लिश मीडियम', 'अन्य']);
    await type('ten', '101');
    // The range message appears here without another Submit, as the earlier one has already been
    // refused.
    expect(await screen.findByText('0 से 100 तक की संख्या लिखें')).toBeTruthy();
    await type('ten', '85');
    await type('english_ten', '78');
    await pick('ten_medium', 'english');
    await submitInHindi();
    // Choices go out as the same language-independent values as in English; a translated label in
    // the body would fail here.
    expect(await sentBody()).toMatchObject({
      gender: 'male',
      cast: 'general',
      ten_medium: 'english',
    });
    await waitFor(() => expect(alertFake.current()?.title).toBe('कोई कोर्स नहीं मिला'));
    expect(alertFake.current()?.buttons.map((b) => b.text)).toEqual(['ठीक है']);
  });
});
