import {
  ALLOWED_HTML_TAGS,
  isSafeLinkAddress,
  isUnsafeHtmlNode,
  safeHtmlAttributes,
} from '@/contract';

// The rules are shared with the server, which applies them to rich text at import.
export const ALLOWED_TAGS: ReadonlySet<string> = new Set(ALLOWED_HTML_TAGS);
export { isSafeLinkAddress };

/** True for a node the renderer must leave out (with everything inside it). */
export const isUnsafeNode = isUnsafeHtmlNode;

/** The attributes an allowed element keeps. */
export const safeAttributes = safeHtmlAttributes;

/** Turns each `<center>` block into a plain `<div >`, as the sheet lays it out. */
export function convertCenterTags(html: string): string {
  return html.replace(/<center>/g, '<div >').replace(/<\/center>/g, '</div>');
}
