import { tabNavigatorTitle } from './tabTitles';

describe("the tab bar's title", () => {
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
    expect(tabNavigatorTitle(route as Parameters<typeof tabNavigatorTitle>[0])).toBe(title);
  });
});
