/**
 * The catalogs of each language: `messages` for the shell and the sign-in (English's in the
 * first load), `screens` for the screens behind the sign-in, `faq` for the medical answers
 * the app carries (long, and wanted by one screen only).
 */
export type CatalogName = 'messages' | 'screens' | 'faq';
