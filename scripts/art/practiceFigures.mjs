// Draws the pictures of the practice bank's figure questions: non-verbal reasoning (series,
// mirror and water images, paper folding, dice) and physics diagrams (rays, circuits, gates).
// Each figure is SVG written here, turned into a small palette PNG by sharp.
// Usage: node scripts/art/practiceFigures.mjs
// Writes server/media/practice/*.png; the questions that show them are in
// server/seed/questions/figures-*.json.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

/**
 * Two folders up from this script, so the output path does not depend on the directory the command
 * is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'server/media/practice');

/**
 * The picture size that the fixed coordinates below are laid out for; a smaller height would cut
 * off the answer row, whose labels sit at y = 333.
 */
const W = 640;
const H = 360;
const INK = '#1A1A1A';
const GREY = '#9AA5B1';
const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  `<rect width="${W}" height="${H}" fill="#fff"/>${body}</svg>`;

/**
 * The y given is the baseline, so callers add about 8 to centre a label on a point. The value goes
 * into the markup as it is and must be valid XML text.
 */
const text = (x, y, value, size = 20, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" text-anchor="${anchor}" fill="${INK}">${value}</text>`;

/** A box 100 units square at (x, y), drawn at `size` pixels, holding `content` in its own units. */
function box(x, y, content, { size = 110, frame = true, label } = {}) {
  // The scale acts on strokes as well as positions: at the usual 110 pixels a 6-unit line is 6.6
  // pixels thick. The label stays outside the scaled group, so its size and offset are in picture
  // pixels.
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    (frame
      ? `<rect x="0" y="0" width="100" height="100" fill="none" stroke="${GREY}" stroke-width="2"/>`
      : '') +
    content +
    '</g>' +
    (label ? text(x + size / 2, y + size + 27, label, 26) : '')
  );
}

const question =
  '<text x="50" y="66" font-family="' +
  FONT +
  '" font-size="44" text-anchor="middle" fill="' +
  INK +
  '">?</text>';

/** Problem figures in a row ending with "?", and four answer figures numbered below. */
function seriesLayout(problems, answers) {
  // Four problems and the question mark fill the row: boxes start at 17, 141, 265, 389 and 513,
  // and the last ends at 623 of 640. A fifth problem would not fit.
  const items = [...problems, question];
  const top = items.map((content, i) => box(17 + i * 124, 14, content)).join('');
  const bottom = answers
    .map((content, i) => box(40 + i * 150, 196, content, { label: `(${i + 1})` }))
    .join('');
  return svg(top + bottom);
}

/** One problem figure with its mirror line, and four answer figures numbered below. */
function imageLayout(problem, line) {
  return (answers) => {
    // The problem box covers x 30 to 140 and y 14 to 124. The mirror runs just outside it, at x =
    // 150 for a vertical line and y = 140 for a horizontal one, and any value of line but
    // 'vertical' gives the latter.
    const mirror =
      line === 'vertical'
        ? `<line x1="${150}" y1="8" x2="${150}" y2="136" stroke="${INK}" stroke-width="3" stroke-dasharray="8 6"/>` +
          text(166, 24, 'M', 18, 'start')
        : `<line x1="24" y1="${140}" x2="${150}" y2="${140}" stroke="${INK}" stroke-width="3" stroke-dasharray="8 6"/>` +
          text(160, 146, 'M', 18, 'start');
    const bottom = answers
      .map((content, i) => box(40 + i * 150, 196, content, { label: `(${i + 1})` }))
      .join('');
    return svg(box(30, 14, problem, { frame: false }) + mirror + bottom);
  };
}

// Shapes in a box's units (0 to 100).
const arrow = (angle, length = 32) =>
  `<g transform="rotate(${angle} 50 50)" stroke="${INK}" stroke-width="6" stroke-linecap="round" fill="none">` +
  `<line x1="50" y1="${50 + length}" x2="50" y2="${50 - length}"/>` +
  `<polyline points="36,${64 - length} 50,${50 - length} 64,${64 - length}" stroke-linejoin="round"/></g>`;
/**
 * The hand is drawn pointing up and then turned; y runs downwards, so positive angles go clockwise
 * and 90 points right. The hub sits outside the turned group, as turning would not change it.
 */
const hand = (angle, length, dot) =>
  `<g transform="rotate(${angle} 50 50)"><line x1="50" y1="50" x2="50" y2="${50 - length}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>` +
  (dot ? `<circle cx="50" cy="${50 - length}" r="6" fill="${INK}"/>` : '') +
  '</g><circle cx="50" cy="50" r="4" fill="' +
  INK +
  '"/>';
/**
 * Clockwise from the top left, so a step of one in the index moves a mark to the next corner
 * clockwise.
 */
const CORNERS = [
  [20, 20],
  [80, 20],
  [80, 80],
  [20, 80],
];
const dot = ([x, y], r = 8) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/>`;
const smallTriangle = (up) =>
  up
    ? `<polygon points="50,36 64,62 36,62" fill="${INK}"/>`
    : `<polygon points="50,64 64,38 36,38" fill="${INK}"/>`;
/**
 * The first vertex is at the top and the rest follow clockwise. Four sides give (50, 16), (86,
 * 52), (50, 88) and (14, 52): a diamond, not an upright square.
 */
function polygon(sides, filled, r = 36) {
  const points = Array.from({ length: sides }, (_, i) => {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / sides;
    return `${(50 + r * Math.cos(a)).toFixed(1)},${(52 + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${filled ? INK : 'none'}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
}
function quarters(count) {
  const parts = [];
  // Pies start at twelve o'clock and go clockwise. The first runs from (50, 16) to (84, 50); a
  // count of 0 leaves just the outline circle, and 4 fills it.
  for (let q = 0; q < count; q += 1) {
    const a0 = -Math.PI / 2 + (q * Math.PI) / 2;
    const a1 = a0 + Math.PI / 2;
    const p = (a) => `${(50 + 34 * Math.cos(a)).toFixed(1)} ${(50 + 34 * Math.sin(a)).toFixed(1)}`;
    parts.push(`<path d="M50 50 L${p(a0)} A34 34 0 0 1 ${p(a1)} Z" fill="${INK}"/>`);
  }
  return `${parts.join('')}<circle cx="50" cy="50" r="34" fill="none" stroke="${INK}" stroke-width="4"/>`;
}

/** Filled cells of an n × n grid ([column, row]). */
function grid(n, cells, extra = '') {
  // The grid keeps a margin of 8 units on each side, leaving 84: cells are 28 units for n = 3 and
  // 21 for n = 4.
  const c = 84 / n;
  const lines = Array.from({ length: n + 1 }, (_, i) => {
    const at = 8 + i * c;
    return `<line x1="8" y1="${at}" x2="92" y2="${at}" stroke="${GREY}" stroke-width="1.5"/><line x1="${at}" y1="8" x2="${at}" y2="92" stroke="${GREY}" stroke-width="1.5"/>`;
  }).join('');
  const filled = cells
    .map(
      ([col, row]) =>
        `<rect x="${8 + col * c}" y="${8 + row * c}" width="${c}" height="${c}" fill="${INK}"/>`,
    )
    .join('');
  // Later markup paints over earlier: the lines stay visible across filled cells, and extra marks
  // lie on top of both.
  return filled + lines + extra;
}
/**
 * Mirrors left to right: with n = 3, cell [0, 1] goes to [2, 1] and the middle column stays.
 */
const flipColumns = (n, cells) => cells.map(([c, r]) => [n - 1 - c, r]);
const flipRows = (n, cells) => cells.map(([c, r]) => [c, n - 1 - r]);
const turnHalf = (n, cells) => flipRows(n, flipColumns(n, cells));
const transpose = (cells) => cells.map(([c, r]) => [r, c]);
/**
 * A quarter turn clockwise: with n = 3 the top left cell [0, 0] goes to the top right [2, 0].
 */
const turnQuarter = (n, cells) => cells.map(([c, r]) => [n - 1 - r, c]);
const key = (cells) => JSON.stringify([...cells].map(String).sort());
/**
 * Guards against a pattern whose own symmetry makes two options, or an option and the problem, the
 * same picture. Keys ignore the order of the cells, and the error ends the run before that figure
 * is written.
 */
function distinct(name, ...patterns) {
  if (new Set(patterns.map(key)).size !== patterns.length)
    throw new Error(`${name}: two figures alike`);
}

/** Points (x, y) of a drawing, changed by a function of each point. */
const moved = (points, f) => points.map(f);
const polyline = (points) =>
  `<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>`;
const mirrorX = ([x, y]) => [100 - x, y];
const mirrorY = ([x, y]) => [x, 100 - y];

// Paper folding: a square of paper in a box, with holes or cuts.
const paper = (content = '') =>
  `<rect x="10" y="10" width="80" height="80" fill="#F4F7FB" stroke="${INK}" stroke-width="3"/>${content}`;
/** A point of the paper given as fractions of its side. */
const at = (fx, fy) => [10 + 80 * fx, 10 + 80 * fy];
/**
 * Holes are given on the unfolded sheet's scale, also when the paper is drawn folded. Unfolding
 * about the middle line maps 0.72 to 1 - 0.72 = 0.28, and about the falling diagonal swaps the two
 * fractions; the right answers follow from that.
 */
const hole = (fx, fy) => dot(at(fx, fy), 5);
const dashed = (x1, y1, x2, y2) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${INK}" stroke-width="2.5" stroke-dasharray="6 5"/>`;
const foldArrow = (d) => `<path d="${d}" fill="none" stroke="#C62828" stroke-width="3"/>`;

/** Steps of a fold in a row with arrows between, then four answers below. */
function foldLayout(steps, answers) {
  // Steps are 190 apart and 110 wide, so the arrow at 150 falls in the middle of the 80-pixel gap.
  // The last step gets none; three steps end at x = 530.
  const top = steps
    .map(
      (content, i) =>
        box(40 + i * 190, 14, content) +
        (i < steps.length - 1 ? text(40 + i * 190 + 150, 80, '→', 36) : ''),
    )
    .join('');
  const bottom = answers
    .map((content, i) => box(40 + i * 150, 196, content, { label: `(${i + 1})` }))
    .join('');
  return svg(top + bottom);
}

// Dice: six symbols, drawn filled in a unit square.
const SYMBOLS = {
  circle: '<circle cx="0.5" cy="0.5" r="0.27"/>',
  square: '<rect x="0.26" y="0.26" width="0.48" height="0.48"/>',
  triangle: '<polygon points="0.5,0.2 0.8,0.78 0.2,0.78"/>',
  star: `<polygon points="${Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (Math.PI * i) / 5;
    const r = i % 2 ? 0.13 : 0.32;
    return `${(0.5 + r * Math.cos(a)).toFixed(3)},${(0.52 + r * Math.sin(a)).toFixed(3)}`;
  }).join(' ')}"/>`,
  plus: '<rect x="0.42" y="0.2" width="0.16" height="0.6"/><rect x="0.2" y="0.42" width="0.6" height="0.16"/>',
  ring: `<circle cx="0.5" cy="0.5" r="0.22" fill="none" stroke="${INK}" stroke-width="0.12"/>`,
};
/** A cube seen from above its front corner: top, left-hand and right-hand faces. */
function cube(top, left, right, cx = 50, cy = 52, e = 40) {
  // Edges leave the near corner at 30 degrees: with e = 40 a side face is 34.6 wide and its
  // slanted edge rises by 20.
  const a = e * Math.cos(Math.PI / 6);
  const b = e / 2;
  const N = [cx, cy];
  const Rt = [cx + a, cy - b];
  const Bk = [cx, cy - 2 * b];
  const Lt = [cx - a, cy - b];
  const face = (points, fill) =>
    `<polygon points="${points.map((p) => p.join(',')).join(' ')}" fill="${fill}" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`;
  // The six numbers are an SVG matrix that lays the unit square of a symbol on a face: the first
  // two are where its x side goes, the next two its y side, the last two its origin. For the left
  // face the origin is Lt and the x side ends at N.
  const symbol = (name, m) =>
    `<g fill="${INK}" transform="matrix(${m.join(' ')})">${SYMBOLS[name]}</g>`;
  return (
    face([N, Rt, Bk, Lt], '#FFFFFF') +
    face([N, Lt, [Lt[0], Lt[1] + e], [N[0], N[1] + e]], '#E8EEF5') +
    face([N, Rt, [Rt[0], Rt[1] + e], [N[0], N[1] + e]], '#D5DEE8') +
    symbol(top, [a, b, -a, b, Bk[0], Bk[1]]) +
    symbol(left, [a, b, 0, e, Lt[0], Lt[1]]) +
    symbol(right, [a, -b, 0, e, N[0], N[1]])
  );
}
/** An unfolded cube: cells [column, row] with their symbols, in a grid of `cols` × `rows`. */
function net(cells, cols, rows, { symbols = true } = {}) {
  // The tighter direction sets the cell size, so cells stay square: 3 columns by 4 rows give
  // min(28, 21) = 21 units, and the net starts at x = 18.5, y = 8 to be centred.
  const c = Math.min(84 / cols, 84 / rows);
  const x0 = 50 - (cols * c) / 2;
  const y0 = 50 - (rows * c) / 2;
  return cells
    .map(([col, row, name]) => {
      const x = x0 + col * c;
      const y = y0 + row * c;
      return (
        `<rect x="${x}" y="${y}" width="${c}" height="${c}" fill="#F4F7FB" stroke="${INK}" stroke-width="2"/>` +
        (symbols && name
          ? `<g fill="${INK}" transform="translate(${x} ${y}) scale(${c})">${SYMBOLS[name]}</g>`
          : '')
      );
    })
    .join('');
}

// Physics diagrams, drawn on the whole picture.
const line = (x1, y1, x2, y2, extra = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${extra.includes('stroke="') ? '' : `stroke="${INK}"`} ${extra.includes('stroke-width') ? '' : 'stroke-width="3"'} ${extra}/>`;
/** A ray from (x1, y1) to (x2, y2) with an arrowhead at its middle. */
function ray(x1, y1, x2, y2, colour = '#C62828') {
  // The arrowhead's tip is at the origin of its own drawing, so moving it here puts the tip on the
  // midpoint, and turning it keeps it there.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return (
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="3"/>` +
    `<polygon points="0,0 -14,-7 -14,7" fill="${colour}" transform="translate(${mx} ${my}) rotate(${angle})"/>`
  );
}
function resistor(x1, y1, x2, y2, label) {
  // A box on a straight wire, horizontal or vertical.
  const horizontal = y1 === y2;
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const body = horizontal
    ? `<rect x="${mx - 30}" y="${my - 12}" width="60" height="24" fill="#fff" stroke="${INK}" stroke-width="3"/>`
    : `<rect x="${mx - 12}" y="${my - 30}" width="24" height="60" fill="#fff" stroke="${INK}" stroke-width="3"/>`;
  const name = horizontal
    ? text(mx, my - 20, label, 20)
    : text(mx + 22, my + 7, label, 20, 'start');
  // The wire runs the whole way and the white box then covers its middle, so the order matters.
  return line(x1, y1, x2, y2) + body + name;
}
/**
 * The white rectangle wipes a 24-pixel gap in the wire, so the cell has to be drawn after the wire
 * it sits on.
 */
function cell(x, y, label) {
  // A cell on a horizontal wire at (x, y): long thin plate (+) and short thick one.
  return (
    `<rect x="${x - 12}" y="${y - 24}" width="24" height="48" fill="#fff"/>` +
    line(x - 6, y - 22, x - 6, y + 22) +
    `<line x1="${x + 6}" y1="${y - 12}" x2="${x + 6}" y2="${y + 12}" stroke="${INK}" stroke-width="7"/>` +
    text(x, y + 46, label, 20)
  );
}
const node = (x, y, label, dx = 0, dy = -14) =>
  `<circle cx="${x}" cy="${y}" r="5" fill="${INK}"/>` +
  (label ? text(x + dx, y + dy, label, 20) : '');

/**
 * Each key is the file name of its picture and each function returns the full SVG when the last
 * loop calls it. The answers' order fixes their printed numbers: 'series-arrow' turns 45 degrees a
 * step, so 180 comes next, which is (2). Reordering a list moves the right answer.
 */
const FIGURES = {
  // Series
  'series-arrow': () =>
    seriesLayout(
      [0, 45, 90, 135].map((a) => arrow(a)),
      [225, 180, 90, 315].map((a) => arrow(a)),
    ),
  'series-corner': () =>
    seriesLayout(
      [0, 1, 2, 3].map((i) => dot(CORNERS[i]) + smallTriangle(i % 2 === 0)),
      [
        dot(CORNERS[1]) + smallTriangle(true),
        dot(CORNERS[0]) + smallTriangle(false),
        dot(CORNERS[3]) + smallTriangle(true),
        dot(CORNERS[0]) + smallTriangle(true),
      ],
    ),
  'series-polygon': () =>
    seriesLayout(
      [3, 4, 5, 6].map((n, i) => polygon(n, i % 2 === 0)),
      [polygon(7, true), polygon(7, false), polygon(8, true), polygon(6, true)],
    ),
  'series-hands': () =>
    seriesLayout(
      [0, 1, 2, 3].map((i) => hand(i * 90, 36, true) + hand(225 - i * 45, 22, false)),
      [
        hand(0, 36, true) + hand(315, 22, false),
        hand(90, 36, true) + hand(45, 22, false),
        hand(0, 36, true) + hand(45, 22, false),
        hand(0, 36, true) + hand(90, 22, false),
      ],
    ),
  'series-quarters': () =>
    seriesLayout([0, 1, 2, 3].map(quarters), [quarters(0), quarters(2), quarters(4), quarters(3)]),
  'series-matrix': () => {
    // The shape follows row plus column and the count follows the column, so the missing cell at
    // row 2, column 2 is shape 4 % 3 = 1, a square, three times: answer (4).
    const shapes = ['circle', 'square', 'triangle'];
    const many = (shape, count) => {
      const size = 0.3;
      return Array.from({ length: count }, (_, i) => {
        // Spreads the shapes 30 units apart about the centre. For three, x is 5, 35 and 65; after
        // the shift of 2 and with a width of 34 their centres are 20, 50 and 80.
        const x = 50 - ((count - 1) * 30) / 2 + i * 30 - 15;
        return `<g fill="${INK}" transform="translate(${x - 2} 30) scale(${size * 100 + 4})">${SYMBOLS[shape]}</g>`;
      }).join('');
    };
    let body = '';
    for (let r = 0; r < 3; r += 1) {
      for (let c = 0; c < 3; c += 1) {
        const content = r === 2 && c === 2 ? question : many(shapes[(r + c) % 3], c + 1);
        body += box(15 + c * 105, 22 + r * 105, content, { size: 100 });
      }
    }
    const answers = [many('triangle', 3), many('square', 2), many('circle', 3), many('square', 3)];
    answers.forEach((content, i) => {
      body += box(372 + (i % 2) * 140, 20 + Math.floor(i / 2) * 170, content, {
        size: 110,
        label: `(${i + 1})`,
      });
    });
    return svg(body);
  },

  // Mirror images (mirror MM on the right)
  'mirror-flag': () => {
    // The change is applied to the points before the markup is made, so pole, cloth and dot move
    // together and one function gives each option.
    const flag = (f) =>
      polyline(
        moved(
          [
            [35, 14],
            [35, 86],
          ],
          f,
        ),
      ) +
      `<polygon points="${moved(
        [
          [35, 14],
          [72, 28],
          [35, 42],
        ],
        f,
      )
        .map((p) => p.join(','))
        .join(' ')}" fill="${INK}"/>` +
      dot(f([20, 80]), 7);
    const same = (p) => p;
    const half = (p) => mirrorX(mirrorY(p));
    // An upright mirror swaps left and right, which is mirrorX, answer (3). The others show the
    // flag unchanged, upside down and half turned.
    return imageLayout(
      flag(same),
      'vertical',
    )([flag(same), flag(mirrorY), flag(mirrorX), flag(half)]);
  },
  'mirror-grid': () => {
    const cells = [
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 1],
      [1, 2],
    ];
    const options = [
      flipColumns(3, cells),
      flipRows(3, cells),
      turnHalf(3, cells),
      transpose(cells),
    ];
    // The problem's cells are compared too, so no option can equal the unchanged figure.
    distinct('mirror-grid', cells, ...options);
    return imageLayout(grid(3, cells), 'vertical')(options.map((o) => grid(3, o)));
  },
  'mirror-path': () => {
    const points = [
      [20, 82],
      [20, 52],
      [46, 52],
      [46, 26],
      [76, 26],
      [76, 46],
    ];
    const figure = (ps, end) => polyline(ps) + dot(end, 7);
    const turn = ([x, y]) => [100 - y, x];
    const mirrored = moved(points, mirrorX);
    // Answer (2) mirrors both path and dot. Answer (4) has the same path with the dot at the other
    // end, so the two differ by that dot alone.
    return imageLayout(
      figure(points, [76, 58]),
      'vertical',
    )([
      figure(moved(points, turn), turn([76, 58])),
      figure(mirrored, mirrorX([76, 58])),
      figure(moved(points, mirrorY), mirrorY([76, 58])),
      figure(mirrored, mirrorX([20, 94])),
    ]);
  },

  // Water images (mirror MM below)
  'water-triangle': () => {
    const figure = (up, dotX, dotY) =>
      (up
        ? `<polygon points="28,72 50,28 72,72" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`
        : `<polygon points="28,28 50,72 72,28" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`) +
      dot([dotX, dotY], 7);
    // A mirror below turns the triangle over and takes the dot from y = 36 to 64 while x stays 84:
    // answer (1).
    return imageLayout(
      figure(true, 84, 36),
      'horizontal',
    )([figure(false, 84, 64), figure(true, 16, 36), figure(false, 16, 64), figure(true, 84, 64)]);
  },
  'water-grid': () => {
    const cells = [
      [0, 0],
      [1, 0],
      [3, 0],
      [0, 1],
      [2, 2],
      [3, 3],
    ];
    // Here the mirror lies below, so the flipped rows, last in the list, are the right image: [3,
    // 3] moves to [3, 0].
    const options = [
      flipColumns(4, cells),
      turnHalf(4, cells),
      transpose(cells),
      flipRows(4, cells),
    ];
    distinct('water-grid', cells, ...options);
    return imageLayout(grid(4, cells), 'horizontal')(options.map((o) => grid(4, o)));
  },
  'water-shape': () => {
    const cells = [
      [1, 0],
      [2, 0],
      [0, 1],
      [1, 1],
      [1, 2],
    ];
    // The mark is a white circle in the middle of its cell, so it shows on a filled one; 28 is the
    // cell size for n = 3, and [2, 0] lands at (78, 22).
    const marked = (cs, [c, r]) =>
      grid(3, cs, `<circle cx="${8 + 28 * c + 14}" cy="${8 + 28 * r + 14}" r="7" fill="#fff"/>`);
    const mark = [2, 0];
    // These move a single cell just as flipColumns, flipRows and turnQuarter move a 3 by 3
    // pattern, so the mark stays on the cell it started on. A change to one must be made to the
    // other.
    const flipC = ([c, r]) => [2 - c, r];
    const flipR = ([c, r]) => [c, 2 - r];
    const quarter = ([c, r]) => [2 - r, c];
    const options = [
      [flipColumns(3, cells), flipC(mark)],
      [flipRows(3, cells), flipR(mark)],
      [turnQuarter(3, cells), quarter(mark)],
      [turnHalf(3, cells), flipR(flipC(mark))],
    ];
    distinct('water-shape', cells, ...options.map(([cs]) => cs));
    return imageLayout(marked(cells, mark), 'horizontal')(options.map(([cs, m]) => marked(cs, m)));
  },

  // Paper folding and cutting
  'fold-once': () =>
    foldLayout(
      [
        paper(dashed(50, 6, 50, 94) + foldArrow('M30 40 Q50 18 70 40')),
        `<rect x="50" y="10" width="40" height="80" fill="#F4F7FB" stroke="${INK}" stroke-width="3"/>` +
          hole(0.72, 0.25),
      ],
      [
        paper(hole(0.72, 0.25)),
        paper(hole(0.28, 0.25) + hole(0.72, 0.25)),
        paper(hole(0.72, 0.25) + hole(0.72, 0.75)),
        paper(hole(0.28, 0.75) + hole(0.72, 0.25)),
      ],
    ),
  'fold-twice': () =>
    foldLayout(
      [
        paper(dashed(50, 6, 50, 94) + foldArrow('M30 40 Q50 18 70 40')),
        `<rect x="50" y="10" width="40" height="80" fill="#F4F7FB" stroke="${INK}" stroke-width="3"/>` +
          dashed(46, 50, 94, 50) +
          foldArrow('M62 30 Q84 50 62 70'),
        `<rect x="50" y="50" width="40" height="40" fill="#F4F7FB" stroke="${INK}" stroke-width="3"/>` +
          hole(0.8, 0.62),
      ],
      [
        paper(hole(0.8, 0.38) + hole(0.8, 0.62)),
        paper(hole(0.2, 0.2) + hole(0.8, 0.2) + hole(0.2, 0.8) + hole(0.8, 0.8)),
        paper(hole(0.2, 0.38) + hole(0.8, 0.38) + hole(0.2, 0.62) + hole(0.8, 0.62)),
        paper(hole(0.2, 0.62) + hole(0.8, 0.38) + hole(0.8, 0.62)),
      ],
    ),
  'fold-diagonal': () =>
    foldLayout(
      [
        paper(dashed(8, 8, 92, 92) + foldArrow('M28 70 Q34 34 70 30')),
        `<polygon points="10,10 90,10 90,90" fill="#F4F7FB" stroke="${INK}" stroke-width="3"/>` +
          hole(0.75, 0.42),
      ],
      [
        paper(hole(0.75, 0.42) + hole(0.42, 0.75)),
        paper(hole(0.25, 0.42) + hole(0.75, 0.42)),
        paper(hole(0.75, 0.42) + hole(0.75, 0.58)),
        paper(hole(0.58, 0.25) + hole(0.75, 0.42)),
      ],
    ),
  'fold-cut': () => {
    const cutQuarter = `<polygon points="62,50 90,50 90,90 50,90 50,62" fill="#F4F7FB" stroke="${INK}" stroke-width="3"/>`;
    const shape = (points) =>
      `<polygon points="${points.map(([fx, fy]) => at(fx, fy).join(',')).join(' ')}" fill="#fff" stroke="${INK}" stroke-width="2.5"/>`;
    // The cut as a fraction of the sheet's 80 units: 0.15 × 80 = 12, the same as in the folded
    // picture. The two must change together.
    const d = 0.15;
    // Unfolding repeats the cut in four quarters around the centre, which joins them into a
    // diamond, answer (4). The others cut the outer corners, a square, and a single quarter.
    return foldLayout(
      [
        paper(dashed(50, 6, 50, 94) + dashed(6, 50, 94, 50)),
        `<rect x="50" y="50" width="40" height="40" fill="#F4F7FB" stroke="${INK}" stroke-width="3"/>` +
          `<polygon points="50,50 62,50 50,62" fill="none" stroke="#C62828" stroke-width="2.5" stroke-dasharray="4 3"/>`,
        cutQuarter,
      ],
      [
        paper(
          shape([
            [0, 0],
            [d, 0],
            [0, d],
          ]) +
            shape([
              [1, 0],
              [1 - d, 0],
              [1, d],
            ]) +
            shape([
              [0, 1],
              [d, 1],
              [0, 1 - d],
            ]) +
            shape([
              [1, 1],
              [1 - d, 1],
              [1, 1 - d],
            ]),
        ),
        paper(
          shape([
            [0.5 - d, 0.5 - d],
            [0.5 + d, 0.5 - d],
            [0.5 + d, 0.5 + d],
            [0.5 - d, 0.5 + d],
          ]),
        ),
        paper(
          shape([
            [0.5, 0.5],
            [0.5 + d, 0.5],
            [0.5, 0.5 + d],
          ]),
        ),
        paper(
          shape([
            [0.5 - d, 0.5],
            [0.5, 0.5 - d],
            [0.5 + d, 0.5],
            [0.5, 0.5 + d],
          ]),
        ),
      ],
    );
  },

  // Dice
  'dice-two-views': () =>
    svg(
      box(120, 30, cube('circle', 'square', 'triangle'), {
        size: 160,
        frame: false,
        label: 'View 1',
      }) +
        box(360, 30, cube('circle', 'triangle', 'star'), {
          size: 160,
          frame: false,
          label: 'View 2',
        }),
    ),
  'dice-net-fold': () => {
    // Faces two apart in a straight strip end up opposite: circle and plus, square and ring, star
    // and triangle. Moving a cell changes these pairs and so which views below are possible.
    const layout = [
      [1, 0, 'circle'],
      [0, 1, 'star'],
      [1, 1, 'square'],
      [2, 1, 'triangle'],
      [1, 2, 'plus'],
      [1, 3, 'ring'],
    ];
    const top = box(20, 14, net(layout, 3, 4), { size: 150, frame: false });
    // Top circle, front square, right triangle can be seen together; each other view holds
    // two faces that are opposite in the net.
    const views = [
      cube('circle', 'square', 'ring'),
      cube('circle', 'square', 'triangle'),
      cube('plus', 'circle', 'star'),
      cube('star', 'square', 'triangle'),
    ];
    const bottom = views
      .map((content, i) =>
        box(210 + (i % 2) * 210, 10 + Math.floor(i / 2) * 170, content, {
          size: 120,
          frame: false,
          label: `(${i + 1})`,
        }),
      )
      .join('');
    return svg(top + bottom);
  },
  'dice-net-opposite': () =>
    svg(
      box(
        170,
        10,
        net(
          [
            [0, 0, 'triangle'],
            [0, 1, 'circle'],
            [1, 1, 'star'],
            [2, 1, 'plus'],
            [3, 1, 'square'],
            [3, 2, 'ring'],
          ],
          4,
          3,
        ),
        { size: 300, frame: false },
      ),
    ),
  'dice-nets': () => {
    const cells = (list) => list.map(([c, r]) => [c, r, null]);
    // The first three fold into a cube. The fourth is a solid block of 3 by 2, where four squares
    // meet at a point, so it cannot close.
    const nets = [
      net(
        cells([
          [1, 0],
          [0, 1],
          [1, 1],
          [2, 1],
          [3, 1],
          [1, 2],
        ]),
        4,
        3,
      ),
      net(
        cells([
          [0, 0],
          [0, 1],
          [1, 1],
          [2, 1],
          [3, 1],
          [3, 2],
        ]),
        4,
        3,
      ),
      net(
        cells([
          [0, 0],
          [1, 0],
          [2, 0],
          [2, 1],
          [3, 1],
          [4, 1],
        ]),
        5,
        2,
      ),
      net(
        cells([
          [0, 0],
          [1, 0],
          [2, 0],
          [0, 1],
          [1, 1],
          [2, 1],
        ]),
        3,
        2,
      ),
    ];
    return svg(
      nets
        .map((content, i) =>
          box(30 + i * 150, 90, content, { size: 130, frame: false, label: `(${i + 1})` }),
        )
        .join(''),
    );
  },

  // Ray optics
  'ray-mirror': () =>
    svg(
      `<line x1="120" y1="280" x2="520" y2="280" stroke="${INK}" stroke-width="5"/>` +
        Array.from({ length: 20 }, (_, i) =>
          line(130 + i * 20, 280, 116 + i * 20, 296, 'stroke-width="2"'),
        ).join('') +
        line(320, 280, 320, 90, 'stroke-dasharray="8 6" stroke-width="2"') +
        text(330, 100, 'normal', 18, 'start') +
        ray(320 - 190 * Math.cos(Math.PI / 6), 280 - 190 * Math.sin(Math.PI / 6), 320, 280) +
        ray(320, 280, 320 + 190 * Math.cos(Math.PI / 6), 280 - 190 * Math.sin(Math.PI / 6)) +
        `<path d="M${320 - 70} 280 A70 70 0 0 1 ${320 - 70 * Math.cos(Math.PI / 6)} ${280 - 70 * Math.sin(Math.PI / 6)}" fill="none" stroke="${INK}" stroke-width="2"/>` +
        text(226, 268, '30°', 20) +
        text(320, 330, 'plane mirror', 18),
    ),
  'ray-lens': () => {
    const axis = 190;
    const lensX = 320;
    const f = 90;
    // The tip is 230 to the left of the lens and 70 above the axis; u below repeats the 230 and
    // has to follow any change here.
    const objX = 320 - 230;
    const objTop = axis - 70;
    // Image of the object's tip: 1/v − 1/u = 1/f, u = −230, f = 90.
    const u = -230;
    const v = 1 / (1 / f + 1 / u);
    const imgX = lensX + v;
    // Here v is about 147.9 and v / u about -0.643, so the image is upside down. The extra minus
    // sign turns this into screen y, which grows downwards: 190 + 45 = 235.
    const imgY = axis + 70 * (v / u) * -1;
    /** The point at x = 600 on the line from p through q. */
    const beyond = (p, q) => [600, p[1] + ((q[1] - p[1]) * (600 - p[0])) / (q[0] - p[0])];
    // Where the ray through the near focus meets the lens.
    const y4 = objTop + ((axis - objTop) * (lensX - objX)) / (lensX - f - objX);
    // Rays 1, 2 and 3 cross at the image, about (467.9, 235), and y4 comes out at the same 235
    // since ray 3 leaves the lens level with the image. Ray 4 stays at 300.
    return svg(
      line(30, axis, 610, axis, 'stroke-width="2"') +
        `<ellipse cx="${lensX}" cy="${axis}" rx="14" ry="120" fill="#DCEBFA" stroke="${INK}" stroke-width="3"/>` +
        node(lensX - f, axis, 'F', 0, 26) +
        node(lensX + f, axis, 'F', 0, 26) +
        `<line x1="${objX}" y1="${axis}" x2="${objX}" y2="${objTop}" stroke="${INK}" stroke-width="5"/>` +
        `<polygon points="${objX - 8},${objTop + 10} ${objX},${objTop - 4} ${objX + 8},${objTop + 10}" fill="${INK}"/>` +
        // 1: parallel to the axis, then through the far focus and the image
        ray(objX, objTop, lensX, objTop, '#C62828') +
        ray(lensX, objTop, ...beyond([lensX, objTop], [imgX, imgY]), '#C62828') +
        // 2: through the optical centre, undeviated
        ray(objX, objTop, ...beyond([objX, objTop], [imgX, imgY]), '#1565C0') +
        // 3: through the near focus, then parallel to the axis
        ray(objX, objTop, lensX, y4, '#6A1B9A') +
        ray(lensX, y4, 600, y4, '#6A1B9A') +
        // 4: drawn parallel to the axis after the lens, which misses the image
        ray(objX, objTop, lensX, 300, '#2E7D32') +
        ray(lensX, 300, 600, 300, '#2E7D32') +
        [
          ['1', beyond([lensX, objTop], [imgX, imgY])[1]],
          ['2', beyond([objX, objTop], [imgX, imgY])[1]],
          ['3', y4],
          ['4', 300],
        ]
          .map(([label, y]) => text(616, y + 8, label, 22, 'start'))
          .join(''),
    );
  },
  'ray-concave': () => {
    // P, F and C lie 160 apart, so the centre of curvature is at twice the focal length. The
    // object stands 80 before P, halfway to F.
    const axis = 180;
    const poleX = 520;
    // The curve's control point is 30 behind the pole and its ends 30 before it, so its middle
    // passes exactly through P.
    return svg(
      line(40, axis, 560, axis, 'stroke-width="2"') +
        `<path d="M${poleX - 30} ${axis - 150} Q${poleX + 30} ${axis} ${poleX - 30} ${axis + 150}" fill="none" stroke="${INK}" stroke-width="5"/>` +
        node(poleX, axis, 'P', 16, 26) +
        node(poleX - 160, axis, 'F', 0, 28) +
        node(poleX - 320, axis, 'C', 0, 28) +
        `<line x1="${poleX - 80}" y1="${axis}" x2="${poleX - 80}" y2="${axis - 60}" stroke="${INK}" stroke-width="5"/>` +
        `<polygon points="${poleX - 88},${axis - 50} ${poleX - 80},${axis - 66} ${poleX - 72},${axis - 50}" fill="${INK}"/>` +
        text(poleX - 80, axis + 30, 'object', 18),
    );
  },
  'ray-glass': () => {
    const y = 200;
    const x = 320;
    // The angle is measured from the normal, so sine gives the sideways and cosine the vertical
    // part; the ray starts at about (186, 334), below the surface and within the glass.
    const incidence = (45 * Math.PI) / 180;
    return svg(
      `<rect x="60" y="${y}" width="520" height="140" fill="#DCEBFA"/>` +
        line(60, y, 580, y, 'stroke-width="3"') +
        text(80, y + 120, 'glass', 20, 'start') +
        text(80, y - 150, 'air', 20, 'start') +
        line(x, y - 160, x, y + 140, 'stroke-dasharray="8 6" stroke-width="2"') +
        text(x + 10, y - 140, 'normal', 18, 'start') +
        ray(x - 190 * Math.sin(incidence), y + 190 * Math.cos(incidence), x, y) +
        `<path d="M${x} ${y + 70} A70 70 0 0 1 ${x - 70 * Math.sin(incidence)} ${y + 70 * Math.cos(incidence)}" fill="none" stroke="${INK}" stroke-width="2"/>` +
        text(x - 34, y + 100, '45°', 20),
    );
  },
  'ray-prism': () => {
    const A = [320, 40];
    const B = [160, 320];
    const C = [480, 320];
    const entry = [240 - 2, 180];
    const exit = [402, 180 + 4];
    return svg(
      `<polygon points="${[A, B, C].map((p) => p.join(',')).join(' ')}" fill="#DCEBFA" stroke="${INK}" stroke-width="3"/>` +
        ray(40, 150, entry[0], entry[1]) +
        ray(entry[0], entry[1], exit[0], exit[1]) +
        [
          ['1', -0.55],
          ['2', 0.6],
          ['3', 0.025],
          ['4', 0.15],
        ]
          .map(([label, slope]) => {
            // A positive slope goes down, towards the base: option 2 ends at 184 + 0.6 × 198 =
            // 302.8. Option 3 carries the inner ray straight on and option 4 runs parallel to the
            // incoming ray, whose slope is 30 / 198.
            const y = exit[1] + slope * (600 - exit[0]);
            return (
              line(exit[0], exit[1], 600, y, 'stroke="#6A1B9A" stroke-dasharray="10 6"') +
              text(608, y + 8, label, 22, 'start')
            );
          })
          .join('') +
        text(320, 30, 'A', 20) +
        text(320, 345, 'base', 18),
    );
  },

  // Circuits
  'circuit-series-parallel': () =>
    svg(
      node(60, 180, 'A', -6, -14) +
        resistor(60, 180, 260, 180, 'R₁') +
        line(260, 100, 260, 260) +
        resistor(260, 100, 460, 100, 'R₂') +
        resistor(260, 260, 460, 260, 'R₃') +
        line(460, 100, 460, 260) +
        line(460, 180, 580, 180) +
        node(580, 180, 'B', 6, -14) +
        node(260, 180, '') +
        node(460, 180, ''),
    ),
  'circuit-cell': () =>
    svg(
      line(80, 60, 80, 300) +
        resistor(80, 60, 300, 60, 'R₁') +
        line(300, 60, 300, 120) +
        line(300, 240, 300, 300) +
        line(300, 120, 200, 120) +
        line(300, 120, 420, 120) +
        resistor(200, 120, 200, 240, 'R₂') +
        resistor(420, 120, 420, 240, 'R₃') +
        line(200, 240, 420, 240) +
        line(80, 300, 300, 300) +
        cell(180, 300, '12 V'),
    ),
  'circuit-bridge': () => {
    const top = [320, 50];
    const left = [140, 180];
    const right = [500, 180];
    const bottom = [320, 310];
    // The box is drawn level around the origin, then turned to the wire's direction and moved to
    // its middle. The label is placed by offset and stays upright, so each side needs its own lx
    // and ly.
    const diagonal = (a, b, label, lx, ly) => {
      const mx = (a[0] + b[0]) / 2;
      const my = (a[1] + b[1]) / 2;
      const angle = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
      return (
        line(a[0], a[1], b[0], b[1]) +
        `<rect x="-28" y="-11" width="56" height="22" fill="#fff" stroke="${INK}" stroke-width="3" transform="translate(${mx} ${my}) rotate(${angle})"/>` +
        text(mx + lx, my + ly, label, 22)
      );
    };
    // The white circle spans y 152 to 208, which the two wires meet from above and below. The cell
    // follows the bottom wire because it blanks part of it.
    return svg(
      diagonal(left, top, 'P', -26, -14) +
        diagonal(top, right, 'Q', 26, -14) +
        diagonal(left, bottom, 'R', -26, 26) +
        diagonal(bottom, right, 'S', 26, 26) +
        line(top[0], top[1], top[0], 150) +
        `<circle cx="320" cy="180" r="28" fill="#fff" stroke="${INK}" stroke-width="3"/>` +
        text(320, 188, 'G', 24) +
        line(320, 208, bottom[0], bottom[1]) +
        line(left[0], left[1], 60, 180) +
        line(60, 180, 60, 345) +
        line(60, 345, 580, 345) +
        line(580, 345, 580, 180) +
        line(580, 180, right[0], right[1]) +
        cell(320, 345, '') +
        node(...left) +
        node(...right) +
        node(...top) +
        node(...bottom),
    );
  },
  'circuit-junction': () => {
    const c = [320, 180];
    // The angle points from the junction outwards, in degrees clockwise from the right, so -40 is
    // up and to the right.
    const wire = (angle, label, inward) => {
      const a = (angle * Math.PI) / 180;
      const far = [c[0] + 200 * Math.cos(a), c[1] + 200 * Math.sin(a)];
      const mid = [c[0] + 110 * Math.cos(a), c[1] + 110 * Math.sin(a)];
      // The arrowhead points along the wire's outward direction unless the current flows in, when
      // it is turned by 180: 200 becomes 380, the same as 20.
      const dir = inward ? angle + 180 : angle;
      return (
        line(c[0], c[1], far[0], far[1], 'stroke-width="4"') +
        `<polygon points="0,0 -18,-9 -18,9" fill="#C62828" transform="translate(${mid[0]} ${mid[1]}) rotate(${dir})"/>` +
        text(far[0] + 40 * Math.cos(a), far[1] + 40 * Math.sin(a) + 8, label, 22)
      );
    };
    // Two currents enter, 5 + 3 = 8 A, and 2 A leaves with I, so the junction rule gives I = 6 A.
    return svg(
      wire(200, '5 A', true) +
        wire(140, '3 A', true) +
        wire(-40, '2 A', false) +
        wire(40, 'I', false) +
        node(...c),
    );
  },
  'logic-gates': () => {
    // A and B into an OR gate, its output through NOT, then AND with C.
    const orGate = (x, y) =>
      `<path d="M${x} ${y - 40} Q${x + 30} ${y} ${x} ${y + 40} Q${x + 70} ${y + 40} ${x + 100} ${y} Q${x + 70} ${y - 40} ${x} ${y - 40} Z" fill="#fff" stroke="${INK}" stroke-width="3"/>`;
    const andGate = (x, y) =>
      `<path d="M${x} ${y - 40} H${x + 50} A40 40 0 0 1 ${x + 50} ${y + 40} H${x} Z" fill="#fff" stroke="${INK}" stroke-width="3"/>`;
    // The bubble reaches from x + 50 to x + 64, so the next wire begins at 280 + 64 = 344.
    // Resizing a gate means moving its wires.
    const notGate = (x, y) =>
      `<polygon points="${x},${y - 26} ${x + 50},${y} ${x},${y + 26}" fill="#fff" stroke="${INK}" stroke-width="3"/><circle cx="${x + 57}" cy="${y}" r="7" fill="#fff" stroke="${INK}" stroke-width="3"/>`;
    // The OR gate is filled white and drawn after its input wires, which run past its curved back
    // edge and are covered there. The result is Y = NOT (A OR B) AND C.
    return svg(
      text(40, 112, 'A', 24) +
        text(40, 172, 'B', 24) +
        text(40, 292, 'C', 24) +
        line(60, 105, 150, 105) +
        line(60, 165, 150, 165) +
        orGate(140, 135) +
        line(240, 135, 280, 135) +
        notGate(280, 135) +
        line(344, 135, 400, 135) +
        line(400, 135, 400, 185) +
        line(400, 185, 440, 185) +
        line(60, 285, 400, 285) +
        line(400, 285, 400, 245) +
        line(400, 245, 440, 245) +
        andGate(440, 215) +
        line(530, 215, 590, 215) +
        text(608, 223, 'Y', 24),
    );
  },
};

mkdirSync(out, { recursive: true });
let total = 0;
// Figures are written one after another, so an error in one ends the run with the earlier files
// already in place.
for (const [name, draw] of Object.entries(FIGURES)) {
  const file = path.join(out, `${name}.png`);
  // sharp reads the SVG from the buffer and resolves with details of the written file, size being
  // its bytes. The palette holds at most 16 colours, shared by the inks, fills and softened edges.
  const { size } = await sharp(Buffer.from(draw()))
    .png({ palette: true, colours: 16, compressionLevel: 9, effort: 10 })
    .toFile(file);
  total += size;
  console.log(`${name}.png: ${(size / 1024).toFixed(1)} KB`);
}
console.log(`${Object.keys(FIGURES).length} figures, ${(total / 1024).toFixed(0)} KB in all.`);
