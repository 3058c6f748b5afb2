import type { I18n } from '@lingui/core';
import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './i18n';

// Bumped on each change of the catalogs or the language: a catalog that arrives redraws the
// texts it holds, as a new language does.
let version = 0;
i18n.on('change', () => {
  version += 1;
});

function subscribe(onChange: () => void): () => void {
  return i18n.on('change', onChange);
}

const snapshot = () => version;

/**
 * What the macros' `useLingui()` reads: the app's one instance and its look-up, new for each
 * language or catalog, so every component that shows a text is drawn again when either changes.
 */
export function useLingui(): { i18n: I18n; _: I18n['_'] } {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  return useMemo(() => {
    void current;
    return { i18n, _: i18n._.bind(i18n) };
  }, [current]);
}
