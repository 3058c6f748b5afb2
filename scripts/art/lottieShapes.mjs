// Small builders for Lottie (bodymovin 5.7) shape layers, shared by the animation scripts.

export const still = (k) => ({ a: 0, k });

/**
 * These are the control points of the usual ease in-out curve (0.42, 0, 0.58, 1). A keyframe's o
 * handle shapes the departure from it and its i handle the arrival at the next one, which is why
 * EASE_OUT goes into i.
 */
const EASE_IN = { x: [0.42], y: [0] };
const EASE_OUT = { x: [0.58], y: [1] };

/** Keyframes [frame, value] with ease in-out between them; values are numbers or arrays. */
export function keyed(frames) {
  return {
    a: 1,
    k: frames.map(([t, v], index) => {
      // Lottie expects the value of a keyframe as an array even for one number, so 180 becomes
      // [180].
      const s = Array.isArray(v) ? v : [v];
      const key = { t, s };
      // The last keyframe gets no handles because no movement follows it.
      if (index < frames.length - 1) {
        const dims = s.length;
        // There is one handle per component, so a scale of [100, 100, 100] gets three equal
        // entries.
        key.i = { x: Array(dims).fill(EASE_OUT.x[0]), y: Array(dims).fill(EASE_OUT.y[0]) };
        key.o = { x: Array(dims).fill(EASE_IN.x[0]), y: Array(dims).fill(EASE_IN.y[0]) };
      }
      return key;
    }),
  };
}

/** Linear keyframes (for a steady spin). */
export function linear(frames) {
  return {
    a: 1,
    k: frames.map(([t, v], index) => {
      const s = Array.isArray(v) ? v : [v];
      const key = { t, s };
      if (index < frames.length - 1) {
        // Handles at (0, 0) and (1, 1) lie on the diagonal, which makes the speed constant.
        key.i = { x: Array(s.length).fill(1), y: Array(s.length).fill(1) };
        key.o = { x: Array(s.length).fill(0), y: Array(s.length).fill(0) };
      }
      return key;
    }),
  };
}

/**
 * Splits the colour into red, green and blue as shares of 1: #FECD00 gives [0.996, 0.804, 0, 1].
 * All six digits are needed, because a short form such as #fff would be read as one small number
 * and come out wrong.
 */
export function hex(color, alpha = 1) {
  const n = parseInt(color.replace('#', ''), 16);
  const r = ((n >> 16) & 255) / 255;
  const g = ((n >> 8) & 255) / 255;
  const b = (n & 255) / 255;
  return [round(r), round(g), round(b), alpha];
}

const round = (x) => Math.round(x * 1000) / 1000;

/**
 * The defaults change nothing, with scale and opacity in percent. The values are wrapped as still,
 * so pass plain values and not keyed ones.
 */
export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: still(p),
    a: still(a),
    s: still(s),
    r: still(r),
    o: still(o),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

/**
 * Opacity is a percentage of its own; the alpha inside the colour stays 1.
 */
export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: still(hex(color)),
  o: still(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill',
});

/**
 * The value 2 for lc and lj means round caps and round joins.
 */
export const stroke = (color, width, opacity = 100) => ({
  ty: 'st',
  c: still(hex(color)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
  nm: 'Stroke',
});

/** A closed or open path through points (straight segments). */
export function path(points, closed = true) {
  // Zero tangents make every segment straight.
  const zeros = points.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: zeros, o: zeros, v: points, c: closed }), nm: 'Path' };
}

/** A path with cubic tangents: each point is [x, y, inX, inY, outX, outY] (tangents relative). */
export function curve(points, closed = true) {
  // Tangents left out count as 0, so a point given as [x, y] alone is a sharp corner.
  return {
    ty: 'sh',
    ks: still({
      v: points.map((p) => [p[0], p[1]]),
      i: points.map((p) => [p[2] ?? 0, p[3] ?? 0]),
      o: points.map((p) => [p[4] ?? 0, p[5] ?? 0]),
      c: closed,
    }),
    nm: 'Curve',
  };
}

export const ellipse = (cx, cy, w, h) => ({
  ty: 'el',
  p: still([cx, cy]),
  s: still([w, h]),
  d: 1,
  nm: 'Ellipse',
});

/**
 * The position is the centre, not a corner: rect(305, 330, 176, 6) spans x 217 to 393.
 */
export const rect = (cx, cy, w, h, radius = 0) => ({
  ty: 'rc',
  p: still([cx, cy]),
  s: still([w, h]),
  r: still(radius),
  d: 1,
  nm: 'Rect',
});

/**
 * Start and end are percentages of the path and the offset is in degrees. Each may be a number or
 * a ready keyed property.
 */
export const trim = (start, end, offset) => ({
  ty: 'tm',
  s: typeof start === 'number' ? still(start) : start,
  e: typeof end === 'number' ? still(end) : end,
  o: typeof offset === 'number' ? still(offset) : offset,
  m: 1,
  nm: 'Trim',
});

/**
 * The transform goes last in the item list, and np counts only the items passed in.
 */
export function group(name, items) {
  return { ty: 'gr', nm: name, it: [...items, transform()], np: items.length, bm: 0 };
}

/** A shape layer. `ks` values may be still or keyed properties. */
export function shapeLayer(ind, name, shapes, { ip = 0, op, ks = {}, extra = {} }) {
  // op has no default, so each caller must give the end frame. extra is spread last, so it can add
  // parent or matte fields and would also override any field above.
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([0, 0, 0]),
      a: ks.a ?? still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
    ...extra,
  };
}

/**
 * The layers are kept in the order given, the first in front. The playing time is op / fr, so 50
 * frames at 40 a second last 1.25 seconds.
 */
export function composition({ name, w, h, fr, op, layers }) {
  return { v: '5.7.3', fr, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers, markers: [] };
}
