import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import AlertHost from '@/components/AlertHost';
import DatePickerHost from '@/platform/DatePickerHost';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { ToastHost } from '@/platform/toast';
import SplashScreen from '@/screens/auth/SplashScreen';

import { FONT_FILES } from './fontFiles';
import { linking, noteRootState } from './addressBar';
import { NotificationProvider } from './NotificationContext';
import RootNavigator from './RootNavigator';
import StatusBarArea from './StatusBarArea';
import { readFirstLaunch, startAnalytics, startFonts, startNotifications } from './startup';

// On web the navigators otherwise keep an inactive tab in the page, merely transparent, where
// the keyboard and screen readers still reach its buttons; with screens enabled it is hidden
// once the tab change has played. Native platforms have it on already.
enableScreens(true);

export default function App() {
  const [isFirstLaunch, setIsFirstLaunch] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // Started together; none waits for another, and the first screen does not wait for fonts.
    void startFonts(FONT_FILES);
    registerServiceWorker();
    void startAnalytics();
    const stopListening = startNotifications();
    let active = true;
    void readFirstLaunch().then((value) => {
      if (active) setIsFirstLaunch(value);
    });
    return () => {
      active = false;
      stopListening();
    };
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        {isFirstLaunch === undefined ? (
          <SplashScreen />
        ) : (
          <StatusBarArea>
            <NotificationProvider>
              <NavigationContainer linking={linking} onStateChange={noteRootState}>
                <RootNavigator isFirstLaunch={isFirstLaunch} />
              </NavigationContainer>
            </NotificationProvider>
          </StatusBarArea>
        )}
        {Platform.OS === 'web' ? <AlertHost /> : null}
        <DatePickerHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#021731' },
});
