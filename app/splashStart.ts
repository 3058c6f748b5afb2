import { prefetchFonts } from '@/platform/fonts';
import { checkSession, chooseSplashRoute, type SplashRoute } from '@/screens/auth/splashRouting';

import { htmlSplashShownSince } from './htmlSplash';
import type { ScreenLoaders } from './screenLoaderTypes';
import { preloadScreens } from './screens';

/**
 * Where the splash leads, and when its 3 s wait began: the splash shows the name and logo for
 * at least 3 s while the session is checked, so the wait counts from when they were first on
 * the screen (on the web, the page's own splash) and never ends before the check.
 */
export interface SplashDecision {
  route: SplashRoute;
  waitFrom: number;
}

// The screens each destination draws first: only these are fetched while the splash shows.
const FIRST_SCREENS: Record<SplashRoute, (keyof ScreenLoaders)[]> = {
  OnboardingScreens: ['OnboardingScreens'],
  LoginScreen: ['LoginScreen'],
  CompleteProfileScreen: ['CompleteProfileScreen'],
  SelectGoalScreen: ['GoalSelection_Screen'],
  BottomTabNavigator: ['BottomTabNavigator', 'HomeScreen'],
};

const FIRST_SCREEN_FONTS = ['Montserrat-Bold', 'Poppins-Regular', 'Poppins-Bold'];

let started: Promise<SplashDecision> | null = null;
let sessionCheck: Promise<{ usable: boolean; at: number }> | null = null;

function checkSessionTimed() {
  return checkSession().then((usable) => ({ usable, at: Date.now() }));
}

/**
 * Starts reading the stored session at once, before the start-up steps and the first frame:
 * it is mostly waiting on storage, and the splash's route needs it first.
 */
export function startSessionCheck(): void {
  sessionCheck ??= checkSessionTimed();
}

function decide(isFirstLaunch: boolean | undefined): Promise<SplashDecision> {
  const check = sessionCheck ?? checkSessionTimed();
  sessionCheck = null;
  return check.then(async ({ usable: sessionUsable, at: checkedAt }) => {
    const shownSince = htmlSplashShownSince();
    const waitFrom = shownSince !== undefined && shownSince < checkedAt ? shownSince : checkedAt;
    const route = await chooseSplashRoute(isFirstLaunch, sessionUsable);
    preloadScreens(FIRST_SCREENS[route]);
    // The page's splash brought only its title's letters; the first screen's text families
    // arrive during the wait.
    prefetchFonts(FIRST_SCREEN_FONTS);
    return { route, waitFrom };
  });
}

/**
 * Starts the splash's check as soon as the first splash is drawn, before the navigators
 * exist, so that their mounting does not push the next screen later.
 */
export function startSplashDecision(isFirstLaunch: boolean | undefined): void {
  started ??= decide(isFirstLaunch);
}

/** The decision started ahead, once; or a new one when none was. */
export function takeSplashDecision(isFirstLaunch: boolean | undefined): Promise<SplashDecision> {
  const decision = started ?? decide(isFirstLaunch);
  started = null;
  return decision;
}
