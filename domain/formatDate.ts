/** A day as DD-MM-YYYY (5 March 2004 → "05-03-2004"), the form the eligibility checks send. */
export function formatDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}
