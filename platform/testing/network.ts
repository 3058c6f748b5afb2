/*
 * Holds a network state that a test sets, and passes each one set to the listeners.
 */
import type { NetworkState } from '../networkState';

export type { NetworkState } from '../networkState';

const listeners = new Set<(state: NetworkState) => void>();

export const networkFake = {
  state: { isConnected: true } as NetworkState,
  /** Whether a network is joined; undefined follows `state.isConnected`. */
  joined: undefined as boolean | null | undefined,
  set(state: NetworkState) {
    // Stored before the listeners run, so one that fetches the state gets the new one.
    this.state = state;
    listeners.forEach((l) => l(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.state = { isConnected: true };
    this.joined = undefined;
    listeners.clear();
  },
};

export async function fetchNetworkState(): Promise<NetworkState> {
  return networkFake.state;
}

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function fetchNetworkJoined(): Promise<boolean | null> {
  // Compared with undefined rather than joined by `??`: a `joined` of null must come through as
  // null, not fall back to `isConnected`.
  return networkFake.joined === undefined ? networkFake.state.isConnected : networkFake.joined;
}
