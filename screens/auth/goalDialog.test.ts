/*
 * Pins the goal cards' order and wording, the confirmation text for a goal, and which push topic
 * is left when the goal changes. The descriptors in `GOAL_OPTIONS` are resolved here through
 * `i18n._`, while `goalDialogText` resolves its own, so both sets of expectations hold only while
 * the English wording is active. `topicToLeave` depends on no language, as it compares lower-case
 * topics.
 */
import { i18n } from '@/i18n/i18n';

import { GOAL_OPTIONS, goalDialogText, topicToLeave } from './goalDialog';

describe('goal options', () => {
  it('lists the four goals in order, with two spaces after "B.Sc"', () => {
    expect(GOAL_OPTIONS.map((o) => [o.name, i18n._(o.description)])).toEqual([
      ['GP RATING', 'General Purpose Rating'],
      ['IMU-CET', 'DNS | B.Sc  | B.Tech'],
      ['GME', 'Graduate Marine Engineer'],
      ['ETO', 'Electro-Technical Officer'],
    ]);
  });
});

describe('goalDialogText', () => {
  // Three goals share this ending; GP RATING has a longer one, spelled out in its own row.
  const notSure =
    "🤔If you are not sure, use I DON'T KNOW section to find the best suited course for you !!";
  // `as const` keeps the labels literal, as the `GoalLabel` parameter requires; plain strings
  // would not type-check.
  it.each([
    [
      'GP RATING',
      'GP Rating',
      'If you have completed your Class 10th only or 12th from Arts/Commerce. This Course may be best suited to you.\n\n' +
        "🤔If you are not sure about the course, please use I DON'T KNOW section to know the best suited course for you.",
    ],
    [
      'IMU-CET',
      'IMUCET\n(DNS/B.Sc. Nautical/ B.Tech Marine)',
      'If you are class 12th pass out or Graduate, from Science background (PCM / PCMB), with at least 60% in PCM (55% for SC/ST) and 50% in English. This course is most suitable to you.\n\n' +
        notSure,
    ],
    [
      'GME',
      'GME means Graduate Marine Engineering',
      'You can do this course only if you have studied B.Tech in Mechanical Engineering or equivalent stream.\n\n' +
        notSure,
    ],
    [
      'ETO',
      'ETO means Electro Technical Officer',
      'You can do this course only if you have studied B.Tech/Diploma in Electrical Engineering or equivalent.\n\n' +
        notSure,
    ],
  ] as const)('%s', (goal, title, message) => {
    expect(goalDialogText(goal)).toEqual({ title, message });
  });
});

describe('topicToLeave', () => {
  // A topic comes back only when the previous type is non-empty text that differs from the new
  // goal's topic after lower-casing: "GP_RATING" before GME gives "gp_rating", but "GME" before
  // GME gives null. The "dns" row gives null because that is the type code of IMU-CET.
  it.each([
    ['gme', 'ETO', 'gme'],
    ['dns', 'GP RATING', 'dns'],
    ['GP_RATING', 'GME', 'gp_rating'],
    ['gme', 'GME', null],
    ['GME', 'GME', null],
    ['dns', 'IMU-CET', null],
    ['', 'ETO', null],
    [undefined, 'ETO', null],
    [null, 'ETO', null],
    [3, 'ETO', null],
  ] as const)('previous %j, chosen %s → %j', (previous, goal, topic) => {
    expect(topicToLeave(previous, goal)).toBe(topic);
  });
});
