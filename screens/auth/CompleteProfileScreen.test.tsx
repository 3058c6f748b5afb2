/*
 * Runs the profile form against a scripted server and in-memory fakes for storage, secure storage
 * and alerts. A case seeds the fakes, mounts the screen in a stack with its possible next routes,
 * fills the form by its labels and then looks for a message, an alert or the text "Reached ..." of
 * the next route. What was sent is read back from the server's request list, and what was kept
 * from the storage fake. Prefilling, checking and saving are all asynchronous, so cases wait for
 * an effect before they test that something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import { alertFake, secureStorageFake, storageFake } from '@/platform/testing';
import { personal } from '@/storage/testing';

import CompleteProfileScreen from './CompleteProfileScreen';
import { renderInStack } from './testing/renderInStack';
import { englishLeft, showHindi } from './testing/hindi';

/**
 * Shared by every case here. Checks such as `toHaveLength(0)` and `[0]` count from the start of a
 * case, so they hold only while no request carries over from the one before.
 */
const server = setupScriptedServer();
const NUMBER = '9876543210';

/**
 * A record passed in replaces the default whole and is not merged with it: `signedIn({ name:
 * 'Asha' })` stores no number. The default has only a number, so name and email start blank but a
 * save can go ahead.
 */
function signedIn(record: Record<string, unknown> = { number: NUMBER }) {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600, { number: NUMBER }));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(86400));
  storageFake.data.set('userDetails', JSON.stringify(record));
}

function renderProfile() {
  return renderInStack('CompleteProfileScreen', CompleteProfileScreen, {
    targets: ['SelectGoalScreen', 'BottomTabNavigator', 'LoginScreen'],
  });
}

const field = (label: string) => screen.getByLabelText(label);
// The Android picker: the chosen entry's label, and a choice made as the system dialog reports it.
const gender = () => {
  const picker = screen.getByLabelText('Gender');
  // `selected` is an index into `items`, so 1 in the list Male, Female reads as "Female".
  return picker.props.items[picker.props.selected].label;
};
const chooseGender = (label: string) => {
  const picker = screen.getByLabelText('Gender');
  // An unknown label gives -1, which is passed on as the position instead of failing here, so
  // labels must match the shown text exactly, in the language in use.
  const position = picker.props.items.findIndex((item: { label: string }) => item.label === label);
  fireEvent(picker, 'select', { nativeEvent: { position } });
};

/**
 * Only the first field is waited for, as the others come with the same render. The press returns
 * before the form has been checked, so callers must await the outcome themselves.
 */
async function fillAndSubmit(name: string, email: string) {
  fireEvent.changeText(await screen.findByLabelText('Name'), name);
  fireEvent.changeText(field('Email'), email);
  fireEvent.press(screen.getByText('Get Started'));
}

describe('CompleteProfileScreen', () => {
  it('prefills usable fields and a gender in any letter case', async () => {
    // The name is the text "NULL", which has to count as no name, and the capital in "Female" must
    // still find the right choice.
    signedIn({ name: 'NULL', email: 'asha@example.in', gender: 'Female', number: NUMBER });
    renderProfile();
    // The blank name below proves something only after the stored record has arrived. The email
    // shows that it has, as one `reset` fills all the fields.
    await waitFor(() => expect(field('Email').props.value).toBe('asha@example.in'));
    expect(field('Name').props.value).toBe('');
    expect(gender()).toBe('Female');
  });

  it('starts empty with "Male" without a record', async () => {
    renderProfile();
    // Lets the storage read finish, so the values tested are those after prefilling and not those
    // of the first render.
    await act(async () => {});
    expect(field('Name').props.value).toBe('');
    expect(field('Email').props.value).toBe('');
    expect(gender()).toBe('Male');
  });

  it('shows both errors at once, sends nothing, and typing clears only its own', async () => {
    signedIn();
    renderProfile();
    // Three spaces count as a missing name, although a name that passes is sent with its outer
    // spaces.
    await fillAndSubmit('   ', '');
    expect(await screen.findByText('Name is required.')).toBeTruthy();
    expect(screen.getByText('Email is required.')).toBeTruthy();
    fireEvent.changeText(field('Name'), 'Asha');
    expect(screen.queryByText('Name is required.')).toBeNull();
    expect(screen.getByText('Email is required.')).toBeTruthy();
    // Gives a request that was wrongly started time to reach the server before the count.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
  });

  it('refuses a second at sign and accepts a sub-domain', async () => {
    signedIn();
    server.script('update-user', { body: { message: 'Profile updated successfully.' } });
    server.script('user', {
      body: { name: 'Asha', email: 'asha@mail.example.co.in', number: NUMBER, gender: 'male' },
    });
    renderProfile();
    // The first press stops at the form's own check and uses up none of the scripted replies,
    // which are there for the corrected address below.
    await fillAndSubmit('Asha', 'asha@b@example.com');
    expect(await screen.findByText('Enter a valid email address.')).toBeTruthy();
    fireEvent.changeText(field('Email'), 'asha@mail.example.co.in');
    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByText('Reached SelectGoalScreen')).toBeTruthy();
  });

  // The rows differ only in the `type` that the "user" reply carries. The record stored by
  // `signedIn()` has none in either row, so reaching the tab bar shows that the route follows the
  // refreshed record.
  it.each([
    ['a refreshed record with type "eto"', 'BottomTabNavigator', { type: 'eto' }],
    ['a refreshed record without type', 'SelectGoalScreen', {}],
  ])('sends the fields as typed and, with %s, goes to %s', async (_case, route, extra) => {
    signedIn();
    server.script('update-user', { body: { message: 'Profile updated successfully.' } });
    server.script('user', {
      body: { name: 'Asha', email: 'asha@example.in', number: NUMBER, gender: 'female', ...extra },
    });
    const stack = renderProfile();
    await screen.findByLabelText('Gender');
    // The gender has to be chosen first, because `fillAndSubmit` ends by pressing the button.
    chooseGender('Female');
    await fillAndSubmit('  Asha  ', 'asha@example.in');
    expect(await screen.findByText(`Reached ${route}`)).toBeTruthy();
    // A single entry means the form was replaced and not covered, so going back cannot return to
    // it.
    expect(stack.routeNames()).toEqual([route]);
    expect(server.requestsTo('update-user')[0].body).toEqual({
      name: '  Asha  ',
      email: 'asha@example.in',
      number: NUMBER,
      gender: 'female',
    });
  });

  it('shows the back end\'s refusal in an "Error" alert and keeps the fields', async () => {
    signedIn();
    // The address passes the form's own check, so the message in the alert can only come from this
    // reply.
    server.script('update-user', { status: 400, body: { error: 'Enter a valid email address.' } });
    const stack = renderProfile();
    await fillAndSubmit('Asha', 'asha@example.in');
    await waitFor(() => expect(alertFake.history).toHaveLength(1));
    expect(alertFake.history[0]).toMatchObject({
      title: 'Error',
      message: 'Enter a valid email address.',
    });
    expect(field('Name').props.value).toBe('Asha');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(stack.routeNames()).toEqual(['CompleteProfileScreen']);
  });

  it('says "User number not found." without a stored number, sending nothing', async () => {
    // The access token still carries the number. The refusal shows that the save takes it from the
    // stored record and not from the token.
    signedIn({ name: 'Asha' });
    renderProfile();
    await fillAndSubmit('Asha', 'asha@example.in');
    await waitFor(() => expect(alertFake.history).toHaveLength(1));
    expect(alertFake.history[0]).toMatchObject({
      title: 'Error',
      message: 'User number not found.',
    });
    expect(server.requests).toHaveLength(0);
  });
});

describe('CompleteProfileScreen input kept for its person', () => {
  // The number is part of what the key is made from, which keeps the drafts of two people on one
  // phone apart.
  const draftKey = personal('draft:profile-form', NUMBER);

  async function typeAndReload(name: string, email: string) {
    renderProfile();
    // The stored record and any earlier input are read first.
    await act(async () => {});
    fireEvent.changeText(field('Name'), name);
    fireEvent.changeText(field('Email'), email);
    // The email is typed last, so a draft that contains it was written after the name was typed as
    // well.
    await waitFor(() => expect(storageFake.data.get(draftKey)).toMatch(/asha@example\.in/));
    // A reload: the page goes without the screen being left.
    screen.unmount();
    renderProfile();
  }

  it('comes back after a reload, over the stored record, and goes once the profile is saved', async () => {
    // The stored name differs from the typed one, so the field tells which of the two won.
    signedIn({ number: NUMBER, name: 'Old Name' });
    server.script('update-user', { body: { message: 'Profile updated successfully.' } });
    server.script('user', {
      body: { name: 'Asha Rani', email: 'asha@example.in', number: NUMBER, gender: 'male' },
    });
    await typeAndReload('Asha Rani', 'asha@example.in');
    await waitFor(() => expect(field('Name').props.value).toBe('Asha Rani'));
    expect(field('Email').props.value).toBe('asha@example.in');

    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByText('Reached SelectGoalScreen')).toBeTruthy();
    // The route can appear before the draft has been removed, hence the wait.
    await waitFor(() => expect(storageFake.data.has(draftKey)).toBe(false));
  });

  it('the next person on the phone does not see it', async () => {
    signedIn();
    await typeAndReload('Asha Rani', 'asha@example.in');
    await waitFor(() => expect(field('Name').props.value).toBe('Asha Rani'));
    screen.unmount();
    // Only the number in the record changes, and the first person's draft is not removed by the
    // test. Blank fields therefore mean that the draft was looked up under the new number.
    storageFake.data.set('userDetails', JSON.stringify({ number: '9876500002' }));
    renderProfile();
    await act(async () => {});
    expect(field('Name').props.value).toBe('');
    expect(field('Email').props.value).toBe('');
  });
});

describe('CompleteProfileScreen in Hindi', () => {
  it('shows labels, choices and messages in Hindi and still sends the English gender value', async () => {
    signedIn();
    server.script('update-user', { body: { message: 'Profile updated successfully.' } });
    server.script('user', {
      body: { name: 'आशा', email: 'asha@example.in', number: NUMBER, gender: 'female' },
    });
    // The language is set before the first render, and from here on the fields are found by their
    // Hindi labels.
    await showHindi();
    renderProfile();
    await act(async () => {});
    fireEvent.press(screen.getByText('शुरू करें'));
    expect(await screen.findByText('नाम लिखना ज़रूरी है।')).toBeTruthy();
    expect(screen.getByText('ईमेल लिखना ज़रूरी है।')).toBeTruthy();
    expect(screen.getByText('अपनी प्रोफ़ाइल पूरी करें')).toBeTruthy();
    expect(englishLeft()).toEqual([]);

    fireEvent.changeText(field('नाम'), 'आशा');
    // A domain without a dot is refused, which brings up the third message; the two before it came
    // from empty fields.
    fireEvent.changeText(field('ईमेल'), 'asha@example');
    fireEvent.press(screen.getByText('शुरू करें'));
    expect(await screen.findByText('सही ईमेल पता लिखें।')).toBeTruthy();

    const picker = field('लिंग');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'पुरुष',
      'महिला',
    ]);
    // Position 1 is the second choice, "महिला". The value sent must be "female" whatever the label
    // says.
    fireEvent(picker, 'select', { nativeEvent: { position: 1 } });
    fireEvent.changeText(field('ईमेल'), 'asha@example.in');
    fireEvent.press(screen.getByText('शुरू करें'));
    expect(await screen.findByText('Reached SelectGoalScreen')).toBeTruthy();
    expect(server.requestsTo('update-user')[0].body).toMatchObject({ gender: 'female' });
  });
});
