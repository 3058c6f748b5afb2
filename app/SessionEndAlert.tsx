import { t } from '@lingui/core/macro';
import { useEffect } from 'react';

import { onSessionEnded } from '@/api/sessionEnd';
import { showAlert } from '@/platform/alert';

/**
 * Listens for the end of the session and says so; the screen that asked draws its own way to
 * the login screen. Several requests failing together raise one alert.
 */
export function listenForSessionEnd(): () => void {
  let shown = false;
  return onSessionEnded(() => {
    if (shown) return;
    shown = true;
    // In the language shown when the session ends.
    showAlert(
      t`Session Expired`,
      t`Your session has expired. Please login again. Sorry for the inconvenience.`,
      [{ text: t`OK`, onPress: () => (shown = false) }],
    );
  });
}

export default function SessionEndAlert() {
  useEffect(() => listenForSessionEnd(), []);
  return null;
}
