import type { NavigationComponent } from './navigationComponent';

/** The navigation tree, evaluated once the first splash is drawn (the bundle holds it). */
export function loadNavigation(): Promise<NavigationComponent> {
  return Promise.resolve((require('./AppNavigation') as { default: NavigationComponent }).default);
}
