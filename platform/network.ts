import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

export interface NetworkState {
  isConnected: boolean | null;
}

/**
 * On web the library checks reachability with a HEAD request to the page's own server each
 * minute and judges the answer by its status alone; left unread, the answer is aborted by the
 * browser and logged as a failed request. Reading the (empty) answer ends it cleanly.
 */
async function reachableByAnswer(response: Response): Promise<boolean> {
  try {
    await response.arrayBuffer();
  } catch {
    // An answer cut short still tells by its status whether the server was reached.
  }
  return response.status === 200;
}

// Android keeps its own defaults (a 204 from a probe address, or the system's own check).
if (Platform.OS === 'web') NetInfo.configure({ reachabilityTest: reachableByAnswer });

/**
 * A browser's "online" means only that a network is joined (a Wi-Fi without internet, a
 * spent data pack, a page kept by the service worker all say online): on web the
 * reachability check decides once it has answered. Android's own state already does.
 */
export function connectionOf(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
  platform: string = Platform.OS,
): NetworkState {
  if (platform === 'web' && state.isConnected && state.isInternetReachable === false) {
    return { isConnected: false };
  }
  return { isConnected: state.isConnected };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return connectionOf(await NetInfo.fetch());
}

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(connectionOf(state)));
}
