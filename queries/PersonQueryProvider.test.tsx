import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupScriptedServer, tokenExpiringIn } from '@/api/testing';
import ResourceState from '@/components/ResourceState';
import { secureStorageFake, storageFake } from '@/platform/testing';
import { personMayHaveChanged } from '@/storage/personChanges';
import { TEST_PERSON, personal, signInPerson } from '@/storage/testing';

import { useLatestForms } from './latestForms';
import PersonQueryProvider from './PersonQueryProvider';

const server = setupScriptedServer();
const Stack = createStackNavigator();

function Forms() {
  const { resource, retry } = useLatestForms('gme');
  return (
    <ResourceState resource={resource} onRetry={retry}>
      {(list) => list.map((form) => <Text key={String(form.id)}>{form.company_name}</Text>)}
    </ResourceState>
  );
}

function renderForms() {
  render(
    <PersonQueryProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Forms" component={Forms} />
        </Stack.Navigator>
      </NavigationContainer>
    </PersonQueryProvider>,
  );
}

beforeEach(() => {
  secureStorageFake.data.set('accessToken', tokenExpiringIn(3600));
  secureStorageFake.data.set('refreshToken', tokenExpiringIn(7200));
  signInPerson();
});

describe('the query cache of a person', () => {
  it('opens what the person read before, offline, with a note of when it was fetched', async () => {
    server.script('latest-update', { body: [{ id: 1, company_name: 'Saffron Seas' }] });
    renderForms();
    expect(await screen.findByText('Saffron Seas')).toBeTruthy();
    await waitFor(() => expect(storageFake.data.get(personal('query-cache'))).toMatch(/Saffron/), {
      timeout: 3000,
    });
    screen.unmount();

    // The app opened again, with no server to answer.
    server.script('latest-update', { status: 503 });
    renderForms();
    expect(await screen.findByText('Saffron Seas')).toBeTruthy();
    expect(await screen.findByText(/^You are offline\. Showing what was fetched on /)).toBeTruthy();
  });

  it('is not the next person’s: another sign-in starts from nothing', async () => {
    server.script(
      'latest-update',
      { body: [{ id: 1, company_name: 'Saffron Seas' }] },
      { status: 503 },
    );
    renderForms();
    expect(await screen.findByText('Saffron Seas')).toBeTruthy();
    await waitFor(() => expect(storageFake.data.has(personal('query-cache'))).toBe(true), {
      timeout: 3000,
    });
    act(() => {
      signInPerson('9876500002');
      personMayHaveChanged();
    });
    expect(
      await screen.findByText('No internet connection. Please check your network and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Saffron Seas')).toBeNull();
    expect(storageFake.data.get(personal('query-cache', TEST_PERSON))).toMatch(/Saffron/);
  });
});
