import { startTransition, type ComponentType } from 'react';

// What the app's first render needs, heaviest first, in the order it needs them. Each is
// evaluated in a task of its own, while the page's splash shows, so that no single task
// holds a slow phone's page for long. A module that fails here is left for the app, which
// then meets (and reports) the same failure.
const AHEAD: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('react-native-web/dist/exports/Modal'),
  () => {
    require('react-native-web/dist/exports/Pressable');
    require('react-native-web/dist/exports/Image');
    require('react-native-web/dist/exports/ActivityIndicator');
  },
  () => require('react-native-safe-area-context'),
  () => require('@/platform/network'),
  () => require('./splashStart'),
  () => require('./startup'),
  () => {
    require('@/components/AlertHost');
    require('@/platform/DatePickerHost');
    require('@/platform/toast');
  },
  () => require('@/components/RetryComponent'),
  () => require('@/screens/auth/SplashScreen'),
];

/**
 * React's renderer, the rest of expo and the app's own modules are evaluated a few at a time;
 * the app registers in the task after the last.
 */
export function startApp(loadApp: () => ComponentType): void {
  const next = (index: number) =>
    setTimeout(() => {
      if (index === AHEAD.length) {
        // The first render as a transition: React draws it in slices, the page's own splash
        // showing meanwhile, instead of in one long task.
        const { registerRootComponent } = require('expo') as typeof import('expo');
        startTransition(() => registerRootComponent(loadApp()));
        return;
      }
      try {
        AHEAD[index]();
      } catch {
        // Left for the app, as above.
      }
      next(index + 1);
    }, 0);
  next(0);
}
