/*
 * Drives the college eligibility form inside a real stack navigator, with a scripted server and
 * fakes for storage, alerts and the date picker. A test usually scripts the server's answer, opens
 * the form with a stored record, fills fields through the helpers and submits, then checks the
 * request body, the messages or the next screen. The fakes are module-level objects that the form
 * and the tests share, so what must be there on mount is written before the render. Cases that
 * must be refused check that the server got no request at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import { renderInStack } from '@/screens/auth/testing/renderInStack';
import { alertFake, datePickerFake, secureStorageFake, storageFake } from '@/platform/testing';

import CollegeEligibility_Form from './CollegeEligibility_Form';
import { listenForSessionEnd } from '@/app/SessionEndAlert';
import { personal } from '@/storage/testing';

/**
 * Stop functions a test leaves behind. Taking them out with splice(0) empties the list in the same
 * step, so each runs once, and it runs even when the test failed halfway.
 */
const afterTestDone: (() => void)[] = [];
afterEach(() => afterTestDone.splice(0).forEach((stop) => stop()));

const server = setupScriptedServer();

/**
 * Has no gender on purpose: the gender cases add one or rely on its absence. The number is also
 * part of the key under which the draft is stored.
 */
const record = { name: 'Aarav', email: 'aarav@example.in', number: '9876543210', type: 'dns' };

/**
 * An undefined course opens the route with no params at all, and a null record writes nothing to
 * storage, which leaves the form with its guest contact.
 */
async function openForm(course: string | undefined, stored: object | null = record) {
  // Must come before the render, because the form reads the record in an effect when it mounts.
  if (stored) storageFake.data.set('userDetails', JSON.stringify(stored));
  renderInStack('CollegeEligibility_Form', CollegeEligibility_Form, {
    params: course === undefined ? undefined : { course },
    targets: ['ShowEligibleColleges_Screen'],
  });
  await screen.findByText('Basic Details');
  // Let the first effects (starting values, the stored record) settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** The input or picker of a field, found in its own box (labels repeat between boxes). */
function control(name: string) {
  // The pattern matches any label that is not empty. getByLabelText throws on two matches, so a
  // box must hold a single labelled control.
  return within(screen.getByTestId(`${name}-box`)).getByLabelText(/./);
}

/**
 * Replaces the whole text of the field, so an empty string clears it.
 */
function type(name: string, text: string) {
  fireEvent.changeText(control(name), text);
}

/**
 * The index is 0 whichever option is meant; only the value tells the form what was chosen.
 */
function pick(name: string, value: string) {
  fireEvent(control(name), 'onValueChange', value, 0);
}

/**
 * Fits only the first opening of the dialog, since it expects the starting day of 1 January 2006.
 * Months count from 0, so the earliest day, (1980, 11, 31), is 31 December 1980.
 */
async function chooseBirthDay(day: Date) {
  fireEvent.press(screen.getByRole('button', { name: /^Date of Birth/ }));
  await waitFor(() => expect(datePickerFake.request).not.toBeNull());
  const request = datePickerFake.request!;
  expect(request.value).toEqual(new Date(2006, 0, 1));
  expect(request.minimumDate).toEqual(new Date(1980, 11, 31));
  // Compared by day only, as the form and the test read the clock at different moments.
  expect(request.maximumDate!.toDateString()).toBe(new Date().toDateString());
  await act(async () => datePickerFake.answer(day));
}

/**
 * The async act lets the form's asynchronous validation finish before the test looks for messages
 * or requests.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

/**
 * Reads the first request to the endpoint, so a test that sends twice would still see the earlier
 * body.
 */
async function sentBody() {
  await server.waitForRequests(1);
  return server.requestsTo('eligibility-colleges')[0].body as Record<string, string>;
}

/**
 * Fills the two measurements every course asks for, with values inside the ranges of 100 to 250 cm
 * and 25 to 250 kg.
 */
const physique = () => {
  type('height', '170');
  type('weight', '65');
};

// Both tokens expire in the future, so a submit finds a live session. The session test overwrites
// them with ones already expired.
beforeEach(() => {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(7200));
});

describe('CollegeEligibility_Form', () => {
  it('GP rating with 12th: sends every value as text, with the contact fields, and opens the results', async () => {
    // The first entry carries only the BMI: 65 / (1.70 × 1.70) = 22.49. The form hands the list on
    // whole, this entry included.
    const answer = [
      { bmi: 22.49 },
      { college_name: 'Seabird', college_image: '', college_details: 'x' },
    ];
    server.script('eligibility-colleges', { body: answer });
    await openForm('GP RATING');
    expect(screen.getByText('Your Course : GP RATING')).toBeTruthy();
    await chooseBirthDay(new Date(2004, 2, 5));
    expect(screen.getByText('05-03-2004')).toBeTruthy();
    pick('education', 'twelve');
    type('ten', '78');
    type('english_ten', '70');
    pick('ten_medium', 'english');
    type('twelve', '75');
    type('english_twelve', '72');
    pick('twelve_medium', 'english');
    physique();
    await submit();
    // Compares the entire body, so an extra key fails the test. The passport choice was never made
    // and must therefore be absent, and the record's own type must not slip in.
    expect(await sentBody()).toEqual({
      course_type: 'gp_rating',
      age: '05-03-2004',
      cast: 'general',
      gender: 'male',
      education: 'twelve',
      ten: '78',
      english_ten: '70',
      ten_medium: 'english',
      twelve: '75',
      english_twelve: '72',
      twelve_medium: 'english',
      height: '170',
      weight: '65',
      name: 'Aarav',
      email: 'aarav@example.in',
      number: '9876543210',
    });
    expect(
      await screen.findByText(
        `Reached ShowEligibleColleges_Screen ${JSON.stringify({ colleges: answer })}`,
      ),
    ).toBeTruthy();
  });

  it('reopens the date dialog at the day chosen and keeps the day when it is cancelled', async () => {
    await openForm('ETO');
    await chooseBirthDay(new Date(1999, 10, 9));
    // Pressed directly because chooseBirthDay would expect the 2006 starting day again. Here the
    // dialog has to open at 9 November 1999.
    fireEvent.press(screen.getByRole('button', { name: /^Date of Birth/ }));
    await waitFor(() => expect(datePickerFake.request?.value).toEqual(new Date(1999, 10, 9)));
    await act(async () => datePickerFake.answer(null));
    expect(screen.getByText('09-11-1999')).toBeTruthy();
  });

  it('Submit with nothing filled shows the messages under the fields and sends nothing', async () => {
    await openForm('IMU-CET');
    await submit();
    for (const message of [
      'Date of Birth is required',
      'Height is required',
      'Weight is required',
      '10th english % is required',
      '10th passed year is required',
      'Physics marks are required',
      'Board selection is required',
      'Please select an attempt status',
      '12th overall % is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The status starts as passed out, which is also why the messages of the 12th box appear above
    // without a choice being made.
    expect(screen.queryByText('Please select 12th status')).toBeNull();
    expect(server.requests).toHaveLength(0);
    expect(alertFake.current()).toBeNull();
  });

  it('IMU-CET appearing: only the 10th box is asked, the hidden values are still sent', async () => {
    server.script('eligibility-colleges', { body: [] });
    await openForm('IMU-CET');
    // Typed while the 12th box is still on screen. Choosing Appearing then removes the box, but
    // the mark stays in the form's values and is sent.
    type('twelve_physics', '90');
    fireEvent.press(screen.getByRole('radio', { name: '12th - Appearing' }));
    await chooseBirthDay(new Date(2006, 0, 1));
    type('english_ten', '66');
    type('tenth_year', '2021');
    physique();
    pick('passport', 'applied');
    await submit();
    const body = await sentBody();
    expect(body).toMatchObject({
      course_type: 'dns',
      appear: 'appearing',
      twelve_physics: '90',
      passport: 'applied',
    });
    await waitFor(() => expect(alertFake.current()?.title).toBe('No Colleges Found'));
    expect(alertFake.current()?.message).toBe('Sorry, no eligible colleges were found.');
  });

  // The mean is rounded to one decimal: (78 + 81 + 77) / 3 = 78.67 gives 78.7, and with 80 for
  // maths 239 / 3 = 79.67 gives 79.7.
  it('GME: the PCM mean follows the marks, and switching to Diploma and back empties the 12th box', async () => {
    await openForm('GME');
    type('twelve_physics', '78');
    type('twelve_chemistry', '81');
    type('twelve_maths', '77');
    await waitFor(() => expect(control('pcm').props.value).toBe('78.7'));
    type('twelve_maths', '');
    // A fixed wait, because the expected value is already there: waitFor would pass at once and
    // miss a late change. With one mark empty the last mean stays.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(control('pcm').props.value).toBe('78.7');
    type('twelve_maths', '80');
    await waitFor(() => expect(control('pcm').props.value).toBe('79.7'));

    fireEvent.press(screen.getByRole('radio', { name: 'Diploma' }));
    expect(await screen.findByText('Diploma Qualification')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '12th' }));
    await waitFor(() => expect(control('twelve_physics').props.value).toBe(''));
    expect(control('pcm').props.value).toBe('');
  });

  it('ETO: an empty B.Tech box shows its six messages; "B.Tech Appearing" empties it and none is sent', async () => {
    // An object instead of a list, which has to end in the same alert as an empty list.
    server.script('eligibility-colleges', { body: {} });
    await openForm('ETO');
    fireEvent.press(screen.getByRole('radio', { name: 'B.Tech Passout' }));
    await submit();
    for (const message of [
      'Aggregate % is required',
      'English % is required',
      'Stream/Subject is required',
      'This field is required',
      'Final year % is required',
      'Enter your backlogs',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(server.requests).toHaveLength(0);

    // These values are there to be dropped: the switch to Appearing below must empty them before
    // the body is built.
    type('btech_aggregate', '70');
    pick('steam', '4');
    type('backlogs', '0');
    fireEvent.press(screen.getByRole('radio', { name: 'B.Tech Appearing' }));
    await chooseBirthDay(new Date(2003, 5, 1));
    type('english_ten', '60');
    type('tenth_year', '2019');
    pick('board', 'nios');
    type('twelve_physics', '70');
    type('twelve_chemistry', '70');
    type('twelve_maths', '70');
    type('english_twelve', '70');
    type('twelveth_year', '2021');
    physique();
    await submit();
    const body = await sentBody();
    expect(body).toMatchObject({ course_type: 'eto', btech_appearing: 'appearing', pcm: '70.0' });
    // Emptied or never filled fields have to be missing from the body, not sent as empty text.
    for (const key of ['btech_aggregate', 'steam', 'backlogs', 'diploma_aggregate']) {
      expect(body).not.toHaveProperty(key);
    }
    await waitFor(() => expect(alertFake.current()?.title).toBe('No Colleges Found'));
  });

  // The same short 10th-only form is sent twice, so the starting gender is the one thing that
  // differs. Without a gender in the record it stays male.
  it.each([
    ['female', { ...record, gender: 'female' }, 'female'],
    ['no gender', record, 'male'],
  ])("starts with the profile's gender: a record with %s", async (_case, stored, sent) => {
    server.script('eligibility-colleges', { body: [] });
    await openForm('GP RATING', stored);
    await chooseBirthDay(new Date(2004, 2, 5));
    pick('education', 'ten');
    type('ten', '78');
    type('english_ten', '70');
    pick('ten_medium', 'english');
    physique();
    await submit();
    expect(await sentBody()).toMatchObject({ gender: sent, cast: 'general' });
  });

  it('a mark of 100 is sent as "100"; 101 shows the range message and nothing is sent', async () => {
    server.script('eligibility-colleges', { body: [] });
    // No stored record, so the body below carries the guest name with an empty email and number.
    await openForm('GP RATING', null);
    await chooseBirthDay(new Date(2004, 2, 5));
    pick('education', 'ten');
    type('ten', '101');
    type('english_ten', '85.67');
    pick('ten_medium', 'others');
    physique();
    await submit();
    expect(screen.getByText('Enter a number from 0 to 100')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
    // Correcting the one wrong field is enough; the others keep their values after the refused
    // submit. 100 itself is still inside the range.
    type('ten', '100');
    await submit();
    expect(await sentBody()).toMatchObject({
      ten: '100',
      english_ten: '85.67',
      name: 'User',
      email: '',
      number: '',
    });
  });

  it('height, weight and passing years outside what the server takes are shown at the field, and nothing is sent', async () => {
    server.script('eligibility-colleges', { body: [] });
    await openForm('IMU-CET', null);
    await chooseBirthDay(new Date(2004, 2, 5));
    // 99 lies one below the smallest height, 300 is above the largest weight, and 2109 is a
    // plausible slip for 2019.
    type('height', '99');
    type('weight', '300');
    type('tenth_year', '2109');
    await submit();
    expect(screen.getByText('Enter a number from 100 to 250 cm')).toBeTruthy();
    expect(screen.getByText('Enter a number from 25 to 250 kg')).toBeTruthy();
    expect(screen.getByText('The year cannot be later than this year')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
    // Checked as the field changes, once it has been shown wrong.
    type('height', '172');
    // One year below the lower limit, so the message changes from one bound to the other instead
    // of going away.
    type('tenth_year', '1979');
    await waitFor(() => expect(screen.queryByText('Enter a number from 100 to 250 cm')).toBeNull());
    expect(screen.getByText('The year cannot be before 1980')).toBeTruthy();
  });

  // An unknown course is sent under its own name, while a missing one leaves course_type out of
  // the JSON, so reading it gives undefined.
  it.each([
    ['Unknown', 'Your Course : Unknown', { course_type: 'Unknown' }],
    [undefined, 'Your Course :', {}],
  ])('course %p: no section, and the body says so', async (course, title, extra) => {
    // The refusal has a text of its own, and the alert must show that text.
    server.script('eligibility-colleges', {
      status: 400,
      body: { message: 'Choose your goal first.' },
    });
    await openForm(course);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('10th Qualification')).toBeNull();
    await chooseBirthDay(new Date(2004, 2, 5));
    physique();
    await submit();
    const body = await sentBody();
    expect(body.course_type).toBe((extra as { course_type?: string }).course_type);
    await waitFor(() => expect(alertFake.current()?.title).toBe('Submission Failed'));
    expect(alertFake.current()?.message).toBe('Choose your goal first.');
  });

  it('with no session left, "Session Expired" is the only message', async () => {
    // The app shell says so; the form adds nothing of its own.
    const stop = listenForSessionEnd();
    // Handed over before the first assertion, so that a failure below cannot leave the listener
    // running for later tests.
    afterTestDone.push(stop);
    secureStorageFake.data.set('accessToken', tokenExpiringIn(-60));
    secureStorageFake.data.set('refreshToken', tokenExpiringIn(-60));
    await openForm('GP RATING');
    await chooseBirthDay(new Date(2004, 2, 5));
    pick('education', 'ten');
    type('ten', '70');
    type('english_ten', '70');
    pick('ten_medium', 'english');
    physique();
    await submit();
    await waitFor(() => expect(alertFake.current()?.title).toBe('Session Expired'));
    alertFake.press('OK');
    // Gives a second alert time to appear after the first is dismissed; checking at once could
    // miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alertFake.current()).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

describe('CollegeEligibility_Form without an answer', () => {
  it('says that the service is missing, not the network, and keeps what was typed', async () => {
    // A gateway in front of a server that is down, with the phone online.
    server.script('eligibility-colleges', { status: 503 });
    // A course without a section needs only the birth day and the measurements to pass validation.
    await openForm('Unknown');
    await chooseBirthDay(new Date(2004, 2, 5));
    physique();
    await submit();
    await waitFor(() => expect(alertFake.current()?.title).toBe('Submission Failed'));
    expect(alertFake.current()?.message).toBe(
      'You are online, but our service is not answering right now. What you typed is kept: please submit again in a little while.',
    );
    expect(control('height').props.value).toBe('170');
    // The draft is kept per person and per course, and it may be written a little after the
    // typing, so the test waits for it.
    await waitFor(() =>
      expect(storageFake.data.get(personal('draft:college-form:Unknown', record.number))).toMatch(
        /"170"/,
      ),
    );
  });
});
