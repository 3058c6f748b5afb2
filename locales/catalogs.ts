import { formatter } from '@lingui/format-po';
import { compileMessageOrThrow } from '@lingui/message-utils/compileMessage';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Reading the catalogs for the checks of catalogs.test.ts and screenTexts.test.ts; never
// bundled into the app.

export interface CatalogEntry {
  id: string;
  /** The English source text, as the code writes it. */
  message: string;
  translation: string;
}

const po = formatter();

/** The catalogs of a language: `messages` (the first load's) and `screens`. */
export function catalogNames(): string[] {
  return readdirSync(path.join(__dirname, 'en'))
    .filter((name) => name.endsWith('.po'))
    .map((name) => name.slice(0, -'.po'.length));
}

/** Every catalog of a language as one list (a message two catalogs share appears once). */
export function readCatalogs(locale: 'en' | 'hi'): CatalogEntry[] {
  const byId = new Map<string, CatalogEntry>();
  for (const name of catalogNames()) {
    for (const entry of readCatalog(locale, name)) byId.set(entry.id, entry);
  }
  return [...byId.values()];
}

export function readCatalog(locale: 'en' | 'hi', name = 'messages'): CatalogEntry[] {
  const file = path.join(__dirname, locale, `${name}.po`);
  const parsed = po.parse(readFileSync(file, 'utf8'), {
    locale,
    sourceLocale: 'en',
    filename: file,
  }) as Record<string, { message?: string; translation?: string; obsolete?: boolean }>;
  return Object.entries(parsed)
    .filter(([, entry]) => !entry.obsolete)
    .map(([id, entry]) => ({
      id,
      message: entry.message ?? id,
      translation: entry.translation ?? '',
    }));
}

/**
 * The placeholders a message fills in, as sorted text: `{name}` arguments, plural and select
 * arguments with their kind, and the numbered tags of rich text. Throws when the text is not
 * a valid message.
 */
export function placeholdersOf(message: string): string[] {
  const found = new Set<string>();
  const visit = (tokens: unknown): void => {
    if (typeof tokens === 'string') {
      for (const tag of tokens.matchAll(/<\/?(\d+)\s*\/?>/g)) found.add(tag[0].replace(/\s/g, ''));
      return;
    }
    if (!Array.isArray(tokens)) return;
    for (const token of tokens) {
      if (typeof token === 'string') visit(token);
      else if (Array.isArray(token) && typeof token[0] === 'string') {
        const [name, kind, options] = token as [string, string?, Record<string, unknown>?];
        found.add(kind ? `{${name}, ${kind}}` : `{${name}}`);
        if (options && typeof options === 'object') Object.values(options).forEach(visit);
      } else visit(token);
    }
  };
  visit(compileMessageOrThrow(message));
  return [...found].sort();
}
