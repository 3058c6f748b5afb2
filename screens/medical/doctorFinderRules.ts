import type { PickerEntry } from '@/api/content';

export const DOCTOR_COLUMNS = [
  'Doctor Name',
  'Address',
  'Phone',
  'Email',
  'State',
  'City',
  'Valid Till',
] as const;

/** The cities whose name holds the search text anywhere, letter case aside; all when empty. */
export function filterCities(cities: PickerEntry[], search: string): PickerEntry[] {
  const needle = search.toLocaleLowerCase();
  return needle === '' ? cities : cities.filter((c) => c.name.toLocaleLowerCase().includes(needle));
}

/** The chosen entry's name, or the prompt when nothing is chosen or it is not in the list. */
export function pickerLabel(entries: PickerEntry[], id: string | null, prompt: string): string {
  return entries.find((entry) => entry.id === id)?.name ?? prompt;
}

/** The entries by name, A to Z, letter case aside, as a reader looks for a state. */
export function byName(entries: readonly PickerEntry[]): PickerEntry[] {
  return [...entries].sort((a, b) =>
    a.name.localeCompare(b.name, 'en-IN', { sensitivity: 'base' }),
  );
}
