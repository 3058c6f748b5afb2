/**
 * Calls `listener` when the page goes out of sight: another tab or app in front, the phone
 * locked, a reload or a close. The last moment to keep what is still in memory.
 */
export function addAppHideListener(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
