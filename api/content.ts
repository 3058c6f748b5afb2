import { msg } from '@lingui/core/macro';

import type {
  CollegePortalAnswer,
  EligibilityCollegesAnswer,
  EligibilityCoursesAnswer,
  EligibilityRequest,
  FreeCoursesAnswer,
  LatestUpdateAnswer,
  MedicalFitnessAnswer,
  NotificationAnswer,
  PaidCoursesAnswer,
} from '@/contract';
import { i18n } from '@/i18n/i18n';

import { isJsonObject, isListOfObjects } from './answers';
import { accepted, bearerCall } from './request';
import type { ApiOutcome } from './result';

export { getValidAccessToken, RenewalUnreachableError } from './request';
export type { ApiOutcome } from './result';

/** A state or city of the doctor finder's pickers. */
export interface PickerEntry {
  id: string;
  name: string;
}

/** One approved doctor; `phone` and `email` are "N/A" when the answer has none. */
export interface DoctorRecord {
  id: number;
  name: string;
  address: string;
  phone: string;
  email: string;
  state: string;
  city: string;
  validTill: string;
}

/** A list of records as received; anything else is an empty list. */
function listOrEmpty<T>(body: unknown): T[] {
  return isListOfObjects(body) ? (body as T[]) : [];
}

/**
 * The course answer as received when it is an object; a list counts by its elements in
 * order (the same values a keyed answer gives), anything else as no entries.
 */
function courseAnswerOf(body: unknown): EligibilityCoursesAnswer {
  if (isJsonObject(body)) return body as EligibilityCoursesAnswer;
  if (!Array.isArray(body)) return {};
  return Object.fromEntries(body.map((value, index) => [String(index), value]));
}

const isFreeCourses = (body: unknown) => isJsonObject(body) && isListOfObjects(body.topics);

export function fetchCourses(type: string): Promise<ApiOutcome<FreeCoursesAnswer>> {
  return bearerCall('free-courses', { type }, accepted<FreeCoursesAnswer>(isFreeCourses));
}

export function paidCourse(type: string): Promise<ApiOutcome<PaidCoursesAnswer>> {
  return bearerCall('paid-courses', { type }, accepted<PaidCoursesAnswer>(isListOfObjects));
}

/** An answer that is no list counts as no forms. */
export function fetchLatestForms(type: string): Promise<ApiOutcome<LatestUpdateAnswer>> {
  return bearerCall('latest-update', { type }, listOrEmpty<LatestUpdateAnswer[number]>, {
    fallbackMessage: i18n._(msg`Failed to load the latest forms.`),
  });
}

/** An answer that is no list counts as no colleges. */
export function fetchBestColleges(type: string): Promise<ApiOutcome<CollegePortalAnswer>> {
  return bearerCall('college-portal', { type }, listOrEmpty<CollegePortalAnswer[number]>, {
    fallbackMessage: i18n._(msg`Failed to load colleges.`),
  });
}

/** A refusal carries the back end's message. */
export function courseEligibility(
  form: EligibilityRequest,
): Promise<ApiOutcome<EligibilityCoursesAnswer>> {
  return bearerCall('eligibility-courses', form, courseAnswerOf, {
    fallbackMessage: i18n._(msg`Failed to submit form.`),
  });
}

/** A refusal carries the back end's message. */
export function collegeEligibility(
  form: EligibilityRequest,
): Promise<ApiOutcome<EligibilityCollegesAnswer>> {
  return bearerCall('eligibility-colleges', form, listOrEmpty<EligibilityCollegesAnswer[number]>, {
    fallbackMessage: i18n._(msg`Failed to submit form.`),
  });
}

/** The matching answers; the search waits as long as the back end takes. */
export function searchMedicalQueries(query: string): Promise<ApiOutcome<MedicalFitnessAnswer>> {
  return bearerCall('medical-fitness', { query }, accepted<MedicalFitnessAnswer>(isListOfObjects), {
    timeoutMs: null,
  });
}

export function fetchNotifications(type: string): Promise<ApiOutcome<NotificationAnswer>> {
  return bearerCall('notification', { type }, accepted<NotificationAnswer>(isListOfObjects));
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * Entries of an id → name map: whole-number ids first in rising order, then the others as
 * the answer listed them. Undefined when the map is not one of texts.
 */
function pickerEntries(map: unknown): PickerEntry[] | undefined {
  if (map === undefined) return [];
  if (!isJsonObject(map)) return undefined;
  const keys = Object.keys(map);
  if (keys.some((key) => typeof map[key] !== 'string')) return undefined;
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers);
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((id) => ({ id, name: map[id] as string }));
}

/** The states and cities of a filter answer, or undefined when it is of the wrong shape. */
function filterLists(body: unknown): { states: PickerEntry[]; cities: PickerEntry[] } | undefined {
  if (!isJsonObject(body)) return undefined;
  const states = pickerEntries(body.states);
  const cities = pickerEntries(body.city);
  return states && cities ? { states, cities } : undefined;
}

export interface DoctorFilters {
  states: PickerEntry[];
  city: PickerEntry[];
}

/** Every state in key order, and in `city` every city sorted by name in the phone's language. */
export function fetchStatesAndCities(): Promise<ApiOutcome<DoctorFilters>> {
  return bearerCall('dg-shipping-doctors-filters', {}, (body) => {
    const lists = filterLists(body);
    return lists
      ? {
          states: lists.states,
          city: [...lists.cities].sort((x, y) => x.name.localeCompare(y.name)),
        }
      : undefined;
  });
}

/** One state's cities in key order. */
export function fetchCitiesForState(stateId: string): Promise<ApiOutcome<PickerEntry[]>> {
  return bearerCall(
    'dg-shipping-doctors-filters',
    { state: stateId },
    (body) => filterLists(body)?.cities,
  );
}

function textOrNotAvailable(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return 'N/A';
}

function doctorRecord(item: Record<string, unknown>): DoctorRecord {
  return {
    id: item.id as number,
    name: item.doctor as string,
    address: item.address as string,
    phone: textOrNotAvailable(item.number),
    email: textOrNotAvailable(item.email),
    state: item.state as string,
    city: item.city as string,
    validTill: item.expiry as string,
  };
}

/** The approved doctors of a state and city (null: any), in the order received. */
export function fetchDoctors(
  stateId: string | null,
  cityId: string | null,
): Promise<ApiOutcome<DoctorRecord[]>> {
  return bearerCall('dg-shipping-doctors', { state: stateId, city: cityId }, (body) => {
    const data = isJsonObject(body) ? body.data : undefined;
    return isListOfObjects(data) ? data.map(doctorRecord) : undefined;
  });
}
