/*
 * Renders the profile stack through a shared harness and checks the lines of the stored record,
 * the cards' navigation, logout and the language switch. `showProfile` stores the record, renders,
 * and waits for the read to land, so the checks after it see settled values. The fakes hold what a
 * test seeds beforehand and inspects afterwards, and their switches make reads or writes fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { secureStorageFake, storageFake, alertFake } from '@/platform/testing';

import { renderProfileStack } from './testing/profileHarness';

/**
 * The complete record; cases spread it and replace just the field they are about.
 */
const asha = {
  name: 'Asha',
  email: 'asha@example.in',
  number: '9876543210',
  gender: 'female',
  type: 'gme',
};

function storeUser(record: Record<string, unknown>) {
  storageFake.data.set('userDetails', JSON.stringify(record));
}

/**
 * The record has to be stored before rendering, since the screen reads it on mounting; without
 * one, storage stays as it is. "Edit Profile" shows whether or not a record was read, so it marks
 * only the first render, and the empty act is what waits for the values.
 */
async function showProfile(record?: Record<string, unknown>) {
  if (record) storeUser(record);
  const harness = renderProfileStack();
  await screen.findByText('Edit Profile');
  // Let the one read of the stored record land.
  await act(async () => {});
  return harness;
}

describe('Profile_Screen lines', () => {
  it('shows the greeting, goal, mail and number of the stored record', async () => {
    await showProfile(asha);
    expect(screen.getByText('Hello, Asha!')).toBeTruthy();
    expect(screen.getByText('GME Aspirant')).toBeTruthy();
    expect(screen.getByText('asha@example.in')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
  });

  // "eto" reads the same in either case, but "Gme" is shown as stored, and so is a type that no
  // goal claims, like "merchant".
  it.each([
    ['eto', 'ETO Aspirant'],
    ['ETO', 'ETO Aspirant'],
    ['dns', 'IMU-CET Aspirant'],
    ['gp_rating', 'GP RATING Aspirant'],
    ['Gme', 'Gme Aspirant'],
    ['merchant', 'merchant Aspirant'],
  ])('type %s reads "%s"', async (type, line) => {
    await showProfile({ ...asha, type });
    expect(within(screen.getByTestId('goal-line')).getByText(line)).toBeTruthy();
  });

  it('shows only " Aspirant" when no goal is stored', async () => {
    await showProfile({ ...asha, type: '' });
    const goal = within(screen.getByTestId('goal-line'));
    // The default normalizer trims the text, which would hide the leading space; passing it
    // through unchanged lets the exact " Aspirant" be matched.
    expect(goal.getByText(' Aspirant', { normalizer: (text) => text })).toBeTruthy();
  });

  it.each([
    ['an empty number', { ...asha, number: '' }, false],
    ['no number at all', { name: 'Asha', email: 'a@b.in' }, false],
    ['a number', asha, true],
  ])('phone line with %s', async (_case, record, shown) => {
    await showProfile(record);
    // The query variant returns null instead of throwing, so one line serves both the shown and
    // the hidden case.
    expect(screen.queryByTestId('phone-line') !== null).toBe(shown);
    // The mail line stays even when empty.
    expect(screen.getByTestId('email-line')).toBeTruthy();
  });

  // Only an empty or missing name falls back to "User". The text "NULL" is a name like others and
  // is shown as it is.
  it.each([
    ['no stored record', undefined, 'Hello, User!'],
    ['an empty name', { ...asha, name: '' }, 'Hello, User!'],
    ['a name that reads null', { ...asha, name: 'NULL' }, 'Hello, NULL!'],
  ])('greeting with %s', async (_case, record, greeting) => {
    await showProfile(record);
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('keeps the starting values when the record cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The record is stored but cannot be read, so "Hello, User!" comes from the failed read and
    // not from an empty storage.
    storageFake.failReads = true;
    await showProfile(asha);
    expect(screen.getByText('Hello, User!')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('Profile_Screen cards', () => {
  it('"Edit Profile" and "Contact Us" stay in the profile stack', async () => {
    const harness = await showProfile(asha);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await waitFor(() =>
      expect(harness.profileRoutes()).toEqual(['ProfileMain', 'UpdateProfileScreen']),
    );
    // Going back first puts the profile on top again; otherwise the second list would also contain
    // UpdateProfileScreen.
    act(() => harness.ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    await waitFor(() => expect(harness.profileRoutes()).toEqual(['ProfileMain', 'Support_Screen']));
  });

  it('"Change Goal" opens goal selection on the root stack', async () => {
    const harness = await showProfile(asha);
    fireEvent.press(screen.getByRole('button', { name: 'Change Goal' }));
    expect(await screen.findByText('SelectGoalScreen stub')).toBeTruthy();
    // The tabs stay beneath the new screen, which shows that it was opened on the root stack and
    // did not replace them.
    expect(harness.rootRoutes().map((r) => r.name)).toEqual([
      'BottomTabNavigator',
      'SelectGoalScreen',
    ]);
  });
});

describe('Profile_Screen logout', () => {
  // Looks only inside the dialog, because "Logout" is also the label of the card behind it. It
  // searches afresh on each call and throws once the dialog is closed.
  function dialog() {
    const card = within(screen.getByTestId('dialog-card'));
    expect(card.getByText('Confirm Logout')).toBeTruthy();
    return card;
  }

  // Seeds two tokens that logout must remove and two plain entries that must outlive it.
  beforeEach(() => {
    secureStorageFake.data.set('accessToken', 'access');
    secureStorageFake.data.set('refreshToken', 'refresh');
    storageFake.data.set('hasOnboarded', 'true');
    storageFake.data.set('lastSeenNotification', '2026-03-01T10:00:00.000Z');
  });

  it('asks first; "Cancel" keeps the session', async () => {
    await showProfile(asha);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(dialog().getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(secureStorageFake.data.has('accessToken')).toBe(true);
  });

  it('"Logout" ends the session and resets the root stack to the login screen', async () => {
    const harness = await showProfile(asha);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(dialog().getByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('LoginScreen stub')).toBeTruthy();
    expect(harness.rootRoutes().map((r) => r.name)).toEqual(['LoginScreen']);
    expect([...secureStorageFake.data.keys()]).toEqual([]);
    // The user record is gone while the two seeded entries remain. Sorting keeps the check
    // independent of the order they were stored in.
    expect([...storageFake.data.keys()].sort()).toEqual(['hasOnboarded', 'lastSeenNotification']);
  });

  it('stays on the profile, silently, when the session cannot be removed', async () => {
    const harness = await showProfile(asha);
    // Switched on after rendering, so just the removal of the session fails. The dialog still
    // closes, but the root stack must not be reset.
    secureStorageFake.failWrites = true;
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(dialog().getByRole('button', { name: 'Logout' }));
    await act(async () => {});
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(harness.rootRoutes().map((r) => r.name)).toEqual(['BottomTabNavigator']);
    expect(alertFake.history).toEqual([]);
  });
});

describe('Profile_Screen language', () => {
  it('switches to Hindi at once, keeps the choice, and back to English', async () => {
    await showProfile(asha);
    // Pressable turns `aria-checked` into the accessibility state; other fields of that state are
    // left open.
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );

    fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    // The greeting around the name is translated while the name, like the goal "GME" below, stays
    // as stored.
    expect(await screen.findByText('नमस्ते, Asha!')).toBeTruthy();
    expect(screen.getByText('GME उम्मीदवार')).toBeTruthy();
    expect(screen.getByText('प्रोफ़ाइल बदलें')).toBeTruthy();
    expect(screen.getByText('भाषा / Language')).toBeTruthy();
    expect(storageFake.data.get('language')).toBe('hi');

    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(await screen.findByText('Hello, Asha!')).toBeTruthy();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(storageFake.data.get('language')).toBe('en');
  });

  it('still switches when the choice cannot be kept', async () => {
    await showProfile(asha);
    // Only storing the choice fails here; the texts must change all the same.
    storageFake.failWrites = true;
    fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    expect(await screen.findByText('लक्ष्य बदलें')).toBeTruthy();
  });
});
