// Dates that content writes as text ("30 June 2026", "31-03-2026"): read as calendar days so
// that a screen can tell what has passed. Text that is not a real date reads as nothing,
// and then nothing is shown as over.

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

function monthOf(name: string): number | null {
  const lower = name.toLowerCase().replace(/\.$/, '');
  if (lower.length < 3) return null;
  const index = MONTHS.findIndex((m) => m === lower || (lower.length === 3 && m.startsWith(lower)));
  if (index >= 0) return index + 1;
  return lower === 'sept' ? 9 : null;
}

function day(year: number, month: number | null, date: number): CalendarDay | null {
  if (month === null || month < 1 || month > 12 || date < 1) return null;
  if (date > new Date(Date.UTC(year, month, 0)).getUTCDate()) return null;
  return { year, month, day: date };
}

/** The day a content date names, or null when the text does not name one. */
export function readContentDate(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const t = text.trim().replace(/\s+/g, ' ');
  let m = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/.exec(t);
  if (m) return day(Number(m[3]), Number(m[2]), Number(m[1]));
  m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  if (m) return day(Number(m[1]), Number(m[2]), Number(m[3]));
  m = /^(\d{1,2})(?:st|nd|rd|th)? ([A-Za-z]+\.?),? (\d{4})$/.exec(t);
  if (m) return day(Number(m[3]), monthOf(m[2]), Number(m[1]));
  m = /^([A-Za-z]+\.?) (\d{1,2})(?:st|nd|rd|th)?,? (\d{4})$/.exec(t);
  if (m) return day(Number(m[3]), monthOf(m[1]), Number(m[2]));
  return null;
}

/** Whether the day named by `text` ended before `now`'s local day; false when unreadable. */
export function hasPassed(text: unknown, now: Date): boolean {
  const last = readContentDate(text);
  if (last === null) return false;
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const key = (d: CalendarDay) => d.year * 10000 + d.month * 100 + d.day;
  return key(last) < key(today);
}
