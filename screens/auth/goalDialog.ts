import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { typeCodeForGoalLabel, type GoalLabel } from '@/domain/goals';
import { i18n } from '@/i18n/i18n';

export interface GoalOption {
  /** The goal's name, the same in every language, and the label sent for it. */
  name: GoalLabel;
  description: MessageDescriptor;
}

/** The goal cards, in the order they are shown. */
export const GOAL_OPTIONS: readonly GoalOption[] = [
  { name: 'GP RATING', description: msg`General Purpose Rating` },
  { name: 'IMU-CET', description: msg`DNS | B.Sc  | B.Tech` },
  { name: 'GME', description: msg`Graduate Marine Engineer` },
  { name: 'ETO', description: msg`Electro-Technical Officer` },
];

export interface GoalDialogText {
  title: string;
  message: string;
}

const NOT_SURE = msg`🤔If you are not sure, use I DON'T KNOW section to find the best suited course for you !!`;

const DIALOG_TEXT: Readonly<
  Record<
    GoalLabel,
    { title: MessageDescriptor; message: MessageDescriptor; notSure: MessageDescriptor }
  >
> = {
  'GP RATING': {
    title: msg`GP Rating`,
    message: msg`If you have completed your Class 10th only or 12th from Arts/Commerce. This Course may be best suited to you.`,
    notSure: msg`🤔If you are not sure about the course, please use I DON'T KNOW section to know the best suited course for you.`,
  },
  'IMU-CET': {
    title: msg`IMUCET
(DNS/B.Sc. Nautical/ B.Tech Marine)`,
    message: msg`If you are class 12th pass out or Graduate, from Science background (PCM / PCMB), with at least 60% in PCM (55% for SC/ST) and 50% in English. This course is most suitable to you.`,
    notSure: NOT_SURE,
  },
  GME: {
    title: msg`GME means Graduate Marine Engineering`,
    message: msg`You can do this course only if you have studied B.Tech in Mechanical Engineering or equivalent stream.`,
    notSure: NOT_SURE,
  },
  ETO: {
    title: msg`ETO means Electro Technical Officer`,
    message: msg`You can do this course only if you have studied B.Tech/Diploma in Electrical Engineering or equivalent.`,
    notSure: NOT_SURE,
  },
};

/** The confirmation dialog's title and message for a goal, in the language shown. */
export function goalDialogText(goal: GoalLabel): GoalDialogText {
  const text = DIALOG_TEXT[goal];
  return {
    title: i18n._(text.title),
    message: `${i18n._(text.message)}\n\n${i18n._(text.notSure)}`,
  };
}

/**
 * The push topic to leave after the goal was saved, or null. Topics are type codes in
 * lower case, so a previous type that names the new topic in other letters ("GME" before
 * "gme") is the same topic and is kept; leaving it would drop the goal just chosen.
 */
export function topicToLeave(previousType: unknown, goal: GoalLabel): string | null {
  if (typeof previousType !== 'string' || previousType === '') return null;
  const oldTopic = previousType.toLowerCase();
  const newTopic = (typeCodeForGoalLabel(goal) ?? '').toLowerCase();
  return oldTopic === newTopic ? null : oldTopic;
}
