export interface NetworkState {
  isConnected: boolean | null;
}

/**
 * A browser's "online" means only that a network is joined (a Wi-Fi without internet, a
 * spent data pack, a page kept by the service worker all say online): on web the
 * reachability check decides once it has answered. Android's own state already does.
 */
export function connectionOf(
  state: { isConnected: boolean | null; isInternetReachable?: boolean | null },
  platform: string,
): NetworkState {
  if (platform === 'web' && state.isConnected && state.isInternetReachable === false) {
    return { isConnected: false };
  }
  return { isConnected: state.isConnected };
}
