/** DD-MM-YYYY of a local day: 5 March 2004 gives "05-03-2004". */
export function formatDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * Where the date-of-birth dialog of the eligibility forms opens and what it offers: it
 * starts at 1 January 2006 each time, from 31 December 1980 up to today.
 */
export function dateOfBirthPickerOptions(today: Date): {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
} {
  return {
    value: new Date(2006, 0, 1),
    minimumDate: new Date(1980, 11, 31),
    maximumDate: today,
  };
}
