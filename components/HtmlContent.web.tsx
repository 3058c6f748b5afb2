import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { HtmlRendererProps } from './HtmlRenderer';

// The renderer with its parser is large: it loads with the first rich text shown.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/** Rich text from server HTML (see `htmlSafety` for what is kept). */
export default function HtmlContent(props: HtmlRendererProps) {
  return (
    <Suspense fallback={<ActivityIndicator color="#034078" accessibilityLabel="Loading" />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
