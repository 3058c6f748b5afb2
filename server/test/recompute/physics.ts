// Recomputations of the physics part files' numeric answers.
import { deg } from './tools';

export const RECOMPUTE: Record<string, (stated: number[]) => number> = {
  // v(rms) goes with √T, T in kelvin
  'phy-101': ([from, to]) => Math.sqrt((to + 273) / (from + 273)),
  'phy-103': ([kelvin, k]) => 1.5 * k * kelvin,
  // Three translational and two rotational degrees of freedom
  'phy-104': () => {
    const f = 3 + 2;
    return (f + 2) / f;
  },
  'phy-106': ([nm, mm, metres]) => ((nm * 1e-9 * metres) / (mm * 1e-3)) * 1e3,
  'phy-107': ([air, n]) => air / n,
  'phy-108': ([nm, mm, metres]) => ((2 * nm * 1e-9 * metres) / (mm * 1e-3)) * 1e3,
  // The index is √3, stated as 3
  'phy-109': ([three]) => deg(Math.atan(Math.sqrt(three))),
  'phy-112': ([ground, n]) => ground / n ** 2,
  'phy-113': ([rydberg, upper, lower]) => 1e9 / (rydberg * (1 / lower ** 2 - 1 / upper ** 2)),
  'phy-114': ([first, n]) => first * n ** 2,
  'phy-115': ([n]) => (n * (n - 1)) / 2,
  // The longest lines: 2 → 1 (Lyman) and 3 → 2 (Balmer); λ goes as 1/(1/n₁² − 1/n₂²)
  'phy-116': () => (1 / 2 ** 2 - 1 / 3 ** 2) / (1 / 1 ** 2 - 1 / 2 ** 2),
  'phy-118': ([nucleons, defect, , mev]) => (defect * mev) / nucleons,
  'phy-119': ([big, small]) => (big / small) ** (1 / 3),
  'phy-125': ([p, q, r]) => (q * r) / p,
};
