import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import { profileGender } from '@/domain/profileStart';

/**
 * Sets an eligibility form's gender to the stored profile's, as its new starting value,
 * unless the user has already picked one while the record was being read.
 */
export function startWithProfileGender<T extends FieldValues>(
  form: UseFormReturn<T>,
  record: Record<string, unknown> | null,
): void {
  const gender = profileGender(record);
  const field = 'gender' as Path<T>;
  if (gender === undefined || form.getFieldState(field).isDirty) return;
  form.resetField(field, { defaultValue: gender as PathValue<T, Path<T>> });
}
