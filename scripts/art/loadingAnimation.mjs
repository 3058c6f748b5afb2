// The loader's looping animation: a ship's wheel turning inside a sweeping ring.
import { writeFileSync } from 'node:fs';

import {
  composition,
  ellipse,
  fill,
  group,
  keyed,
  linear,
  shapeLayer,
  still,
  stroke,
  trim,
} from './lottieShapes.mjs';

const SIZE = 200;
const C = SIZE / 2;
/**
 * The keyframes below spell out 30 and 60 instead of using this constant, so a new length must be
 * changed there as well. At 30 frames a second, one loop lasts two seconds.
 */
const FRAMES = 60;

/**
 * Everything is drawn around (0, 0) and the layer's position moves it to the middle of the canvas.
 * With the default anchor, the wheel therefore turns around its hub.
 */
function wheel() {
  const spokes = [];
  for (let i = 0; i < 8; i += 1) {
    // Steps of 45 degrees give eight spokes, each from radius 12 to 56 with a handle centred at
    // 58. For i = 0 the spoke runs from (12, 0) to (56, 0), and i = 2 points straight down.
    const angle = (i * Math.PI) / 4;
    const x = Math.cos(angle);
    const y = Math.sin(angle);
    spokes.push(
      group(`spoke ${i + 1}`, [
        {
          ty: 'sh',
          ks: still({
            i: [
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
            ],
            v: [
              [x * 12, y * 12],
              [x * 56, y * 56],
            ],
            c: false,
          }),
          nm: 'Spoke',
        },
        stroke('#FECD00', 7),
      ]),
      group(`handle ${i + 1}`, [ellipse(x * 58, y * 58, 13, 13), fill('#FECD00')]),
    );
  }
  // The rim and hub come first so that they are painted over the spokes.
  return [
    group('rim', [ellipse(0, 0, 84, 84), stroke('#FFFFFF', 8)]),
    group('hub', [ellipse(0, 0, 22, 22), fill('#FFFFFF')]),
    ...spokes,
  ];
}

/**
 * The loop closes because 360 degrees looks the same as 0 and the sweep is empty at both ends: its
 * end runs to 100 % by frame 30, then its start catches up by frame 60. The trim sits inside the
 * sweep's group, so the faint track stays a whole circle. The wheel eases at each keyframe and
 * slows at the half turn, while the ring spins evenly.
 */
const layers = [
  shapeLayer(1, 'wheel', wheel(), {
    op: FRAMES,
    ks: {
      p: still([C, C, 0]),
      r: keyed([
        [0, 0],
        [30, 180],
        [60, 360],
      ]),
    },
  }),
  shapeLayer(
    2,
    'ring',
    [
      group('sweep', [
        ellipse(0, 0, 170, 170),
        stroke('#FFFFFF', 6),
        trim(
          keyed([
            [0, 0],
            [30, 0],
            [60, 100],
          ]),
          keyed([
            [0, 0],
            [30, 100],
            [60, 100],
          ]),
          0,
        ),
      ]),
      group('track', [ellipse(0, 0, 170, 170), stroke('#FFFFFF', 6, 25)]),
    ],
    {
      op: FRAMES,
      ks: {
        p: still([C, C, 0]),
        r: linear([
          [0, 0],
          [60, 360],
        ]),
      },
    },
  ),
];

const animation = composition({ name: 'loading', w: SIZE, h: SIZE, fr: 30, op: FRAMES, layers });
const out = new URL('../../assets/animations/loading.json', import.meta.url);
writeFileSync(out, JSON.stringify(animation));
console.log(`wrote ${out.pathname}`);
