import { sql } from 'kysely';
import type { Db } from './database';

export interface MedicalRow {
  id: number;
  question: string;
  answer: string;
}

/**
 * The questions that hold a word starting with any of `words` (as `searchWords` gives them),
 * best first by BM25 with question words weighing four times answer words, then by id.
 */
export function medicalMatches(db: Db, words: string[], limit: number): Promise<MedicalRow[]> {
  return db.dialect === 'postgres'
    ? searchPostgres(db, words, limit)
    : searchSqlite(db, words, limit);
}

function searchSqlite(db: Db, words: string[], limit: number): Promise<MedicalRow[]> {
  const expression = words.map((word) => `"${word}"*`).join(' OR ');
  return db.kysely
    .selectFrom('medical_search')
    .innerJoin('medical_questions as q', 'q.id', 'medical_search.rowid')
    .select(['q.id', 'q.question', 'q.answer'])
    .where(sql<boolean>`medical_search MATCH ${expression}`)
    .orderBy(sql`bm25(medical_search, 4.0, 1.0)`)
    .orderBy('q.id')
    .limit(limit)
    .execute();
}

/**
 * The GIN index finds the rows; the score is SQLite's bm25() worked out step by step in the
 * same order (k1 = 1.2, b = 0.75, an IDF below zero counts as 1e-6), so that both databases
 * rank alike. ts_rank would order the same matches differently.
 */
async function searchPostgres(db: Db, words: string[], limit: number): Promise<MedicalRow[]> {
  const query = words.map((word) => `'${word}':*`).join(' | ');
  const { rows } = await sql<MedicalRow>`
    WITH terms AS (
      SELECT term, n FROM unnest(${words}::text[]) WITH ORDINALITY AS t (term, n)
    ),
    totals AS (
      SELECT count(*)::float8 AS rows, coalesce(sum(size), 0)::float8 AS tokens
      FROM medical_search
    ),
    matched AS (
      SELECT rowid, question, answer, size::float8 AS size
      FROM medical_search
      WHERE words @@ ${query}::tsquery
    ),
    freqs AS (
      SELECT m.rowid, m.size, t.n,
        (
          4 * (SELECT count(*) FROM unnest(string_to_array(m.question, ' ')) AS w
               WHERE starts_with(w, t.term))
          + (SELECT count(*) FROM unnest(string_to_array(m.answer, ' ')) AS w
             WHERE starts_with(w, t.term))
        )::float8 AS freq
      FROM matched AS m CROSS JOIN terms AS t
    ),
    idfs AS (
      SELECT n, ln((totals.rows - hits + 0.5::float8) / (hits + 0.5::float8)) AS idf
      FROM (SELECT n, count(*) FILTER (WHERE freq > 0)::float8 AS hits FROM freqs GROUP BY n) AS h
      CROSS JOIN totals
    ),
    scores AS (
      SELECT f.rowid,
        sum(
          (CASE WHEN i.idf <= 0 THEN 1e-6::float8 ELSE i.idf END) * (
            (f.freq * (1.2::float8 + 1.0::float8))
            / (f.freq + 1.2::float8 * (1::float8 - 0.75::float8
                + 0.75::float8 * f.size / (totals.tokens / totals.rows)))
          )
          ORDER BY f.n
        ) AS score
      FROM freqs AS f JOIN idfs AS i USING (n) CROSS JOIN totals
      GROUP BY f.rowid
    )
    SELECT q.id, q.question, q.answer
    FROM scores AS s JOIN medical_questions AS q ON q.id = s.rowid
    ORDER BY s.score DESC, q.id
    LIMIT ${limit}
  `.execute(db.kysely);
  return rows;
}
