import { useWindowDimensions } from 'react-native';

/** Below this window height (a small phone, or one on its side) headers are made compact. */
export const COMPACT_BELOW_HEIGHT = 700;

/** Whether the window is too low for the full header. */
export function useCompactHeader(): boolean {
  return useWindowDimensions().height < COMPACT_BELOW_HEIGHT;
}
