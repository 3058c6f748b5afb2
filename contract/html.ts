/**
 * What rich text from the server may hold, for the app's renderer and the server's import
 * alike. Everything else is left out with its content: scripts, styles, frames, forms,
 * pictures and any tag the app does not style. Attributes are dropped but `class` (for the
 * table styles) and a link's `href` when it is a web, phone or mail address.
 */
export const ALLOWED_HTML_TAGS: readonly string[] = [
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
];

/** Addresses a link inside rich text may open. */
export function isSafeLinkAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    /^(https?:\/\/[^\s]+|tel:\+?[0-9]+|mailto:[^\s]+)$/i.test(address)
  );
}

interface HtmlNodeLike {
  type?: string;
  name?: string;
}

/** True for a parsed node to leave out, with everything inside it. */
export function isUnsafeHtmlNode(node: HtmlNodeLike): boolean {
  if (node.type === 'text') return false;
  if (node.type === 'tag') return !ALLOWED_HTML_TAGS.includes((node.name ?? '').toLowerCase());
  // Comments, directives, CDATA, and script/style elements (their own node types).
  return true;
}

/** The attributes an allowed element keeps. */
export function safeHtmlAttributes(
  tag: string,
  attributes: Record<string, string>,
): Record<string, string> {
  const kept: Record<string, string> = {};
  if (typeof attributes.class === 'string') kept.class = attributes.class;
  if (tag.toLowerCase() === 'a' && isSafeLinkAddress(attributes.href)) kept.href = attributes.href;
  return kept;
}

/**
 * The scheme of an address that would run code or carry its own content where it is opened
 * (`javascript:`, `vbscript:`, `data:`), as a browser reads it: case and the whitespace and
 * control characters it skips do not matter. Null for any other address.
 */
export function scriptingScheme(address: string): string | null {
  const squeezed = address.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase();
  const match = /^(javascript|vbscript|data):/.exec(squeezed);
  return match ? match[1] : null;
}
