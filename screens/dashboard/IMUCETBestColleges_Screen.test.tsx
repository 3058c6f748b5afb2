/*
 * Checks in a single test that choosing a first course brings up the disclaimer, and that choosing
 * another takes it down and requests that course's own colleges.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupScriptedServer } from '@/api/testing';

import IMUCETBestColleges_Screen from './IMUCETBestColleges_Screen';
import { renderDashboardScreen, signedIn } from './testing/renderDashboardScreen';

// A file of its own: the disclaimer is due once per run, and this run has not shown it yet.
const server = setupScriptedServer();

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the first choice shows the disclaimer; another course hides it and loads for its own type', async () => {
  server.script('college-portal', { body: [] });
  renderDashboardScreen('IMUCETColleges_Screen', IMUCETBestColleges_Screen);
  fireEvent.press(screen.getByRole('button', { name: /^DNS/ }));
  expect(await screen.findByLabelText('Disclaimer')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'B.Tech' }));
  expect(screen.queryByLabelText('Disclaimer')).toBeNull();
  // The whole list is compared, so both choices must have sent one request each, in the order of
  // the presses, with the course type in the body.
  await waitFor(() =>
    expect(server.requestsTo('college-portal').map((r) => r.body)).toEqual([
      { type: 'dns' },
      { type: 'btech' },
    ]),
  );
});
