import { typeCodeForGoalLabel, type GoalLabel } from '@/domain/goals';

export interface GoalOption {
  name: GoalLabel;
  description: string;
}

/** The goal cards, in the order they are shown. */
export const GOAL_OPTIONS: readonly GoalOption[] = [
  { name: 'GP RATING', description: 'General Purpose Rating' },
  { name: 'IMU-CET', description: 'DNS | B.Sc  | B.Tech' },
  { name: 'GME', description: 'Graduate Marine Engineer' },
  { name: 'ETO', description: 'Electro-Technical Officer' },
];

export interface GoalDialogText {
  title: string;
  message: string;
}

const NOT_SURE =
  "🤔If you are not sure, use I DON'T KNOW section to find the best suited course for you !!";

const DIALOG_TEXT: Readonly<Record<GoalLabel, GoalDialogText>> = {
  'GP RATING': {
    title: 'GP Rating',
    message:
      'If you have completed your Class 10th only or 12th from Arts/Commerce. This Course may be best suited to you.' +
      '\n\n' +
      "🤔If you are not sure about the course, please use I DON'T KNOW section to know the best suited course for you.",
  },
  'IMU-CET': {
    title: 'IMUCET\n(DNS/B.Sc. Nautical/ B.Tech Marine)',
    message:
      'If you are class 12th pass out or Graduate, from Science background (PCM / PCMB), with at least 60% in PCM (55% for SC/ST) and 50% in English. This course is most suitable to you.' +
      '\n\n' +
      NOT_SURE,
  },
  GME: {
    title: 'GME means Graduate Marine Engineering',
    message:
      'You can do this course only if you have studied B.Tech in Mechanical Engineering or equivalent stream.' +
      '\n\n' +
      NOT_SURE,
  },
  ETO: {
    title: 'ETO means Electro Technical Officer',
    message:
      'You can do this course only if you have studied B.Tech/Diploma in Electrical Engineering or equivalent.' +
      '\n\n' +
      NOT_SURE,
  },
};

/** The confirmation dialog's title and message for a goal. */
export function goalDialogText(goal: GoalLabel): GoalDialogText {
  return DIALOG_TEXT[goal];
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
