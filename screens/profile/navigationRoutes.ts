import type { TAB_STACKS } from '@/app/routeTable';

type TabWithStack = keyof typeof TAB_STACKS;

/** A tab with a stack, and a route of that stack's (so a misspelt target does not compile). */
export type NotificationRoute = {
  [S in TabWithStack]: {
    /** The tab's route name. */
    stack: S;
    /** The route inside that tab's stack. */
    screen: keyof (typeof TAB_STACKS)[S];
    /** The parameter that carries the goal label. */
    param: 'course' | 'courseName';
  };
}[TabWithStack];

/** Target keys of notifications, by the tab and the screen inside it that each opens. */
export const NAVIGATION_ROUTES: Readonly<Record<string, NotificationRoute>> = {
  INSIDE_PAID_COURSE: { stack: 'Dashboard', screen: 'InsidePaidCourse_Screen', param: 'course' },
  BEST_COLLEGES: { stack: 'Dashboard', screen: 'BestColleges_Screen', param: 'course' },
  IMUCET_COLLEGES: { stack: 'Dashboard', screen: 'IMUCETColleges_Screen', param: 'course' },
  LATEST_FORMS: { stack: 'Dashboard', screen: 'LatestForms_Screen', param: 'course' },
  EXPERT_COUNSELLING: {
    stack: 'Dashboard',
    screen: 'ExpertCounselling_Screen',
    param: 'course',
  },
  FREE_COURSE: { stack: 'Guidance Series', screen: 'InsideFreeCourse', param: 'courseName' },
  PROFILE: { stack: 'Profile', screen: 'ProfileMain', param: 'course' },
};

/** The entry for a notification's `screen` key, compared in capitals; none for an unknown key. */
export function routeForScreenKey(screen: unknown): NotificationRoute | undefined {
  const key = typeof screen === 'string' ? screen.toUpperCase() : '';
  return Object.prototype.hasOwnProperty.call(NAVIGATION_ROUTES, key)
    ? NAVIGATION_ROUTES[key]
    : undefined;
}
