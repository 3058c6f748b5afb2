import type {
  DoctorItem,
  FreeCourseTopic,
  LatestForm,
  MedicalAnswerItem,
  NotificationItem,
  PaidCourse,
  PortalEntry,
} from '@halvorin/contract';
import { sql, type Kysely } from 'kysely';
import type { Database } from '../db/schema';
import type { SeedCollege } from '../eligibility';

export type TypedKind = 'free-courses' | 'paid-courses' | 'latest-update' | 'college-portal';

interface KindItems {
  'free-courses': FreeCourseTopic;
  'paid-courses': PaidCourse;
  'latest-update': LatestForm;
  'college-portal': PortalEntry;
}

const MAX_SEARCH_TERMS = 8;

/** FTS5 query text: every word of the query as a quoted prefix term, any of them matching. */
export function searchExpression(query: string): string | null {
  const words = (
    query
      .normalize('NFKC')
      .toLowerCase()
      .match(/[\p{L}\p{N}]+/gu) ?? []
  )
    .filter((word) => word.length >= 2 || /\d/.test(word))
    .slice(0, MAX_SEARCH_TERMS)
    .map((word) => `"${word.slice(0, 40)}"*`);
  return words.length ? words.join(' OR ') : null;
}

export function createContentQueries(db: Kysely<Database>) {
  return {
    async typed<K extends TypedKind>(kind: K, type: string): Promise<KindItems[K][]> {
      const rows = await db
        .selectFrom('content_items')
        .select(['id', 'item'])
        .where('kind', '=', kind)
        .where('type', '=', type)
        .orderBy('position')
        .execute();
      return rows.map((row) => {
        const item = JSON.parse(row.item) as KindItems[K];
        // Topics are nested in their answer; the listed kinds carry the row id for the app's keys.
        return kind === 'free-courses' ? item : { id: row.id, ...item };
      });
    },

    /** Every college of every programme, as validated by the import. */
    async colleges(): Promise<SeedCollege[]> {
      const rows = await db
        .selectFrom('content_items')
        .select('item')
        .where('kind', '=', 'colleges')
        .orderBy('type')
        .orderBy('position')
        .execute();
      return rows.map((row) => JSON.parse(row.item) as SeedCollege);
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

    async searchMedical(query: string, limit = 20): Promise<MedicalAnswerItem[]> {
      const expression = searchExpression(query);
      if (!expression) return [];
      return (
        db
          .selectFrom('medical_search')
          .innerJoin('medical_questions as q', 'q.id', 'medical_search.rowid')
          .select(['q.id', 'q.question', 'q.answer'])
          .where(sql<boolean>`medical_search MATCH ${expression}`)
          // Question words weigh more than answer words.
          .orderBy(sql`bm25(medical_search, 4.0, 1.0)`)
          .orderBy('q.id')
          .limit(limit)
          .execute()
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
