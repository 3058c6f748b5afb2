/*
 * Turns a plate number into a full description of a colour-test plate, ready for drawing. The
 * plate table supplies the answer and file name, the packed dots supply the positions, and a mask
 * of the answer decides which dots belong to the figure. Each dot then gets a random lightness
 * level and the figure or background colour of that level. The random seeds depend only on the
 * plate number.
 */
import { PLATE_TABLE } from '../../../screens/medical/colorPlates';

import { packDots, type Dot } from './dots';
import { numberMask } from './digits';
import { DEMONSTRATION_SCHEME, DIAGNOSTIC_SCHEMES, type Scheme } from './palettes';
import { seededRandom } from './random';

export type Role = 'figure' | 'background';

export interface PlateDot extends Dot {
  role: Role;
  /** The lightness level, an index into the scheme. */
  shade: number;
  color: string;
}

export interface PlateDesign {
  numb: number;
  file: string;
  answer: string;
  demonstration: boolean;
  scheme: Scheme;
  dots: PlateDot[];
}

/** The number's height as a share of the plate's diameter. */
export const NUMBER_HEIGHT = 0.45;

const SCHEME_ORDER = ['orangeOnGreen', 'greenOnPink', 'greenOnOrange', 'pinkOnGreen'];

export function designPlate(numb: number): PlateDesign {
  const entry = PLATE_TABLE.find((p) => p.numb === numb);
  if (!entry) throw new Error(`No plate ${numb}`);
  const demonstration = numb === 1;
  // Plate 1 is the demonstration; the others take the four schemes in turn, so plate 2 gets
  // orangeOnGreen, plate 5 pinkOnGreen and plate 6 orangeOnGreen again.
  const scheme = demonstration
    ? DEMONSTRATION_SCHEME
    : DIAGNOSTIC_SCHEMES[SCHEME_ORDER[(numb - 2) % SCHEME_ORDER.length]];
  // Doubling turns a share of the diameter into a share of the radius: 0.45 becomes 0.9.
  const onNumber = numberMask(entry.answer, NUMBER_HEIGHT * 2);
  const random = seededRandom(7919 * numb);
  const dots = packDots(104729 + numb).map((dot): PlateDot => {
    const role: Role = onNumber(dot.x, dot.y) ? 'figure' : 'background';
    // The level is drawn without regard to the role, so lightness does not give the number away.
    const shade = Math.floor(random() * scheme.length);
    return { ...dot, role, shade, color: scheme[shade][role === 'figure' ? 0 : 1] };
  });
  return { numb, file: entry.file, answer: entry.answer, demonstration, scheme, dots };
}

export function designAllPlates(): PlateDesign[] {
  return PLATE_TABLE.map((p) => designPlate(p.numb));
}
