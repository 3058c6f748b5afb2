import { msg } from '@lingui/core/macro';

import { i18n } from '@/i18n/i18n';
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
      showAlert(
        i18n._(msg`No Internet Connection`),
        i18n._(msg`Please check your internet connection and try again.`),
        [{ text: i18n._(msg`OK`) }],
      );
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
