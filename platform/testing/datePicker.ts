/*
 * Holds an opened dialog as a pending request, whose promise settles when a test answers it. A
 * reset drops the request without settling it.
 */
import type { DatePickerOptions } from '../datePickerTypes';

export type { DatePickerOptions } from '../datePickerTypes';

export const datePickerFake = {
  request: null as (DatePickerOptions & { resolve: (date: Date | null) => void }) | null,
  /** Answers the open dialog with a day, or null for dismissed. */
  answer(date: Date | null) {
    const request = this.request;
    if (!request) throw new Error('No date dialog is open');
    // Cleared before resolving, so a second answer to the same dialog throws.
    this.request = null;
    request.resolve(date);
  },
  reset() {
    this.request = null;
  },
};

export function openDatePicker(options: DatePickerOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    datePickerFake.request = { ...options, resolve };
  });
}
