/** A JSON object, not an array or null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A sentence's first letter in capitals, as a line of its own. */
function asLine(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The texts of an eligibility answer's list of reasons (`[{ text, … }]`), each a line of its own;
 * anything else in the list is passed over.
 */
export function reasonLines(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) =>
    isRecord(item) && typeof item.text === 'string' && item.text !== '' ? [asLine(item.text)] : [],
  );
}
