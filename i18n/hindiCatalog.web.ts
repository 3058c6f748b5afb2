import type { Messages } from '@lingui/core';

/** On the web the Hindi catalog is a chunk of its own, fetched once Hindi is chosen. */
export async function loadHindiCatalog(): Promise<Messages> {
  return (await import('@/locales/hi/messages')).messages;
}
