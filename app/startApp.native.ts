import { registerRootComponent } from 'expo';

import type { ComponentType } from 'react';

/** Registered at once: Android runs the app as soon as the bundle has loaded. */
export function startApp(loadApp: () => ComponentType): void {
  registerRootComponent(loadApp());
}
