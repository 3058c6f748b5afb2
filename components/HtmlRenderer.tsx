import RenderHTML, {
  defaultSystemFonts,
  type Element,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';

import { openURL } from '@/platform/links';

import { isSafeLinkAddress, isUnsafeNode, safeAttributes } from './htmlSafety';

export interface HtmlRendererProps {
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
}

// The renderer drops a font family it is not told about: these are the ones the app registers.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  'Poppins-Regular',
  'Poppins-Bold',
  'Montserrat-Regular',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
];

// Dropped while parsing, so nothing of them reaches the tree, not even their text.
const ignoreDomNode = (node: Node) => isUnsafeNode(node as { type?: string; name?: string });

const domVisitors = {
  onElement(element: Element) {
    element.attribs = safeAttributes(element.name, element.attribs);
  },
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (!isSafeLinkAddress(href)) return;
      openURL(href).catch((error: unknown) => console.log('Could not open a link:', error));
    },
  },
};

/** Server HTML drawn as native rich text, keeping only what the app styles. */
function HtmlRenderer({
  html,
  contentWidth,
  tagsStyles,
  classesStyles,
  baseStyle,
}: HtmlRendererProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      ignoreDomNode={ignoreDomNode}
      domVisitors={domVisitors}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
    />
  );
}

export default memo(HtmlRenderer);
