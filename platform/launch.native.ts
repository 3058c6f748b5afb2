/** On Android every start of the process is a launch: the splash waits and asks as the app starts. */
export function isAppLaunch(): boolean {
  return true;
}
