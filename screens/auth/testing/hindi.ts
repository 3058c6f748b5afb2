import { act, screen } from '@testing-library/react-native';

import { applyLanguage } from '@/i18n/i18n';

/** Makes Hindi the app's language, as a phone set to Hindi or the Profile choice does. */
export async function showHindi(): Promise<void> {
  await act(() => applyLanguage('hi'));
}

// Names kept in Latin letters in every language.
const NAMES = new Set([
  'Halvorin',
  'Tembrook',
  'OTP',
  'GP',
  'RATING',
  'Rating',
  'IMU',
  'CET',
  'GME',
  'ETO',
]);

/**
 * Latin words of three letters or more that the screen shows or reads out, besides the names
 * kept in every language and the `kept` texts (what a person typed, server content).
 */
export function englishLeft(kept: readonly string[] = []): string[] {
  const texts: string[] = [];
  const visit = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
      for (const prop of ['accessibilityLabel', 'aria-label', 'placeholder', 'label']) {
        if (typeof props?.[prop] === 'string') texts.push(props[prop] as string);
      }
      if (Array.isArray(props?.items)) {
        for (const item of props.items as { label?: unknown }[]) visit(item.label);
      }
      visit(children);
    }
  };
  visit(screen.toJSON());
  return texts
    .filter((text) => !kept.includes(text))
    .flatMap((text) => text.match(/[A-Za-z]{3,}/g) ?? [])
    .filter((word) => !NAMES.has(word));
}
