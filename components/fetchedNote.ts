/** "3 Jan, 14:05": when an answer kept on the phone was fetched. */
export function fetchedAtText(ms: number, now = Date.now()): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  const month = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ][date.getMonth()];
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  const sameYear = date.getFullYear() === new Date(now).getFullYear();
  return `${date.getDate()} ${month}${sameYear ? '' : ` ${date.getFullYear()}`}, ${time}`;
}

/** The quiet note over content shown from the phone while the network is away. */
export function offlineNoteText(fetchedAt: number, now = Date.now()): string {
  return `You are offline. Showing what was fetched on ${fetchedAtText(fetchedAt, now)}.`;
}
