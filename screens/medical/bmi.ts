import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { bmiBand } from '@/domain/bmiBand';

export const HEIGHT_UNITS = ['cm', 'meters', 'feet/inches'] as const;
export type HeightUnit = (typeof HEIGHT_UNITS)[number];
export type BmiGender = 'Male' | 'Female';
export type YesNo = 'Yes' | 'No';

export const HEIGHT_PLACEHOLDERS: Record<HeightUnit, MessageDescriptor> = {
  cm: msg`Height in cm`,
  meters: msg`Height in meters`,
  'feet/inches': msg`Feet.inches (e.g., 5.11)`,
};

/** How each unit, gender and answer is named in the pickers; the values stay as they are. */
export const HEIGHT_UNIT_NAMES: Record<HeightUnit, MessageDescriptor> = {
  cm: msg`cm`,
  meters: msg`meters`,
  'feet/inches': msg`feet/inches`,
};
export const GENDER_NAMES: Record<BmiGender, MessageDescriptor> = {
  Male: msg`Male`,
  Female: msg`Female`,
};
export const YES_NO_NAMES: Record<YesNo, MessageDescriptor> = { Yes: msg`Yes`, No: msg`No` };

/** Minimum height for joining, in centimetres, by gender and hilly/North East answer. */
export const MINIMUM_HEIGHT_CM: Record<BmiGender, Record<YesNo, number>> = {
  Male: { No: 157, Yes: 152 },
  Female: { No: 152, Yes: 147 },
};

// The region row of the height standards: everywhere else than the hilly and North East areas.
const OTHERS = msg({ message: 'Others', context: 'region' });
const HILLY = msg`Hilly/North East`;

export const MINIMUM_HEIGHT_ROWS: readonly (readonly [MessageDescriptor, BmiGender, string])[] = [
  [OTHERS, 'Male', '157 cm'],
  [OTHERS, 'Female', '152 cm'],
  [HILLY, 'Male', '152 cm'],
  [HILLY, 'Female', '147 cm'],
];

export const BMI_INFORMATION = [
  msg`🔹 BMI stands for Body Mass Index, a measure of body fat based on height and weight.`,
  msg`🔹 BMI Categories:`,
  msg`- Underweight: BMI less than 18.5`,
  msg`- Normal weight: BMI 18.5 - 24.9`,
  msg`- Overweight: BMI 25 - 29.9`,
  msg`- Obese: BMI 30 or greater`,
];

// The texts of the results are descriptors, translated where they are shown, so that a
// result on screen follows a change of language.
export interface HeightResult {
  isEligible: boolean;
  message: MessageDescriptor;
}

export interface BmiResult {
  bmi: string;
  category: MessageDescriptor;
  feedback: MessageDescriptor;
}

export interface BmiInput {
  heightText: string;
  heightUnit: HeightUnit;
  weightText: string;
  gender: BmiGender;
  hillyRegion: YesNo;
}

export type BmiOutcome =
  | { kind: 'missing' }
  | { kind: 'invalid' }
  | { kind: 'result'; height: HeightResult; bmi: BmiResult };

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
const FEET_INCHES = /^(\d+)(?:\.(\d+))?$/;

function positiveDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return value > 0 ? value : null;
}

// A height outside this range is a slip of unit or finger ("175" read as metres), not a person.
const SHORTEST_CM = 100;
const TALLEST_CM = 250;

/** The height in metres, or null when the text does not read as a person's height. */
export function heightInMetres(text: string, unit: HeightUnit): number | null {
  const metres = readMetres(text, unit);
  if (metres === null) return null;
  const cm = toCentimetres(metres);
  return cm >= SHORTEST_CM && cm <= TALLEST_CM ? metres : null;
}

function readMetres(text: string, unit: HeightUnit): number | null {
  if (unit === 'feet/inches') {
    // "5.11" is 5 feet 11 inches and "5.1" 5 feet 1 inch; "5.12" is no height, nor is "5.".
    const match = FEET_INCHES.exec(text);
    if (!match) return null;
    const extra = match[2] === undefined ? 0 : Number(match[2]);
    if (extra > 11) return null;
    return (12 * Number(match[1]) + extra) * 0.0254;
  }
  const value = positiveDecimal(text);
  if (value === null) return null;
  return unit === 'cm' ? value / 100 : value;
}

/** Centimetres from metres without the float noise that would put 157 cm under 157. */
function toCentimetres(metres: number): number {
  return Math.round(metres * 100 * 1e6) / 1e6;
}

export function checkHeightEligibility(
  heightCm: number,
  gender: BmiGender,
  hillyRegion: YesNo,
): HeightResult {
  const minimum = MINIMUM_HEIGHT_CM[gender][hillyRegion];
  const isEligible = heightCm >= minimum;
  const height = heightCm.toFixed(1);
  const message = HEIGHT_MESSAGES[`${gender}-${hillyRegion}`][isEligible ? 'met' : 'unmet'](
    height,
    minimum,
  );
  return { isEligible, message };
}

type HeightMessage = (height: string, minimum: number) => MessageDescriptor;

// Whole sentences for each group: a translation words the group to fit its own sentence.
const HEIGHT_MESSAGES: Record<
  `${BmiGender}-${YesNo}`,
  { met: HeightMessage; unmet: HeightMessage }
> = {
  'Male-No': {
    met: (height, minimum) =>
      msg`Congratulations! Your height (${height} cm) meets the minimum requirement of ${minimum} cm for males.`,
    unmet: (height, minimum) =>
      msg`Sorry, your height (${height} cm) does not meet the minimum requirement of ${minimum} cm for males.`,
  },
  'Female-No': {
    met: (height, minimum) =>
      msg`Congratulations! Your height (${height} cm) meets the minimum requirement of ${minimum} cm for females.`,
    unmet: (height, minimum) =>
      msg`Sorry, your height (${height} cm) does not meet the minimum requirement of ${minimum} cm for females.`,
  },
  'Male-Yes': {
    met: (height, minimum) =>
      msg`Congratulations! Your height (${height} cm) meets the minimum requirement of ${minimum} cm for males from Hilly/North East region.`,
    unmet: (height, minimum) =>
      msg`Sorry, your height (${height} cm) does not meet the minimum requirement of ${minimum} cm for males from Hilly/North East region.`,
  },
  'Female-Yes': {
    met: (height, minimum) =>
      msg`Congratulations! Your height (${height} cm) meets the minimum requirement of ${minimum} cm for females from Hilly/North East region.`,
    unmet: (height, minimum) =>
      msg`Sorry, your height (${height} cm) does not meet the minimum requirement of ${minimum} cm for females from Hilly/North East region.`,
  },
};

/**
 * The BMI card. A healthy BMI says the user is eligible only when the height check passed
 * as well (`heightEligible`); otherwise it says no more than that the weight is healthy.
 */
export function bmiCategory(
  bmi: number,
  weightKg: number,
  heightM: number,
  heightEligible = true,
): BmiResult {
  const squared = heightM * heightM;
  const base = { bmi: bmi.toFixed(2) };
  const band = bmiBand(bmi);
  if (band === 'underweight') {
    const gain = (18.5 * squared - weightKg).toFixed(1);
    return {
      ...base,
      category: msg`Underweight`,
      feedback: msg`You are underweight. You need to gain at least ${gain} kg to reach a BMI of healthy range.`,
    };
  }
  if (band === 'normal') {
    return {
      ...base,
      category: msg`Normal Weight`,
      feedback: heightEligible
        ? msg`Congratulations! You are eligible to join the Merchant Navy. Keep maintaining your healthy weight.`
        : msg`Your weight is in the healthy range. Keep maintaining your healthy weight.`,
    };
  }
  const lose = (weightKg - 24.9 * squared).toFixed(1);
  if (band === 'overweight') {
    return {
      ...base,
      category: msg`Overweight`,
      feedback: msg`You are overweight. You need to lose at least ${lose} kg to reach a BMI of healthy range.`,
    };
  }
  return {
    ...base,
    category: msg`Obesity`,
    feedback: msg`You are in the obesity category. You need to lose at least ${lose} kg to reach a BMI of healthy range.`,
  };
}

/** What "Calculate" does with the form: an alert to show, or both results. */
export function calculateBMI(input: BmiInput): BmiOutcome {
  if (input.heightText === '' || input.weightText === '') return { kind: 'missing' };
  const metres = heightInMetres(input.heightText, input.heightUnit);
  const weight = positiveDecimal(input.weightText);
  if (metres === null || weight === null) return { kind: 'invalid' };
  const height = checkHeightEligibility(toCentimetres(metres), input.gender, input.hillyRegion);
  const bmi = bmiCategory(weight / (metres * metres), weight, metres, height.isEligible);
  return { kind: 'result', height, bmi };
}
