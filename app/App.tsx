import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '@/components/AlertHost';
import DatePickerHost from '@/platform/DatePickerHost';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { ToastHost } from '@/platform/toast';
import SplashScreen from '@/screens/auth/SplashScreen';

import { FONT_FILES } from './fontFiles';
import { startSplashDecision } from './splashStart';
import { readFirstLaunch, startAnalytics, startFonts, startNotifications } from './startup';

type Navigation = ComponentType<{ isFirstLaunch: boolean }>;

/** Resolves in the task after the next frame has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

export default function App() {
  const [shell, setShell] = useState<{ Navigation: Navigation; isFirstLaunch: boolean }>();

  useEffect(() => {
    // Started together; none waits for another, and the first screen does not wait for fonts.
    void startFonts(FONT_FILES);
    registerServiceWorker();
    void startAnalytics();
    const stopListening = startNotifications();
    let active = true;
    // The splash is drawn first, alone; the navigators are evaluated and mounted in later
    // tasks, while the session check (and its 3 s wait) is already under way.
    void Promise.all([readFirstLaunch(), afterNextFrame()]).then(([isFirstLaunch]) => {
      if (!active) return;
      startSplashDecision(isFirstLaunch);
      const { default: Navigation } = require('./AppNavigation') as {
        default: Navigation;
      };
      setShell({ Navigation, isFirstLaunch });
    });
    return () => {
      active = false;
      stopListening();
    };
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        {shell ? <shell.Navigation isFirstLaunch={shell.isFirstLaunch} /> : <SplashScreen />}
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
