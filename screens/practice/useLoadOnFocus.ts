import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Runs `load` each time the screen gains focus; a load still running when focus goes is told
 * it is no longer current, so its late answer does not overwrite a newer one. Returns a
 * retry that loads again at once.
 */
export function useLoadOnFocus(load: (isActive: () => boolean) => Promise<void>): () => void {
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void load(() => active);
      return () => {
        active = false;
      };
    }, [load]),
  );
  return useCallback(() => void load(() => true), [load]);
}
