/*
 * Opens the configured privacy-policy address outside the form flow, falling back to an alert.
 */
import { msg } from '@lingui/core/macro';

import { settings } from '@/config/settings';
import { i18n } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/links';

/** Opens the maker's privacy-policy page, or says that it cannot. */
export async function openPrivacyPolicy(): Promise<void> {
  const url = settings.privacyPolicyUrl;
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
      // Leaves before the alert, which therefore serves both a refused address and a thrown error.
      return;
    }
  } catch (error) {
    console.log('Opening the privacy policy failed:', error);
  }
  showAlert(i18n._(msg`Error`), i18n._(msg`Unable to open the Privacy Policy link.`));
}
