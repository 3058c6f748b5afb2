import type { ComponentType } from 'react';

export type NavigationComponent = ComponentType<{ isFirstLaunch: boolean }>;

/** The navigation tree, evaluated once the first splash is drawn (the bundle holds it). */
export function loadNavigation(): Promise<NavigationComponent> {
  return Promise.resolve((require('./AppNavigation') as { default: NavigationComponent }).default);
}
