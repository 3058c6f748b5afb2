import { isWebAddress } from '@/domain/outsideAddress';

/** A decimal number read from the start of a value; anything else counts as 0. */
export function priceOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The discount in whole percent, halves rounded up; 0 when there is no full price. The
 * product is taken before the division so that exact halves stay exact.
 */
export function discountPercent(fullPrice: number, priceToPay: number): number {
  if (fullPrice === 0) return 0;
  return Math.floor(((fullPrice - priceToPay) * 100) / fullPrice + 0.5);
}

/** A price in plain decimal form, without separators. */
export function priceText(price: number): string {
  // From 1e21 on, String and toFixed both switch to exponent form; such a number is whole.
  return Math.abs(price) >= 1e21 ? BigInt(price).toString() : String(price);
}

export type PriceRow =
  { kind: 'price'; toPay: string; full: string; percent: number } | { kind: 'contact' };

export function priceRow(actualPrice: unknown, discountedPrice: unknown): PriceRow {
  const toPay = priceOf(discountedPrice);
  if (toPay === 0) return { kind: 'contact' };
  const full = priceOf(actualPrice);
  return {
    kind: 'price',
    toPay: priceText(toPay),
    full: priceText(full),
    percent: discountPercent(full, toPay),
  };
}

export type CourseLink =
  | { kind: 'missing' }
  | { kind: 'phone'; address: string }
  | { kind: 'web'; address: string }
  | { kind: 'invalid' };

/**
 * What the course button does: dial a number of 8 to 15 digits, open a web page, or
 * refuse. Only http: and https: addresses open, so a javascript: one cannot run on web.
 */
export function courseLink(link: unknown): CourseLink {
  if (link === undefined || link === null || link === '') return { kind: 'missing' };
  // A number sent as a JSON number rather than text is still a number to dial.
  const text = typeof link === 'number' && Number.isSafeInteger(link) ? String(link) : link;
  if (typeof text === 'string' && /^[0-9]{8,15}$/.test(text)) {
    return { kind: 'phone', address: `tel:${text}` };
  }
  if (isWebAddress(link)) return { kind: 'web', address: link };
  return { kind: 'invalid' };
}
