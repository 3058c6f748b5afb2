/**
 * A stored field is usable when it is text that is not blank after trimming and is not
 * the word "null" in any letter case (old records hold that text for missing values).
 */
export function isUsableField(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  return trimmed !== '' && trimmed.toLowerCase() !== 'null';
}
