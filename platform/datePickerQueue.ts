/*
 * Holds one pending date request at module level, passing it from the caller that opens it to the
 * subscribers and its answer back through the stored resolver.
 */
import type { DatePickerOptions } from './datePickerTypes';

export interface DateRequest extends DatePickerOptions {
  resolve: (date: Date | null) => void;
}

type Listener = (request: DateRequest | null) => void;

let current: DateRequest | null = null;
const listeners = new Set<Listener>();

export const datePickerQueue = {
  open(options: DatePickerOptions): Promise<Date | null> {
    // A second dialog replaces the first, which counts as dismissed.
    current?.resolve(null);
    return new Promise((resolve) => {
      current = { ...options, resolve };
      listeners.forEach((l) => l(current));
    });
  },
  finish(date: Date | null) {
    const request = current;
    // Cleared before listeners run, so a repeated finish finds null and resolves nothing.
    current = null;
    listeners.forEach((l) => l(null));
    request?.resolve(date);
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    // A subscriber arriving after open still gets the pending request.
    listener(current);
    return () => listeners.delete(listener);
  },
};
