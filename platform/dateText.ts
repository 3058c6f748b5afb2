/** yyyy-mm-dd of a local day, as an <input type="date"> wants it. */
export function toInputDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function fromInputDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whether a day lies within the dialog's bounds; a typed day can leave them on web. */
export function isDayWithin(day: Date, minimum?: Date, maximum?: Date): boolean {
  const text = toInputDate(day);
  return (!minimum || text >= toInputDate(minimum)) && (!maximum || text <= toInputDate(maximum));
}
