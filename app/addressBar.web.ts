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

// A reset of the root stack (each step of the sign-in, signing out, "Get Started") means that
// Back never leads to what lay before it, yet the browser keeps those entries and the navigation
// would bring their screens back. Each entry is marked with the bottom route of the stack it was
// written for, and with its place in the tab's history. Back or Forward onto an entry of an
// earlier stack goes on in the same direction, past every such entry, so no press is lost on
// one; when nothing lies beyond, the entry takes the current screen's address and the current
// screen stays.
const stackOfEntry = new Map<string, string | undefined>();
const placeOfEntry = new Map<string, number>();
let place = 0;
/** How long the browser may take to move before we take it that it could not. */
const STEP_WAIT_MS = 400;
let pendingStep: { timer: ReturnType<typeof setTimeout>; direction: number } | undefined;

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
      if (method === 'pushState') place += 1;
      const id = entryId(state);
      if (id) {
        stackOfEntry.set(id, bottomRouteKey());
        placeOfEntry.set(id, place);
      }
    };
  }

  const keepCurrentScreen = () => {
    if (rootState) history.replaceState(history.state, '', addressOf(rootState, startAddress));
  };

  // Capture, registered at load: runs before the navigation's own listener.
  window.addEventListener(
    'popstate',
    (event) => {
      if (pendingStep) {
        clearTimeout(pendingStep.timer);
        pendingStep = undefined;
      }
      const id = entryId(history.state);
      const landed = id === undefined ? undefined : placeOfEntry.get(id);
      const direction = landed === undefined || landed === place ? 0 : Math.sign(landed - place);
      if (landed !== undefined) place = landed;
      if (!rootState || !id || !stackOfEntry.has(id)) return;
      if (stackOfEntry.get(id) === bottomRouteKey()) return;
      if (direction === 0) {
        keepCurrentScreen();
        return;
      }
      // Not for the navigation: this entry is stepped over.
      event.stopImmediatePropagation();
      const step = {
        direction,
        timer: setTimeout(() => {
          if (pendingStep !== step) return;
          pendingStep = undefined;
          // Nothing beyond: stay on the current screen at this entry.
          keepCurrentScreen();
          window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
        }, STEP_WAIT_MS),
      };
      pendingStep = step;
      history.go(direction);
    },
    { capture: true },
  );
}
