import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/native';

import {
  ROOT_ROUTES,
  TAB_ROUTES,
  type Address,
  type RootRoute,
  type ScreenRoute,
  type TabRoute,
} from './routeTable';
import type { RootRouteName, RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
/** A state the root stack can be reset to. */
export type RootResetState = PartialState<StackNavigationState<RootStackParamList>>;
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

type ScreensConfig = Config['screens'];
type PathConfig = { path: string; alias?: string[] } | string;

function pathConfig(address: Address): PathConfig | undefined {
  if ('shows' in address) return undefined;
  return address.alias ? { path: address.path, alias: [...address.alias] } : address.path;
}

function stackConfig(routes: Readonly<Record<string, ScreenRoute>>): Record<string, PathConfig> {
  const config: Record<string, PathConfig> = {};
  for (const [name, route] of Object.entries(routes)) {
    const path = pathConfig(route.address);
    if (path !== undefined) config[name] = path;
  }
  return config;
}

function tabsConfig(): Record<string, unknown> {
  const config: Record<string, unknown> = {};
  for (const [name, tab] of Object.entries(TAB_ROUTES) as [string, TabRoute][]) {
    config[name] =
      'stack' in tab
        ? {
            path: tab.path,
            initialRouteName: tab.initialRouteName,
            screens: stackConfig(tab.stack),
          }
        : pathConfig(tab.address);
  }
  return config;
}

const rootEntries = Object.entries(ROOT_ROUTES) as [RootRouteName, RootRoute][];

/** The web build's addresses, nested like the navigators, as the route table gives them. */
export const linkingConfig: Config = {
  // A screen reached by address lies over the tab bar, as when it is pushed in the app.
  initialRouteName: 'BottomTabNavigator',
  screens: {
    ...stackConfig(ROOT_ROUTES),
    BottomTabNavigator: { path: '', initialRouteName: 'Dashboard', screens: tabsConfig() },
  } as ScreensConfig,
};

/** Screens of a signed-out user: no address leads to them once signed in. */
const SIGNED_OUT: readonly RootRouteName[] = rootEntries
  .filter(([, route]) => route.signedOut)
  .map(([name]) => name);

/** Root screens a signed-in user with a goal may open by address. */
const ADDRESSABLE_SIGNED_IN: readonly RootRouteName[] = rootEntries
  .filter(([, route]) => !route.signedOut && !route.notByAddress && !('shows' in route.address))
  .map(([name]) => name);

const HOME: PartialState<NavigationState> = { routes: [{ name: 'BottomTabNavigator' }] };
const SIGN_IN: PartialState<NavigationState> = { routes: [{ name: 'LoginScreen' }] };

export type Zone = 'starting' | 'signedOut' | 'signedIn';

function focusedRootRoute(state: AnyState | undefined): RootRouteName | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.name as RootRouteName | undefined;
}

/** Which side of the sign-in a root state stands on. */
export function zoneOf(state: AnyState | undefined): Zone {
  const name = focusedRootRoute(state);
  if (name === undefined || name === 'SplashScreen') return 'starting';
  return SIGNED_OUT.includes(name) ? 'signedOut' : 'signedIn';
}

function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  try {
    return stateFromPath(path, linkingConfig) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The state an address names, as the navigators would build it; undefined when none. A screen
 * over the tab bar whose address begins with another screen's address lies over that screen,
 * as when it was opened from there, so that its back arrow leads to it.
 */
export function parseAddress(path: string): PartialState<NavigationState> | undefined {
  const state = stateOfPath(path);
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || top.name === 'BottomTabNavigator') return state;
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  for (let length = segments.length - 1; length > 0; length--) {
    const parent = stateOfPath('/' + segments.slice(0, length).join('/'));
    if (parent && focusedRootRoute(parent) !== top.name) {
      return { routes: [...parent.routes, top] } as PartialState<NavigationState>;
    }
  }
  return state;
}

/** The state an address opens for a signed-in user with a goal, or undefined if none. */
export function signedInStateFor(path: string): PartialState<NavigationState> | undefined {
  const state = parseAddress(path);
  const name = focusedRootRoute(state);
  return name && ADDRESSABLE_SIGNED_IN.includes(name) ? state : undefined;
}

/**
 * Where the app opens once the splash has decided: a signed-in user with a goal gets the
 * screen of the address he opened when it is one of his; everyone else, and an address
 * of another kind, gets the splash's own choice.
 */
export function startingState(next: RootRouteName, address: string): RootResetState {
  const state =
    next === 'BottomTabNavigator'
      ? (signedInStateFor(address) ?? HOME)
      : { routes: [{ name: next }] };
  return state as RootResetState;
}

/**
 * The state for an address reached while the app runs (Back or Forward to an entry whose
 * state the page no longer holds): only screens of the current side of the sign-in, else
 * that side's first screen (the carousel is gone for good once seen). While the splash stands it decides, so nothing is opened.
 */
export function guardedState(path: string, zone: Zone): PartialState<NavigationState> | undefined {
  if (zone === 'starting') return undefined;
  return zone === 'signedIn' ? (signedInStateFor(path) ?? HOME) : SIGN_IN;
}

/** The address of a state: an addressless screen shows the address of the one below it. */
export function addressOf(state: AnyState, startAddress: string): string {
  let routes: AnyState['routes'][number][] = state.routes.slice(
    0,
    (state.index ?? state.routes.length - 1) + 1,
  );
  for (let top = routes[routes.length - 1]; top; top = routes[routes.length - 1]) {
    const address = ROOT_ROUTES[top.name as RootRouteName]?.address;
    if (!address || !('shows' in address)) break;
    if (address.shows === 'start') return startAddress;
    if (address.shows !== 'below') return address.shows;
    routes = routes.slice(0, -1);
  }
  if (routes.length === 0) return startAddress;
  // An answer kept on the phone stays out of the address.
  routes = routes.map((route) => {
    const address = ROOT_ROUTES[route.name as RootRouteName]?.address;
    return address && 'paramsKeptOut' in address ? { ...route, params: undefined } : route;
  });
  return pathFromState({ ...state, index: routes.length - 1, routes } as AnyState, linkingConfig);
}
