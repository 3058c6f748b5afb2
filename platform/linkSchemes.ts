// The addresses a browser may be handed. Anything else (javascript:, data:, a relative path)
// would run or load inside the app's own page.
const WEB_PAGE = /^https?:\/\//i;
const HANDED_TO_THE_SYSTEM = /^(tel|mailto|whatsapp|sms):/i;

export type WebLinkTarget = 'new-tab' | 'system' | 'refused';

export function webLinkTarget(url: string): WebLinkTarget {
  const trimmed = url.trim();
  if (WEB_PAGE.test(trimmed)) return 'new-tab';
  if (HANDED_TO_THE_SYSTEM.test(trimmed)) return 'system';
  return 'refused';
}
