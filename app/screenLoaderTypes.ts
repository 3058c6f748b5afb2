import type { ComponentType } from 'react';

import type { ScreenFile } from './routeTable';

export type ScreenComponent = ComponentType<any>;

/** Each platform's loader of every screen file the route table names. */
export type ScreenLoaders = Record<ScreenFile, () => ScreenComponent>;
