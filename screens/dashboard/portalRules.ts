import { t } from '@lingui/core/macro';

import { isPortalNamePresent, type PortalEntry } from '@/contract';

export type PortalRecord = Partial<PortalEntry>;
export type PortalTab = 'highly' | 'others';

const PORTAL_TYPES: Readonly<Record<string, string>> = {
  'GP RATING': 'gp_rating',
  GME: 'gme',
  ETO: 'eto',
  DNS: 'dns',
  'B.Sc': 'bsc',
  'B.Tech': 'btech',
};

/** The portal type sent for a portal course; any other text goes as it stands. */
export function portalType(course: string | null | undefined): string {
  if (typeof course !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(PORTAL_TYPES, course) ? PORTAL_TYPES[course] : course;
}

// The same rule refuses, at import, a portal entry that names nothing.
function presentName(name: unknown): string | null {
  return isPortalNamePresent(name) ? name : null;
}

/**
 * The name lines of an entry: both with their prefixes, one alone without, or none. The
 * prefixes are in the language shown when called, so call it while drawing.
 */
export function entryNameLines(entry: PortalRecord): string[] {
  const company = presentName(entry.company_name);
  const college = presentName(entry.college_name);
  if (company && college) return [t`Company- ${company}`, t`College- ${college}`];
  return [company ?? college].filter((name): name is string => name !== null);
}

/** Recommended takes the entries marked exactly "highly"; Others all the rest, in order. */
export function entriesOfTab(list: readonly PortalRecord[], tab: PortalTab): PortalRecord[] {
  return list.filter((entry) => (entry.recommendation === 'highly') === (tab === 'highly'));
}

// One flag for the whole run of the app, shared by every portal list.
let disclaimerShown = false;

/** Whether the disclaimer is still to be shown in this run of the app. */
export function isDisclaimerDue(): boolean {
  return !disclaimerShown;
}

/** Called once the disclaimer is on screen; later portal lists do not show it. */
export function markDisclaimerShown(): void {
  disclaimerShown = true;
}
