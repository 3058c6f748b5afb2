// Everyday words for what the questions name otherwise: a person who asks whether he is too
// "short" is asking about the minimum height. Only a whole word of the query is looked up,
// so a word still being typed is searched as it stands.

const GROUPS: readonly (readonly string[])[] = [
  ['height', 'tall', 'short', 'cm', 'centimetre', 'centimeter'],
  ['weight', 'kg', 'kilogram', 'kilograms', 'heavy', 'overweight', 'underweight'],
];

const GROUP_OF = new Map<string, readonly string[]>(
  GROUPS.flatMap((group) => group.map((word) => [word, group] as const)),
);

/** The other words of a word's group, or none. */
export function synonymsOf(word: string): string[] {
  return (GROUP_OF.get(word) ?? []).filter((other) => other !== word);
}
