import { showAlert } from '@/platform/alert';
import { addNetworkListener, fetchNetworkState, type NetworkState } from '@/platform/network';

/**
 * Alerts each time the connection turns to not connected; an unknown state is ignored.
 * Returns the function that stops watching.
 */
export function watchForLostNetwork(): () => void {
  let connected: boolean | null = null;
  let active = true;
  const onState = ({ isConnected }: NetworkState) => {
    if (!active || isConnected === null) return;
    if (isConnected === false && connected !== false) {
      showAlert('No Internet Connection', 'Please check your internet connection and try again.', [
        { text: 'OK' },
      ]);
    }
    connected = isConnected;
  };
  const stop = addNetworkListener(onState);
  fetchNetworkState().then(onState, (error: unknown) => {
    console.warn('Network state unknown', error);
  });
  return () => {
    active = false;
    stop();
  };
}
