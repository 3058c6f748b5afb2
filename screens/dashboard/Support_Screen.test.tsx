/*
 * Renders the support screen inside a real stack navigator and checks its texts, the chat address
 * its button opens, and the alert shown when opening is impossible. The tests press the button,
 * then wait, since the handler behind it is asynchronous. Opened addresses are read from linksFake
 * and alerts from alertFake, so no real app is needed. The support number lives in the shared
 * settings object, which is changed before each test and put back afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { alertFake, linksFake } from '@/platform/testing';

import Support_Screen from './Support_Screen';

const Stack = createStackNavigator();
/**
 * Read once at load, before any beforeEach runs, so it holds the configured number and not the
 * test one.
 */
const savedNumber = settings.supportNumber;

beforeEach(() => {
  settings.supportNumber = '919876543210';
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  settings.supportNumber = savedNumber;
  jest.restoreAllMocks();
});

async function renderSupport() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Support_Screen" component={Support_Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Returns only once the heading is found, so callers can query the screen synchronously.
  await screen.findByText('Need Help?');
}

const pressWhatsApp = () => fireEvent.press(screen.getByRole('button', { name: 'WhatsApp Us' }));

describe('Support_Screen', () => {
  it('shows its texts', async () => {
    await renderSupport();
    for (const text of [
      'Need Help?',
      "We're here to assist you with any queries or concerns related to this app.",
      'Why Contact Us?',
      'Facing app-related issues',
      'Report fraud or fake job listings',
      'Halvorin • Helping with Trust',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the WhatsApp chat with the support number and the prepared message', async () => {
    await renderSupport();
    pressWhatsApp();
    await waitFor(() =>
      expect(linksFake.opened).toEqual([
        'whatsapp://send?phone=919876543210&text=Hi! I need support regarding the Halvorin App.',
      ]),
    );
    // A successful opening must stay silent, and the screen must still be there behind it.
    expect(alertFake.history).toEqual([]);
    expect(screen.getByText('Need Help?')).toBeTruthy();
  });

  // Both rows must end in the same alert, though they get there differently: the first through the
  // early return after canOpenURL, the second through the catch around openURL.
  it.each([
    ['nothing can open the address', () => (linksFake.canOpen = () => false)],
    ['opening it fails', () => (linksFake.failOpen = true)],
  ])('tells that WhatsApp is not installed when %s', async (_case, arrange) => {
    arrange();
    await renderSupport();
    pressWhatsApp();
    await waitFor(() => expect(alertFake.current()?.title).toBe('WhatsApp Not Installed'));
    expect(alertFake.current()?.message).toBe('Please install WhatsApp to chat with us.');
    expect(linksFake.opened).toEqual([]);
  });
});
