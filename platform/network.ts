import NetInfo from '@react-native-community/netinfo';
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

export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
