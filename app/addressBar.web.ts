import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import {
  addressOf,
  guardedState,
  linkingConfig,
  startingState,
  zoneOf,
  type RootResetState,
  type Zone,
} from './linking';
import type { RootRouteName, RootStackParamList } from './routes';

/** The address the page was opened with: the splash opens its screen when it may. */
export const startAddress =
  typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;

/** Where the app opens once the splash has chosen `next`: the address's screen when it may. */
export function startingStateFor(next: RootRouteName): RootResetState {
  return startingState(next, startAddress);
}

let rootState: NavigationState | undefined;
let zone: Zone = 'starting';

/** Told each new root state by the navigation container. */
export function noteRootState(state: NavigationState | undefined): void {
  rootState = state;
  zone = zoneOf(state);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path) => guardedState(path, zone),
  getPathFromState: (state) => addressOf(state, startAddress),
};

// A reset of the root stack (each step of the sign-in, signing out) means that Back never
// leads to what lay before it, yet the browser keeps those entries and the navigation would
// bring their screens back. Each entry is marked with the bottom route of the stack it was
// written for; an entry of an earlier stack takes the current screen's address before the
// navigation reads it, so the current screen stays.
const stackOfEntry = new Map<string, string | undefined>();

function entryId(state: unknown): string | undefined {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

function bottomRouteKey(): string | undefined {
  return rootState?.routes[0]?.key;
}

if (typeof window !== 'undefined') {
  const { history } = window;
  for (const method of ['pushState', 'replaceState'] as const) {
    const write = history[method].bind(history);
    history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
      write(state, unused, url);
      const id = entryId(state);
      if (id) stackOfEntry.set(id, bottomRouteKey());
    };
  }

  // Capture, registered at load: runs before the navigation's own listener.
  window.addEventListener(
    'popstate',
    () => {
      const id = entryId(history.state);
      if (!rootState || !id || !stackOfEntry.has(id)) return;
      if (stackOfEntry.get(id) === bottomRouteKey()) return;
      history.replaceState(history.state, '', addressOf(rootState, startAddress));
    },
    { capture: true },
  );
}
