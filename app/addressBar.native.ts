import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Addresses are the web build's; Android opens no links into the app and keeps its own Back.
export const startAddress = '/';
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
export function noteRootState(_state: NavigationState | undefined): void {}
