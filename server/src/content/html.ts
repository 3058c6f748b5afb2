import { isUnsafeHtmlNode, safeHtmlAttributes } from '@halvorin/contract';
import { render } from 'dom-serializer';
import { isTag, type ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** Removes what the app's renderer leaves out; answers whether anything was removed. */
function clean(nodes: ChildNode[]): boolean {
  let changed = false;
  for (let i = nodes.length - 1; i >= 0; i--) {
    const node = nodes[i];
    if (isUnsafeHtmlNode(node)) {
      nodes.splice(i, 1);
      changed = true;
      continue;
    }
    if (!isTag(node)) continue;
    const kept = safeHtmlAttributes(node.name, node.attribs);
    if (Object.keys(kept).length !== Object.keys(node.attribs).length) {
      node.attribs = kept;
      changed = true;
    }
    if (clean(node.children)) changed = true;
  }
  return changed;
}

/**
 * Rich text as the app would draw it, by the same rules: tags it does not draw are left out
 * with their content, attributes but `class` and a safe link's `href` are dropped. Text with
 * nothing to remove is kept exactly as given.
 */
export function sanitizeHtml(html: string): string {
  const document = parseDocument(html, { decodeEntities: false });
  if (!clean(document.children)) return html;
  return render(document.children, { decodeEntities: false });
}
