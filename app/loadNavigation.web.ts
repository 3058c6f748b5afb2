import type { NavigationComponent } from './navigationComponent';
import { warmUpSharedChunk } from './sharedChunk';

// The libraries under the navigators, in the order they need each other. They live in the
// shared chunk; evaluated a task each, while the navigation chunk is on its way, they leave
// the page free between them instead of holding it in one long task.
const NAVIGATION_LIBRARIES = [
  () => import('react-native-web/dist/exports/ScrollView'),
  () => import('react-native-web/dist/exports/FlatList'),
  () => import('react-native-web/dist/exports/Animated'),
  () => import('@react-navigation/routers'),
  () => import('@react-navigation/core'),
  () => import('@react-navigation/native'),
  () => import('@react-navigation/elements'),
  () => import('react-native-screens'),
  () => import('@react-navigation/stack'),
];

/** The navigation tree from its own chunk, fetched once the first splash is drawn. */
export function loadNavigation(): Promise<NavigationComponent> {
  void warmUpSharedChunk(NAVIGATION_LIBRARIES);
  return import('./AppNavigation').then((module) => module.default);
}
