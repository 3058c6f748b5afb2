import type {
  BearerAccessPath,
  ApiRequest,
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
import { showAlert } from '@/platform/alert';

import { getNewAccessToken } from './account';
import {
  answerBody,
  errorAnswerText,
  isJsonObject,
  isListOfObjects,
  requestFailed,
} from './answers';
import { REQUEST_TIMEOUT_MS, bearerHeader, jsonHeaders, postJson, type HttpResult } from './http';
import { isTokenValid, readAccessToken, readRefreshToken, wipeAllStoredData } from './session';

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

/** The failure that `fetchLatestForms`, `fetchBestColleges` and the eligibility checks raise. */
export class ContentRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentRequestError';
  }
}

/** A renewal that got no answer: the session stands, this request cannot be made now. */
export class RenewalUnreachableError extends Error {
  constructor() {
    super('The session could not be renewed: no answer.');
    this.name = 'RenewalUnreachableError';
  }
}

/**
 * The access token to use: the stored one while valid, else one renewed from a valid
 * refresh token. Otherwise the session has ended: alert, wipe every stored item, null.
 * A renewal without an answer (offline, server down) ends nothing: it throws, as store
 * failures do, and the caller counts it as a failed request.
 */
export async function getValidAccessToken(): Promise<string | null> {
  const stored = await readAccessToken();
  if (isTokenValid(stored)) return stored;
  if (isTokenValid(await readRefreshToken())) {
    const renewal = await getNewAccessToken();
    if (renewal.success) return readAccessToken();
    if (renewal.unreachable) throw new RenewalUnreachableError();
  }
  showAlert(
    'Session Expired',
    'Your session has expired. Please login again. Sorry for the inconvenience.',
  );
  await wipeAllStoredData();
  return null;
}

type Outcome = { token: false } | ({ token: true } & HttpResult);

/** Gets a token and, with one, sends the request. Store failures count as a failed request. */
async function postContent<P extends BearerAccessPath>(
  path: P,
  body: ApiRequest<P>,
  timeoutMs: number | null = REQUEST_TIMEOUT_MS,
): Promise<Outcome> {
  let token: string | null;
  try {
    token = await getValidAccessToken();
  } catch {
    return { token: true, ok: false, kind: 'network' };
  }
  if (!token) return { token: false };
  const result = await postJson(path, body, {
    headers: { ...bearerHeader(token), ...jsonHeaders() },
    timeoutMs,
  });
  return { token: true, ...result };
}

/** The answer when the request succeeded with the expected shape; undefined otherwise. */
function answerOf<T>(outcome: Outcome, isExpected: (body: unknown) => boolean): T | undefined {
  return outcome.token && outcome.ok && isExpected(outcome.body) ? (outcome.body as T) : undefined;
}

/**
 * The answer, null without a session; a failed request is raised. A 2xx reply of another
 * shape (or not JSON) is no failure: `usable` turns it into what the caller shows as empty.
 */
async function answerOrRaise<T>(
  outcome: Outcome,
  usable: (body: unknown) => T,
  fallbackMessage: string,
): Promise<T | null> {
  if (!outcome.token) return null;
  if (requestFailed(outcome)) {
    throw new ContentRequestError(errorAnswerText(outcome, 'message') ?? fallbackMessage);
  }
  return usable(answerBody(outcome));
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

export async function fetchCourses(type: string): Promise<FreeCoursesAnswer | null> {
  return (
    answerOf<FreeCoursesAnswer>(await postContent('free-courses', { type }), isFreeCourses) ?? null
  );
}

export async function paidCourse(type: string): Promise<PaidCoursesAnswer | null> {
  return (
    answerOf<PaidCoursesAnswer>(await postContent('paid-courses', { type }), isListOfObjects) ??
    null
  );
}

/** Raises a `ContentRequestError` when the request fails; an answer that is no list gives []. */
export async function fetchLatestForms(type: string): Promise<LatestUpdateAnswer | null> {
  return answerOrRaise(
    await postContent('latest-update', { type }),
    listOrEmpty<LatestUpdateAnswer[number]>,
    'Failed to load the latest forms.',
  );
}

/** Raises a `ContentRequestError` when the request fails; an answer that is no list gives []. */
export async function fetchBestColleges(type: string): Promise<CollegePortalAnswer | null> {
  return answerOrRaise(
    await postContent('college-portal', { type }),
    listOrEmpty<CollegePortalAnswer[number]>,
    'Failed to load colleges.',
  );
}

/** Raises a `ContentRequestError` with the back end's message when the check is refused. */
export async function courseEligibility(
  form: EligibilityRequest,
): Promise<EligibilityCoursesAnswer | null> {
  return answerOrRaise(
    await postContent('eligibility-courses', form),
    courseAnswerOf,
    'Failed to submit form.',
  );
}

/** Raises a `ContentRequestError` with the back end's message when the check is refused. */
export async function collegeEligibility(
  form: EligibilityRequest,
): Promise<EligibilityCollegesAnswer | null> {
  return answerOrRaise(
    await postContent('eligibility-colleges', form),
    listOrEmpty<EligibilityCollegesAnswer[number]>,
    'Failed to submit form.',
  );
}

/**
 * The matching answers, or an empty list on any failure. Unlike the others, a failure of
 * the stores while getting the token is passed on to the caller.
 */
export async function searchMedicalQueries(query: string): Promise<MedicalFitnessAnswer> {
  const token = await getValidAccessToken();
  if (!token) return [];
  const result = await postJson(
    'medical-fitness',
    { query },
    { headers: { ...bearerHeader(token), ...jsonHeaders() }, timeoutMs: null },
  );
  return result.ok && isListOfObjects(result.body)
    ? (result.body as unknown as MedicalFitnessAnswer)
    : [];
}

export async function fetchNotifications(type: string): Promise<NotificationAnswer | null> {
  return (
    answerOf<NotificationAnswer>(await postContent('notification', { type }), isListOfObjects) ??
    null
  );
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
function filterLists(
  outcome: Outcome,
): { states: PickerEntry[]; cities: PickerEntry[] } | undefined {
  if (!outcome.token || !outcome.ok || !isJsonObject(outcome.body)) return undefined;
  const states = pickerEntries(outcome.body.states);
  const cities = pickerEntries(outcome.body.city);
  return states && cities ? { states, cities } : undefined;
}

/** Every state in key order, and in `city` every city sorted by name in the phone's language. */
export async function fetchStatesAndCities(): Promise<{
  states: PickerEntry[];
  city: PickerEntry[];
}> {
  const lists = filterLists(await postContent('dg-shipping-doctors-filters', {}));
  if (!lists) return { states: [], city: [] };
  return {
    states: lists.states,
    city: [...lists.cities].sort((a, b) => a.name.localeCompare(b.name)),
  };
}

/** One state's cities in key order. */
export async function fetchCitiesForState(stateId: string): Promise<PickerEntry[]> {
  const lists = filterLists(await postContent('dg-shipping-doctors-filters', { state: stateId }));
  return lists?.cities ?? [];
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
export async function fetchDoctors(
  stateId: string | null,
  cityId: string | null,
): Promise<DoctorRecord[]> {
  const outcome = await postContent('dg-shipping-doctors', { state: stateId, city: cityId });
  const data =
    outcome.token && outcome.ok && isJsonObject(outcome.body) ? outcome.body.data : undefined;
  return isListOfObjects(data) ? data.map(doctorRecord) : [];
}
