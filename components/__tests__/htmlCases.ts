/*
 * Builds the inputs for rendering rich text in tests: each case has a name, an HTML string and the
 * key of one of three style sets. The seed JSON gives one case per text, paired with a single
 * screen's styles, while the hand-written tag samples are crossed with each style set. Both end up
 * in HTML_CASES, which is filled once when the module loads. A case carries the key and not the
 * styles, so they are looked up in STYLE_SETS.
 */
import medical from '@/server/seed/medical-fitness.json';
import latest from '@/server/seed/latest-update.json';
import portal from '@/server/seed/college-portal.json';

import type { HtmlRendererProps } from '../HtmlRenderer';

export type Props = Omit<HtmlRendererProps, 'html' | 'contentWidth'>;

// The styles the screens hand the renderer.
const COURSE: Props = {
  tagsStyles: {
    body: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#222' },
    p: { marginVertical: 6 },
    ul: { paddingLeft: 18 },
    li: { marginBottom: 4 },
    b: { color: '#034078' },
  },
};
const BORDER = { borderColor: 'black', borderWidth: 1 };
/**
 * The styles overlap on purpose of order: a table with the class `styled-table` gets border width
 * 2 from the class over 1 from the tag, and the cell padding of 8 replaces the default 2 on each
 * side.
 */
const SHEET: Props = {
  tagsStyles: {
    div: { marginBottom: 10 },
    table: { ...BORDER },
    tr: { flexDirection: 'row' },
    td: { ...BORDER, padding: 8, flex: 1 },
    th: { ...BORDER, padding: 8, flex: 1, backgroundColor: 'white' },
    ul: { paddingLeft: 20 },
    li: { marginBottom: 8 },
    b: { color: '#034078' },
  },
  classesStyles: { 'styled-table': { borderColor: 'black', borderWidth: 2 } },
};
/**
 * Only a base style, so bold, lists and links keep the defaults of htmlTree.ts.
 */
const ANSWER: Props = {
  baseStyle: { fontFamily: 'Poppins-Regular', fontSize: 14, lineHeight: 21, color: '#2B3A4A' },
};

/** The style sets of the three screens that show rich text. */
export const STYLE_SETS = { course: COURSE, sheet: SHEET, answer: ANSWER };
export type StyleSet = keyof typeof STYLE_SETS;

export interface HtmlCase {
  name: string;
  html: string;
  styles: StyleSet;
}

/** Every rich text the sample content holds, with the styles of the screen showing it. */
export function contentCases(): HtmlCase[] {
  const cases: HtmlCase[] = medical.map((item, i) => ({
    name: `medical answer ${i + 1}`,
    html: item.answer,
    styles: 'answer',
  }));
  // The count restarts at 1 in each goal, so the goal is part of the name to keep two goals' first
  // items apart.
  for (const [goal, items] of Object.entries(latest)) {
    items.forEach((item, i) =>
      cases.push({
        name: `update ${goal} ${i + 1}`,
        html: item.eligibility_criteria,
        styles: 'sheet',
      }),
    );
  }
  // The prefix `college` keeps these names distinct from the `update` ones if both files hold the
  // same goal.
  for (const [goal, items] of Object.entries(portal)) {
    items.forEach((item, i) =>
      cases.push({ name: `college ${goal} ${i + 1}`, html: item.eligibility, styles: 'sheet' }),
    );
  }
  return cases;
}

// Each allowed tag, white space, nesting and links, beyond what the content holds today.
const TAG_CASES: [string, string][] = [
  [
    'course details',
    '<p><b>Why you qualify for GME</b></p><ul><li>Mechanical &amp; 60%</li><li>Age 24</li></ul><p><b>Please note:</b> Medical fitness.</p>',
  ],
  ['text at the root', 'root text <u>u</u> and <span>span</span>'],
  ['white space', '<div>  a  <b> b </b>  c <br/></div>\n<p> x<br> y </p>'],
  ['entities', '<p>a &amp; b&nbsp;c &lt;d&gt;</p>'],
  ['one inline child', '<div><b>x</b></div>'],
  ['smaller text', '<small>s<sub>2</sub><sup>3</sup></small>'],
  ['headings', '<h1>T <i>i</i></h1><h2>Two</h2><h3>3</h3><h4>4</h4><h5>5</h5><h6>6</h6>'],
  ['emphasis', '<em>e</em><strong>s</strong><i>i</i><b>b</b><u>u</u>'],
  [
    'links',
    '<a>no href</a> <a href="javascript:x">bad</a> <a href="https://x.org">ok <b>b</b></a> <a href="tel:+911234">call</a>',
  ],
  [
    'nested lists',
    '<ul><li>a<ul><li>b<ol><li>c</li><li>c2</li></ol><ul><li>d<ul><li>e</li></ul></li></ul></li></ul></li></ul><ol><li><ol><li>x</li></ol></li></ol>',
  ],
  ['block inside inline', '<b><p>x</p>y</b>'],
  [
    'table parts',
    '<table class="styled-table"><caption>cap</caption><thead><tr><th>A</th></tr></thead><tbody><tr><td>B</td></tr></tbody><tfoot><tr><td>C</td></tr></tfoot></table>',
  ],
  [
    'left out',
    '<center>c</center><script>alert(1)</script><img src="x"><p onclick="x" style="color:red">kept</p><!-- note -->',
  ],
];

/**
 * The 13 tag samples times three style sets give 39 cases, named like `entities (sheet)`.
 * Object.keys returns plain strings, hence the cast to StyleSet.
 */
export const HTML_CASES: HtmlCase[] = [
  ...contentCases(),
  ...TAG_CASES.flatMap(([name, html]) =>
    (Object.keys(STYLE_SETS) as StyleSet[]).map((styles) => ({
      name: `${name} (${styles})`,
      html,
      styles,
    })),
  ),
];
