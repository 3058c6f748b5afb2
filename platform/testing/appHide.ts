const listeners = new Set<() => void>();

export const appHideFake = {
  /** The app goes to the background (or the page is hidden). */
  hide() {
    listeners.forEach((listener) => listener());
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
  },
};

export function addAppHideListener(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
