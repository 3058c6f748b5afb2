import { AppState } from 'react-native';

/**
 * Calls `listener` when the app leaves the foreground; the system may end it from there
 * without a word, so this is the last moment to keep what is still in memory.
 */
export function addAppHideListener(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
