import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Kysely } from 'kysely';
import { isDatabaseUnavailable } from '../db/database';
import type { Database } from '../db/schema';
import { parseStrictJson } from '../json/strict';
import { ContentError, importContent } from './importer';
import { CONTENT_KINDS } from './kinds';
import { daysSince, shiftSampleDates } from './sample-dates';

/** In a seed folder: `{ "written_on": "YYYY-MM-DD" }`, the day its dates are written as of. */
export const SAMPLE_DATES_FILE = 'sample-dates.json';

function sampleDateShift(seedDir: string, now: Date): number {
  const file = path.join(seedDir, SAMPLE_DATES_FILE);
  if (!existsSync(file)) return 0;
  let writtenOn: unknown;
  try {
    writtenOn = (JSON.parse(readFileSync(file, 'utf8')) as { written_on?: unknown }).written_on;
  } catch (error) {
    throw new ContentError(
      `Seed file ${SAMPLE_DATES_FILE} is not valid JSON: ${(error as Error).message}`,
    );
  }
  if (typeof writtenOn !== 'string') {
    throw new ContentError(`Seed file ${SAMPLE_DATES_FILE} needs "written_on": "YYYY-MM-DD".`);
  }
  try {
    return daysSince(writtenOn, now);
  } catch (error) {
    throw new ContentError(`Seed file ${SAMPLE_DATES_FILE}: ${(error as Error).message}`);
  }
}

export interface SeedReport {
  loaded: { kind: string; count: number }[];
  missing: string[];
}

/**
 * Loads each content kind that has never been loaded from `<seedDir>/<kind>.json`. Kinds
 * already loaded (by an earlier start or an import) are left alone; a missing file is skipped
 * and a file that does not validate stops the start with its reason. With a sample-dates
 * file, dates move to the day of loading.
 */
export async function seedDatabase(
  db: Kysely<Database>,
  seedDir: string,
  now = new Date(),
): Promise<SeedReport> {
  const shift = sampleDateShift(seedDir, now);
  const loadedKinds = new Set(
    (await db.selectFrom('content_loaded').select('kind').execute()).map((row) => row.kind),
  );
  const report: SeedReport = { loaded: [], missing: [] };
  for (const kind of CONTENT_KINDS) {
    if (loadedKinds.has(kind)) continue;
    const file = path.join(seedDir, `${kind}.json`);
    if (!existsSync(file)) {
      report.missing.push(kind);
      continue;
    }
    let data: unknown;
    try {
      data = parseStrictJson(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new ContentError(
        `Seed file ${kind}.json is not valid JSON: ${(error as Error).message}`,
      );
    }
    try {
      // Another process starting at the same time may have loaded it meanwhile.
      const dated = shiftSampleDates(kind, data, shift);
      const count = await importContent(db, kind, dated, `seed:${kind}.json`, { onlyIfNew: true });
      if (count !== null) report.loaded.push({ kind, count });
    } catch (error) {
      // A lost database is no fault of the file: the start tries again.
      if (isDatabaseUnavailable(error)) throw error;
      throw new ContentError(`Seed file ${kind}.json refused. ${(error as Error).message}`);
    }
  }
  return report;
}
