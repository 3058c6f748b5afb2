/*
 * Renders the counselling screen in a stack navigator and checks its texts, its banner and its
 * booking button. The banner's failure is simulated by firing its error event, and the links fake
 * records or refuses the opening of the page. Results of a press are awaited, because the link
 * opens asynchronously.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { alertFake, linksFake } from '@/platform/testing';

import ExpertCounselling_Screen from './ExpertCounselling_Screen';

const Stack = createStackNavigator();

function renderScreen() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ExpertCounselling_Screen"
          component={ExpertCounselling_Screen}
          options={{ title: 'Expert Counselling' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The failing link is logged as well as shown, and the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a stored value, because the source changes after an error and has to be
 * read from the current tree.
 */
const bannerSource = () => screen.getByTestId('counselling-banner').props.source;

describe('ExpertCounselling_Screen', () => {
  it('shows the remote banner, the pitch and the three lines', async () => {
    renderScreen();
    expect(await screen.findByText('Why Expert Counselling?')).toBeTruthy();
    // Compared as text, so the check holds whatever shape the picture component gives its source.
    expect(JSON.stringify(bannerSource())).toContain(settings.counsellingBannerUrl);
    for (const line of [
      'Talk to our experienced seafarers to get detailed information about Merchant Navy.',
      'Get clarity on courses & colleges',
      'Understand real onboard life',
      'Personalized career guidance',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('falls back to the packaged picture for good once the banner fails, and still books', async () => {
    renderScreen();
    const banner = await screen.findByTestId('counselling-banner');
    act(() => {
      fireEvent(banner, 'error', { nativeEvent: { error: 'offline' } });
    });
    const fallback = JSON.stringify(bannerSource());
    expect(fallback).toContain('assets/Images/Others/course.png');
    expect(fallback).not.toContain(settings.counsellingBannerUrl);
    // The second error hits the packaged picture itself. The source must stay as it is: going back
    // to the remote address could make the two alternate endlessly.
    act(() => {
      fireEvent(screen.getByTestId('counselling-banner'), 'error', {
        nativeEvent: { error: 'again' },
      });
    });
    expect(JSON.stringify(bannerSource())).toBe(fallback);

    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    // The whole list is compared, so a press that opened the page twice would fail as well.
    await waitFor(() => expect(linksFake.opened).toEqual([settings.counsellingUrl]));
    // Checks the configured address itself: it must use https and point to the counselling page.
    const page = new URL(settings.counsellingUrl);
    expect([page.protocol, page.pathname]).toEqual(['https:', '/expert-counselling/']);
    expect(alertFake.history).toEqual([]);
  });

  it('tells when the counselling page cannot be opened', async () => {
    // Has to be set before the press, since the fake is asked only when the button is used.
    linksFake.failOpen = true;
    renderScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Book Now' }));
    // The alert appears after the rejected promise has been handled, so the test waits for it. The
    // optional chaining covers the time when there is none yet.
    await waitFor(() => expect(alertFake.current()?.title).toBe('Error'));
    expect(alertFake.current()?.message).toBe('Unable to open the link.');
  });
});
