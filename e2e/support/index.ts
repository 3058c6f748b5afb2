export { readOtp, type ReadOtpOptions } from './devSms';
export { stubOutsideAddresses } from './outsideAddresses';
export {
  chooseGoal,
  completeProfile,
  enterNumberAndCode,
  finishOnboarding,
  signInThroughUi,
  tabBar,
  type GoalLabel,
  type SignInProfile,
} from './signIn';
