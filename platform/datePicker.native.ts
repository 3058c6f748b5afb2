/*
 * Turns Android's imperative date dialog into a promise: the options go in as the dialog's
 * settings, and its change event settles the result.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerOptions } from './datePickerTypes';

export type { DatePickerOptions } from './datePickerTypes';

/** Opens the system date dialog; gives the picked day, or null when dismissed. */
export function openDatePicker(options: DatePickerOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: options.value,
      mode: 'date',
      minimumDate: options.minimumDate,
      maximumDate: options.maximumDate,
      ...(options.texts
        ? {
            positiveButton: { label: options.texts.confirm },
            negativeButton: { label: options.texts.cancel },
          }
        : {}),
      // Only a 'set' event that carries a date yields one; any other event type resolves null, so
      // callers have a single case to check.
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}
