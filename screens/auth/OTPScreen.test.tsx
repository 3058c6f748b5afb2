/*
 * Exercises the code screen from typing the digits to the route that follows, with scripted
 * answers for the verify and resend endpoints. Successful answers carry tokens built from each
 * case's claims, because those claims decide the next screen. Checks cover the boxes, the error
 * line, the toasts, the stored data and the stack. Where a test makes several requests, it waits
 * for the loader to go before the next press, since presses during a request are ignored.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { makeToken, setupScriptedServer } from '@/api/testing';
import { settings } from '@/config/settings';
import { linksFake, secureStorageFake, storageFake, toastFake } from '@/platform/testing';

import OTPScreen from './OTPScreen';
import { renderInStack } from './testing/renderInStack';
import { englishLeft, showHindi } from './testing/hindi';

const server = setupScriptedServer();
/**
 * Given to the screen as its route param and expected back in the request bodies, as the screen
 * has no field for a number.
 */
const NUMBER = '9876543210';

/**
 * The targets cover the login screen and the three routes that the verification cases lead to.
 */
function renderOtp() {
  return renderInStack('OTPScreen', OTPScreen, {
    params: { phoneNumber: NUMBER },
    targets: ['LoginScreen', 'CompleteProfileScreen', 'SelectGoalScreen', 'BottomTabNavigator'],
  });
}

/**
 * Waits for the input first, then replaces its whole text: typing "1234" after "1a2b3" gives 1234
 * and not a longer string.
 */
async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByLabelText('OTP'), code);
}

/**
 * Queues one successful verification. The claims travel inside the access token, so the screen
 * learns about the user by decoding it and not from the reply's body. As exp comes after the
 * spread, a case cannot override it.
 */
function verifiedAs(claims: Record<string, unknown>) {
  server.script('otp-verify', {
    body: {
      message: 'OTP verified successfully.',
      access_token: makeToken({ ...claims, exp: 4102444800 }),
      refresh_token: makeToken({ exp: 4102444800 }),
    },
  });
}

/**
 * One entry for each box, in order, with an empty string for a box not yet filled.
 */
const boxDigits = () => screen.getAllByTestId('otp-box').map((box) => box.props.children);

describe('OTPScreen', () => {
  // The default normalizer would turn the no-break space into a plain one and the pattern would
  // not match, so collapsing is switched off here.
  it('shows the number it was sent to', async () => {
    renderOtp();
    expect(await screen.findByText(NUMBER)).toBeTruthy();
    // A no-break space: on a narrow screen the colon stays with the word before it.
    expect(
      screen.getByText(/We've sent a 4-digit code to your number\u00a0:/, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
  });

  it('keeps the digits of a typed code in the boxes and refuses three of them', async () => {
    renderOtp();
    // The letters are dropped and 123 is left. That is one digit short, so the fourth box stays
    // empty and Verify refuses the code.
    await typeCode('1a2b3');
    expect(boxDigits()).toEqual(['1', '2', '3', '']);
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Please enter a valid 4-digit OTP.')).toBeTruthy();
    await typeCode('1234');
    expect(boxDigits()).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByText('Please enter a valid 4-digit OTP.')).toBeNull();
    // Gives a late request the chance to be recorded before the count is checked.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
  });

  // A missing name and gender lead to the profile form, and a missing type leads to the goal
  // screen. A missing e-mail alone holds nobody back. The text "NULL" in the number claim counts
  // as no number, even in capitals.
  it.each([
    ['a new user without name and gender', 'CompleteProfileScreen', { number: NUMBER }],
    [
      'a returning user with type "dns"',
      'BottomTabNavigator',
      { name: 'Asha', number: NUMBER, gender: 'female', email: 'a@b.in', type: 'dns' },
    ],
    [
      'a user without a goal',
      'SelectGoalScreen',
      { name: 'Asha', number: NUMBER, gender: 'female', email: 'a@b.in' },
    ],
    [
      'a user without e-mail',
      'BottomTabNavigator',
      { name: 'Asha', number: NUMBER, gender: 'female', type: 'gme' },
    ],
    [
      'a user whose number reads "null"',
      'CompleteProfileScreen',
      { name: 'Asha', number: 'NULL', gender: 'female', email: 'a@b.in', type: 'gme' },
    ],
  ])('sends %s to %s, alone on the stack', async (_case, route, claims) => {
    verifiedAs(claims);
    const stack = renderOtp();
    await typeCode('4321');
    fireEvent.press(screen.getByText('Verify'));
    // No params follow the name in this text, as the reset passes the route's name alone.
    expect(await screen.findByText(`Reached ${route}`)).toBeTruthy();
    // One entry in the stack means that Back cannot return to the code screen.
    expect(stack.routeNames()).toEqual([route]);
    expect(server.requestsTo('otp-verify')[0].body).toEqual({ number: NUMBER, otp: '4321' });
    // The access token is kept in secure storage and the user's details in ordinary storage. The
    // stored number is the token's claim and not the route param, so the last case stores "NULL".
    expect(secureStorageFake.data.get('accessToken')).toBeTruthy();
    expect(JSON.parse(storageFake.data.get('userDetails')!)).toMatchObject({
      number: claims.number,
    });
  });

  it("shows the back end's refusal under the boxes and keeps the code", async () => {
    server.script('otp-verify', {
      status: 400,
      body: { message: 'Incorrect OTP. 4 attempts left.' },
    });
    const stack = renderOtp();
    await typeCode('1111');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Incorrect OTP. 4 attempts left.')).toBeTruthy();
    // The wrong code is left in place, so the user can correct one digit without typing all four
    // again.
    expect(boxDigits()).toEqual(['1', '1', '1', '1']);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(stack.routeNames()).toEqual(['OTPScreen']);
  });

  it('resends on each tap with a toast each time; a new code clears the old error', async () => {
    // Each endpoint has its own queue, used in order: two refusals for verify, then a refusal and
    // a success for resend.
    server.script(
      'otp-verify',
      { status: 400, body: { message: 'Incorrect OTP. 4 attempts left.' } },
      {
        status: 429,
        body: {
          message:
            'Too many wrong attempts. This OTP is no longer valid; please request a new OTP.',
        },
      },
    );
    server.script(
      'otp',
      { status: 429, body: { message: 'Too many OTP requests for this number.' } },
      { body: { message: 'OTP sent successfully.' } },
    );
    renderOtp();
    await typeCode('1111');
    fireEvent.press(screen.getByText('Verify'));
    await screen.findByText('Incorrect OTP. 4 attempts left.');
    // The error text alone is not enough to go on: the second press needs the first request to be
    // over, or it would be dropped.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.press(screen.getByText('Verify'));
    const tooMany = /Too many wrong attempts/;
    await screen.findByText(tooMany);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

    // No new code was sent: the old one's error still holds.
    fireEvent.press(screen.getByText('Resend OTP'));
    // The count is a running total, which is why the second resend waits for two.
    await waitFor(() => expect(toastFake.shown).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText(tooMany)).toBeTruthy();

    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(toastFake.shown).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(tooMany)).toBeNull());
    // The later refusal replaced this message, and clearing the error must not bring it back.
    expect(screen.queryByText('Incorrect OTP. 4 attempts left.')).toBeNull();

    // A refusal and a success both use a toast at the bottom, in the order of the taps.
    expect(toastFake.shown.map((t) => [t.text1, t.position])).toEqual([
      ['Too many OTP requests for this number.', 'bottom'],
      ['OTP sent successfully.', 'bottom'],
    ]);
    expect(server.requestsTo('otp').map((r) => r.body)).toEqual([
      { number: NUMBER },
      { number: NUMBER },
    ]);
    // Asking for a new code does not empty the boxes.
    expect(boxDigits()).toEqual(['1', '1', '1', '1']);
  });

  it('goes back to an empty login screen through the change-number link only', async () => {
    const stack = renderOtp();
    fireEvent.press(await screen.findByText('Change Your Phone Number?'));
    expect(await screen.findByText('Reached LoginScreen')).toBeTruthy();
    // The code screen is gone from the stack, and the target's text shows no params, so no number
    // was handed back.
    expect(stack.routeNames()).toEqual(['LoginScreen']);
  });

  it('opens the privacy policy from its own policy line', async () => {
    renderOtp();
    fireEvent.press(await screen.findByText('Terms and Privacy Policy'));
    await waitFor(() => expect(linksFake.opened).toEqual([settings.privacyPolicyUrl]));
  });
});

describe('OTPScreen in Hindi', () => {
  it('shows every text and its own messages in Hindi; the number stays as it is', async () => {
    // The language is set before rendering, so the first texts found are already Hindi.
    await showHindi();
    renderOtp();
    expect(await screen.findByText('OTP डालें')).toBeTruthy();
    await typeCode('12');
    fireEvent.press(screen.getByText('वेरिफ़ाई करें'));
    expect(await screen.findByText('कृपया 4 अंकों का सही OTP लिखें।')).toBeTruthy();
    expect(screen.getByText('OTP फिर से भेजें')).toBeTruthy();
    expect(screen.getByText(NUMBER)).toBeTruthy();
    // Read while the refusal is on screen, so that the message is checked too.
    expect(englishLeft()).toEqual([]);
  });
});
