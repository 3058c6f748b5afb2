import type { ConfigContext, ExpoConfig } from 'expo/config';

const PACKAGE_ID = 'com.tembrook.halvorin';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Firebase needs the maker's google-services.json; without it the app builds and runs
  // with push and analytics switched off.
  const googleServices = process.env.GOOGLE_SERVICES_JSON;
  const plugins: ExpoConfig['plugins'] = [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    '@react-native-community/datetimepicker',
    './plugins/withLinkQueries',
  ];
  if (googleServices) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  return {
    ...config,
    name: 'Halvorin',
    slug: 'halvorin',
    version: '1.0.0',
    orientation: 'portrait',
    backgroundColor: '#021731',
    icon: './assets/logo.png',
    android: {
      package: PACKAGE_ID,
      versionCode: 1,
      // Android 13 and later ask for this at run time; the request fails unless it is declared.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      ...(googleServices ? { googleServicesFile: googleServices } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Halvorin',
      backgroundColor: '#021731',
    },
    plugins,
    extra: {
      apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? null,
    },
  };
};
