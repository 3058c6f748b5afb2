/** Told whenever the signed-in person may have changed: a sign-in, a logout, a session end. */
type Listener = () => void;

const listeners = new Set<Listener>();

export function onPersonMayChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function personMayHaveChanged(): void {
  listeners.forEach((listener) => listener());
}
