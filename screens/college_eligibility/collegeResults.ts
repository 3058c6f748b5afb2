// What the eligible-colleges screen reads out of the back end's answer. Its own texts come in
// the language the app shows when they are worked out.
import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { bmiBand, NORMAL_BMI_TEXT, type BmiBand } from '@/domain/bmiBand';
import { isRecord, reasonLines } from '@/domain/reasonLines';

export interface BmiCard {
  bmiText: string;
  category: string;
  feedback: string;
  /** False when the BMI is outside the range colleges ask for; true when there is none. */
  withinRange: boolean;
}

export interface CollegeCard {
  name: string;
  image: string;
  details: string;
}

const noBmi = (): BmiCard => ({
  bmiText: i18n._(msg`N/A`),
  category: '',
  feedback: '',
  withinRange: true,
});

const BANDS: Record<BmiBand, { category: MessageDescriptor; feedback: MessageDescriptor }> = {
  underweight: {
    category: msg`Underweight`,
    feedback: msg`You are underweight. You need to gain weight to meet eligibility requirements.`,
  },
  normal: {
    category: msg`Normal Weight`,
    feedback: msg`Congratulations! You are eligible to join the Merchant Navy. Maintain your healthy weight.`,
  },
  overweight: {
    category: msg`Overweight`,
    feedback: msg`You are overweight. You may need to lose weight to meet eligibility requirements.`,
  },
  obese: {
    category: msg`Obesity`,
    feedback: msg`You are obese. Weight loss is required to qualify.`,
  },
};

/** Said above the colleges when the BMI is outside the range they ask for. */
export function outsideRangeNote(): string {
  const range = NORMAL_BMI_TEXT;
  return i18n._(
    msg`Your BMI is outside the range of ${range} that colleges ask for. These colleges are open to you once your BMI is within it.`,
  );
}

/** Said for a normal BMI when no college takes the user: the weight is fine, the rest is not. */
export function normalWeightWithoutCollege(): string {
  return i18n._(msg`Your weight is healthy for your height. Maintain your healthy weight.`);
}

/**
 * The card for the screen: the congratulation only when at least one college takes the user,
 * since a healthy weight alone does not make him eligible.
 */
export function bmiCardFor(answer: readonly unknown[], collegeCount: number): BmiCard {
  const card = bmiCardOf(answer);
  if (collegeCount > 0 || card.feedback !== i18n._(BANDS.normal.feedback)) return card;
  return { ...card, feedback: normalWeightWithoutCollege() };
}

/** Category and feedback by the unrounded index. */
export function bmiCategory(bmi: number): { category: string; feedback: string } {
  const { category, feedback } = BANDS[bmiBand(bmi)];
  return { category: i18n._(category), feedback: i18n._(feedback) };
}

/**
 * The card from the first element that has a `bmi` field at all. A value that is not a
 * number (the back end always sends one) is shown as "N/A" rather than as NaN.
 */
export function bmiCardOf(answer: readonly unknown[]): BmiCard {
  const element = answer.find((e) => isRecord(e) && Object.hasOwn(e, 'bmi'));
  if (!isRecord(element)) return noBmi();
  const raw = element.bmi;
  const bmi = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  if (typeof raw === 'string' && raw.trim() === '') return noBmi();
  if (!Number.isFinite(bmi)) return noBmi();
  return { bmiText: twoDecimals(bmi), ...bmiCategory(bmi), withinRange: bmiBand(bmi) === 'normal' };
}

/** Rounded as written in decimal (22.456 → "22.46"), not as the binary double rounds. */
export function twoDecimals(value: number): string {
  const rounded = Number(`${Math.round(Number(`${value}e2`))}e-2`);
  return Number.isFinite(rounded) ? rounded.toFixed(2) : value.toFixed(2);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Elements with a non-empty `college_name`, in the order received. */
export function collegeCardsOf(answer: readonly unknown[]): CollegeCard[] {
  return answer.filter(isRecord).flatMap((e) => {
    const name = textOf(e.college_name);
    if (name === '') return [];
    return [{ name, image: textOf(e.college_image), details: textOf(e.college_details) }];
  });
}

/** Accordion: a tap opens a closed card (closing the other) or closes the open one. */
export function toggledCard(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}

export interface DroppedColleges {
  /** What closes every college of the programme, and what would open it. */
  all: string[];
  opens: string[];
  /** Colleges left out for norms of their own. */
  colleges: { name: string; failed: string[] }[];
}

/** The reasons the answer gives for the colleges it leaves out; none from older servers. */
export function droppedCollegesOf(answer: readonly unknown[]): DroppedColleges {
  const element = answer.find((e) => isRecord(e) && Object.hasOwn(e, 'bmi'));
  const reasons = isRecord(element) && isRecord(element.not_open) ? element.not_open : {};
  const colleges = Array.isArray(reasons.colleges) ? reasons.colleges : [];
  return {
    all: reasonLines(reasons.all),
    opens: reasonLines(reasons.opens),
    colleges: colleges.flatMap((c: unknown) => {
      if (!isRecord(c) || typeof c.college_name !== 'string') return [];
      const failed = reasonLines(c.failed);
      return failed.length ? [{ name: c.college_name, failed }] : [];
    }),
  };
}
