/** DD-MM-YYYY of a local day: 5 March 2004 gives "05-03-2004". */
export function formatDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local day of a DD-MM-YYYY text, or undefined when it names no real day. */
export function parseDate(text: string): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/**
 * Where the date-of-birth dialog of the eligibility forms opens and what it offers: at the
 * day already chosen (so a second look starts there), else at 1 January 2006, from
 * 31 December 1980 up to today.
 */
export function dateOfBirthPickerOptions(
  today: Date,
  chosen?: string,
): {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
} {
  const minimumDate = new Date(1980, 11, 31);
  const day = chosen === undefined ? undefined : parseDate(chosen);
  const inRange = day !== undefined && day >= minimumDate && day <= today;
  return {
    value: inRange ? day : new Date(2006, 0, 1),
    minimumDate,
    maximumDate: today,
  };
}
