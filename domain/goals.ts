import type { TypeCode } from '@/contract';

/** A goal as shown to the user and passed between screens. */
export type GoalLabel = 'GP RATING' | 'IMU-CET' | 'GME' | 'ETO';

/** Goal labels in the order goal selection offers them. */
export const GOAL_LABELS: readonly GoalLabel[] = ['GP RATING', 'IMU-CET', 'GME', 'ETO'];

const TYPE_CODE_BY_LABEL: Readonly<Record<GoalLabel, TypeCode>> = {
  GME: 'gme',
  'GP RATING': 'gp_rating',
  ETO: 'eto',
  'IMU-CET': 'dns',
};

const LABEL_BY_TYPE_CODE: Readonly<Record<TypeCode, GoalLabel>> = {
  gme: 'GME',
  gp_rating: 'GP RATING',
  eto: 'ETO',
  dns: 'IMU-CET',
};

function isGoalLabel(label: string): label is GoalLabel {
  return Object.prototype.hasOwnProperty.call(TYPE_CODE_BY_LABEL, label);
}

function isTypeCode(code: string): code is TypeCode {
  return Object.prototype.hasOwnProperty.call(LABEL_BY_TYPE_CODE, code);
}

/** The type code stored and sent for a goal label; undefined for any other text (exact match). */
export function typeCodeForGoalLabel(label: string | null | undefined): TypeCode | undefined {
  return typeof label === 'string' && isGoalLabel(label) ? TYPE_CODE_BY_LABEL[label] : undefined;
}

/**
 * The goal label of a stored type, compared in lower case ("DNS" gives "IMU-CET");
 * undefined for a type outside the table, an empty one or none.
 */
export function goalLabelForType(type: string | null | undefined): GoalLabel | undefined {
  if (typeof type !== 'string') return undefined;
  const code = type.toLowerCase();
  return isTypeCode(code) ? LABEL_BY_TYPE_CODE[code] : undefined;
}

/**
 * The course code the content screens send for a goal label: the type code of a known
 * label, any other text as it stands, and "" when there is none.
 */
export function courseCodeForLabel(label: string | null | undefined): string {
  if (typeof label !== 'string') return '';
  return typeCodeForGoalLabel(label) ?? label;
}
