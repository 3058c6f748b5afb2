import { readFileSync } from 'node:fs';
import path from 'node:path';

import { daysSince, shiftLongDate } from '../../server/src/content/sample-dates';

// The server moves the sample content's dates from the day they are written as of to the
// day it loads them (the start of the run): what a screen shows is worked out alike here.

function shiftDays(): number {
  // Runs from the project's root, as the server it starts does.
  const file = path.resolve('server/seed/sample-dates.json');
  const { written_on: writtenOn } = JSON.parse(readFileSync(file, 'utf8')) as {
    written_on: string;
  };
  return daysSince(writtenOn, new Date());
}

/** A sample "30 June 2026" as the server shows it today. */
export function sampleDate(written: string): string {
  return shiftLongDate(written, shiftDays());
}
