import type { RootResetState } from './linking';
import type { RootRouteName } from './routes';

type StartingState = (next: RootRouteName) => RootResetState;

// Until the navigation code says otherwise: the chosen screen alone (all Android needs).
let startingStateFor: StartingState = (next) => ({ routes: [{ name: next }] }) as RootResetState;

/**
 * Set by the navigation code as it is evaluated. The splash is drawn before that code is
 * loaded (on the web it is a chunk of its own), so it finds it here instead of importing it.
 */
export function setStartingState(builder: StartingState): void {
  startingStateFor = builder;
}

/** The state the splash resets to once it has chosen `next`. */
export function splashDestination(next: RootRouteName): RootResetState {
  return startingStateFor(next);
}
