import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { PickerEntry } from '@/api/content';
import { isEmailShape } from '@/domain/emailShape';

export const DOCTOR_COLUMNS = [
  'Doctor Name',
  'Address',
  'Phone',
  'Email',
  'State',
  'City',
  'Valid Till',
] as const;

export type DoctorColumn = (typeof DOCTOR_COLUMNS)[number];

/** Each column's title as shown. */
export const DOCTOR_COLUMN_TITLES: Record<DoctorColumn, MessageDescriptor> = {
  'Doctor Name': msg`Doctor Name`,
  Address: msg`Address`,
  Phone: msg`Phone`,
  Email: msg`Email`,
  State: msg`State`,
  City: msg`City`,
  'Valid Till': msg`Valid Till`,
};

/** The cities whose name holds the search text anywhere, letter case aside; all when empty. */
export function filterCities(cities: PickerEntry[], search: string): PickerEntry[] {
  const needle = search.toLocaleLowerCase();
  return needle === '' ? cities : cities.filter((c) => c.name.toLocaleLowerCase().includes(needle));
}

/** The chosen entry's name, or the prompt when nothing is chosen or it is not in the list. */
export function pickerLabel(entries: PickerEntry[], id: string | null, prompt: string): string {
  return entries.find((entry) => entry.id === id)?.name ?? prompt;
}

/** The entries by name, A to Z, letter case aside, as a reader looks for a state. */
export function byName(entries: readonly PickerEntry[]): PickerEntry[] {
  return [...entries].sort((a, b) =>
    a.name.localeCompare(b.name, 'en-IN', { sensitivity: 'base' }),
  );
}

/** A part of a contact cell: its text, and the address that calls or mails it, if any. */
export interface ContactPart {
  text: string;
  url?: string;
}

const PHONE_SEPARATORS = /\s*[,/;]\s*/;

function telOf(text: string): string | undefined {
  const digits = text.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return digits.replace('+', '').length >= 6 ? `tel:${digits}` : undefined;
}

/**
 * A phone cell as its numbers, each one a tel: address (its digits and a leading +); a cell
 * with several numbers ("022 2345 6789 / 98200 12345") gives each its own. "N/A" and text
 * without a number of 6 or more digits stay plain and whole.
 */
export function phoneParts(text: string): ContactPart[] {
  const numbers = text.split(PHONE_SEPARATORS).filter((part) => part !== '');
  if (numbers.length > 1 && numbers.every((part) => telOf(part) !== undefined)) {
    return numbers.map((part) => ({ text: part, url: telOf(part) }));
  }
  const url = telOf(text);
  return [url ? { text, url } : { text }];
}

/** An e-mail cell as a mailto: address, or plain text when it is no address ("N/A"). */
export function mailPart(text: string): ContactPart {
  const address = text.trim();
  // A query part would let the text write the message's subject or recipients.
  return isEmailShape(address) && !/[?#&]/.test(address)
    ? { text, url: `mailto:${address}` }
    : { text };
}
