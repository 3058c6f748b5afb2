// The retry screen's animation: a small boat rocking on a pulsing wave under three clouds.
// 610 × 495 at 40 fps, frames 0 to 50; every movement peaks at frame 25 and returns at 50.
import { writeFileSync } from 'node:fs';

import {
  composition,
  curve,
  ellipse,
  fill,
  group,
  keyed,
  path,
  rect,
  shapeLayer,
  still,
  stroke,
} from './lottieShapes.mjs';

const W = 610;
const H = 495;
const END = 50;
const MID = 25;
/**
 * The mask's lower edge and the boat's pivot both use this height. The wave's crest heights are
 * separate numbers, 346 and 360, and have to be moved by hand to match.
 */
const WATERLINE = 352;
const NAVY = '#021731';
const BLUE = '#034078';

/**
 * The first and last keyframes hold the same value, so the loop restarts without a jump. For
 * example, outAndBack(0, 2) gives 0 at frame 0, 2 at frame 25 and 0 again at frame 50. Rest and
 * out must both be numbers or arrays of the same length.
 */
const outAndBack = (rest, out) =>
  keyed([
    [0, rest],
    [MID, out],
    [END, rest],
  ]);

/**
 * Offsets and sizes are all multiplied by k, so the cloud scales around (cx, cy). Shapes listed
 * first are painted on top, so the puffs cover most of the shade: it reaches 31k below the centre
 * and the puffs 29k, leaving a thin blue edge.
 */
function cloud(ind, name, cx, cy, k) {
  const puffs = [
    ellipse(cx - 34 * k, cy + 4 * k, 56 * k, 44 * k),
    ellipse(cx, cy - 10 * k, 70 * k, 62 * k),
    ellipse(cx + 36 * k, cy + 2 * k, 58 * k, 48 * k),
    rect(cx, cy + 14 * k, 130 * k, 30 * k, 15 * k),
  ];
  return shapeLayer(
    ind,
    name,
    [
      group('puffs', [...puffs, fill('#FFFFFF')]),
      group('shade', [rect(cx + 6 * k, cy + 22 * k, 118 * k, 18 * k, 9 * k), fill('#CFE8F8')]),
    ],
    { op: END },
  );
}

/** The sea: a crest line across the canvas and a deeper band below it. */
function waveShapes() {
  // Drawn wider and deeper than the canvas, so the pulse to 98 % never shows an edge.
  const crest = [];
  const left = -40;
  // Six steps of (610 + 80) / 6 = 115 units carry the seven crest points from x -40 to x 650.
  const step = (W + 80) / 6;
  for (let i = 0; i <= 6; i += 1) {
    const x = left + i * step;
    // y grows downward, so the even points at 346 are the tops and the odd ones at 360 the dips.
    // The level tangents of 46 units on both sides keep the line smooth through each point.
    const y = i % 2 === 0 ? 346 : 360;
    crest.push([x, y, -step / 2.5, 0, step / 2.5, 0]);
  }
  // The crest runs left to right, so the bottom right corner must come before the bottom left one;
  // swapped, the outline would cross itself.
  const band = [...crest, [W + 40, H + 20, 0, 0, 0, 0], [left, H + 20, 0, 0, 0, 0]];
  const deep = [
    [left, 394, 0, 0, 0, 0],
    [W / 3, 384, -70, 0, 70, 0],
    [(2 * W) / 3, 398, -70, 0, 70, 0],
    [W + 40, 388, 0, 0, 0, 0],
    [W + 40, H + 20, 0, 0, 0, 0],
    [left, H + 20, 0, 0, 0, 0],
  ];
  // The order is front to back: foam over deep water over the lighter band. The foam is the same
  // crest raised by 4 and left open, so its stroke does not run around the sides.
  return [
    group('foam', [
      curve(
        crest.map(([x, y, ix, iy, ox, oy]) => [x, y - 4, ix, iy, ox, oy]),
        false,
      ),
      stroke('#FFFFFF', 5),
    ]),
    group('deep water', [curve(deep), fill(BLUE)]),
    group('water', [curve(band), fill('#4FA3E0')]),
  ];
}

/**
 * Details come before what they lie on: portholes and stripe before the hull, windows before the
 * cabin. Moved after it, they would be hidden.
 */
function boatShapes() {
  return [
    group('portholes', [
      ellipse(252, 342, 10, 10),
      ellipse(282, 342, 10, 10),
      ellipse(312, 342, 10, 10),
      ellipse(342, 342, 10, 10),
      fill('#FFFFFF'),
    ]),
    group('stripe', [rect(305, 330, 176, 6), fill('#FECD00')]),
    group('hull', [
      path([
        [208, 322],
        [402, 322],
        [372, 382],
        [238, 382],
      ]),
      fill(NAVY),
    ]),
    group('cabin windows', [rect(272, 306, 14, 10, 2), rect(300, 306, 14, 10, 2), fill('#8CC8F0')]),
    group('cabin', [rect(290, 308, 62, 28, 4), fill('#FFFFFF'), stroke(NAVY, 3)]),
    group('mast', [
      path(
        [
          [305, 294],
          [305, 188],
        ],
        false,
      ),
      stroke(NAVY, 5),
    ]),
  ];
}

/** Hides the hull below the waterline, so the boat sits in the water as it dips. */
function maskShapes() {
  // The rectangle ends at y 352 while the hull reaches 382, so the lowest part of the hull is cut
  // off. The fill only has to be opaque, because the matte uses its alpha and not its colour.
  return [
    group('above water', [
      curve([
        [0, 0, 0, 0, 0, 0],
        [W, 0, 0, 0, 0, 0],
        [W, WATERLINE, 0, 0, 0, 0],
        [0, WATERLINE, 0, 0, 0, 0],
      ]),
      fill('#000000'),
    ]),
  ];
}

/**
 * The left edge runs along the mast, and its top corner (307, 190) is the point the layer turns
 * around.
 */
function flagShapes() {
  return [
    group('flag', [
      path([
        [307, 190],
        [356, 204],
        [307, 220],
      ]),
      fill('#FECD00'),
      stroke(NAVY, 2),
    ]),
  ];
}

/**
 * The feet end at y 322, level with the top of the hull, and the layer pivots at (372, 322)
 * between them, so the figure sways without leaving the deck. The one stroke at the end draws all
 * the limbs.
 */
function figureShapes() {
  return [
    group('head', [ellipse(372, 282, 16, 16), fill('#F4C28A'), stroke(NAVY, 2)]),
    group('body', [
      path(
        [
          [372, 291],
          [372, 308],
        ],
        false,
      ),
      path(
        [
          [364, 322],
          [372, 308],
          [380, 322],
        ],
        false,
      ),
      path(
        [
          [372, 297],
          [386, 282],
        ],
        false,
      ),
      path(
        [
          [372, 297],
          [361, 306],
        ],
        false,
      ),
      stroke(NAVY, 4),
    ]),
  ];
}

/**
 * The flag and the figure name this number as their parent, so it has to equal the boat layer's
 * index.
 */
const BOAT = 7;
/**
 * Setting position and anchor to the same point leaves the layer where it was drawn but makes it
 * turn around that point.
 */
const pivot = (x, y) => ({ p: still([x, y, 0]), a: still([x, y, 0]) });

/**
 * Layers run front to back. The wave lies behind the boat, so it cannot hide the hull; the mask
 * does that, and it must stay directly before the boat for td and tt to pair up. The mask has no
 * movement, so the cut stays level while the boat dips 6 units. The flag and figure inherit the
 * boat's motion and add their own turn. The wave shrinks towards its anchor on the canvas's bottom
 * edge, so its crest drops by about 3 units.
 */
const layers = [
  cloud(1, 'cloud 1', 118, 96, 1),
  cloud(2, 'cloud 2', 318, 58, 0.8),
  cloud(3, 'cloud 3', 500, 126, 0.9),
  shapeLayer(4, 'flag', flagShapes(), {
    op: END,
    ks: { ...pivot(307, 190), r: outAndBack(0, 2) },
    extra: { parent: BOAT },
  }),
  shapeLayer(5, 'figure', figureShapes(), {
    op: END,
    ks: { ...pivot(372, 322), r: outAndBack(0, -2) },
    extra: { parent: BOAT },
  }),
  shapeLayer(6, 'boat mask', maskShapes(), { op: END, extra: { td: 1 } }),
  shapeLayer(BOAT, 'boat', boatShapes(), {
    op: END,
    ks: {
      a: still([305, WATERLINE, 0]),
      p: outAndBack([305, WATERLINE, 0], [305, WATERLINE + 6, 0]),
      r: outAndBack(0, 1),
    },
    extra: { tt: 1 },
  }),
  shapeLayer(8, 'wave', waveShapes(), {
    op: END,
    ks: {
      a: still([305, H, 0]),
      p: still([305, H, 0]),
      s: outAndBack([100, 100, 100], [98, 98, 100]),
    },
  }),
];

const animation = composition({ name: 'error', w: W, h: H, fr: 40, op: END, layers });
/**
 * The address is resolved from this module, not from the working directory. The animations folder
 * must already exist.
 */
const out = new URL('../../assets/animations/error.json', import.meta.url);
writeFileSync(out, JSON.stringify(animation));
console.log(`wrote ${out.pathname}`);
