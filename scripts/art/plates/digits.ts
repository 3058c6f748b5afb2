// Numerals drawn as thick strokes along hand-made centre lines, so the plates need no font.
// A digit lives in a cell 0.6 wide and 1 high (y downwards); a point belongs to the figure
// when it lies within half a stroke width of a centre line.

type Point = [number, number];

const DIGIT_WIDTH = 0.6;
const DIGIT_GAP = 0.34;
export const STROKE_WIDTH = 0.21;

function arc(cx: number, cy: number, r: number, from: number, to: number, ry = r): Point[] {
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 10));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + ry * Math.sin(a)] as Point;
  });
}

function bezier(p0: Point, p1: Point, p2: Point): Point[] {
  return Array.from({ length: 17 }, (_, i) => {
    const t = i / 16;
    const u = 1 - t;
    return [
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    ] as Point;
  });
}

/** Each digit is a list of polylines. */
const GLYPHS: Record<string, Point[][]> = {
  '0': [arc(0.3, 0.5, 0.27, 0, 360, 0.46)],
  '1': [
    [
      [0.12, 0.2],
      [0.34, 0.02],
      [0.34, 1],
    ],
  ],
  '2': [[...arc(0.3, 0.29, 0.26, 190, 380), [0.04, 0.98], [0.58, 0.98]]],
  '3': [arc(0.29, 0.26, 0.23, -160, 90), arc(0.29, 0.74, 0.26, -90, 160)],
  '4': [
    [
      [0.44, 1],
      [0.44, 0.02],
      [0.02, 0.68],
      [0.6, 0.68],
    ],
  ],
  '5': [[[0.54, 0.02], [0.12, 0.02], [0.07, 0.47], ...arc(0.3, 0.69, 0.28, -125, 150)]],
  '6': [bezier([0.52, 0.04], [0.06, 0.16], [0.03, 0.7]), arc(0.31, 0.7, 0.28, 0, 360)],
  '7': [
    [
      [0.02, 0.02],
      [0.58, 0.02],
      [0.2, 1],
    ],
  ],
  '8': [arc(0.3, 0.25, 0.22, 0, 360), arc(0.3, 0.72, 0.27, 0, 360)],
  '9': [arc(0.29, 0.3, 0.28, 0, 360), bezier([0.57, 0.3], [0.54, 0.84], [0.08, 0.96])],
};

interface Segment {
  ax: number;
  ay: number;
  bx: number;
  by: number;
}

function segmentsOf(lines: Point[][], dx: number, dy: number, scale: number): Segment[] {
  return lines.flatMap((line) =>
    line.slice(1).map((b, i) => ({
      ax: dx + line[i][0] * scale,
      ay: dy + line[i][1] * scale,
      bx: dx + b[0] * scale,
      by: dy + b[1] * scale,
    })),
  );
}

function distanceToSegment(x: number, y: number, s: Segment): number {
  const vx = s.bx - s.ax;
  const vy = s.by - s.ay;
  const length2 = vx * vx + vy * vy;
  const t =
    length2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - s.ax) * vx + (y - s.ay) * vy) / length2));
  return Math.hypot(x - (s.ax + t * vx), y - (s.ay + t * vy));
}

/**
 * The figure of a number centred in the plate (coordinates from -1 to 1, the plate's
 * radius being 1): a test of whether a point lies on the number's strokes.
 */
export function numberMask(text: string, height = 1): (x: number, y: number) => boolean {
  const width = text.length * DIGIT_WIDTH + (text.length - 1) * DIGIT_GAP;
  const left = (-width / 2) * height;
  const top = -height / 2;
  const half = (STROKE_WIDTH * height) / 2;
  const digits = [...text].map((digit, i) => {
    const glyph = GLYPHS[digit];
    if (!glyph) throw new Error(`No glyph for "${digit}"`);
    const x0 = left + i * (DIGIT_WIDTH + DIGIT_GAP) * height;
    return {
      segments: segmentsOf(glyph, x0, top, height),
      // The digit's box with room for the stroke: points outside it skip the segments.
      box: [x0 - half, top - half, x0 + DIGIT_WIDTH * height + half, top + height + half],
    };
  });
  return (x, y) =>
    digits.some(
      ({ segments, box }) =>
        x >= box[0] &&
        y >= box[1] &&
        x <= box[2] &&
        y <= box[3] &&
        segments.some((s) => distanceToSegment(x, y, s) <= half),
    );
}
