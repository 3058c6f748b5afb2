// The sample content is written as of one day. Loaded later, its dates move by as many days
// as have passed, so that a new install shows open forms, recent news and valid approvals
// (with the few closed and expired ones the samples hold on purpose) whatever the day.

const DAY_MS = 86_400_000;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Whole days from `writtenOn` (YYYY-MM-DD) to the UTC day of `now`. */
export function daysSince(writtenOn: string, now: Date): number {
  const from = Date.parse(`${writtenOn}T00:00:00Z`);
  if (!Number.isFinite(from)) throw new Error(`Not a day: "${writtenOn}" (write YYYY-MM-DD)`);
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return Math.round((today - from) / DAY_MS);
}

function shiftDay(year: number, month: number, day: number, days: number): Date {
  return new Date(Date.UTC(year, month - 1, day) + days * DAY_MS);
}

/** "30 June 2026" moved by `days`, written alike; other text is left as it is. */
export function shiftLongDate(text: string, days: number): string {
  const match = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/.exec(text);
  const month = match ? MONTHS.indexOf(match[2]) + 1 : 0;
  if (!match || month === 0) return text;
  const d = shiftDay(Number(match[3]), month, Number(match[1]), days);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "31-03-2026" moved by `days`, written alike; other text is left as it is. */
function shiftNumericDate(text: string, days: number): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return text;
  const d = shiftDay(Number(match[3]), Number(match[2]), Number(match[1]), days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

function shiftInstant(text: string, days: number): string {
  const at = Date.parse(text);
  return Number.isFinite(at) ? new Date(at + days * DAY_MS).toISOString() : text;
}

type Item = Record<string, unknown>;
const isItem = (value: unknown): value is Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function shiftField(item: unknown, field: string, shift: (text: string) => string): unknown {
  if (!isItem(item) || typeof item[field] !== 'string') return item;
  return { ...item, [field]: shift(item[field]) };
}

/** A seed file's content with its dates moved by `days`; kinds without dates are returned as given. */
export function shiftSampleDates(kind: string, data: unknown, days: number): unknown {
  if (days === 0) return data;
  if (kind === 'latest-update' && isItem(data)) {
    return Object.fromEntries(
      Object.entries(data).map(([type, forms]) => [
        type,
        Array.isArray(forms)
          ? forms.map((form) => shiftField(form, 'last_date', (t) => shiftLongDate(t, days)))
          : forms,
      ]),
    );
  }
  if (kind === 'doctors' && isItem(data) && Array.isArray(data.doctors)) {
    return {
      ...data,
      doctors: data.doctors.map((d) => shiftField(d, 'expiry', (t) => shiftNumericDate(t, days))),
    };
  }
  if (kind === 'notifications' && Array.isArray(data)) {
    return data.map((n) => shiftField(n, 'created_at', (t) => shiftInstant(t, days)));
  }
  return data;
}
