import type { QueryClient } from '@tanstack/react-query';
import { createContext, useContext } from 'react';

import { createQueryClient } from './client';

/**
 * The client of screens rendered outside the app's provider (screen tests); the app gives
 * each signed-in person a client of their own.
 */
export const standaloneClient = createQueryClient();

export const PersonQueryContext = createContext<QueryClient>(standaloneClient);

export function usePersonQueryClient(): QueryClient {
  return useContext(PersonQueryContext);
}
