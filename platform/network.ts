import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { connectionOf, type NetworkState } from './networkState';

export { connectionOf, type NetworkState } from './networkState';

// Android keeps its own defaults (a 204 from a probe address, or the system's own check).

export async function fetchNetworkState(): Promise<NetworkState> {
  return connectionOf(await NetInfo.fetch(), Platform.OS);
}

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(connectionOf(state, Platform.OS)));
}

/** Whether the phone has joined a network at all, whatever the server's state. */
export async function fetchNetworkJoined(): Promise<boolean | null> {
  return (await NetInfo.fetch()).isConnected;
}
