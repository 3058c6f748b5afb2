import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import type { RootResetState } from './linking';
import type { RootRouteName, RootStackParamList } from './routes';

// Addresses are the web build's; Android opens no links into the app and keeps its own Back.
export const startAddress = '/';
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
export function noteRootState(_state: NavigationState | undefined): void {}

/** Where the app opens once the splash has chosen `next`. */
export function startingStateFor(next: RootRouteName): RootResetState {
  return { routes: [{ name: next }] } as RootResetState;
}
