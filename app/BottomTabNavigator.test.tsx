/*
 * Renders the real tab navigator inside its notification provider, with a scripted server
 * answering the home screen and the notification check replaced by a spy. The tests read the tabs
 * through their accessibility role and state, and move the red dot through a button that shares
 * the provider's flag. The stored record has to be in place before rendering, because the check
 * starts from the navigator's mount effect.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setupScriptedServer } from '@/api/testing';
import { settings } from '@/config/settings';
import { applyLanguage } from '@/i18n/i18n';
import { storageFake } from '@/platform/testing';
import * as check from '@/screens/profile/checkForNewNotifications';

import BottomTabNavigator from './BottomTabNavigator';
import { NotificationProvider, useNotification } from './NotificationContext';

function Toggle() {
  const { hasNewNotification, setHasNewNotification } = useNotification();
  return (
    <Pressable onPress={() => setHasNewNotification(!hasNewNotification)}>
      <Text>toggle dot</Text>
    </Pressable>
  );
}

// The home screen behind the first tab asks for the version manifest.
const server = setupScriptedServer();

/**
 * Anchored, so only a text that is a whole English label matches; under another language
 * selectedTab would throw at getByText.
 */
const TAB_LABEL = /^(Dashboard|Guidance Series|Notifications|Profile)$/;

function selectedTab(): string {
  const tab = screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected);
  return tab ? within(tab).getByText(TAB_LABEL).props.children : 'none';
}

function renderTabs() {
  return render(
    <NotificationProvider>
      <NavigationContainer>
        <BottomTabNavigator />
      </NavigationContainer>
      <Toggle />
    </NotificationProvider>,
  );
}

describe('BottomTabNavigator', () => {
  let spy: jest.SpyInstance;
  // Read while the suite is being defined, before beforeEach overwrites it, so afterEach can put
  // the original back.
  const manifestUrl = settings.versionManifestUrl;
  beforeEach(() => {
    // The manifest sits beside the API, not under it: a base ending in /api/v1 loses that suffix
    // before /version.json is added.
    settings.versionManifestUrl = `${server.baseUrl.replace(/\/api\/v1$/, '')}/version.json`;
    server.script('/version.json', { status: 200, body: { latest_version: '1.0.0' } });
    spy = jest.spyOn(check, 'checkForNewNotifications').mockResolvedValue(undefined);
  });
  afterEach(() => {
    spy.mockRestore();
    settings.versionManifestUrl = manifestUrl;
  });

  it('shows the four tabs in order and opens on the dashboard', async () => {
    renderTabs();
    const tabs = await screen.findAllByRole('tab');
    const labelOf = (tab: (typeof tabs)[number]) => within(tab).getByText(TAB_LABEL).props.children;
    expect(tabs.map(labelOf)).toEqual(['Dashboard', 'Guidance Series', 'Notifications', 'Profile']);
    expect(selectedTab()).toBe('Dashboard');
  });

  it('names its tabs in the language shown, at once on a change', async () => {
    renderTabs();
    // These elements are kept across the language change, so the Hindi labels must appear in the
    // tabs already mounted.
    const tabs = await screen.findAllByRole('tab');
    await act(() => applyLanguage('hi'));
    expect(
      tabs.map((tab) => within(tab).getByText(/\p{Script=Devanagari}/u).props.children),
    ).toEqual(['डैशबोर्ड', 'गाइडेंस सीरीज़', 'सूचनाएँ', 'प्रोफ़ाइल']);
    // Back to English, which TAB_LABEL needs and later tests expect.
    await act(() => applyLanguage('en'));
    expect(selectedTab()).toBe('Dashboard');
  });

  it('shows the red dot while the flag is set, both ways', async () => {
    renderTabs();
    await screen.findAllByRole('tab');
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    fireEvent.press(screen.getByText('toggle dot'));
    // The tab bar draws an active and an inactive copy of each icon, so the dot can be found
    // twice, where getByTestId would throw.
    expect(screen.getAllByTestId('notification-dot').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('toggle dot'));
    expect(screen.queryByTestId('notification-dot')).toBeNull();
  });

  it('runs no check without a stored record', async () => {
    renderTabs();
    await screen.findAllByRole('tab');
    // Lets pending promises settle first; otherwise a check started late would go unnoticed.
    await act(async () => {});
    expect(spy).not.toHaveBeenCalled();
  });

  it('checks once with the stored type exactly as stored', async () => {
    storageFake.data.set('userDetails', JSON.stringify({ name: 'A', type: 'GME' }));
    renderTabs();
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(spy.mock.calls[0][1]).toBe('GME');
    fireEvent.press(screen.getByText('Profile'));
    await waitFor(() => expect(selectedTab()).toBe('Profile'));
    // Still one call after the tab change: the effect belongs to the tab bar's mounting, not to
    // focus.
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
