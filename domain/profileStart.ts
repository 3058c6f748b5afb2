// Both eligibility forms start with the profile's gender, so that a woman is not checked
// against men's height and age limits because she left the form's first choice alone.

export type FormGender = 'male' | 'female';

/** The stored record's gender as the forms write it, or undefined when it has none they offer. */
export function profileGender(record: Record<string, unknown> | null): FormGender | undefined {
  const value = record?.gender;
  if (typeof value !== 'string') return undefined;
  const gender = value.trim().toLowerCase();
  return gender === 'male' || gender === 'female' ? gender : undefined;
}
