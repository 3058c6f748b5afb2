/**
 * What the rich-text views draw of HTML that comes from the server. Everything else is
 * left out with its content: scripts, styles, frames, forms, pictures and any tag we do
 * not style. Attributes are dropped but `class` (for the table styles) and a link's `href`
 * when it is a web, phone or mail address.
 */
export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'a',
  'b',
  'br',
  'caption',
  'center',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'i',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

/** Addresses a link inside rich text may open. */
export function isSafeLinkAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    /^(https?:\/\/[^\s]+|tel:\+?[0-9]+|mailto:[^\s]+)$/i.test(address)
  );
}

interface DomNodeLike {
  type?: string;
  name?: string;
}

/** True for a node the renderer must leave out (with everything inside it). */
export function isUnsafeNode(node: DomNodeLike): boolean {
  if (node.type === 'text') return false;
  if (node.type === 'tag') return !ALLOWED_TAGS.has((node.name ?? '').toLowerCase());
  // Comments, directives, CDATA, and script/style elements (their own node types).
  return true;
}

/** The attributes an allowed element keeps. */
export function safeAttributes(
  tag: string,
  attributes: Record<string, string>,
): Record<string, string> {
  const kept: Record<string, string> = {};
  if (typeof attributes.class === 'string') kept.class = attributes.class;
  if (tag.toLowerCase() === 'a' && isSafeLinkAddress(attributes.href)) kept.href = attributes.href;
  return kept;
}

/** Turns each `<center>` block into a plain `<div >`, as the sheet lays it out. */
export function convertCenterTags(html: string): string {
  return html.replace(/<center>/g, '<div >').replace(/<\/center>/g, '</div>');
}
