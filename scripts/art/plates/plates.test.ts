/*
 * Checks the stored plate PNGs against the designs they were drawn from and against what viewers
 * should read. Colour tests compare figure and background pairs under normal and simulated colour
 * vision; shape tests sample the number mask for rim clearance and digit gaps. The last group
 * shrinks each picture to a 170-point grid, marks where figure-coloured dots prevail and scores
 * that area against the answer and the other options. Designs are drawn once per plate number and
 * shared by the tests.
 */
import { differenceCiede2000, filterDeficiencyDeuter, filterDeficiencyProt, parse } from 'culori';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { PLATE_TABLE } from '@/screens/medical/colorPlates';

import { designPlate as drawDesign, NUMBER_HEIGHT, type PlateDesign } from './design';
import { numberMask } from './digits';
import { MAX_DOT_RADIUS } from './dots';
import { decodeIndexedPng } from './indexedPng';

const PLATES_DIR = path.resolve(__dirname, '../../../server/media/plates');
const deltaE = differenceCiede2000();
// Machado et al. (2009) at full severity: simulated dichromacy.
const protanopia = filterDeficiencyProt(1);
const deuteranopia = filterDeficiencyDeuter(1);

/** Below this a dichromat cannot tell two dot colours apart (a just-noticeable step is ~2). */
const SMALL = 3;
/** Above this normal vision tells them apart at a glance. */
const CLEAR = 20;
const SHOWN_SIZE = 170;

const designs = new Map<number, PlateDesign>();
function designPlate(numb: number): PlateDesign {
  if (!designs.has(numb)) designs.set(numb, drawDesign(numb));
  return designs.get(numb)!;
}

function readPlate(file: string) {
  return decodeIndexedPng(readFileSync(path.join(PLATES_DIR, file)));
}

function differences(a: string, b: string) {
  const ca = parse(a)!;
  const cb = parse(b)!;
  return {
    normal: deltaE(ca, cb),
    protan: deltaE(protanopia(ca), protanopia(cb)),
    deutan: deltaE(deuteranopia(ca), deuteranopia(cb)),
  };
}

/**
 * Drops alpha, so a half-transparent edge entry gives the same hex as the full colour; two digits
 * a channel keep 5 as 05.
 */
const hex = ([r, g, b]: number[]) =>
  `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;

describe('the committed plate pictures', () => {
  it.each(PLATE_TABLE.map((p) => [p.numb, p.file]))(
    'plate %i (%s) is a square under 60 KB drawn from its design',
    (numb, file) => {
      expect(statSync(path.join(PLATES_DIR, file)).size).toBeLessThan(60 * 1024);
      const image = readPlate(file);
      expect(image.width).toBe(image.height);
      const design = designPlate(numb);
      const half = image.width / 2;
      // Every dot of the design is in the picture, in its own colour.
      for (const dot of design.dots) {
        // Maps the dot's centre from -1..1 to a pixel: 0 lands on half the width. The centre is
        // sampled because the rim pixels are softened.
        const x = Math.floor((dot.x + 1) * half);
        const y = Math.floor((dot.y + 1) * half);
        expect(hex(image.palette[image.pixels[y * image.width + x]])).toBe(dot.color);
      }
    },
  );
});

describe('plate colours', () => {
  // Plate 1 is the demonstration plate, meant to be readable with any colour vision, so the
  // confusion-pair test leaves it out.
  const diagnostic = PLATE_TABLE.filter((p) => p.numb !== 1).map((p) => designPlate(p.numb));

  it.each(diagnostic.map((d) => [d.numb, d]))(
    'plate %i: each figure/background pair is a confusion pair for protanopia and deuteranopia only',
    (_numb, design) => {
      for (const [figure, background] of design.scheme) {
        const d = differences(figure, background);
        // Comparing an object that carries the two colours makes a failed test print which pair
        // broke the limit.
        expect({ figure, background, protanSmall: d.protan < SMALL }).toEqual({
          figure,
          background,
          protanSmall: true,
        });
        expect(d.deutan).toBeLessThan(SMALL);
        expect(d.normal).toBeGreaterThan(CLEAR);
      }
    },
  );

  it('the demonstration plate reads for every eye', () => {
    for (const [figure, background] of designPlate(1).scheme) {
      const d = differences(figure, background);
      expect(Math.min(d.normal, d.protan, d.deutan)).toBeGreaterThan(CLEAR);
    }
  });

  it('gives lightness no part in telling figure from background', () => {
    for (const plate of PLATE_TABLE) {
      const { dots, scheme } = designPlate(plate.numb);
      for (const role of ['figure', 'background'] as const) {
        const shades = dots.filter((d) => d.role === role).map((d) => d.shade);
        // Each lightness level is used by both roles in about equal shares.
        for (let level = 0; level < scheme.length; level++) {
          const share = shades.filter((s) => s === level).length / shades.length;
          // With three levels the expected share is 0.333, so shares between about 0.213 and 0.453
          // pass.
          expect(Math.abs(share - 1 / scheme.length)).toBeLessThan(0.12);
        }
      }
    }
  });
});

/**
 * What a normal eye reads from the picture shown 170 points high: the share of figure-coloured
 * dots around each point, on a 170-by-170 grid.
 */
function figureAtShownSize(file: string, figureColors: Set<string>): Float64Array {
  const image = readPlate(file);
  // Both the solid and the half-transparent entry of a figure colour match here; the alpha test
  // below drops the latter.
  const isFigure = image.palette.map((color) => figureColors.has(hex(color)));
  const scale = image.width / SHOWN_SIZE;
  const figure = new Float64Array(SHOWN_SIZE * SHOWN_SIZE);
  const painted = new Float64Array(SHOWN_SIZE * SHOWN_SIZE);
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const index = image.pixels[y * image.width + x];
      if (image.palette[index][3] < 255) continue;
      // Adds the pixel to the shown point that covers it: at a scale of 4, pixel (9, 5) counts for
      // point (2, 1).
      const i = Math.floor(y / scale) * SHOWN_SIZE + Math.floor(x / scale);
      painted[i] += 1;
      if (isFigure[index]) figure[i] += 1;
    }
  }
  // Dots are a few points apart: judge each point by its neighbourhood.
  const radius = 4;
  const share = new Float64Array(SHOWN_SIZE * SHOWN_SIZE);
  for (let y = 0; y < SHOWN_SIZE; y++) {
    for (let x = 0; x < SHOWN_SIZE; x++) {
      let f = 0;
      let p = 0;
      for (let dy = -radius; dy <= radius; dy++) {
        for (let dx = -radius; dx <= radius; dx++) {
          const xx = x + dx;
          const yy = y + dy;
          // The 9 by 9 window is cut at the grid's border, so edge points are judged on fewer
          // neighbours.
          if (xx < 0 || yy < 0 || xx >= SHOWN_SIZE || yy >= SHOWN_SIZE) continue;
          f += figure[yy * SHOWN_SIZE + xx];
          p += painted[yy * SHOWN_SIZE + xx];
        }
      }
      // A window without painted pixels would divide 0 by 0; it counts as no figure.
      share[y * SHOWN_SIZE + x] = p > 0 ? f / p : 0;
    }
  }
  return share;
}

/** How well the read figure matches a number's shape (intersection over union). */
function match(read: Float64Array, text: string): number {
  const onNumber = numberMask(text, NUMBER_HEIGHT * 2);
  let both = 0;
  let either = 0;
  for (let y = 0; y < SHOWN_SIZE; y++) {
    for (let x = 0; x < SHOWN_SIZE; x++) {
      const seen = read[y * SHOWN_SIZE + x] > 0.5;
      // Samples the middle of the point: x = 0 becomes about -0.994, not the plate's very edge.
      const drawn = onNumber(((x + 0.5) / SHOWN_SIZE) * 2 - 1, ((y + 0.5) / SHOWN_SIZE) * 2 - 1);
      if (seen && drawn) both++;
      if (seen || drawn) either++;
    }
  }
  // Extra area costs as much as missing area: 30 shared points out of 50 in either give 0.6, which
  // the test's limit rejects.
  return both / either;
}

/** Columns of the plate (-1 to 1) that hold some of the number's strokes. */
function inkedColumns(text: string, steps = 400) {
  const onNumber = numberMask(text, NUMBER_HEIGHT * 2);
  const columns: boolean[] = [];
  let farthest = 0;
  for (let i = 0; i <= steps; i++) {
    const x = -1 + (2 * i) / steps;
    let inked = false;
    for (let j = 0; j <= steps; j++) {
      const y = -1 + (2 * j) / steps;
      if (onNumber(x, y)) {
        inked = true;
        farthest = Math.max(farthest, Math.hypot(x, y));
      }
    }
    columns.push(inked);
  }
  return { columns, farthest, step: 2 / steps };
}

describe('the numbers drawn', () => {
  it.each(PLATE_TABLE.map((p) => [p.numb, p.answer]))(
    'plate %i: %s lies whole inside the dots, its digits a large dot apart',
    (_numb, answer) => {
      // The rim limit below works out at 0.97 - 0.048 = 0.922 from the centre.
      const { columns, farthest, step } = inkedColumns(answer);
      // Whole figure dots fit between the number and the plate's rim.
      expect(farthest).toBeLessThan(0.97 - MAX_DOT_RADIUS);
      if (answer.length < 2) return;
      // Digits that touch merge into one blot of dots: keep background dots between them.
      let widest = 0;
      let run = 0;
      // Starts and ends at inked columns, so the empty margins beside the number do not count as
      // gaps.
      for (let i = columns.indexOf(true); i <= columns.lastIndexOf(true); i++) {
        run = columns[i] ? 0 : run + 1;
        widest = Math.max(widest, run);
      }
      // The limit is 0.096; with columns 0.005 apart at least 20 blank ones in a row are needed.
      expect(widest * step).toBeGreaterThan(2 * MAX_DOT_RADIUS);
    },
  );
});

describe('plates shown 170 points high', () => {
  it.each(PLATE_TABLE.map((p) => [p.numb, p]))(
    'plate %i reads as its answer and not as another option',
    (numb, plate) => {
      const design = designPlate(numb);
      const read = figureAtShownSize(plate.file, new Set(design.scheme.map(([f]) => f)));
      const answer = match(read, plate.answer);
      expect(answer).toBeGreaterThan(0.6);
      // A margin over 0.1 is asked as well: an answer at 0.75 passes against an option at 0.6 but
      // not at 0.7.
      for (const other of plate.options.filter((o) => o !== plate.answer)) {
        expect({ other, margin: answer - match(read, other) > 0.1 }).toEqual({
          other,
          margin: true,
        });
      }
    },
  );
});
