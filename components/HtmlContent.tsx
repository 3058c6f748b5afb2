import HtmlRenderer, { type HtmlRendererProps } from './HtmlRenderer';

/** Rich text from server HTML (see `htmlSafety` for what is kept). */
export default function HtmlContent(props: HtmlRendererProps) {
  // The Android bundle has no chunks: the screen's own lazy require already defers it.
  return <HtmlRenderer {...props} />;
}
