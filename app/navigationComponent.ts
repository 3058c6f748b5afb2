import type { ComponentType } from 'react';

/** The navigation tree the shell draws once the splash has decided. */
export type NavigationComponent = ComponentType<{ isFirstLaunch: boolean }>;
