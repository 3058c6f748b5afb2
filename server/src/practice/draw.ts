import type { PracticeSubject } from '@halvorin/contract';
import { apportion } from './plan';

/** What a draw needs to know of a bank question. */
export interface DrawQuestion {
  id: string;
  subject: PracticeSubject;
  topic: string;
  difficulty: number;
}

/** A random whole number from 0 to `below` − 1. */
export type Random = (below: number) => number;

/** How often the user has met each question in submitted attempts. */
export type SeenCounts = ReadonlyMap<string, number>;

export function shuffle<T>(items: readonly T[], random: Random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = random(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * `count` questions of one subject's `pool`: the least met first (unmet ones before all others),
 * then the difficulties in the pool's own proportion, then the topics taken in turn, so the
 * section spreads over its topics; ties fall at random. The order is the order of picking.
 */
export function drawSection<T extends DrawQuestion>(
  pool: readonly T[],
  count: number,
  seen: SeenCounts,
  random: Random,
): T[] {
  const byDifficulty: Record<string, number> = {};
  for (const q of pool) byDifficulty[q.difficulty] = (byDifficulty[q.difficulty] ?? 0) + 1;
  const wanted = apportion(byDifficulty, Math.min(count, pool.length));
  const remaining = shuffle(pool, random);
  const picked: T[] = [];
  const perTopic = new Map<string, number>();
  const perDifficulty = new Map<number, number>();
  const rank = (q: T) => [
    seen.get(q.id) ?? 0,
    (perDifficulty.get(q.difficulty) ?? 0) < (wanted[q.difficulty] ?? 0) ? 0 : 1,
    perTopic.get(q.topic) ?? 0,
  ];
  while (picked.length < count && remaining.length) {
    let best = 0;
    let bestRank = rank(remaining[0]);
    for (let i = 1; i < remaining.length; i += 1) {
      const r = rank(remaining[i]);
      if (
        r[0] < bestRank[0] ||
        (r[0] === bestRank[0] &&
          (r[1] < bestRank[1] || (r[1] === bestRank[1] && r[2] < bestRank[2])))
      ) {
        best = i;
        bestRank = r;
      }
    }
    const [q] = remaining.splice(best, 1);
    picked.push(q);
    perTopic.set(q.topic, (perTopic.get(q.topic) ?? 0) + 1);
    perDifficulty.set(q.difficulty, (perDifficulty.get(q.difficulty) ?? 0) + 1);
  }
  return picked;
}

/**
 * The sections' questions woven together in proportion (a 26-13-6-5 mix runs
 * physics, chemistry, physics, mathematics, physics, …), so no subject comes in one block.
 */
export function interleave<T>(sections: readonly (readonly T[])[]): T[] {
  const keyed = sections.flatMap((section, s) =>
    section.map((item, i) => ({ item, key: (i + 0.5) / section.length, s })),
  );
  keyed.sort((a, b) => a.key - b.key || a.s - b.s);
  return keyed.map((k) => k.item);
}

/**
 * A sectional test's, a mock's questions: each section (`counts`, in section order) drawn from
 * the pool's questions of its subject; the mixed mock weaves its sections together.
 */
export function drawTest<T extends DrawQuestion>(
  kind: 'sectional' | 'mixed' | 'full',
  counts: Partial<Record<PracticeSubject, number>>,
  pool: readonly T[],
  seen: SeenCounts,
  random: Random,
): T[] {
  const sections = Object.entries(counts).map(([subject, count]) =>
    drawSection(
      pool.filter((q) => q.subject === subject),
      count ?? 0,
      seen,
      random,
    ),
  );
  return kind === 'mixed' ? interleave(sections) : sections.flat();
}

/** The user's record in one topic: questions answered and answered right. */
export interface TopicRecord {
  answered: number;
  right: number;
}

export const topicKey = (q: Pick<DrawQuestion, 'subject' | 'topic'>) => `${q.subject}\n${q.topic}`;

/**
 * The weak-topic set: first the topics the user got most wrong (at least two answered, the lowest
 * share right first), then the topics never tried or too little tried to judge, in random order,
 * and a topic answered all right only when nothing else remains. Topics of one group take turns.
 */
export function drawWeakTopics<T extends DrawQuestion>(
  pool: readonly T[],
  records: ReadonlyMap<string, TopicRecord>,
  total: number,
  seen: SeenCounts,
  random: Random,
): T[] {
  const byTopic = new Map<string, T[]>();
  for (const q of pool) byTopic.set(topicKey(q), [...(byTopic.get(topicKey(q)) ?? []), q]);
  const share = (key: string) => {
    const r = records.get(key);
    return r && r.answered ? r.right / r.answered : null;
  };
  const keys = shuffle([...byTopic.keys()], random);
  const weak = keys
    .filter((key) => (records.get(key)?.answered ?? 0) >= 2 && share(key)! < 1)
    .sort((a, b) => share(a)! - share(b)!);
  const mastered = keys.filter((key) => share(key) === 1);
  const untried = keys.filter((key) => !weak.includes(key) && !mastered.includes(key));
  const picked: T[] = [];
  for (const group of [weak, untried, mastered]) {
    // Each topic's questions, least met first; then one from each topic in turn.
    const queues = group.map((key) => drawSection(byTopic.get(key)!, Infinity, seen, random));
    while (picked.length < total && queues.some((queue) => queue.length)) {
      for (const queue of queues) {
        const q = queue.shift();
        if (q && picked.length < total) picked.push(q);
      }
    }
  }
  return picked;
}
