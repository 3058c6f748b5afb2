/*
 * Guards the FAQ texts as data, in English and in Hindi. The descriptors are turned into English
 * strings once, while the file loads, and that copy serves both as the subject of the English
 * tests and as the yardstick for the Hindi ones. Answers go through faqAnswerLayout, so the checks
 * see the same points that the layout function would produce. The Hindi tests switch the shared
 * i18n object first and then translate the descriptors again.
 */
import { applyLanguage, i18n } from '@/i18n/i18n';

import { BULLET, faqAnswerLayout } from './faqAnswer';
import { MEDICAL_FAQ as CONTENT } from './medicalFaqContent';

/** The content as read in English, the language each test starts in. */
const MEDICAL_FAQ = CONTENT.map((topic) => ({
  title: i18n._(topic.title),
  subtopics: topic.subtopics.map((subtopic) => ({
    title: i18n._(subtopic.title),
    content: i18n._(subtopic.content),
  })),
}));

describe('MEDICAL_FAQ', () => {
  it('holds the ten topics in order with their subtopic counts', () => {
    // Topics are compared by position, so adding, moving or renaming one, or changing its number
    // of subtopics, means changing this table as well.
    expect(MEDICAL_FAQ.map((topic) => [topic.title, topic.subtopics.length])).toEqual([
      ['Eye / Eyesight', 10],
      ['Height & Weight', 2],
      ['Ears / Teeth / Tongue', 10],
      ['Skin', 7],
      ['Bone / Fracture / Deformity', 6],
      ['Stomach & Liver', 8],
      ['Kidneys & Stones', 6],
      ['Private Parts (Testicles, Breasts)', 7],
      ['Legs & Foot', 10],
      ['Other Common Issues', 8],
    ]);
  });

  // The rows are needed while the tests are being collected, before any beforeEach runs. That is
  // why the English copy is built at the top of the file and not in a hook.
  it.each(MEDICAL_FAQ.map((topic) => [topic.title, topic]))(
    '%s: unique titles, answers of at most 620 characters, no empty point',
    (_title, topic) => {
      const titles = topic.subtopics.map((subtopic) => subtopic.title);
      expect(new Set(titles).size).toBe(titles.length);
      // There is a lower bound too: fewer than 40 characters after trimming counts as an answer
      // left nearly empty. The upper bound counts the text as it stands, blanks and bullets
      // included.
      const outOfLength = topic.subtopics
        .filter(({ content }) => content.trim().length < 40 || content.length > 620)
        .map(({ title, content }) => [title, content.length]);
      // Comparing with an empty list, not just a count, makes a failure print the title and length
      // of each offending answer.
      expect(outOfLength).toEqual([]);
      // A text with bullets reads as a list of points, never as one passage with a stray bullet.
      const strayBullets = topic.subtopics.filter(
        ({ content }) => content.includes(BULLET) && faqAnswerLayout(content).kind !== 'points',
      );
      expect(strayBullets).toEqual([]);
    },
  );

  it('the same knee condition stands under the bones and under the legs', () => {
    // The topic is looked up by its English title; renaming it would make find return undefined,
    // and reading subtopics would throw.
    const titlesOf = (name: string) =>
      MEDICAL_FAQ.find((topic) => topic.title === name)!.subtopics.map((s) => s.title);
    const shared = titlesOf('Bone / Fracture / Deformity').filter((title) =>
      titlesOf('Legs & Foot').includes(title),
    );
    // Titles have to be unique inside a topic but may repeat across topics. This is the one
    // overlap expected between these two, so a second shared title fails here as well.
    expect(shared).toEqual(['Knock Knees']);
  });
});

describe('MEDICAL_FAQ in Hindi', () => {
  // Only later translations change with the language. MEDICAL_FAQ already holds plain English
  // strings, so it stays English for the comparison. The arrow function returns the call's result,
  // so Jest would wait for it if it is a promise.
  beforeEach(() => applyLanguage('hi'));

  // A translation that lost or gained a "●" would merge two points or split one.
  it('keeps the points of each answer, and the titles of a topic apart', () => {
    // Reduces a text to its number of points. A list has at least two, so 1 stands only for a
    // passage and the two layouts cannot be confused.
    const shapeOf = (text: string) => {
      const layout = faqAnswerLayout(text);
      return layout.kind === 'points' ? layout.points.length : 1;
    };
    // Walks the descriptors, since the English copy can no longer be translated. The indices t and
    // s fit both, because MEDICAL_FAQ was mapped from CONTENT without filtering or sorting.
    CONTENT.forEach((topic, t) => {
      const hindiTitles = topic.subtopics.map((subtopic) => i18n._(subtopic.title));
      // Two different English titles can end up as the same Hindi words, which the English check
      // would not notice.
      expect(new Set(hindiTitles).size).toBe(hindiTitles.length);
      topic.subtopics.forEach((subtopic, s) => {
        const hindi = i18n._(subtopic.content);
        // The first value fails when an answer still reads as in English, which is what Lingui
        // shows for a message without a translation. The second compares the number of points: the
        // first eyesight answer has a lead line and four bullets, so 5 points, and a Hindi text
        // with one bullet lost would give 4.
        expect([hindi !== MEDICAL_FAQ[t].subtopics[s].content, shapeOf(hindi)]).toEqual([
          true,
          shapeOf(MEDICAL_FAQ[t].subtopics[s].content),
        ]);
      });
    });
  });
});
