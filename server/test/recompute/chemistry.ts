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
  'che-129': ([grams, ml, molar]) => grams / ((ml / 1000) * molar),
  // Three amino acids, one bond between each neighbouring pair
  'che-137': () => 3 - 1,
  'che-140': ([, pure, solute, water]) => (pure * water) / (solute + water),
  'che-141': ([grams, molar, water, kb]) => (kb * (grams / molar)) / (water / 1000),
  // CaCl₂ gives three ions
  'che-142': ([molal, kf]) => 0 - 3 * kf * molal,
  'che-143': ([molar, celsius, r]) => molar * r * (celsius + 273),
  // Eight corners shared by eight cells, and one atom at the centre
  'che-146': () => 8 * (1 / 8) + 1,
  // Four atoms in an fcc cell; the edge in cm
  'che-147': ([pm, molar, avogadro]) => (4 * molar) / ((pm * 1e-10) ** 3 * avogadro),
  // Edge 1: the spheres touch along a face diagonal, so r = √2/4, and there are four
  'che-148': () => {
    const r = Math.SQRT2 / 4;
    return 4 * (4 / 3) * Math.PI * r ** 3 * 100;
  },
  'che-150': ([cation, anion]) => {
    const ratio = cation / anion;
    if (ratio < 0.225) return 3;
    if (ratio < 0.414) return 4;
    return ratio < 0.732 ? 6 : 8;
  },
};
