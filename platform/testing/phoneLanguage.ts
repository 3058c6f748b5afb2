/**
 * Answers the language tag from a field that a test can change, also to null.
 */
export const phoneLanguageFake = {
  tag: 'en-IN' as string | null,
  reset() {
    this.tag = 'en-IN';
  },
};

export function phoneLanguageTag(): string | null {
  return phoneLanguageFake.tag;
}
