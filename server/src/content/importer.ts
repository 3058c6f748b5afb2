/*
 * Replaces the stored content of one kind with the data of a file. `importContent` runs a single
 * transaction in which `replaceKind` raises the content version, decides whether the kind may be
 * replaced, has `replace` check and write the rows, and records the source in `content_loaded`.
 * `replace` picks the schema, the further checks and the tables by kind; the kinds that are lists
 * per type share `content_items` through `replaceTyped`. A refused file throws `ContentError`
 * inside that transaction, which rolls back the version as well, so the earlier content stays as
 * it was.
 */
import {
  getYoutubeVideoId,
  isPortalNamePresent,
  scriptingScheme,
  type ContentKind,
  type FreeCourseTopic,
  type PortalEntry,
} from '@halvorin/contract';
import type { Kysely, Transaction } from 'kysely';
import { z } from 'zod';
import type { Database } from '../db/schema';
import { IMPORT_WAIT_MS, waitingUpTo } from '../db/sqlite-wait';
import { replaceQuestionBank, parseQuestionBank } from '../practice/bank';
import { collegesFile } from './colleges';
import { ContentError } from './errors';
import { sanitizeHtml } from './html';
import {
  collegePortalFile,
  describeIssues,
  doctorsFile,
  freeCoursesFile,
  latestUpdateFile,
  medicalFitnessFile,
  notificationsFile,
  paidCoursesFile,
} from './schemas';
import { htmlToText, searchWords } from './text';

export { ContentError };

type Trx = Transaction<Database>;

/**
 * Rows per insert statement. Databases limit the values one statement may bind; the widest row
 * here, a doctor, has 8 columns, so a full chunk binds 1600.
 */
const CHUNK = 200;
const MAX_INDEXED_WORD = 100;

/** The search words of a text, one space apart, as both databases' indexes take them. */
function indexText(text: string): string {
  // The length test counts UTF-16 units but the cut counts whole characters, so no surrogate pair
  // is split. A word of 60 characters outside the basic plane has length 120, takes the cut and
  // still comes out whole.
  return searchWords(text)
    .map((word) =>
      word.length > MAX_INDEXED_WORD ? Array.from(word).slice(0, MAX_INDEXED_WORD).join('') : word,
    )
    .join(' ');
}

async function insertChunks<T extends keyof Database>(
  trx: Trx,
  table: T,
  rows: Record<string, unknown>[],
): Promise<void> {
  // 450 rows go in as 200, 200 and 50. An empty list runs no statement, so a kind imported from an
  // empty file is simply emptied.
  for (let start = 0; start < rows.length; start += CHUNK) {
    // The row objects are built from validated files with the table's columns.
    await trx
      .insertInto(table)
      .values(rows.slice(start, start + CHUNK) as never)
      .execute();
  }
}

/**
 * Positions start again at 0 within each type and keep the file's order, which the queries sort
 * by. Two items under one type and one under another get positions 0, 1 and 0, and the answer is
 * 3. A type with an empty list leaves no row.
 */
async function replaceTyped(
  trx: Trx,
  kind: ContentKind,
  byType: Record<string, unknown[]>,
): Promise<number> {
  // The kinds share this table, so the delete must name the kind or it would take the others' rows
  // too.
  await trx.deleteFrom('content_items').where('kind', '=', kind).execute();
  const rows = Object.entries(byType).flatMap(([type, items]) =>
    items.map((item, position) => ({ kind, type, position, item: JSON.stringify(item) })),
  );
  await insertChunks(trx, 'content_items', rows);
  return rows.length;
}

/**
 * Answers the schema's output rather than the data given, so callers must go on with the result:
 * whatever the schema fills in or converts is only there.
 */
function parse<T extends z.ZodType>(schema: T, data: unknown, kind: ContentKind): z.output<T> {
  const result = schema.safeParse(data);
  if (!result.success) {
    throw new ContentError(`Invalid ${kind} content: ${describeIssues(result.error)}`);
  }
  return result.data;
}

/**
 * Refuses an address that would run code or carry its own page where the app opens or shows
 * it, naming where it is: `what` says which item, `field` which of its addresses.
 */
function checkAddress(kind: ContentKind, what: string, field: string, address: unknown): void {
  // The schema has already judged the types by now, so a value that is no string, such as an
  // optional address left out, has nothing to check here.
  if (typeof address !== 'string') return;
  const scheme = scriptingScheme(address);
  if (scheme === null) return;
  throw new ContentError(
    `Invalid ${kind} content: ${what}, ${field}: a ${scheme}: address is not allowed; give an https:// address.`,
  );
}

/** `what` of an item: its place and, when it has one, its name. */
const itemName = (place: string, name: unknown) =>
  typeof name === 'string' && name ? `${place} ("${name.slice(0, 80)}")` : place;

/**
 * Stops at the first fault. Places count from 0, so a bad `link` in the third item of a type is
 * reported as that type followed by `.2`, with the item's name when it has one.
 */
function checkItemAddresses<T extends object>(
  kind: ContentKind,
  byType: Record<string, T[]>,
  name: keyof T,
  fields: (keyof T & string)[],
): void {
  for (const [type, items] of Object.entries(byType)) {
    items.forEach((item, index) => {
      for (const field of fields) {
        checkAddress(kind, itemName(`${type}.${index}`, item[name]), field, item[field]);
      }
    });
  }
}

/** Ids that occur more than once, as the database would compare them. */
function repeated(ids: (string | number)[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  // Comparing as text makes the number 7 and the text "7" the same id. The first sight of an id
  // goes to `seen` and later ones to `twice`, a set, so an id that occurs three times is still
  // reported once.
  for (const id of ids.map(String)) (seen.has(id) ? twice : seen).add(id);
  return [...twice];
}

/** Every lesson must play in the app's player, which takes only an address with a video id. */
function checkLessons(byType: Record<string, FreeCourseTopic[]>): void {
  for (const [type, topics] of Object.entries(byType)) {
    for (const topic of topics) {
      for (const lesson of topic.lessons) {
        // Runs before the video id test, so an address with a forbidden scheme is refused for that
        // reason even if it also holds a video id.
        checkAddress(
          'free-courses',
          `${type}, topic "${topic.topicName}", lesson "${lesson.LessonName}"`,
          'url',
          lesson.url,
        );
        if (getYoutubeVideoId(lesson.url)) continue;
        throw new ContentError(
          `Invalid free-courses content: ${type}, topic "${topic.topicName}", lesson "${lesson.LessonName}": ` +
            `"${lesson.url}" has no YouTube video id (11 characters after youtu.be/, watch?v=, embed/ or v/).`,
        );
      }
    }
  }
}

/** The portal shows an entry by its company or college name; one with neither shows nothing. */
function checkPortalNames(byType: Record<string, Omit<PortalEntry, 'id'>[]>): void {
  for (const [type, entries] of Object.entries(byType)) {
    entries.forEach((entry, index) => {
      if (isPortalNamePresent(entry.company_name) || isPortalNamePresent(entry.college_name)) {
        return;
      }
      // With no name to show, the location is the one hint besides the index for finding the entry
      // in the file.
      const where = entry.location ? ` (${entry.location})` : '';
      throw new ContentError(
        `Invalid college-portal content: ${type}.${index}${where} has neither a company_name nor a college_name.`,
      );
    });
  }
}

/**
 * Each case parses and checks its data before its first delete. The answer counts the file's
 * items, not the rows written: a medical question counts once though it fills two tables.
 */
async function replace(trx: Trx, kind: ContentKind, data: unknown): Promise<number> {
  switch (kind) {
    case 'free-courses': {
      const file = parse(freeCoursesFile, data, kind);
      // A type may hold its topics directly as a list or under `topics`; both forms become a plain
      // list here, so the checks and the stored rows know only one.
      const topics = Object.fromEntries(
        Object.entries(file).map(([type, value]) => [
          type,
          Array.isArray(value) ? value : value.topics,
        ]),
      );
      checkLessons(topics);
      return replaceTyped(trx, kind, topics);
    }
    case 'paid-courses': {
      const courses = parse(paidCoursesFile, data, kind);
      checkItemAddresses(kind, courses, 'title', ['image', 'link']);
      return replaceTyped(trx, kind, courses);
    }
    case 'latest-update': {
      const forms = parse(latestUpdateFile, data, kind);
      checkItemAddresses(kind, forms, 'company_name', ['logo', 'apply']);
      return replaceTyped(trx, kind, forms);
    }
    case 'college-portal': {
      const portal = parse(collegePortalFile, data, kind);
      checkPortalNames(portal);
      checkItemAddresses(kind, portal, 'company_name', ['apply_now']);
      return replaceTyped(trx, kind, portal);
    }
    case 'colleges':
      return replaceTyped(trx, kind, parse(collegesFile, data, kind));
    case 'notifications': {
      const items = parse(notificationsFile, data, kind);
      // Notifications are a flat list; the single made-up type lets them use the same check and
      // gives places such as `notifications.0`.
      checkItemAddresses(kind, { notifications: items }, 'title', ['link']);
      await trx.deleteFrom('notifications').execute();
      // The type is stored in lower case because the query lowers the type it looks for. `message`
      // stands in only when `body` is absent, while an empty `screen` or `link` becomes null.
      // Times are turned to UTC, 10:00+05:30 into 04:30Z, so newest-first order holds across
      // offsets; an unreadable time throws and undoes the import.
      await insertChunks(
        trx,
        'notifications',
        items.map((item) => ({
          type: item.type.toLowerCase(),
          title: item.title,
          body: item.body ?? item.message ?? '',
          screen: item.screen || null,
          link: item.link || null,
          created_at: new Date(item.created_at).toISOString(),
        })),
      );
      return items.length;
    }
    case 'medical-fitness': {
      const items = parse(medicalFitnessFile, data, kind);
      await trx.deleteFrom('medical_search').execute();
      await trx.deleteFrom('medical_questions').execute();
      // Ids are numbered afresh from 1 on each import and serve again as the `rowid` of the search
      // rows, which ties an index row to its question.
      const rows = items.map((item, index) => ({
        id: index + 1,
        question: item.question,
        answer: sanitizeHtml(item.answer),
      }));
      await insertChunks(trx, 'medical_questions', rows);
      // The index takes the text of the cleaned answer, so neither markup nor content that was
      // removed can be found by a search.
      await insertChunks(
        trx,
        'medical_search',
        rows.map((row) => ({
          rowid: row.id,
          question: indexText(row.question),
          answer: indexText(htmlToText(row.answer)),
        })),
      );
      return items.length;
    }
    case 'questions':
      // The file is parsed before the call begins, so a parse that throws does so before the bank
      // is touched.
      return replaceQuestionBank(trx, parseQuestionBank(data));
    case 'doctors': {
      const file = parse(doctorsFile, data, kind);
      const states = new Set(Object.keys(file.states));
      const twice = repeated(file.cities.map((city) => city.id));
      if (twice.length) {
        throw new ContentError(
          `Invalid doctors content: city ids repeat: ${twice.map((id) => `"${id}"`).join(', ')}`,
        );
      }
      // Built only after repeated ids are refused, since the map would keep just the last state of
      // a repeated city.
      const cities = new Map(file.cities.map((city) => [city.id, city.state]));
      for (const city of file.cities) {
        if (!states.has(city.state)) {
          throw new ContentError(
            `Invalid doctors content: city ${city.id} names unknown state ${city.state}`,
          );
        }
      }
      for (const [index, doctor] of file.doctors.entries()) {
        // A city that is not listed gives undefined here and fails like one listed under another
        // state: a doctor in state B with a city of state A is refused though both are listed.
        if (!states.has(doctor.state) || cities.get(doctor.city) !== doctor.state) {
          throw new ContentError(
            `Invalid doctors content: doctors.${index} has a state or city that is not listed together`,
          );
        }
      }
      // A doctor without an id gets its place counted from 1, which can meet an id that was given:
      // ids 2 and none become 2 and 2. The repeat check therefore runs on the finished list, the
      // one stored below.
      const ids = file.doctors.map((doctor, index) => doctor.id ?? index + 1);
      const twiceDoctors = repeated(ids);
      if (twiceDoctors.length) {
        throw new ContentError(
          `Invalid doctors content: doctor ids repeat: ${twiceDoctors.join(', ')}`,
        );
      }
      // Doctors name cities and states, and cities name states, so the deletes start from the
      // doctors and the inserts from the states. At no step does a row point to one that is not
      // there.
      await trx.deleteFrom('doctors').execute();
      await trx.deleteFrom('doctor_cities').execute();
      await trx.deleteFrom('doctor_states').execute();
      // `Object.entries` puts whole-number keys first in rising order, so states with the ids "10"
      // and "2" are listed 2, 10 whatever their order in the file.
      await insertChunks(
        trx,
        'doctor_states',
        Object.entries(file.states).map(([id, name], position) => ({ id, name, position })),
      );
      await insertChunks(
        trx,
        'doctor_cities',
        file.cities.map((city, position) => ({
          id: city.id,
          name: city.name,
          state_id: city.state,
          position,
        })),
      );
      await insertChunks(
        trx,
        'doctors',
        file.doctors.map((doctor, index) => ({
          id: ids[index],
          doctor: doctor.doctor,
          address: doctor.address,
          number: doctor.number,
          email: doctor.email,
          state_id: doctor.state,
          city_id: doctor.city,
          expiry: doctor.expiry,
        })),
      );
      return file.doctors.length;
    }
  }
}

/**
 * Replaces one content kind with the file's data, validated, in one transaction. With
 * `onlyIfNew` (a start's seeding) a kind that is loaded by then is left alone and the answer is
 * null, unless it is still loaded from `replacing`, the older seed this one takes over from.
 */
export async function importContent(
  db: Kysely<Database>,
  kind: ContentKind,
  data: unknown,
  source: string,
): Promise<number>;
/**
 * Only callers that pass options have to deal with null; a plain import replaces whatever was
 * loaded.
 */
export async function importContent(
  db: Kysely<Database>,
  kind: ContentKind,
  data: unknown,
  source: string,
  options: { onlyIfNew: boolean; replacing?: string },
): Promise<number | null>;
export async function importContent(
  db: Kysely<Database>,
  kind: ContentKind,
  data: unknown,
  source: string,
  options: { onlyIfNew?: boolean; replacing?: string } = {},
): Promise<number | null> {
  // An import may queue behind another process's writes: it alone gets the long wait.
  return waitingUpTo(IMPORT_WAIT_MS, () => replaceKind(db, kind, data, source, options));
}

function replaceKind(
  db: Kysely<Database>,
  kind: ContentKind,
  data: unknown,
  source: string,
  options: { onlyIfNew?: boolean; replacing?: string },
): Promise<number | null> {
  return db.transaction().execute(async (trx) => {
    // Taking the content version row first makes imports wait for each other, so that two at
    // once never leave the rows of both (PostgreSQL's deletes do not see rows added meanwhile).
    await trx
      .updateTable('content_version')
      .set((eb) => ({ version: eb('version', '+', 1) }))
      .where('id', '=', 1)
      .execute();
    if (options.onlyIfNew) {
      // Read after the version row is taken, so of two servers seeding at once the second sees the
      // first one's row and leaves the kind alone.
      const loaded = await trx
        .selectFrom('content_loaded')
        .select('source')
        .where('kind', '=', kind)
        .executeTakeFirst();
      if (loaded && (options.replacing === undefined || loaded.source !== options.replacing)) {
        // Returning commits, so the version stays raised though no content changed; a cache that
        // compares versions merely loads its answers again.
        return null;
      }
    }
    const count = await replace(trx, kind, data);
    // Keeps one row per kind with its latest source. An import under another source name
    // overwrites the seed's, so a later start whose `replacing` names that seed no longer matches
    // and leaves the imported content in place.
    await trx
      .insertInto('content_loaded')
      .values({ kind, source, loaded_at: new Date().toISOString() })
      .onConflict((oc) =>
        oc.column('kind').doUpdateSet({ source, loaded_at: new Date().toISOString() }),
      )
      .execute();
    return count;
  });
}
