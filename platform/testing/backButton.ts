/**
 * Keeps the back handlers in the order they were added and asks them newest first, stopping at the
 * first that returns true.
 */
const handlers: (() => boolean)[] = [];

export const backButtonFake = {
  exits: 0,
  /** Presses the hardware back button; true when a handler took it. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return true;
    }
    return false;
  },
  listenerCount: () => handlers.length,
  reset() {
    this.exits = 0;
    handlers.length = 0;
  },
};

export function addBackListener(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    // Without the check, a handler already gone (-1) would make splice drop the newest one
    // instead.
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function exitApp(): void {
  backButtonFake.exits++;
}
