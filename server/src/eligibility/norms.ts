// Public entry norms for the sea courses. Percentages are minimums, ages are completed years
// (months where the norm is given in half years) on the first day of the academic session.

export type Category = 'general' | 'obc' | 'sc' | 'st';
export type Gender = 'male' | 'female';

// Pre-sea General Purpose Rating: DGS training circular on the pre-sea GP Rating course,
// under the Merchant Shipping (STCW for Seafarers) Rules (ratings, STCW II/4 and III/4).
export const GP_RATING = {
  minTenth: 40,
  minEnglish: 40,
  minAgeMonths: 17 * 12 + 6,
  maxAgeYears: 25,
  // Diploma and degree holders join later, so the circular allows them two more years.
  maxAgeYearsDiplomaOrDegree: 27,
} as const;

// IMU-CET (DNS, B.Sc Nautical Science, B.Tech Marine Engineering): the maritime
// university's admission brochure, which follows the DGS pre-sea circulars.
export const IMU_CET = {
  minPcm: 60,
  minPcmScSt: 55,
  minEnglish: 50,
  // Graduates may enter DNS through a degree instead of the 12th PCM route.
  minBscFinal: 55,
  minBtechFinal: 50,
  minAgeYears: 17,
  maxAgeYears: { general: 25, obc: 28, sc: 30, st: 30 } satisfies Record<Category, number>,
  womenExtraYears: 2,
} as const;

// Graduate Marine Engineering: DGS training circular on the GME course (STCW III/1).
export const GME = {
  minFinalYear: 50,
  minEnglish: 50,
  maxAgeYears: 28,
} as const;

// Electro-Technical Officer: DGS training circular on the ETO course (STCW III/6).
export const ETO = {
  minDegreeFinalYear: 50,
  minDiploma: 60,
  minEnglish: 50,
  maxAgeYears: 35,
} as const;

// Merchant Shipping (Medical Examination) Rules, DGS medical standards for seafarers. The
// lower limits for candidates from hilly regions are not asked for by the forms.
export const MIN_HEIGHT_CM: Record<Gender, number> = { male: 157, female: 152 };

// WHO adult ranges, as the DGS medical guidance quotes them.
export const BMI_NORMAL = { min: 18.5, max: 24.9 } as const;
