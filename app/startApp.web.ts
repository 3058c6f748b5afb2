import { registerRootComponent } from 'expo';

import type { ComponentType } from 'react';

/**
 * The app's own modules are evaluated in a task after expo's and React's: in one task the two
 * held a slow phone's page for most of a second. The page's own splash shows meanwhile.
 */
export function startApp(loadApp: () => ComponentType): void {
  setTimeout(() => registerRootComponent(loadApp()), 0);
}
