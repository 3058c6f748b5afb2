// A session cookie lives as long as the browser does, across its tabs and reloads: the first
// page of a browser session finds none and is the app's launch.
const STARTED_COOKIE = 'halvorin-started';

let launch: boolean | null = null;

/**
 * True for the first load of a browser session (a new window, a tab of a browser just opened);
 * false for a reload or an address opened within the session, which are not a start of the app.
 */
export function isAppLaunch(): boolean {
  if (launch === null) {
    launch = !document.cookie.split('; ').includes(`${STARTED_COOKIE}=1`);
    document.cookie = `${STARTED_COOKIE}=1; path=/; SameSite=Strict`;
  }
  return launch;
}
