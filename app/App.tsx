import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '@/components/AlertHost';
import RetryComponent from '@/components/RetryComponent';
import { startLanguage } from '@/i18n/languageChoice';
import DatePickerHost from '@/platform/DatePickerHost';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { ToastHost } from '@/platform/toast';
import SplashScreen from '@/screens/auth/SplashScreen';
import { colors } from '@/theme';

import { FONT_FILES } from './fontFiles';
import { loadNavigation } from './loadNavigation';
import type { NavigationComponent } from './navigationComponent';
import { startSessionCheck, startSplashDecision } from './splashStart';
import { readFirstLaunch, startAnalytics, startFonts, startNotifications } from './startup';

/** Resolves in the task after the next frame has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

type Shell =
  | { state: 'splash' }
  | { state: 'ready'; Navigation: NavigationComponent; isFirstLaunch: boolean }
  | { state: 'failed'; isFirstLaunch: boolean };

export default function App() {
  const [shell, setShell] = useState<Shell>({ state: 'splash' });
  const active = useRef(true);

  const showNavigation = useCallback((isFirstLaunch: boolean) => {
    loadNavigation().then(
      (Navigation) => {
        if (!active.current) return;
        // A transition: React draws the navigation tree in slices, between which the page
        // stays free, instead of in one long task.
        startTransition(() => setShell({ state: 'ready', Navigation, isFirstLaunch }));
      },
      (error: unknown) => {
        // On the web the navigation is a chunk of its own: offline on a first visit it may
        // not arrive, and "Retry" asks for it again.
        console.log('Navigation failed to load:', error);
        if (active.current) setShell({ state: 'failed', isFirstLaunch });
      },
    );
  }, []);

  useEffect(() => {
    active.current = true;
    startSessionCheck();
    // English draws the splash; a Hindi phone or choice is applied while it shows.
    void startLanguage();
    // Started together; none waits for another, and the first screen does not wait for fonts.
    void startFonts(FONT_FILES);
    registerServiceWorker();
    void startAnalytics();
    const stopListening = startNotifications();
    // The splash is drawn first, alone; the navigators are fetched, evaluated and mounted
    // after it, while the session check (and its 3 s wait) is already under way.
    void Promise.all([readFirstLaunch(), afterNextFrame()]).then(([isFirstLaunch]) => {
      if (!active.current) return;
      startSplashDecision(isFirstLaunch);
      showNavigation(isFirstLaunch);
    });
    return () => {
      active.current = false;
      stopListening();
    };
  }, [showNavigation]);

  let content;
  if (shell.state === 'ready') {
    content = <shell.Navigation isFirstLaunch={shell.isFirstLaunch} />;
  } else if (shell.state === 'failed') {
    const { isFirstLaunch } = shell;
    content = (
      <RetryComponent
        onRetry={() => {
          setShell({ state: 'splash' });
          showNavigation(isFirstLaunch);
        }}
      />
    );
  } else {
    content = <SplashScreen />;
  }

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        {content}
        {Platform.OS === 'web' ? <AlertHost /> : null}
        <DatePickerHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.midnight },
});
