import { readFileSync } from 'node:fs';
import path from 'node:path';

// The server moves the sample content's dates from the day they are written as of to the
// day it loads them (the start of the run): what a screen shows is worked out alike here.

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

function shiftDays(): number {
  // Runs from the project's root, as the server it starts does.
  const file = path.resolve('server/seed/sample-dates.json');
  const { written_on: writtenOn } = JSON.parse(readFileSync(file, 'utf8')) as {
    written_on: string;
  };
  const now = new Date();
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return Math.round((today - Date.parse(`${writtenOn}T00:00:00Z`)) / DAY_MS);
}

/** A sample "30 June 2026" as the server shows it today. */
export function sampleDate(written: string): string {
  const [day, month, year] = written.split(' ');
  const at = Date.UTC(Number(year), MONTHS.indexOf(month), Number(day)) + shiftDays() * DAY_MS;
  const d = new Date(at);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}
