import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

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
  beforeEach(() => {
    spy = jest.spyOn(check, 'checkForNewNotifications').mockResolvedValue(undefined);
  });
  afterEach(() => spy.mockRestore());

  it('shows the four tabs in order and opens on the dashboard', async () => {
    renderTabs();
    const tabs = await screen.findAllByRole('tab');
    const labelOf = (tab: (typeof tabs)[number]) =>
      within(tab).getByText(/^(Dashboard|Guidance Series|Notifications|Profile)$/).props.children;
    expect(tabs.map(labelOf)).toEqual(['Dashboard', 'Guidance Series', 'Notifications', 'Profile']);
    expect(await screen.findByText('Home')).toBeTruthy();
  });

  it('shows the red dot while the flag is set, both ways', async () => {
    renderTabs();
    await screen.findByText('Home');
    expect(screen.queryByTestId('notification-dot')).toBeNull();
    fireEvent.press(screen.getByText('toggle dot'));
    expect(screen.getAllByTestId('notification-dot').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('toggle dot'));
    expect(screen.queryByTestId('notification-dot')).toBeNull();
  });

  it('runs no check without a stored record', async () => {
    renderTabs();
    await screen.findByText('Home');
    await act(async () => {});
    expect(spy).not.toHaveBeenCalled();
  });

  it('checks once with the stored type exactly as stored', async () => {
    storageFake.data.set('userDetails', JSON.stringify({ name: 'A', type: 'GME' }));
    renderTabs();
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(spy.mock.calls[0][0]).toBe('GME');
    fireEvent.press(screen.getByText('Profile'));
    await screen.findByText('ProfileMain');
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
