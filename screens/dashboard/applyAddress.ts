import { t } from '@lingui/core/macro';

import { isWebAddress } from '@/domain/outsideAddress';
import { showAlert } from '@/platform/alert';
import { openURL } from '@/platform/links';

/**
 * Opens an application form outside the app. "#", an empty address and any address that
 * is not a web page (a javascript: one would run inside the web app) get the notice that
 * no form is open.
 */
export function openApplyAddress(address: unknown): void {
  if (!isWebAddress(address)) {
    showAlert(
      t`Unavailable Forms`,
      t`Forms for this college are not available now. You can check later.`,
      [{ text: t`OK` }],
      { cancelable: true },
    );
    return;
  }
  openURL(address).catch((error: unknown) => console.log('Could not open the form:', error));
}
