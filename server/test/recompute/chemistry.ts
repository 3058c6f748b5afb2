// Recomputations of the chemistry part files' numeric answers.
import { choose } from './tools';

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
  // Zn + Cu²⁺ → Zn²⁺ + Cu, two electrons
  'che-151': ([zinc, copper, standard, , , slope]) =>
    standard - (slope / 2) * Math.log10(zinc / copper),
  // Two electrons
  'che-152': ([standard, faraday]) => (-2 * faraday * standard) / 1000,
  'che-155': ([molar, kappa]) => (kappa * 1000) / molar,
  'che-156': ([salt, acid, pka]) => pka + Math.log10(salt / acid),
  'che-157': ([base, salt, pkb]) => 14 - (pkb + Math.log10(salt / base)),
  'che-159': ([molar, ka]) => -Math.log10(Math.sqrt(ka * molar)),
  // CaF₂ gives s of Ca²⁺ and 2s of F⁻
  'che-160': ([s]) => s * (2 * s) ** 2,
  // 2H₂ + O₂ → 2H₂O: whichever runs out first sets the water
  'che-161': ([hydrogen, oxygen, , , h, o]) =>
    Math.min(hydrogen / (2 * h), (2 * oxygen) / (2 * o)) * (2 * h + o),
  // A p subshell: 2l + 1 orbitals of two electrons
  'che-163': ([, l]) => 2 * (2 * l + 1),
  // O₂⁺ has 15 electrons: 10 in bonding and 5 in antibonding orbitals
  'che-165': () => (10 - 5) / 2,
  'che-167': ([hh, clcl, hcl]) => hh + clcl - 2 * hcl,
  'che-169': ([product, kc, kelvin, r]) => kc * (r * kelvin) ** (product - 1),
  'che-171': ([half, percent]) => half * Math.log2(100 / (100 - percent)),
  // The rate constant doubles
  'che-172': ([t1, t2, r]) => (r * Math.log(2)) / (1 / t1 - 1 / t2) / 1000,
  // The repeating unit is C₂H₄
  'che-178': ([molar, c, h]) => molar / (2 * c + 4 * h),
  // Al³⁺ + 3e⁻ → Al
  'che-189': ([grams, al]) => (grams / al) * 3,
  // Two like chiral centres: 2² forms, of which the two meso ones are the same compound
  'che-190': () => 2 ** 2 - 1,
  // Mn goes from +7 to +2; each Fe²⁺ gives up one electron
  'che-192': ([moles]) => (moles * (7 - 2)) / (3 - 2),
  // Two Na at +1 and six O at −2 balance the four S
  'che-193': () => (6 * 2 - 2 * 1) / 4,
  // Two H₂O₂ for each O₂
  'che-194': ([, litres, oxygen, , , molarVolume]) => (2 * oxygen) / molarVolume / litres,
  // One N and three H in each molecule
  'che-200': ([moles, avogadro]) => moles * 4 * avogadro,
  // Four atoms at the corners of a tetrahedron, each pair bonded
  'che-206': () => choose(4, 2),
  // Co³⁺ after the argon core, all in t₂g (−0.4 each) until it is full, then e_g (+0.6 each)
  'che-208': ([z]) => {
    const d = z - 3 - 18;
    const t2g = Math.min(d, 6);
    return -0.4 * t2g + 0.6 * (d - t2g);
  },
  // Two molecules to each particle
  'che-215': ([molar]) => molar * 2,
  // A = T and G = C
  'che-220': ([adenine]) => (100 - 2 * adenine) / 2,
  // Each dissociated HA gives one particle more
  'che-221': ([percent]) => 1 + percent / 100,
  'che-222': ([grams, water, depression, kf]) => (1000 * kf * grams) / (depression * water),
  'che-225': ([, kappa, ohms]) => kappa * ohms,
  'che-233': ([kelvin, k, r]) => (-r * kelvin * Math.log(k)) / 1000,
  // Zero order: [A] falls by k each second
  'che-235': ([start, k]) => start / (2 * k),
  'che-245': ([percent, density, molar]) => (1000 * density * (percent / 100)) / molar,
  // Henry’s law: dissolved amount goes with pressure
  'che-246': ([, atm, amount, base]) => (amount * atm) / base,
  'che-247': ([nitrogen, oxygen, total]) => (total * oxygen) / (nitrogen + oxygen),
  'che-249': ([nm, h, c, avogadro]) => (avogadro * h * c) / (nm * 1e-9) / 1000,
  // Kohlrausch: the Na⁺ and Cl⁻ parts cancel
  'che-250': ([acetate, hcl, nacl]) => acetate + hcl - nacl,
};
