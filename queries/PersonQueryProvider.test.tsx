import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';

import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import type { DashboardStackParamList } from '@/app/routes';
import { settings } from '@/config/settings';
import { secureStorageFake, storageFake } from '@/platform/testing';
import LatestForms_Screen from '@/screens/dashboard/LatestForms_Screen';
import { personal, signInPerson } from '@/storage/testing';
import { removeUserDetails, writeUserDetails } from '@/storage/userDetails';

import PersonQueryProvider from './PersonQueryProvider';
import { usePersonQueryClient } from './QueryContext';

const server = setupScriptedServer();

const A = '9876500011';
const B = '9876500022';

const FORMS_OF_A = [
  {
    id: 1,
    logo: '',
    company_name: 'Konkan Marine',
    last_date: '30 December 2099',
    eligibility_criteria: '<div>10th pass</div>',
    apply: 'https://example.org/forms/konkan',
  },
];

const Stack = createStackNavigator<DashboardStackParamList>();

// The clients the provider made, emptied after each test: a day's garbage collection timer
// would otherwise keep the test process alive.
const clients = new Set<QueryClient>();
function NoteClient() {
  clients.add(usePersonQueryClient());
  return null;
}

/** The app's provider around the latest forms, as the tab bar's stack holds them. */
function openLatestForms() {
  return render(
    <PersonQueryProvider>
      <NoteClient />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="LatestForms_Screen"
            component={LatestForms_Screen}
            initialParams={{ course: 'GME' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </PersonQueryProvider>,
  );
}

function sessionFor(person: string) {
  signInPerson(person, { type: 'gme' });
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(7200));
}

/** The person's cache once the persister has written the forms into it. */
async function cacheWritten(person: string): Promise<void> {
  await waitFor(
    () => expect(storageFake.data.get(personal('query-cache', person))).toContain('Konkan Marine'),
    { timeout: 4000 },
  );
}

/** Nothing answers at the API's address: the phone is offline. */
function goOffline() {
  settings.apiBaseUrl = 'http://127.0.0.1:9/api/v1';
}

beforeEach(() => {
  settings.apiBaseUrl = server.baseUrl;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  clients.forEach((client) => client.clear());
  clients.clear();
  settings.apiBaseUrl = server.baseUrl;
  jest.restoreAllMocks();
});

describe('a person’s query cache', () => {
  it('content read online opens again offline, with the note of when it was fetched', async () => {
    sessionFor(A);
    server.script('latest-update', { body: FORMS_OF_A });
    const online = openLatestForms();
    expect(await screen.findByText('Konkan Marine')).toBeTruthy();
    expect(screen.queryByTestId('offline-note')).toBeNull();
    await cacheWritten(A);
    const fetchedAt = (
      JSON.parse(storageFake.data.get(personal('query-cache', A))!) as {
        clientState: { queries: { state: { dataUpdatedAt: number } }[] };
      }
    ).clientState.queries[0].state.dataUpdatedAt;
    online.unmount();

    // The next start of the app, without a network.
    goOffline();
    openLatestForms();
    expect(await screen.findByText('Konkan Marine')).toBeTruthy();
    const note = await screen.findByTestId('offline-note');
    // "… fetched on 3 Jan, 14:05.": the day and the time the answer was fetched.
    const when = new Date(fetchedAt);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(note.props.children).toMatch(
      new RegExp(
        `^You are offline\\. Showing what was fetched on ${when.getDate()} [A-Z][a-z]{2}, ` +
          `${pad(when.getHours())}:${pad(when.getMinutes())}\\.$`,
      ),
    );
    expect(screen.queryByText('Failed to load the latest forms. Please try again.')).toBeNull();
  });

  it('is the person’s own: the next person on the phone never sees it, online or offline', async () => {
    sessionFor(A);
    server.script('latest-update', { body: FORMS_OF_A });
    const first = openLatestForms();
    expect(await screen.findByText('Konkan Marine')).toBeTruthy();
    await cacheWritten(A);

    // A logs out (the signed-in screens go) and B signs in on the same phone.
    first.unmount();
    await act(() => removeUserDetails());
    await act(() => writeUserDetails({ name: 'Bilal', number: B, type: 'gme' }));
    server.reset();
    server.script('latest-update', { body: [] });
    const second = openLatestForms();
    expect(await screen.findByText('No Forms Available')).toBeTruthy();
    expect(screen.queryByText('Konkan Marine')).toBeNull();
    second.unmount();

    // B opens the app again offline: B's own answer comes back, never A's.
    goOffline();
    openLatestForms();
    expect(await screen.findByText('No Forms Available')).toBeTruthy();
    expect(await screen.findByTestId('offline-note')).toBeTruthy();
    expect(screen.queryByText('Konkan Marine')).toBeNull();
    expect(storageFake.data.get(personal('query-cache', B)) ?? '').not.toContain('Konkan');
    // A's cache waits for A.
    expect(storageFake.data.get(personal('query-cache', A))).toContain('Konkan Marine');
  });
});
