// en-IN in both languages: Indian grouping (12,34,567) with the digits 0–9 that people use;
// hi-IN would be the same today, but an engine may pick Devanagari digits for it.
const indian = new Intl.NumberFormat('en-IN');

/** A number as the app shows it: 0–9 with lakh and crore grouping. */
export function formatNumber(value: number): string {
  return indian.format(value);
}
