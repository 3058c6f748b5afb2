import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Kysely } from 'kysely';
import { isDatabaseUnavailable } from '../db/database';
import type { Database } from '../db/schema';
import { ContentError, importContent } from './importer';
import { CONTENT_KINDS } from './kinds';
import { daysSince, shiftSampleDates } from './sample-dates';

/** In a seed folder: `{ "written_on": "YYYY-MM-DD" }`, the day its dates are written as of. */
export const SAMPLE_DATES_FILE = 'sample-dates.json';

function readJson(file: string, name: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new ContentError(`Seed file ${name} is not valid JSON: ${(error as Error).message}`);
  }
}

function sampleDateShift(seedDir: string, now: Date): number {
  const file = path.join(seedDir, SAMPLE_DATES_FILE);
  if (!existsSync(file)) return 0;
  const writtenOn = (readJson(file, SAMPLE_DATES_FILE) as { written_on?: unknown } | null)
    ?.written_on;
  if (typeof writtenOn !== 'string') {
    throw new ContentError(`Seed file ${SAMPLE_DATES_FILE} needs "written_on": "YYYY-MM-DD".`);
  }
  try {
    return daysSince(writtenOn, now);
  } catch (error) {
    throw new ContentError(`Seed file ${SAMPLE_DATES_FILE}: ${(error as Error).message}`);
  }
}

/** The question bank may be split: `questions.json` and any `questions/*.json`, each `{ "questions": [ … ] }`. */
export const QUESTION_PARTS_DIR = 'questions';

/** The question bank's files in a seed folder, in a fixed order: the main file, then the parts by name. */
export function questionSeedFiles(seedDir: string): string[] {
  const files = [path.join(seedDir, 'questions.json')].filter((file) => existsSync(file));
  const partsDir = path.join(seedDir, QUESTION_PARTS_DIR);
  if (existsSync(partsDir)) {
    const parts = readdirSync(partsDir)
      .filter((name) => name.endsWith('.json'))
      .sort();
    files.push(...parts.map((name) => path.join(partsDir, name)));
  }
  return files;
}

/** A kind's seed content, or undefined when the folder has none; the question parts come as one bank. */
export function readSeedContent(seedDir: string, kind: string): unknown {
  if (kind === 'questions') {
    const files = questionSeedFiles(seedDir);
    if (!files.length) return undefined;
    const questions: unknown[] = [];
    for (const file of files) {
      const name = path.relative(seedDir, file);
      const part = readJson(file, name) as { questions?: unknown };
      if (!Array.isArray(part?.questions)) {
        throw new ContentError(`Seed file ${name} must be { "questions": [ … ] }.`);
      }
      questions.push(...part.questions);
    }
    return { questions };
  }
  const file = path.join(seedDir, `${kind}.json`);
  return existsSync(file) ? readJson(file, `${kind}.json`) : undefined;
}

/**
 * The seed's source name for a kind. The question bank's carries a digest of its questions, so a
 * database that loaded an older seed bank takes the new one on its next start (its question ids
 * are stable, so past attempts still name the right questions).
 */
export function seedSource(kind: string, data: unknown): string {
  if (kind !== 'questions') return `seed:${kind}.json`;
  const digest = createHash('sha256').update(JSON.stringify(data)).digest('hex').slice(0, 16);
  return `seed:questions.json#${digest}`;
}

/** Kinds the seed loads again when its content changed, unless an import has replaced them. */
const RESEEDED_KINDS = new Set(['questions']);

export interface SeedReport {
  loaded: { kind: string; count: number }[];
  missing: string[];
}

/**
 * Loads each content kind that has never been loaded from `<seedDir>/<kind>.json`. Kinds
 * already loaded (by an earlier start or an import) are left alone, but for the question bank
 * loaded from an older seed, which the new seed replaces; a missing file is skipped and a file
 * that does not validate stops the start with its reason. With a sample-dates file, dates move
 * to the day of loading.
 */
export async function seedDatabase(
  db: Kysely<Database>,
  seedDir: string,
  now = new Date(),
): Promise<SeedReport> {
  const shift = sampleDateShift(seedDir, now);
  const loadedFrom = new Map(
    (await db.selectFrom('content_loaded').select(['kind', 'source']).execute()).map((row) => [
      row.kind,
      row.source,
    ]),
  );
  const report: SeedReport = { loaded: [], missing: [] };
  for (const kind of CONTENT_KINDS) {
    const before = loadedFrom.get(kind);
    if (before !== undefined && !(RESEEDED_KINDS.has(kind) && before.startsWith('seed:'))) continue;
    const data = readSeedContent(seedDir, kind);
    if (data === undefined) {
      if (before === undefined) report.missing.push(kind);
      continue;
    }
    const source = seedSource(kind, data);
    if (before === source) continue;
    try {
      // Another process starting at the same time may have loaded it meanwhile.
      const dated = shiftSampleDates(kind, data, shift);
      const count = await importContent(db, kind, dated, source, {
        onlyIfNew: true,
        replacing: RESEEDED_KINDS.has(kind) ? before : undefined,
      });
      if (count !== null) report.loaded.push({ kind, count });
    } catch (error) {
      // A lost database is no fault of the file: the start tries again.
      if (isDatabaseUnavailable(error)) throw error;
      throw new ContentError(`Seed file ${kind}.json refused. ${(error as Error).message}`);
    }
  }
  return report;
}
