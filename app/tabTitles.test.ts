/*
 * Checks that `tabNavigatorTitle` follows a route down to its innermost known screen and gives
 * that screen's title. The cases pass hand-made routes, with nested state, with parameters only or
 * with neither, so no navigator is rendered.
 */
import { applyLanguage, i18n } from '@/i18n/i18n';

import { tabNavigatorTitle } from './tabTitles';

describe("the tab bar's title", () => {
  // With neither state nor parameters the name stays "Home". In the second case index 0 leads to
  // Dashboard and index 1 within it to MedicalFitness; in the third, Profile has no nested state,
  // so the walk ends there.
  it.each([
    [{ name: 'BottomTabNavigator' }, 'Home'],
    [
      {
        name: 'BottomTabNavigator',
        state: {
          index: 0,
          routes: [
            {
              key: 'd',
              name: 'Dashboard',
              state: {
                index: 1,
                routes: [
                  { key: 'h', name: 'Home' },
                  { key: 'm', name: 'MedicalFitness' },
                ],
              },
            },
          ],
        },
      },
      'Medical Fitness',
    ],
    [
      {
        name: 'BottomTabNavigator',
        state: {
          index: 1,
          routes: [
            { key: 'd', name: 'Dashboard' },
            { key: 'p', name: 'Profile' },
          ],
        },
      },
      'Profile',
    ],
    // Before the nested navigator has mounted, its parameters name the screen.
    [
      {
        name: 'BottomTabNavigator',
        params: { screen: 'Dashboard', params: { screen: 'LatestForms_Screen' } },
      },
      'Latest Forms',
    ],
  ])('%j is %s', (route, title) => {
    expect(tabNavigatorTitle(route as Parameters<typeof tabNavigatorTitle>[0], i18n)).toBe(title);
  });
});

it('is read in the language shown', async () => {
  const route = {
    name: 'BottomTabNavigator',
    params: { screen: 'Dashboard', params: { screen: 'MedicalFitness' } },
  };
  await applyLanguage('hi');
  expect(tabNavigatorTitle(route, i18n)).toBe('मेडिकल फ़िटनेस');
  // `i18n` is shared by the module, so the switch back also leaves English on for whatever runs
  // next.
  await applyLanguage('en');
  expect(tabNavigatorTitle(route, i18n)).toBe('Medical Fitness');
});
