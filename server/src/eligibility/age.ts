import { fieldError, text, type Body } from './fields';

export interface SessionOptions {
  now: Date;
  sessionStart: { month: number; day: number };
}

export const DEFAULT_SESSION_START = { month: 8, day: 1 } as const;

// The users are in India (no daylight saving), so "today" is the Indian calendar day.
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

interface CalendarDay {
  year: number;
  month: number; // 1 to 12
  day: number;
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

function compare(a: Readonly<CalendarDay>, b: Readonly<CalendarDay>): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// Every request asks for today, and the answer changes once a day.
let lastToday: { dayNumber: number; day: Readonly<CalendarDay> } | null = null;

export function today(now: Date): Readonly<CalendarDay> {
  const dayNumber = Math.floor((now.getTime() + IST_OFFSET_MS) / DAY_MS);
  if (lastToday?.dayNumber !== dayNumber) {
    const d = new Date(dayNumber * DAY_MS);
    const day = { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
    lastToday = { dayNumber, day: Object.freeze(day) };
  }
  return lastToday.day;
}

// The start depends only on today and the setting, so it too is worked out once a day.
let lastStart: {
  today: Readonly<CalendarDay>;
  month: number;
  day: number;
  start: CalendarDay;
} | null = null;

/** The next session start on or after today. */
export function sessionStartDay(options: SessionOptions): CalendarDay {
  const now = today(options.now);
  const { month, day } = options.sessionStart;
  if (lastStart?.today !== now || lastStart.month !== month || lastStart.day !== day) {
    lastStart = { today: now, month, day, start: nextStart(now, month, day) };
  }
  return { ...lastStart.start };
}

function nextStart(now: Readonly<CalendarDay>, month: number, day: number): CalendarDay {
  if (!Number.isInteger(month) || !Number.isInteger(day) || !isCalendarDay(2000, month, day)) {
    throw new RangeError(`Invalid academic session start ${day}-${month}.`);
  }
  const start = { year: now.year, month, day };
  if (compare(start, now) < 0) start.year += 1;
  // 29 February falls back to 1 March in common years.
  if (!isCalendarDay(start.year, start.month, start.day)) return { ...start, month: 3, day: 1 };
  return start;
}

const DATE_OF_BIRTH = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

export function readBirthDay(body: Body, options: SessionOptions): CalendarDay {
  const raw = text(body, 'age');
  if (raw === undefined) throw fieldError('age', 'is required');
  const match = DATE_OF_BIRTH.exec(raw);
  const parsed = match && {
    day: Number(match[1]),
    month: Number(match[2]),
    year: Number(match[3]),
  };
  if (!parsed || !isCalendarDay(parsed.year, parsed.month, parsed.day)) {
    throw fieldError('age', 'must be a date written DD-MM-YYYY');
  }
  if (compare(parsed, today(options.now)) > 0) {
    throw fieldError('age', 'cannot be in the future');
  }
  return parsed;
}

/** Completed months of age on a given day (a birthday on the 31st counts at month end). */
export function completedMonths(birth: CalendarDay, on: CalendarDay): number {
  let months = (on.year - birth.year) * 12 + (on.month - birth.month);
  const lastDayOfMonth = new Date(Date.UTC(on.year, on.month, 0)).getUTCDate();
  const birthDayThisMonth = Math.min(birth.day, lastDayOfMonth);
  if (on.day < birthDayThisMonth) months -= 1;
  return months;
}

/** Age in completed months at the start of the next academic session. */
export function ageMonthsAtSession(body: Body, options: SessionOptions): number {
  return completedMonths(readBirthDay(body, options), sessionStartDay(options));
}
