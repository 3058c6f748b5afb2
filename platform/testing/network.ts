import type { NetworkState } from '../networkState';

export type { NetworkState } from '../networkState';

const listeners = new Set<(state: NetworkState) => void>();

export const networkFake = {
  state: { isConnected: true } as NetworkState,
  set(state: NetworkState) {
    this.state = state;
    listeners.forEach((l) => l(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.state = { isConnected: true };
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

/** The fake's network is joined exactly when it is connected. */
export async function fetchNetworkJoined(): Promise<boolean | null> {
  return networkFake.state.isConnected;
}
