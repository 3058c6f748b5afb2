// Recomputations of the chemistry part files' numeric answers.

export const RECOMPUTE: Record<string, (stated: number[]) => number> = {
  // The complex ion stays whole; the three chlorides outside the brackets go free
  'che-113': () => 1 + 3,
  // Fe³⁺ after the argon core; CN⁻ pairs the electrons in t₂g, which holds six
  'che-114': ([z]) => {
    const d = z - 3 - 18;
    const unpaired = d <= 3 ? d : 6 - d;
    return Math.sqrt(unpaired * (unpaired + 2));
  },
};
