export { signInThroughApi } from './apiSignIn';
export { readOtp, type ReadOtpOptions } from './devSms';
export { stubOutsideAddresses } from './outsideAddresses';
export {
  chooseGoal,
  completeProfile,
  enterNumberAndCode,
  finishOnboarding,
  goalCard,
  signInThroughUi,
  tabBar,
  type GoalLabel,
  type SignInProfile,
} from './signIn';
export { expectNoSeriousA11yViolations } from './a11y';
export { expectFitsScreen } from './layout';
export { importContent, seedContent, seedQuestionBank, type ContentKind } from './content';
