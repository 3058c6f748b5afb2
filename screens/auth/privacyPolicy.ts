import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/links';

/** Opens the maker's privacy-policy page, or says that it cannot. */
export async function openPrivacyPolicy(): Promise<void> {
  const url = settings.privacyPolicyUrl;
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
      return;
    }
  } catch (error) {
    console.log('Opening the privacy policy failed:', error);
  }
  showAlert('Error', 'Unable to open the Privacy Policy link.');
}
