// The screens built on the form library and the shared fields, gathered in one web chunk:
// split over several, what they share would go to the chunk that every first load fetches.
export { default as CompleteProfileScreen } from '@/screens/auth/CompleteProfileScreen';
export { default as CollegeEligibility_Form } from '@/screens/college_eligibility/CollegeEligibility_Form';
export { default as CoursesEligibility_Form } from '@/screens/course_eligibility/CoursesEligibility_Form';
export { default as UpdateProfileScreen } from '@/screens/profile/UpdateProfileScreen';
