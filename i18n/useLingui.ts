import type { I18n } from '@lingui/core';
import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './i18n';

function subscribe(onChange: () => void): () => void {
  return i18n.on('change', onChange);
}

const locale = () => i18n.locale;

/**
 * What the macros' `useLingui()` reads: the app's one instance and its look-up, new for each
 * language, so every component that shows a text is drawn again when the language changes.
 */
export function useLingui(): { i18n: I18n; _: I18n['_'] } {
  const current = useSyncExternalStore(subscribe, locale, locale);
  return useMemo(() => {
    void current;
    return { i18n, _: i18n._.bind(i18n) };
  }, [current]);
}
