import 'react-native-gesture-handler/jestSetup';

import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { resetPlatformFakes } from '@/platform/testing';

// Every platform module is swapped for its in-memory fake; nothing else in the app is mocked.
jest.mock('@/platform/storage', () => require('@/platform/testing/storage'));
jest.mock('@/platform/secureStorage', () => require('@/platform/testing/secureStorage'));
jest.mock('@/platform/alert', () => require('@/platform/testing/alert'));
jest.mock('@/platform/toast', () => require('@/platform/testing/toast'));
jest.mock('@/platform/links', () => require('@/platform/testing/links'));
jest.mock('@/platform/push', () => require('@/platform/testing/push'));
jest.mock('@/platform/analytics', () => require('@/platform/testing/analytics'));
jest.mock('@/platform/network', () => require('@/platform/testing/network'));
jest.mock('@/platform/offlinePictures', () => require('@/platform/testing/offlinePictures'));
jest.mock('@/platform/orientation', () => require('@/platform/testing/orientation'));
jest.mock('@/platform/fonts', () => require('@/platform/testing/fonts'));
jest.mock('@/platform/phoneLanguage', () => require('@/platform/testing/phoneLanguage'));
jest.mock('@/platform/appInfo', () => require('@/platform/testing/appInfo'));
jest.mock('@/platform/appHide', () => require('@/platform/testing/appHide'));
jest.mock('@/platform/backButton', () => require('@/platform/testing/backButton'));
jest.mock('@/platform/datePicker', () => require('@/platform/testing/datePicker'));
jest.mock('@/platform/YouTubePlayer', () => require('@/platform/testing/YouTubePlayer'));

// Native-only libraries get their published test doubles.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Query updates reach the screens in a promise step, not a timer, so a test's fake clock
// cannot hold them back.
notifyManager.setScheduler((callback) => void Promise.resolve().then(callback));

beforeEach(() => {
  resetPlatformFakes();
  // Each test starts in English, as a phone set to English does.
  i18n.activate('en');
  // Screens rendered without the app's provider share one query client: each test starts empty.
  require('@/queries/QueryContext').standaloneClient.clear();
});

// A cold first render of a lazy screen can take seconds on a busy CI machine.
configure({ asyncUtilTimeout: 5000 });
