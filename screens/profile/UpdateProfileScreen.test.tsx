/*
 * Drives the edit form inside the real profile stack, with fake storage and a scripted server
 * standing in for the device and the back end. A stored record is put in place before rendering,
 * the form is opened through the profile's own button, and answers are scripted before "Update" is
 * pressed. The checks then look at what was sent, at the alert or field errors, and at the root
 * stack's routes, which show where a successful update leads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import { alertFake, secureStorageFake, storageFake } from '@/platform/testing';

import { applyLanguage } from '@/i18n/i18n';

import { renderProfileStack } from './testing/profileHarness';

const server = setupScriptedServer();

const record = {
  name: 'Asha',
  email: 'asha@example.in',
  number: '9876543210',
  gender: 'female',
  type: 'gme',
};

/**
 * The record has to be stored before rendering, because the form reads it once, when it mounts.
 * Opening through "Edit Profile" puts the form on top of ProfileMain, as in the app.
 */
async function openForm(stored: Record<string, unknown> = record) {
  storageFake.data.set('userDetails', JSON.stringify(stored));
  const harness = renderProfileStack();
  fireEvent.press(await screen.findByRole('button', { name: 'Edit Profile' }));
  await screen.findByPlaceholderText('Enter Your Name');
  // Let the slide-in finish inside act, so its last state change is not reported.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  return harness;
}

const nameField = () => screen.getByPlaceholderText('Enter Your Name');
const emailField = () => screen.getByPlaceholderText('Enter Your mail id');
const genderPicker = () => screen.getByTestId('gender-picker');

beforeEach(() => {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(7200));
});

describe('UpdateProfileScreen prefill', () => {
  // The words "NULL" and "null" count as missing text, so those fields start empty. The picker
  // reports an index, 0 for male and 1 for female: "Female" must give 1 whatever its case, while
  // "other" falls back to 0.
  it.each([
    ['the stored values', record, 'Asha', 'asha@example.in', 'female'],
    ['null texts left out', { ...record, name: 'NULL', email: 'null' }, '', '', 'female'],
    ['a gender in capitals', { ...record, gender: 'Female' }, 'Asha', 'asha@example.in', 'female'],
    ['another gender', { ...record, gender: 'other' }, 'Asha', 'asha@example.in', 'male'],
  ])('%s', async (_case, stored, name, email, gender) => {
    await openForm(stored);
    expect(nameField().props.value).toBe(name);
    expect(emailField().props.value).toBe(email);
    expect(genderPicker().props.selected).toBe(gender === 'male' ? 0 : 1);
  });
});

describe('UpdateProfileScreen checks', () => {
  // Three spaces count as no name, and "asha@example" fails for want of a dot in the domain. The
  // last row breaks both fields, so one press must report both errors.
  it.each([
    ['   ', 'asha@example.in', ['Name is required.']],
    ['Asha', '', ['Email is required.']],
    ['Asha', 'asha@example', ['Enter a valid email address.']],
    ['Asha', 'asha @example.in', ['Enter a valid email address.']],
    ['', 'a@b', ['Name is required.', 'Enter a valid email address.']],
  ])('name %p, mail %p: %p and nothing sent', async (name, email, messages) => {
    await openForm();
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(emailField(), email);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Validation is asynchronous, so the messages are awaited first; only then does an empty
    // request list show that nothing was sent.
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('typing in a field clears its own error only', async () => {
    await openForm();
    fireEvent.changeText(nameField(), ' ');
    fireEvent.changeText(emailField(), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await screen.findByText('Name is required.');
    // Two spaces are still an invalid name, so the message can go away only because typing clears
    // it, not because the field was checked again.
    fireEvent.changeText(nameField(), '  ');
    await waitFor(() => expect(screen.queryByText('Name is required.')).toBeNull());
    expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
  });
});

describe('UpdateProfileScreen send', () => {
  // A successful update takes two answers: one to the update itself, and the refreshed record,
  // whose `type` decides the next route.
  function scriptSuccess(refreshed: Record<string, unknown>) {
    server.script('update-user', { body: { message: 'Profile updated.' } });
    server.script('user', { body: refreshed });
  }

  // The default name ends in a space on purpose, to show that it is sent untrimmed. The gender
  // changes from the stored "female" to "male".
  async function update(name = 'Asha K ', email = 'asha.k@mail.example.in') {
    fireEvent.changeText(nameField(), name);
    fireEvent.changeText(emailField(), email);
    fireEvent(genderPicker(), 'onValueChange', 'male', 0);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  }

  it('sends the fields as typed with the stored number, then opens a fresh tab bar', async () => {
    const harness = await openForm();
    // The root route is called BottomTabNavigator both before and after, so only a changed key
    // proves that it was replaced.
    const before = harness.rootRoutes();
    scriptSuccess({ ...record, name: 'Asha K ', type: 'eto' });
    await update();
    await waitFor(() => expect(harness.rootRoutes()[0].key).not.toBe(before[0].key));
    expect(harness.rootRoutes().map((r) => r.name)).toEqual(['BottomTabNavigator']);
    expect(harness.profileRoutes()).toEqual(['ProfileMain']);
    // The number is not a field of the form; it comes from the stored record.
    expect(server.requestsTo('update-user')[0].body).toEqual({
      name: 'Asha K ',
      email: 'asha.k@mail.example.in',
      number: '9876543210',
      gender: 'male',
    });
    // The space before the exclamation mark is the end of the refreshed name, "Asha K ".
    expect(await screen.findByText('Hello, Asha K !')).toBeTruthy();
  });

  // " Null " must count as no goal, despite its spaces and capital letter.
  it.each([
    ['no goal', { ...record, type: '' }],
    ['a goal that reads null', { ...record, type: ' Null ' }],
  ])('with %s in the refreshed record goes to goal selection', async (_case, refreshed) => {
    const harness = await openForm();
    scriptSuccess(refreshed);
    await update();
    expect(await screen.findByText('SelectGoalScreen stub')).toBeTruthy();
    expect(harness.rootRoutes().map((r) => r.name)).toEqual(['SelectGoalScreen']);
  });

  it('goes to the login screen when the record cannot be read back', async () => {
    const harness = await openForm();
    // The delay leaves a gap between the request and its answer in which the test can spoil the
    // stored record.
    server.script('update-user', { body: { message: 'Profile updated.' }, delayMs: 30 });
    // The `user` endpoint is not scripted: the refresh fails and the stored text stays.
    await update();
    // Spoiling the record any earlier would lose the number that the request needs; after the
    // answer, the next route might already be chosen.
    await server.waitForRequests(1);
    storageFake.data.set('userDetails', '{not json');
    expect(await screen.findByText('LoginScreen stub')).toBeTruthy();
    expect(harness.rootRoutes().map((r) => r.name)).toEqual(['LoginScreen']);
  });

  it('shows the loader while sending and the "Error" alert on a refusal, keeping the fields', async () => {
    await openForm();
    // The slow answer keeps the loader up long enough to be found.
    server.script('update-user', {
      status: 409,
      body: { error: 'Email already in use.' },
      delayMs: 300,
    });
    await update('Asha', 'taken@example.in');
    expect(await screen.findByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(alertFake.current()?.title).toBe('Error'));
    expect(alertFake.current()?.message).toBe('Email already in use.');
    // Sending is switched off before the alert is shown, so the loader must be gone by now.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(nameField().props.value).toBe('Asha');
    expect(emailField().props.value).toBe('taken@example.in');
  });

  it('tells "User number not found." when the record has no number', async () => {
    await openForm({ ...record, number: '' });
    await update();
    await waitFor(() => expect(alertFake.current()?.message).toBe('User number not found.'));
    // The missing number is noticed before any request is made, so the message does not come from
    // the server.
    expect(server.requests).toHaveLength(0);
  });
});

describe('UpdateProfileScreen language', () => {
  // The chosen language outlives the rendered screen, so English is restored for tests that look
  // texts up in English.
  afterEach(() => act(() => applyLanguage('en')));

  it('turns its header, back button and texts to Hindi at once', async () => {
    await openForm();
    expect(screen.getAllByText('Update Profile')).toHaveLength(2);
    expect(screen.getByLabelText('Profile, back')).toBeTruthy();

    // The language changes while the form stays mounted, so the texts must follow without
    // reopening the screen.
    await act(() => applyLanguage('hi'));
    // The header's title and the screen's heading.
    expect(screen.getAllByText('प्रोफ़ाइल अपडेट करें')).toHaveLength(2);
    expect(screen.getByLabelText('प्रोफ़ाइल, वापस')).toBeTruthy();
    expect(screen.getByText('अपडेट करें')).toBeTruthy();
    expect(screen.queryByText('Update Profile')).toBeNull();
  });
});
