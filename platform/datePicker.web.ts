import { datePickerQueue } from './datePickerQueue';
import type { DatePickerOptions } from './datePickerTypes';

export type { DatePickerOptions } from './datePickerTypes';

// The community picker draws nothing on web; DatePickerHost shows an <input type="date">.
export function openDatePicker(options: DatePickerOptions): Promise<Date | null> {
  return datePickerQueue.open(options);
}
