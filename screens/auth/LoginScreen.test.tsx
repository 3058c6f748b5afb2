/*
 * Drives the login screen through its labels and texts, with scripted answers in place of the back
 * end and fakes for alerts and links. A test queues its answers first, then renders, types,
 * presses and waits for what appears. Results are read in three places: the text on screen, the
 * route names of the stack and the requests that the server recorded. The Hindi block walks the
 * same path again, with a refusal, a failed reply and a success in one run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupScriptedServer } from '@/api/testing';
import { settings } from '@/config/settings';
import { alertFake, linksFake } from '@/platform/testing';

import LoginScreen from './LoginScreen';
import { renderInStack } from './testing/renderInStack';
import { englishLeft, showHindi } from './testing/hindi';

const server = setupScriptedServer();

/**
 * OTPScreen is a target route that prints "Reached OTPScreen" and its params, so a test can read
 * from the text both the arrival and the number passed on.
 */
function renderLogin() {
  return renderInStack('LoginScreen', LoginScreen, { targets: ['OTPScreen'] });
}

/**
 * A function and not a stored element: each call queries again, so the value read is that of the
 * latest render.
 */
const numberField = () => screen.getByLabelText('Phone Number');

describe('LoginScreen', () => {
  // Non-digits go first and then the cut to ten is made. "98765-43210 12" becomes 987654321012 and
  // keeps 9876543210. A pasted +91 counts as two digits, so 919876543210 keeps 9198765432 and
  // loses its last two.
  it.each([
    ['98765-43210 12', '9876543210'],
    ['+91 98765 43210', '9198765432'],
  ])('keeps the digits of a pasted %j: %j', async (pasted, kept) => {
    renderLogin();
    fireEvent.changeText(await screen.findByLabelText('Phone Number'), pasted);
    expect(numberField().props.value).toBe(kept);
  });

  it('refuses nine digits without a request, and editing clears the error', async () => {
    renderLogin();
    fireEvent.changeText(await screen.findByLabelText('Phone Number'), '987654321');
    fireEvent.press(screen.getByText('Send OTP'));
    expect(await screen.findByText('Please enter a valid 10-digit phone number.')).toBeTruthy();
    fireEvent.changeText(numberField(), '9876543210');
    expect(screen.queryByText('Please enter a valid 10-digit phone number.')).toBeNull();
    // Lets pending promises run, so that a request started late would be recorded before the count
    // of zero is checked.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
  });

  it('reads "Sending..." under the loader until the answer, sends once, then opens the OTP screen over it', async () => {
    // The delay holds the answer back long enough for the busy label and the loader to be seen.
    server.script('otp', { body: { message: 'OTP sent successfully.' }, delayMs: 300 });
    const stack = renderLogin();
    // The leading zero shows that the number stays a string all the way to the request body; as a
    // numeric value it would lose a digit.
    fireEvent.changeText(await screen.findByLabelText('Phone Number'), '0123456789');
    fireEvent.press(screen.getByText('Send OTP'));
    expect(await screen.findByText('Sending...')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The same button under its new label. This press falls within the open request and must be
    // dropped, which the count of one request below proves.
    fireEvent.press(screen.getByText('Sending...'));
    expect(await screen.findByText('Reached OTPScreen {"phoneNumber":"0123456789"}')).toBeTruthy();
    expect(stack.routeNames()).toEqual(['LoginScreen', 'OTPScreen']);
    expect(server.requestsTo('otp')).toHaveLength(1);
    const [request] = server.requestsTo('otp');
    expect(request.body).toEqual({ number: '0123456789' });
    expect(request.headers['x-api-key']).toBe(settings.otpApiKey);
    // Back from the code screen finds the number still typed.
    stack.goBack();
    expect(await screen.findByDisplayValue('0123456789')).toBeTruthy();
    expect(stack.routeNames()).toEqual(['LoginScreen']);
  });

  // Three ways to fail: a refusal shows the server's own message, a 500 without a body shows the
  // network text, and a reply without a message counts as a failure although no error status was
  // set.
  it.each([
    [
      { status: 429, body: { message: 'Too many OTP requests for this number.' } },
      'Too many OTP requests for this number.',
    ],
    [{ status: 500 }, 'Network error. Please try again.'],
    [{ body: {} }, 'Failed to send OTP. Please try again.'],
  ])('shows a failure under the field and stays: %j', async (answer, message) => {
    server.script('otp', answer);
    const stack = renderLogin();
    fireEvent.changeText(await screen.findByLabelText('Phone Number'), '9876543210');
    fireEvent.press(screen.getByText('Send OTP'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The button has its first label back, so the user can try again from the same screen.
    expect(screen.getByText('Send OTP')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(stack.routeNames()).toEqual(['LoginScreen']);
  });

  it('opens the privacy policy with the link opener', async () => {
    renderLogin();
    fireEvent.press(await screen.findByText('Terms and Privacy Policy'));
    await waitFor(() => expect(linksFake.opened).toEqual([settings.privacyPolicyUrl]));
    expect(alertFake.history).toHaveLength(0);
  });

  // Each case changes one setting of the links fake before the screen is rendered. Both must end
  // in the same single alert, with no link recorded as opened.
  it.each([
    ['nothing can open it', () => (linksFake.canOpen = () => false)],
    ['opening fails', () => (linksFake.failOpen = true)],
  ])('says so when %s', async (_case, arrange) => {
    arrange();
    renderLogin();
    fireEvent.press(await screen.findByText('Terms and Privacy Policy'));
    await waitFor(() => expect(alertFake.history).toHaveLength(1));
    expect(alertFake.history[0]).toMatchObject({
      title: 'Error',
      message: 'Unable to open the Privacy Policy link.',
    });
    expect(linksFake.opened).toEqual([]);
  });
});

describe('LoginScreen in Hindi', () => {
  it('shows every text and message in Hindi, and sends the number as typed', async () => {
    // Answers are used in order: the empty body fails the first request and the second one
    // succeeds.
    server.script('otp', { body: {} }, { body: { message: 'OTP भेजा गया।' } });
    await showHindi();
    renderLogin();
    fireEvent.changeText(await screen.findByLabelText('फ़ोन नंबर'), '987654321');
    fireEvent.press(screen.getByText('OTP भेजें'));
    expect(await screen.findByText('कृपया 10 अंकों का सही फ़ोन नंबर लिखें।')).toBeTruthy();
    expect(screen.getByText('हमारी शर्तें और प्राइवेसी पॉलिसी')).toBeTruthy();
    // Checked while the error is showing, so the message is covered along with the fixed texts.
    expect(englishLeft()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('फ़ोन नंबर'), '9876543210');
    fireEvent.press(screen.getByText('OTP भेजें'));
    // The app's own words for a reply without its message.
    expect(await screen.findByText('OTP नहीं भेजा जा सका। फिर से कोशिश करें।')).toBeTruthy();
    // A press during a request is ignored, so the retry has to wait until the first one has ended.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.press(screen.getByText('OTP भेजें'));
    expect(await screen.findByText(/Reached OTPScreen/)).toBeTruthy();
    // Index 1 is the retry. The nine-digit attempt left no request, so index 0 is the one answered
    // with an empty body.
    expect(server.requestsTo('otp')[1].body).toEqual({ number: '9876543210' });
  });
});
