import type {
  LogoutAnswer,
  OtpAnswer,
  OtpRequest,
  OtpVerifyAnswer,
  OtpVerifyRequest,
  RefreshTokenAnswer,
  UpdateUserAnswer,
  UpdateUserRequest,
  UserAnswer,
  UserTypeAnswer,
  UserTypeRequest,
} from './account';
import type { EmptyRequest, TypeRequest } from './common';
import type {
  CollegePortalAnswer,
  DoctorsAnswer,
  DoctorsFiltersAnswer,
  DoctorsFiltersRequest,
  DoctorsRequest,
  EligibilityCollegesAnswer,
  EligibilityCoursesAnswer,
  EligibilityRequest,
  FreeCoursesAnswer,
  LatestUpdateAnswer,
  MedicalFitnessAnswer,
  MedicalFitnessRequest,
  NotificationAnswer,
  PaidCoursesAnswer,
} from './content';
import type {
  PracticeAttemptAnswer,
  PracticeHistoryAnswer,
  PracticeResultAnswer,
  PracticeResultRequest,
  PracticeStartRequest,
  PracticeSubmitRequest,
  PracticeTestsAnswer,
} from './practice';

export type * from './account';
export type * from './common';
export type * from './content';
export type * from './practice';
export type * from './server';

/** Request and answer of every `POST /api/v1/<path>` that the app calls. */
export interface ApiEndpoints {
  otp: { request: OtpRequest; answer: OtpAnswer };
  'otp-verify': { request: OtpVerifyRequest; answer: OtpVerifyAnswer };
  'update-user': { request: UpdateUserRequest; answer: UpdateUserAnswer };
  'user-type': { request: UserTypeRequest; answer: UserTypeAnswer };
  user: { request: EmptyRequest; answer: UserAnswer };
  'refresh-token': { request: EmptyRequest; answer: RefreshTokenAnswer };
  logout: { request: EmptyRequest; answer: LogoutAnswer };
  'free-courses': { request: TypeRequest; answer: FreeCoursesAnswer };
  'paid-courses': { request: TypeRequest; answer: PaidCoursesAnswer };
  'latest-update': { request: TypeRequest; answer: LatestUpdateAnswer };
  'college-portal': { request: TypeRequest; answer: CollegePortalAnswer };
  'eligibility-courses': { request: EligibilityRequest; answer: EligibilityCoursesAnswer };
  'eligibility-colleges': { request: EligibilityRequest; answer: EligibilityCollegesAnswer };
  'medical-fitness': { request: MedicalFitnessRequest; answer: MedicalFitnessAnswer };
  'dg-shipping-doctors-filters': { request: DoctorsFiltersRequest; answer: DoctorsFiltersAnswer };
  'dg-shipping-doctors': { request: DoctorsRequest; answer: DoctorsAnswer };
  notification: { request: TypeRequest; answer: NotificationAnswer };
  'practice-tests': { request: TypeRequest; answer: PracticeTestsAnswer };
  'practice-start': { request: PracticeStartRequest; answer: PracticeAttemptAnswer };
  'practice-submit': { request: PracticeSubmitRequest; answer: PracticeResultAnswer };
  'practice-result': { request: PracticeResultRequest; answer: PracticeResultAnswer };
  'practice-history': { request: EmptyRequest; answer: PracticeHistoryAnswer };
}

export type ApiPath = keyof ApiEndpoints;
export type ApiRequest<P extends ApiPath> = ApiEndpoints[P]['request'];
export type ApiAnswer<P extends ApiPath> = ApiEndpoints[P]['answer'];

/** Paths that need a bearer access token (`refresh-token` and `logout` take the refresh token). */
export type BearerAccessPath = Exclude<ApiPath, 'otp' | 'otp-verify' | 'refresh-token' | 'logout'>;

export { getYoutubeVideoId, isPortalNamePresent } from './rules';
export { PRACTICE_SUBJECT_LABELS } from './practiceLabels';
export {
  ALLOWED_HTML_TAGS,
  isSafeLinkAddress,
  isUnsafeHtmlNode,
  safeHtmlAttributes,
  scriptingScheme,
} from './html';
