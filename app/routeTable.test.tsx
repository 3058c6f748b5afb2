/*
 * Holds the route table against what is built on it: the screens the navigators declare, the
 * loaders in `screens`, and the addresses `parseAddress` understands. Navigators are called as
 * functions and the elements they return are read, without drawing any of them. The address cases
 * are generated from the table, so a new route with a path is covered without a change here.
 */
import { render } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';

import BottomTabNavigator from './BottomTabNavigator';
import { parseAddress } from './linking';
import { NotificationProvider } from './NotificationContext';
import RootNavigator from './RootNavigator';
import { ROOT_ROUTES, TAB_ROUTES, TAB_STACKS, type ScreenFile } from './routeTable';
import { screens } from './screens';
import { DashboardStack, FreeCourseStack, ProfileStack } from './tabStacks';

type ScreenProps = { name: string; getComponent?: unknown; component?: unknown };

/** The screens a navigator component declares, as it hands them to its navigator. */
function declaredScreens(Navigator: () => ReactNode): ScreenProps[] {
  let tree: ReactNode = null;
  // Hooks work only while a component renders, so the navigator is called inside this one, under
  // the notification provider, and its elements are kept instead of drawn.
  function Capture() {
    tree = Navigator();
    return null;
  }
  render(
    <NotificationProvider>
      <Capture />
    </NotificationProvider>,
  ).unmount();
  // The assignment happens inside a closure, which TypeScript does not follow: without the cast it
  // would still take `tree` for null.
  const navigator = tree as ReactNode;
  const found: ScreenProps[] = [];
  // An element with a name is taken as a screen and not searched further; an unnamed one, such as
  // the navigator or a fragment, is passed through to its children.
  const walk = (node: ReactNode) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (isValidElement<ScreenProps & { children?: ReactNode }>(node)) {
      if (typeof node.props.name === 'string') found.push(node.props);
      else walk(node.props.children);
    }
  };
  walk(navigator);
  return found;
}

/** Each route's loader, by the table: what a navigator must hand over for it. */
const loadersOf = (routes: Readonly<Record<string, { screen: ScreenFile }>>) =>
  Object.fromEntries(Object.entries(routes).map(([name, route]) => [name, screens[route.screen]]));

const byName = (declared: ScreenProps[]) =>
  Object.fromEntries(declared.map((item) => [item.name, item.getComponent ?? item.component]));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the navigators draw the route table', () => {
  it.each([
    ['the root stack', () => RootNavigator({ isFirstLaunch: false }), ROOT_ROUTES],
    ['the Dashboard stack', DashboardStack, TAB_STACKS.Dashboard],
    ['the Guidance Series stack', FreeCourseStack, TAB_STACKS['Guidance Series']],
    ['the Profile stack', ProfileStack, TAB_STACKS.Profile],
  ] as const)(
    '%s: every route of the table, with its screen file, and no other',
    (_n, nav, routes) => {
      const declared = declaredScreens(nav);
      // Names are compared as a list first, since `byName` would fold a screen declared twice into
      // one entry.
      expect(declared.map((item) => item.name).sort()).toEqual(Object.keys(routes).sort());
      expect(byName(declared)).toEqual(loadersOf(routes));
    },
  );

  it('the tab bar: every tab of the table, a screen tab with its file, a stack tab its stack', () => {
    // Holds back timers started while the tab bar renders, so that none fires during the test.
    jest.useFakeTimers();
    const declared = byName(declaredScreens(BottomTabNavigator));
    jest.useRealTimers();
    expect(Object.keys(declared).sort()).toEqual(Object.keys(TAB_ROUTES).sort());
    expect(declared).toEqual({
      Dashboard: DashboardStack,
      'Guidance Series': FreeCourseStack,
      Notifications: screens[TAB_ROUTES.Notifications.screen],
      Profile: ProfileStack,
    });
  });

  it('every screen file has a loader and every loader a route', () => {
    // A set, because one screen file may serve several routes.
    const used = new Set<string>([
      ...Object.values(ROOT_ROUTES).map((route) => route.screen),
      TAB_ROUTES.Notifications.screen,
      ...Object.values(TAB_STACKS).flatMap((stack) =>
        Object.values(stack).map((route: { screen: ScreenFile }) => route.screen),
      ),
    ]);
    expect([...used].sort()).toEqual(Object.keys(screens).sort());
  });
});

describe('each address of the table opens its route', () => {
  const focused = (path: string): string[] => {
    const names: string[] = [];
    let node = parseAddress(path) as
      { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
    while (node) {
      const route = node.routes[node.index ?? node.routes.length - 1];
      names.push(route.name);
      node = route.state as typeof node;
    }
    return names;
  };
  // The path followed by its aliases; an address that only shows another one has no path and gives
  // no case.
  const paths = (address: object): string[] =>
    'path' in address
      ? [address.path as string, ...(((address as { alias?: string[] }).alias ?? []) as string[])]
      : [];

  // Filled while the tests are being collected, because `it.each` needs its rows before any test
  // runs.
  const cases: [string, string[]][] = [];
  for (const [name, route] of Object.entries(ROOT_ROUTES)) {
    // The tab bar's addresses come from its tabs, in the loop below.
    if (name === 'BottomTabNavigator') continue;
    for (const path of paths(route.address)) {
      cases.push(['/' + path.replace(':attemptId', 'a1'), [name]]);
    }
  }
  for (const [tab, route] of Object.entries(TAB_ROUTES)) {
    if ('stack' in route) {
      for (const [name, inner] of Object.entries(route.stack)) {
        for (const path of paths(inner.address)) {
          // The empty first part gives the leading slash, and other empty parts are dropped: tab
          // path `profile` with `update` gives `/profile/update`, an empty tab path with `home`
          // gives `/home`.
          const full = ['', route.path, path].filter((part, i) => i === 0 || part).join('/');
          // The first route of the dashboard lies at the root, "/" being the splash's.
          if (full === '/') continue;
          cases.push([full, ['BottomTabNavigator', tab, name]]);
        }
      }
    } else {
      for (const path of paths(route.address))
        cases.push(['/' + path, ['BottomTabNavigator', tab]]);
    }
  }

  it.each(cases)('%s opens %j', (path, names) => {
    expect(focused(path)).toEqual(names);
  });
});
