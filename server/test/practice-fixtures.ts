// Generated question banks for the practice tests.
import type { QuestionImportItem } from '@halvorin/contract';

type Subject = QuestionImportItem['subject'];

/** A generated bank: `counts` questions per subject, two topics each, the answer cycling 0–3. */
export function bank(counts: Partial<Record<Subject, number>>, goals: QuestionImportItem['goals']) {
  return Object.entries(counts).flatMap(([subject, n]) =>
    Array.from({ length: n }, (_, i): QuestionImportItem => ({
      id: `${goals[0]}-${subject}-${i}`,
      subject: subject as Subject,
      topic: i % 2 === 0 ? `${subject} topic A` : `${subject} topic B`,
      difficulty: ((i % 3) + 1) as 1 | 2 | 3,
      goals,
      text: `Question ${i} of ${subject}?`,
      options: ['one', 'two', 'three', 'four'],
      answer: i % 4,
      explanation: `Because option ${i % 4} is right.`,
    })),
  );
}
