import type { TypeCode } from '@/contract';
import { isRecord, reasonLines } from '@/domain/reasonLines';

export interface CourseCard {
  /** The name as received, matched against the type code table. */
  name: string;
  /** The name as shown: surrounding blanks trimmed. */
  title: string;
  html: string;
  /** The priority label above the title, when the table has one for the course type. */
  label?: string;
}

const TYPE_CODE_BY_COURSE_NAME: Readonly<Record<string, TypeCode>> = {
  'IMU-CET (DNS, B.Sc, B.Tech)': 'dns',
  'General Purpose Rating': 'gp_rating',
  'Electro-Technical Officer (ETO)': 'eto',
  'Graduate in Marine Engineering (GME)': 'gme',
};

/** The type code that "Get Started" records for a course name (exact match); "" for any other. */
export function typeCodeForCourseName(name: string): TypeCode | '' {
  return Object.prototype.hasOwnProperty.call(TYPE_CODE_BY_COURSE_NAME, name)
    ? TYPE_CODE_BY_COURSE_NAME[name]
    : '';
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Cuts out every anchor to the calculator page of the maker's site, tag, text and end tag:
 * an href in double quotes of the site address, "/eligibility-calculator/" and a
 * "?course=" query, and a text without tags. Letter case does not matter.
 */
export function removeCalculatorLinks(html: string, siteUrl: string): string {
  const address = `${escapeRegExp(siteUrl.replace(/\/+$/, ''))}/eligibility-calculator/\\?course=[^"]*`;
  const anchor = new RegExp(`<a\\b[^>]*?\\shref="${address}"[^>]*>[^<]*</a\\s*>`, 'gi');
  return html.replace(anchor, '');
}

/** The cards of the results list: the course records with details, in list order. */
export function courseCards(data: unknown, siteUrl: string): CourseCard[] {
  const cards = allCourseCards(data, siteUrl);
  // With a single course there is nothing to rank, so no "Best Match".
  return cards.length === 1 ? cards.map(({ label: _label, ...card }) => card) : cards;
}

function allCourseCards(data: unknown, siteUrl: string): CourseCard[] {
  if (!Array.isArray(data)) return [];
  const last: unknown = data[data.length - 1];
  const priorities = isRecord(last) ? last : {};
  const cards: CourseCard[] = [];
  for (const entry of data) {
    if (!isRecord(entry)) continue;
    const html = entry.college_details;
    if (typeof html !== 'string' || html === '') continue;
    const name = typeof entry.college_name === 'string' ? entry.college_name : '';
    const type = typeof entry.course_type === 'string' ? entry.course_type.toLowerCase() : '';
    const label =
      type && Object.prototype.hasOwnProperty.call(priorities, type) ? priorities[type] : undefined;
    cards.push({
      name,
      title: name.trim(),
      html: removeCalculatorLinks(html, siteUrl),
      ...(typeof label === 'string' && label !== '' ? { label } : {}),
    });
  }
  return cards;
}

export const CARD_FADE_MS = 1000;
export const CARD_FADE_STAGGER_MS = 100;

/** When each card's fade starts and ends, in ms after the screen shows. */
export function cardFadeSchedule(count: number): { delay: number; end: number }[] {
  return Array.from({ length: count }, (_, index) => {
    const delay = index * CARD_FADE_STAGGER_MS;
    return { delay, end: delay + CARD_FADE_MS };
  });
}

export interface NotOpenCourse {
  name: string;
  failed: string[];
  opens: string[];
}

/**
 * The courses the answer says are not open, with their reasons: from the element that holds
 * `not_open` (servers before it send none, and then the list is empty).
 */
export function notOpenCourses(data: unknown): NotOpenCourse[] {
  if (!Array.isArray(data)) return [];
  const holder: unknown = data.find((e) => isRecord(e) && Array.isArray(e.not_open));
  if (!isRecord(holder) || !Array.isArray(holder.not_open)) return [];
  return holder.not_open.flatMap((entry: unknown) => {
    if (!isRecord(entry) || typeof entry.course_name !== 'string') return [];
    const failed = reasonLines(entry.failed);
    if (failed.length === 0) return [];
    return [{ name: entry.course_name, failed, opens: reasonLines(entry.opens) }];
  });
}

/** The name the course form keeps its answer under for the results screen. */
export const COURSE_RESULTS = 'course-results';
