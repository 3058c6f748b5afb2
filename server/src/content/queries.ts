import type {
  CollegePortalAnswer,
  DoctorItem,
  FreeCoursesAnswer,
  LatestUpdateAnswer,
  PaidCoursesAnswer,
  FreeCourseTopic,
  LatestForm,
  MedicalAnswerItem,
  NotificationItem,
  PaidCourse,
  PortalEntry,
} from '@halvorin/contract';
import type { ChangeFeed } from '../db/changes';
import type { Db } from '../db/database';
import { medicalMatches } from '../db/medical-search';
import type { SeedCollege } from '../eligibility';
import { toJsonText, type JsonText } from '../http/json-text';
import { createAnswerCache } from './answer-cache';
import { publicPicture } from './pictures';
import { searchForms } from './spelling';
import { synonymsOf } from './synonyms';
import { searchWords } from './text';

export type TypedKind = 'free-courses' | 'paid-courses' | 'latest-update' | 'college-portal';

interface KindItems {
  'free-courses': FreeCourseTopic;
  'paid-courses': PaidCourse;
  'latest-update': LatestForm;
  'college-portal': PortalEntry;
}

const MAX_SEARCH_TERMS = 8;
const MAX_TERM_LENGTH = 40;

/**
 * The words searched for: each word of the query as a prefix, in each of its spellings and
 * with its plain stem, and the everyday words of the same meaning, any of them matching.
 */
export function searchTerms(query: string): string[] {
  const words = searchWords(query)
    .filter((word) => word.length >= 2 || /\d/.test(word))
    .slice(0, MAX_SEARCH_TERMS)
    .map((word) => Array.from(word).slice(0, MAX_TERM_LENGTH).join(''));
  return [...new Set(words.flatMap((word) => [word, ...synonymsOf(word)]).flatMap(searchForms))];
}

const TERMS_KEPT = 1000;

/**
 * `searchTerms` of recent queries: working out every spelling and stem of each word costs more
 * than the rest of a cached search, and the same few queries come again and again. The terms
 * depend on the query alone, so they never go stale.
 */
function keptSearchTerms(): (query: string) => string[] {
  const kept = new Map<string, string[]>();
  return (query) => {
    let terms = kept.get(query);
    if (terms) {
      kept.delete(query);
    } else {
      terms = searchTerms(query);
      if (kept.size >= TERMS_KEPT) kept.delete(kept.keys().next().value!);
    }
    kept.set(query, terms);
    return terms;
  };
}

/** The answer of each typed kind for one `type`, as the app reads it. */
interface KindAnswers {
  'free-courses': FreeCoursesAnswer;
  'paid-courses': PaidCoursesAnswer;
  'latest-update': LatestUpdateAnswer;
  'college-portal': CollegePortalAnswer;
}

/** The field of each kind's items that holds a picture address. */
const PICTURE_FIELD: Partial<Record<TypedKind, string>> = {
  'paid-courses': 'image',
  'latest-update': 'logo',
};

function answerOf<K extends TypedKind>(kind: K, items: KindItems[K][]): KindAnswers[K] {
  return (kind === 'free-courses' ? { topics: items } : items) as unknown as KindAnswers[K];
}

export function createContentQueries(
  database: Db,
  options: { publicUrl: string; changes?: ChangeFeed },
) {
  const db = database.kysely;
  const cache = createAnswerCache(db, options.changes);
  const termsOf = keptSearchTerms();
  const { publicUrl } = options;

  function withPublicPicture<T>(kind: TypedKind, item: T): T {
    const field = PICTURE_FIELD[kind];
    const record = item as Record<string, unknown>;
    if (!field || typeof record[field] !== 'string') return item;
    return { ...record, [field]: publicPicture(record[field] as string, publicUrl) } as T;
  }

  /** Every type of a kind with its serialized answer, from one read of the kind. */
  async function loadTypedAnswers<K extends TypedKind>(
    kind: K,
  ): Promise<Map<string, JsonText<KindAnswers[K]>>> {
    const rows = await db
      .selectFrom('content_items')
      .select(['id', 'type', 'item'])
      .where('kind', '=', kind)
      .orderBy('type')
      .orderBy('position')
      .execute();
    const byType = new Map<string, KindItems[K][]>();
    for (const row of rows) {
      const item = withPublicPicture(kind, JSON.parse(row.item) as KindItems[K]);
      let items = byType.get(row.type);
      if (!items) byType.set(row.type, (items = []));
      // Topics are nested in their answer; the listed kinds carry the row id for the app's keys.
      items.push(kind === 'free-courses' ? item : { id: row.id, ...item });
    }
    return new Map([...byType].map(([type, items]) => [type, toJsonText(answerOf(kind, items))]));
  }

  return {
    /** The serialized answer of a typed kind; an unknown type answers an empty list. */
    async typedAnswer<K extends TypedKind>(
      kind: K,
      type: string,
    ): Promise<JsonText<KindAnswers[K]>> {
      const answers = await cache.get(`typed:${kind}`, () => loadTypedAnswers(kind));
      return answers.get(type) ?? toJsonText(answerOf(kind, []));
    },

    /** Every college of every programme, as validated by the import. */
    colleges(): Promise<readonly SeedCollege[]> {
      return cache.get('colleges', async () => {
        const rows = await db
          .selectFrom('content_items')
          .select('item')
          .where('kind', '=', 'colleges')
          .orderBy('type')
          .orderBy('position')
          .execute();
        // Shared by every request until the content changes, so nothing may alter it.
        return Object.freeze(
          rows.map((row) => {
            const college = JSON.parse(row.item) as SeedCollege;
            return Object.freeze({
              ...college,
              college_image: publicPicture(college.college_image, publicUrl),
            });
          }),
        );
      });
    },

    async notifications(type: string, limit = 100): Promise<NotificationItem[]> {
      const rows = await db
        .selectFrom('notifications')
        .selectAll()
        .where('type', '=', type.toLowerCase())
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(limit)
        .execute();
      return rows.map((row) => ({
        id: row.id,
        type: row.type,
        title: row.title,
        body: row.body,
        ...(row.screen ? { screen: row.screen } : {}),
        ...(row.link ? { link: row.link } : {}),
        created_at: row.created_at,
      }));
    },

    /** Best matches first; repeated searches are answered from the cache. */
    async searchMedical(query: string, limit = 20): Promise<JsonText<MedicalAnswerItem[]>> {
      const terms = termsOf(query);
      if (!terms.length) return toJsonText([]);
      return cache.get(`search:${limit}:${terms.join(' ')}`, async () =>
        toJsonText(await medicalMatches(database, terms, limit)),
      );
    },

    async doctorFilters(state: string | undefined) {
      const states = await db
        .selectFrom('doctor_states')
        .select(['id', 'name'])
        .orderBy('position')
        .execute();
      let cities = db.selectFrom('doctor_cities').select(['id', 'name']).orderBy('position');
      if (state !== undefined) cities = cities.where('state_id', '=', state);
      return {
        states: Object.fromEntries(states.map((row) => [row.id, row.name])),
        city: Object.fromEntries((await cities.execute()).map((row) => [row.id, row.name])),
      };
    },

    async doctors(filter: { state?: string; city?: string }): Promise<DoctorItem[]> {
      let query = db
        .selectFrom('doctors as d')
        .innerJoin('doctor_states as s', 's.id', 'd.state_id')
        .innerJoin('doctor_cities as c', 'c.id', 'd.city_id')
        .select([
          'd.id',
          'd.doctor',
          'd.address',
          'd.number',
          'd.email',
          's.name as state',
          'c.name as city',
          'd.expiry',
        ])
        .orderBy('d.doctor')
        .orderBy('d.id');
      if (filter.state !== undefined) query = query.where('d.state_id', '=', filter.state);
      if (filter.city !== undefined) query = query.where('d.city_id', '=', filter.city);
      return query.execute();
    },
  };
}

export type ContentQueries = ReturnType<typeof createContentQueries>;
