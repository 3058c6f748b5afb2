/*
 * Turns server HTML into a tree of plain draw nodes, without touching React. The string is first
 * parsed into elements and texts; then blocks become views and inline content becomes texts, while
 * inheritable text styles and list levels are handed down from parent to child. White space is
 * collapsed only when a run of inline content is complete, because a space depends on the text
 * before it. A last pass over the finished tree tightens the margins of nested lists. Later steps
 * edit draw nodes in place, so their order matters.
 */
import { Parser } from 'htmlparser2';

import { colors } from '@/theme';

import { isUnsafeNode, safeAttributes } from './htmlSafety';

/** A style for a tag or class of rich text: any React Native text or view style. */
export type HtmlStyle = Record<string, string | number | undefined>;
export type HtmlStyleRecord = Record<string, HtmlStyle>;

export interface HtmlElementNode {
  type: 'element';
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}
export interface HtmlTextNode {
  type: 'text';
  data: string;
}
export type HtmlNode = HtmlElementNode | HtmlTextNode;

/** Parses server HTML into elements and texts, leaving out what the app does not allow. */
export function parseHtml(html: string): HtmlNode[] {
  // A nameless holder that gives top-level texts and elements a parent; only its children are
  // returned.
  const root: HtmlElementNode = { type: 'element', name: '', attributes: {}, children: [] };
  // The path of elements still open. The last one receives whatever comes next.
  const open: HtmlElementNode[] = [root];
  // Depth inside a left-out element: nothing below it is kept, not even its text.
  let skipped = 0;
  const parser = new Parser({
    onopentag(name, attributes) {
      if (skipped > 0 || isUnsafeNode({ type: 'tag', name })) {
        // Counts nested tags too, so the right closing tag ends the gap: a left-out element
        // holding a `b` takes the count through 1, 2, 1, 0.
        skipped += 1;
        return;
      }
      const element: HtmlElementNode = {
        type: 'element',
        name,
        attributes: safeAttributes(name, attributes),
        children: [],
      };
      open[open.length - 1].children.push(element);
      open.push(element);
    },
    onclosetag() {
      // Undoes what the matching open tag did. htmlparser2 also reports a close for void tags such
      // as `br` and for tags never closed, which keeps both counts in step. The length check keeps
      // the root in place.
      if (skipped > 0) skipped -= 1;
      else if (open.length > 1) open.pop();
    },
    ontext(data) {
      if (skipped > 0) return;
      const children = open[open.length - 1].children;
      const last = children[children.length - 1];
      // The parser may deliver one text in pieces, for example around `&amp;`. Joining them lets
      // inlineNode recognise an element that holds a single text.
      if (last?.type === 'text') last.data += data;
      else children.push({ type: 'text', data });
    },
  });
  parser.write(html);
  parser.end();
  return root.children;
}

export function textContent(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.type === 'text' ? n.data : textContent(n.children))).join('');
}

// Lengths in `em` are worked out from this size, whatever the text's own size.
const EM = 14;
const LINK_COLOUR = colors.link;

const BIG_MARGINS = { marginTop: EM, marginBottom: EM };
const LIST = { ...BIG_MARGINS, paddingLeft: 30 };
const BOLD = { fontWeight: 'bold' };
const ITALIC = { fontStyle: 'italic' };
const UNDERLINE = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
/**
 * 0.83 × 14 = 11.62, a fixed size, so a `sub` inside a `small` does not shrink further.
 */
const SMALLER = 0.83 * EM;

/**
 * Both numbers are in `em`: h1 gets size 28 and margins of 9.38, while h6 gets size 9.38 and
 * margins of 32.62.
 */
function heading(size: number, margin: number): HtmlStyle {
  return { fontSize: size * EM, marginTop: margin * EM, marginBottom: margin * EM, ...BOLD };
}

const BLOCK_TAGS = new Set([
  'div',
  'p',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'td',
  'th',
]);
const INLINE_TAGS = new Set([
  'a',
  'b',
  'br',
  'em',
  'i',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const TAG_STYLES: HtmlStyleRecord = {
  p: BIG_MARGINS,
  ul: LIST,
  ol: LIST,
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  td: { paddingTop: 2, paddingRight: 2, paddingBottom: 2, paddingLeft: 2, flex: 1 },
  th: { paddingTop: 2, paddingRight: 2, paddingBottom: 2, paddingLeft: 2, flex: 1, ...BOLD },
  tr: { flexDirection: 'row', flexWrap: 'nowrap' },
  b: BOLD,
  strong: BOLD,
  i: ITALIC,
  em: ITALIC,
  u: UNDERLINE,
  small: { fontSize: SMALLER },
  sub: { textAlignVertical: 'bottom', fontSize: SMALLER },
  sup: { textAlignVertical: 'top', fontSize: SMALLER },
};
const LINK_STYLE: HtmlStyle = {
  color: LINK_COLOUR,
  textDecorationLine: 'underline',
  textDecorationColor: LINK_COLOUR,
};

// Passed down from an element to the text inside it, as CSS inherits them.
const TEXT_FLOW = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

/** Shorthands spelt out per side, so a later rule for one side overrides an earlier one. */
function expand(style: HtmlStyle | undefined): HtmlStyle {
  const out: HtmlStyle = {};
  if (!style) return out;
  // Keys apply in the order written, so `{ paddingLeft: 20, padding: 8 }` ends with 8 on the left.
  for (const [key, value] of Object.entries(style)) {
    // Kept, an undefined value would wipe out an earlier layer's value when the styles are merged.
    if (value === undefined) continue;
    if (key === 'margin' || key === 'padding') {
      for (const side of SIDES) out[`${key}${side}`] = value;
    } else if (key === 'marginVertical' || key === 'paddingVertical') {
      const base = key.replace('Vertical', '');
      out[`${base}Top`] = value;
      out[`${base}Bottom`] = value;
    } else if (key === 'marginHorizontal' || key === 'paddingHorizontal') {
      const base = key.replace('Horizontal', '');
      out[`${base}Left`] = value;
      out[`${base}Right`] = value;
    } else if (key === 'borderWidth' || key === 'borderColor' || key === 'borderStyle') {
      const suffix = key.slice('border'.length);
      for (const side of SIDES) out[`border${side}${suffix}`] = value;
    } else {
      out[key] = value;
    }
  }
  return out;
}

/**
 * Separates what the text inside inherits (`flow`) from what stays on the element itself (`own`),
 * such as padding or a background.
 */
function split(style: HtmlStyle): { flow: HtmlStyle; own: HtmlStyle } {
  const flow: HtmlStyle = {};
  const own: HtmlStyle = {};
  for (const [key, value] of Object.entries(style)) {
    if (TEXT_FLOW.has(key)) flow[key] = value;
    else own[key] = value;
  }
  return { flow, own };
}

export interface HtmlStyles {
  tagsStyles?: HtmlStyleRecord;
  classesStyles?: HtmlStyleRecord;
  baseStyle?: HtmlStyle;
}

/** An element's styles: its tag's defaults, then the screen's tag styles, then its classes. */
function elementStyle(element: HtmlElementNode, styles: HtmlStyles): HtmlStyle {
  // With several classes the later name in the attribute wins, whatever their order in
  // `classesStyles`.
  const classes = (element.attributes.class ?? '').split(/\s+/).filter(Boolean);
  // Each layer is expanded before merging. A screen's `padding: 8` on `td` therefore replaces the
  // four default side paddings of 2; unexpanded, both forms would remain side by side.
  return {
    ...expand(TAG_STYLES[element.name]),
    ...(element.name === 'a' && element.attributes.href ? LINK_STYLE : {}),
    ...expand(styles.tagsStyles?.[element.name]),
    ...Object.assign({}, ...classes.map((c) => expand(styles.classesStyles?.[c]))),
  };
}

/** What is drawn: views for blocks, texts for runs of text, in the shape they nest. */
export type DrawNode =
  | {
      kind: 'view';
      style: HtmlStyle;
      /**
       * Later steps read this as well: tightenNestedLists looks for `li`, `ul` and `ol`, so these
       * values are more than labels for tests.
       */
      testID?: string;
      heading?: string;
      children: DrawNode[];
    }
  | {
      kind: 'text';
      style: HtmlStyle;
      /**
       * Undefined for plain text. The value `br` marks a line break for collapseRun and
       * trimRunEnd.
       */
      testID?: string;
      href?: string;
      children: (DrawNode | string)[];
    }
  | {
      kind: 'marker';
      boxStyle: HtmlStyle;
      textStyle: HtmlStyle;
      /**
       * Set for bullets only; a numbered marker is drawn from its label.
       */
      symbol?: HtmlStyle;
      label: string;
    };

/**
 * An inline tag with a block at any depth counts as a block. In `<b><p>x</p>y</b>` the `b` becomes
 * a view, and bold still reaches both texts through the flow.
 */
const isBlockElement = (node: HtmlNode): boolean =>
  node.type === 'element' &&
  (BLOCK_TAGS.has(node.name) || node.children.some((child) => isBlockElement(child)));

// An unknown tag (the sheet's `center`) or a caption is not drawn, as before.
const isDrawn = (node: HtmlNode) =>
  node.type === 'text' || BLOCK_TAGS.has(node.name) || INLINE_TAGS.has(node.name);

interface Context {
  styles: HtmlStyles;
  ulLevel: number;
  olLevel: number;
}

/** Collapses white space across a run as a browser does: one space, none at a line's ends. */
function collapseRun(run: DrawNode[], context: { lastSpace: boolean }): void {
  for (const node of run) {
    if (node.kind !== 'text') continue;
    if (node.testID === 'br') {
      // A break starts a new line, so a space right after it is dropped.
      context.lastSpace = true;
      continue;
    }
    node.children = node.children
      .map((child) => {
        if (typeof child !== 'string') {
          // The same context object goes down and comes back changed, so a space at the end of a
          // nested text counts for the text that follows.
          collapseRun([child], context);
          return child;
        }
        // A no-break space is not in this set, so `&nbsp;` survives.
        let text = child.replace(/[ \t\n\r\f]+/g, ' ');
        // At the start of a block, `  a  <b> b </b>  c ` becomes `a `, `b ` and `c `: each space
        // that follows another is removed.
        if (context.lastSpace && text.startsWith(' ')) text = text.slice(1);
        // An emptied text leaves the flag alone, since nothing was drawn.
        if (text !== '') context.lastSpace = text.endsWith(' ');
        return text;
      })
      .filter((child) => child !== '');
  }
}

/**
 * Removes the space at the very end of a run, searching backwards through nested texts. True means
 * the end was found, which stops the callers from trimming earlier text. One space is enough to
 * remove, because collapseRun has already merged the rest.
 */
function trimRunEnd(run: DrawNode[]): boolean {
  for (let i = run.length - 1; i >= 0; i--) {
    const node = run[i];
    if (node.kind !== 'text') continue;
    if (node.testID === 'br') return true;
    for (let j = node.children.length - 1; j >= 0; j--) {
      const child = node.children[j];
      if (typeof child === 'string') {
        const trimmed = child.replace(/ $/, '');
        if (trimmed === '') node.children.splice(j, 1);
        else node.children[j] = trimmed;
        return true;
      }
      if (trimRunEnd([child])) return true;
    }
  }
  return false;
}

/**
 * A `br` or an empty `b` has a testID and so does not count as empty; its run is still drawn.
 */
function isEmptyText(node: DrawNode): boolean {
  return (
    node.kind === 'text' &&
    node.testID === undefined &&
    node.children.every((c) => typeof c !== 'string' && isEmptyText(c))
  );
}

function inlineNode(node: HtmlNode, flow: HtmlStyle, context: Context): DrawNode {
  // Sibling texts share this one flow object, so a text's style must be replaced, not edited in
  // place.
  if (node.type === 'text') return { kind: 'text', style: flow, children: [node.data] };
  if (node.name === 'br') return { kind: 'text', style: {}, testID: 'br', children: ['\n'] };
  const { flow: ownFlow, own } = split(elementStyle(node, context.styles));
  const childFlow = { ...flow, ...ownFlow };
  const drawn = node.children.filter(isDrawn);
  // A lone text becomes a string directly in its element: `<b>x</b>` is one draw node, not a text
  // within a text.
  const onlyText = drawn.length === 1 && drawn[0].type === 'text';
  return {
    kind: 'text',
    style: { ...childFlow, ...own },
    testID: node.name,
    href: node.name === 'a' ? node.attributes.href : undefined,
    children: onlyText
      ? [(drawn[0] as HtmlTextNode).data]
      : drawn.map((child) => inlineNode(child, childFlow, context)),
  };
}

/** Lays out a block's content: runs of inline content become one text each, between blocks. */
function blockChildren(nodes: HtmlNode[], flow: HtmlStyle, context: Context): DrawNode[] {
  const out: DrawNode[] = [];
  let run: DrawNode[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    // Starting as if after a space drops white space at the head of the run. This must come before
    // trimRunEnd, which expects one space at most.
    collapseRun(run, { lastSpace: true });
    trimRunEnd(run);
    const kept = run.filter(
      (n) => !(n.kind === 'text' && n.testID === undefined && n.children.length === 0),
    );
    run = [];
    // The line break in `</div>\n<p>` ends here, so white space between blocks draws nothing and
    // takes no list number.
    if (kept.length === 0 || kept.every(isEmptyText)) return;
    // A single piece needs no wrapper: `<div><b>x</b></div>` puts the `b` text straight into the
    // view.
    if (kept.length === 1) {
      out.push(kept[0]);
      return;
    }
    out.push({ kind: 'text', style: flow, children: kept });
  };
  for (const node of nodes.filter(isDrawn)) {
    if (isBlockElement(node)) {
      // Text gathered so far must go out before the block, or it would land after it.
      endRun();
      out.push(blockNode(node as HtmlElementNode, flow, context));
    } else {
      run.push(inlineNode(node, flow, context));
    }
  }
  endRun();
  return out;
}

const MARKER_TEXT_KEYS = [
  'fontStyle',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontVariant',
  'color',
  'lineHeight',
];

/**
 * Counts from 1 with no zero digit: 26 gives Z, and 27 gives AA, since (27 − 1) % 26 picks A and
 * the remaining 1 picks A again.
 */
function alphaLabel(index: number, letters: string): string {
  let label = '';
  for (let n = index; n > 0; n = Math.floor((n - 1) / 26)) {
    label = letters[(n - 1) % 26] + label;
  }
  return label;
}

function markerFor(
  ordered: boolean,
  level: number,
  index: number,
  flow: HtmlStyle,
  width: HtmlStyle[string],
): DrawNode {
  const textStyle: HtmlStyle = {
    flexGrow: 0,
    flexShrink: 0,
    textAlign: 'right',
    alignSelf: 'flex-end',
    lineHeight: 14 * 1.3,
    fontSize: 14,
    color: 'black',
  };
  // The marker sits beside the item's text and not inside it, so it copies the list's text styles
  // over these defaults.
  for (const key of MARKER_TEXT_KEYS) if (flow[key] !== undefined) textStyle[key] = flow[key];
  if (ordered) {
    const number = index + 1;
    // Levels cycle through numbers, capitals and small letters, so a fourth nested `ol` is
    // numbered again.
    const kind = level % 3;
    const label =
      kind === 0
        ? String(number)
        : alphaLabel(
            number,
            kind === 1 ? 'ABCDEFGHIJKLMNOPQRSTUVWXYZ' : 'abcdefghijklmnopqrstuvwxyz',
          );
    return { kind: 'marker', boxStyle: { width }, textStyle, label: `${label}.\u00a0` };
  }
  const fontSize = Number(textStyle.fontSize);
  const lineHeight = Number(textStyle.lineHeight);
  const shape = level % 3;
  // At font size 14 a disc or ring is 14 / 2.8 = 5 wide and the square about 4.17. With line
  // height 18.2, `top` is 6.6, which centres a disc on the first line.
  const size = fontSize / ((shape === 2 ? 1.2 : 1) * 2.8);
  const box = { width: size, height: size, top: (lineHeight - size) / 2 };
  const symbol: HtmlStyle =
    shape === 0
      ? { borderRadius: size, backgroundColor: textStyle.color, ...box }
      : shape === 1
        ? { borderColor: textStyle.color, borderWidth: size / 10, borderRadius: size, ...box }
        : { backgroundColor: textStyle.color, ...box };
  return {
    kind: 'marker',
    boxStyle: { width, flexDirection: 'row', justifyContent: 'flex-end' },
    textStyle,
    symbol,
    label: ' ',
  };
}

function blockNode(node: HtmlElementNode, flow: HtmlStyle, context: Context): DrawNode {
  const { flow: ownFlow, own } = split(elementStyle(node, context.styles));
  const childFlow = { ...flow, ...ownFlow };
  const list = node.name === 'ul' || node.name === 'ol';
  // A copy, so the level ends with the list and a sibling list starts from the outer level. The
  // two kinds count apart: an `ol` inside a `ul` is still at level 0.
  const inner: Context = list
    ? {
        ...context,
        ulLevel: context.ulLevel + (node.name === 'ul' ? 1 : 0),
        olLevel: context.olLevel + (node.name === 'ol' ? 1 : 0),
      }
    : context;
  const children = blockChildren(node.children, childFlow, inner);
  const view: DrawNode = {
    kind: 'view',
    style: own,
    testID: node.name,
    heading: HEADINGS.has(node.name) ? textContent(node.children) : undefined,
    children,
  };
  if (!list) return view;
  const ordered = node.name === 'ol';
  const level = ordered ? inner.olLevel : inner.ulLevel;
  // The left padding moves from the list to the marker boxes, which take it as their width (30 by
  // default), so the markers stand in that space.
  view.style = { ...own, position: 'relative', paddingLeft: 0 };
  // Each drawn child gets a marker, not just `li`: a list placed directly inside a list takes a
  // number of its own.
  view.children = children.map((child, index) => ({
    kind: 'view',
    style: { flexWrap: 'nowrap', alignSelf: 'stretch', flexDirection: 'row' },
    testID: 'marked-list-item',
    children: [
      markerFor(ordered, level, index, childFlow, own.paddingLeft),
      { kind: 'view', style: { flexShrink: 1 }, children: [child] },
    ],
  }));
  return view;
}

/** Nested lists sit tight in their item: no margin above a first one, none below a last one. */
function tightenNestedLists(node: DrawNode, parentIsItem: boolean, index: number, count: number) {
  // Texts need no visit: an element that holds a list is drawn as a view, so no list sits inside a
  // text.
  if (node.kind !== 'view') return;
  if (parentIsItem && (node.testID === 'ul' || node.testID === 'ol')) {
    // In `<li>a<ul>…</ul></li>` the list is second and last, so it keeps its top margin and loses
    // the bottom one.
    if (index === 0) node.style = { ...node.style, marginTop: 0 };
    if (index === count - 1) node.style = { ...node.style, marginBottom: 0 };
  }
  node.children.forEach((child, i) =>
    tightenNestedLists(child, node.testID === 'li', i, node.children.length),
  );
}

/** The drawing of a whole text, from its root down. */
export function buildDrawTree(html: string, styles: HtmlStyles): DrawNode {
  // Starting at −1 puts the outermost list of each kind at level 0.
  const context: Context = { styles, ulLevel: -1, olLevel: -1 };
  // Size 14 holds unless the base style sets another, and the body's tag styles win over both.
  const base = split(expand({ fontSize: 14, ...styles.baseStyle }));
  const body = split(expand(styles.tagsStyles?.body));
  const flow = { ...base.flow, ...body.flow };
  const tree: DrawNode = {
    kind: 'view',
    style: base.own,
    testID: 'html',
    children: [
      {
        kind: 'view',
        style: body.own,
        testID: 'body',
        children: blockChildren(parseHtml(html), flow, context),
      },
    ],
  };
  // Needs the finished tree, because a list's place among its siblings is known only then.
  tightenNestedLists(tree, false, 0, 1);
  return tree;
}
