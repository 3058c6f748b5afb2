import type { NavigationComponent } from './loadNavigation.native';

/** The navigation tree from its own chunk, fetched once the first splash is drawn. */
export function loadNavigation(): Promise<NavigationComponent> {
  return import('./AppNavigation').then((module) => module.default);
}
