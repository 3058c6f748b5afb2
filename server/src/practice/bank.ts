/*
 * Turns a parsed questions file into the practice bank held in the database. Parsing checks each
 * entry's shape first, then the rules that span fields or entries, and throws a ContentError at
 * the first fault, so a faulty file yields no list at all. The replacement step takes that checked
 * list, stores each question's content under its digest as a version, then clears and refills the
 * live tables with rows that point at those versions. All its statements run on the caller's
 * transaction, which decides whether they take effect together.
 */
import type { QuestionImportItem } from '@halvorin/contract';
import type { Transaction } from 'kysely';
import { createHash } from 'node:crypto';
import { z } from 'zod';
import { ContentError } from '../content/errors';
import { MEDIA_PICTURE } from '../content/pictures';
import type { Database } from '../db/schema';
import { GOALS, SUBJECTS } from './plan';

/**
 * Rows per statement, which bounds the parameters one query binds: 450 questions go in as 200, 200
 * and 50.
 */
const CHUNK = 200;
const nonEmpty = (what: string) =>
  z
    .string({ error: `${what} is required (text)` })
    .refine((value) => value.trim().length > 0, `${what} is required`);

/**
 * Holds the rules one field can be checked by; those that compare fields or questions come after
 * it in parseQuestionBank. Options are compared trimmed and in lower case, so "Delhi" and " delhi"
 * count as the same.
 */
const questionSchema = z.object({
  id: z
    .string({ error: 'id is required (text)' })
    .regex(/^[\w.-]{1,64}$/, 'id must be 1 to 64 letters, digits, dots, dashes or underscores'),
  subject: z.enum(SUBJECTS, { error: `subject must be one of ${SUBJECTS.join(', ')}` }),
  topic: nonEmpty('topic'),
  difficulty: z.union([z.literal(1), z.literal(2), z.literal(3)], {
    error: 'difficulty must be 1, 2 or 3',
  }),
  goals: z
    .array(z.enum(GOALS, { error: `each goal must be one of ${GOALS.join(', ')}` }), {
      error: 'goals must be a list',
    })
    .min(1, 'goals must name at least one goal')
    .refine((goals) => new Set(goals).size === goals.length, 'goals repeat'),
  text: nonEmpty('text'),
  options: z
    .array(nonEmpty('each option'), { error: 'options must be a list of four texts' })
    .length(4, 'a question needs exactly four options')
    .refine(
      (options) => new Set(options.map((o) => o.trim().toLowerCase())).size === 4,
      'the four options must differ from each other',
    ),
  answer: z
    .number({ error: 'answer must name exactly one correct option: its index, 0 to 3' })
    .int('answer must name exactly one correct option: its index, 0 to 3')
    .min(0, 'answer must name exactly one correct option: its index, 0 to 3')
    .max(3, 'answer must name exactly one correct option: its index, 0 to 3'),
  explanation: nonEmpty('explanation'),
  image: z
    .string()
    .regex(
      MEDIA_PICTURE,
      'image must be a picture of this server under /media/ (.jpg, .png, .webp)',
    )
    .nullable()
    .optional(),
  image_alt: z
    .string({ error: 'image_alt must be a text' })
    .refine((value) => value.trim().length > 0, 'image_alt must not be blank')
    .nullable()
    .optional(),
});

export type BankQuestion = Omit<QuestionImportItem, 'image' | 'image_alt'> & {
  image: string | null;
  image_alt: string | null;
};

/** Validates the bank file; the first faulty question is named in the refusal. */
export function parseQuestionBank(data: unknown): BankQuestion[] {
  // Entries stay unknown here so that each is checked on its own below and a refusal can name it.
  const file = z.object({ questions: z.array(z.unknown()) }).safeParse(data);
  if (!file.success) {
    throw new ContentError('Invalid questions content: the file must be { "questions": [ … ] }.');
  }
  const seen = new Set<string>();
  return file.data.questions.map((raw, index) => {
    // Read before validation, when the entry may still be null or lack an id; the index then names
    // it alone.
    const rawId = (raw as { id?: unknown } | null)?.id;
    const name =
      typeof rawId === 'string' && rawId
        ? `question "${rawId}" (questions.${index})`
        : `questions.${index}`;
    const result = questionSchema.safeParse(raw);
    if (!result.success) {
      const issue = result.error.issues[0];
      // A blank second option of the third question, id "q7", reads: question "q7" (questions.2)
      // options.1: each option is required.
      const where = issue.path.length ? ` ${issue.path.join('.')}` : '';
      throw new ContentError(`Invalid questions content: ${name}${where}: ${issue.message}.`);
    }
    const question = result.data;
    // A screen reader reads out what a picture shows; a text with no picture describes nothing.
    if (question.image && !question.image_alt) {
      throw new ContentError(
        `Invalid questions content: ${name} image_alt: a question with an image must say what it shows.`,
      );
    }
    if (question.image_alt && !question.image) {
      throw new ContentError(
        `Invalid questions content: ${name} image_alt: it describes an image the question does not have.`,
      );
    }
    if (seen.has(question.id)) {
      throw new ContentError(
        `Invalid questions content: ${name}: the id is used by an earlier question.`,
      );
    }
    seen.add(question.id);
    // Topic and image_alt are stored trimmed, while text, options and explanation keep their outer
    // spaces, so a change of spacing there changes the digest.
    return {
      ...question,
      topic: question.topic.trim(),
      options: question.options as BankQuestion['options'],
      image: question.image ?? null,
      image_alt: question.image ? (question.image_alt ?? '').trim() : null,
    };
  });
}

/** Digest of what a reader of a question sees and what scores it. */
export function questionDigest(q: BankQuestion): string {
  // The order and form of this list are part of every digest: altering either gives unchanged
  // questions new versions at the next import. Difficulty and goals are left out, so changing them
  // keeps the version.
  const content = [q.subject, q.topic, q.text, q.options, q.answer, q.explanation, q.image];
  // Only a described picture adds its text, so the versions of questions without one stand.
  if (q.image_alt) content.push(q.image_alt);
  return createHash('sha256').update(JSON.stringify(content)).digest('hex').slice(0, 24);
}

/**
 * Replaces the whole bank. Each question's content is kept as a version that attempts name, and
 * versions are never removed, so a past attempt reads its questions as they were.
 */
export async function replaceQuestionBank(
  trx: Transaction<Database>,
  questions: BankQuestion[],
): Promise<number> {
  const digests = questions.map(questionDigest);
  const versions = questions.map((q, i) => ({
    question_id: q.id,
    digest: digests[i],
    subject: q.subject,
    topic: q.topic,
    text: q.text,
    options: JSON.stringify(q.options),
    answer: q.answer,
    explanation: q.explanation,
    image: q.image,
    image_alt: q.image_alt,
  }));
  // Keyed by id and digest, since two questions with equal content share a digest. An id cannot
  // contain a line break, so the joined key is unambiguous.
  const versionIds = new Map<string, number>();
  for (let start = 0; start < versions.length; start += CHUNK) {
    const chunk = versions.slice(start, start + CHUNK);
    // Content already stored keeps its row and id; a question that returns to an earlier wording
    // gets that earlier version back.
    await trx
      .insertInto('practice_question_versions')
      .values(chunk)
      .onConflict((oc) => oc.columns(['question_id', 'digest']).doNothing())
      .execute();
    // Ids are read back because a skipped insert yields none. Older versions of these questions
    // come along too, and the digest in the key tells them apart.
    const rows = await trx
      .selectFrom('practice_question_versions')
      .select(['id', 'question_id', 'digest'])
      .where(
        'question_id',
        'in',
        chunk.map((v) => v.question_id),
      )
      .execute();
    for (const row of rows) versionIds.set(`${row.question_id}\n${row.digest}`, Number(row.id));
  }
  // Goal rows name questions by id, so they are deleted first and inserted last; at no step does
  // one name a missing question.
  await trx.deleteFrom('practice_question_goals').execute();
  await trx.deleteFrom('practice_questions').execute();
  // The position is the index in the file, which keeps its order, and the same index finds the
  // question's digest.
  const rows = questions.map((q, position) => ({
    id: q.id,
    position,
    subject: q.subject,
    topic: q.topic,
    difficulty: q.difficulty,
    text: q.text,
    options: JSON.stringify(q.options),
    answer: q.answer,
    explanation: q.explanation,
    image: q.image,
    image_alt: q.image_alt,
    version_id: versionIds.get(`${q.id}\n${digests[position]}`) ?? null,
  }));
  for (let start = 0; start < rows.length; start += CHUNK) {
    await trx
      .insertInto('practice_questions')
      .values(rows.slice(start, start + CHUNK))
      .execute();
  }
  // One row per question and goal, so this list can outgrow the questions and is chunked by its
  // own length: 150 questions with two goals each make 300 rows, sent as 200 and 100.
  const goals = questions.flatMap((q) => q.goals.map((goal) => ({ goal, question_id: q.id })));
  for (let start = 0; start < goals.length; start += CHUNK) {
    await trx
      .insertInto('practice_question_goals')
      .values(goals.slice(start, start + CHUNK))
      .execute();
  }
  return rows.length;
}
