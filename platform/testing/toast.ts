/*
 * Collects the notices asked for, in order; the host draws nothing.
 */
import type { ToastOptions } from '../toast';

export type { ToastOptions } from '../toast';

export const toastFake = {
  shown: [] as ToastOptions[],
  reset() {
    this.shown = [];
  },
};

export function showToast(options: ToastOptions): void {
  toastFake.shown.push(options);
}

export function ToastHost() {
  return null;
}
