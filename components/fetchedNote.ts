import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

// The month by its short name in English and its full one in Hindi, as people write a date.
const MONTHS = [
  msg({ message: 'Jan', context: 'month' }),
  msg({ message: 'Feb', context: 'month' }),
  msg({ message: 'Mar', context: 'month' }),
  msg({ message: 'Apr', context: 'month' }),
  msg({ message: 'May', context: 'month' }),
  msg({ message: 'Jun', context: 'month' }),
  msg({ message: 'Jul', context: 'month' }),
  msg({ message: 'Aug', context: 'month' }),
  msg({ message: 'Sep', context: 'month' }),
  msg({ message: 'Oct', context: 'month' }),
  msg({ message: 'Nov', context: 'month' }),
  msg({ message: 'Dec', context: 'month' }),
];

/**
 * "3 Jan, 14:05": when an answer kept on the phone was fetched, day before month and the
 * digits 0–9 in either language (no engine's locale is asked, which might pick others).
 */
export function fetchedAtText(ms: number, i18n: Pick<I18n, '_'>, now = Date.now()): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  const month = i18n._(MONTHS[date.getMonth()]);
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  const sameYear = date.getFullYear() === new Date(now).getFullYear();
  return `${date.getDate()} ${month}${sameYear ? '' : ` ${date.getFullYear()}`}, ${time}`;
}

/** The quiet note over content shown from the phone while the network is away. */
export function offlineNoteText(
  fetchedAt: number,
  i18n: Pick<I18n, '_'>,
  now = Date.now(),
): string {
  const when = fetchedAtText(fetchedAt, i18n, now);
  return i18n._(msg`You are offline. Showing what was fetched on ${when}.`);
}
