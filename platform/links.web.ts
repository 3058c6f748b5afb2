// Web pages open in a new tab; other schemes (tel:, whatsapp:) are handed to the browser.
export async function openURL(url: string): Promise<void> {
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    window.location.href = url;
  }
}

export async function canOpenURL(url: string): Promise<boolean> {
  return /^(https?|tel|mailto|whatsapp):/i.test(url);
}
