// The BMI bands of the calculator and the college results. Each band ends where the next
// begins: anything above 24.9, 24.99 included, is overweight.

export type BmiBand = 'underweight' | 'normal' | 'overweight' | 'obese';

/** The range the colleges ask for, as the BMI information writes it. */
export const NORMAL_BMI_TEXT = '18.5 - 24.9';

export function bmiBand(bmi: number): BmiBand {
  if (bmi < 18.5) return 'underweight';
  if (bmi <= 24.9) return 'normal';
  if (bmi < 30) return 'overweight';
  return 'obese';
}
