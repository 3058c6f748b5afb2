import type { Messages } from '@lingui/core';

/** On Android the catalog is in the bundle; it is evaluated only once Hindi is chosen. */
export async function loadHindiCatalog(): Promise<Messages> {
  return (require('@/locales/hi/messages') as typeof import('@/locales/hi/messages')).messages;
}
