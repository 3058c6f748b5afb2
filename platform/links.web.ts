import { webLinkTarget } from './linkSchemes';

// Web pages open in a new tab; tel:, mailto: and whatsapp: are handed to the browser; anything
// else is refused, since the page's own address would run or load it inside the app.
export async function openURL(url: string): Promise<void> {
  const target = webLinkTarget(url);
  if (target === 'new-tab') {
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  } else if (target === 'system') {
    window.location.href = url.trim();
  } else {
    throw new Error(`Cannot open ${url.slice(0, 100)}`);
  }
}

export async function canOpenURL(url: string): Promise<boolean> {
  return webLinkTarget(url) !== 'refused';
}
